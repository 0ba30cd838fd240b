import { FightEvent } from "../event/FightEvent";
import type { GameWorld } from "../game/GameWorld";
import { MESSAGE_ID } from "./MESSAGE_ID";
import type { Message } from "./Message";

/**
 * The one entry of every server message: a switch over the command id hands it to the manager, state
 * change, panel or command event that understands it. An id without a case is dropped.
 */
export class MessageReceive {
  gameWorld: GameWorld;

  constructor(gameWorld: GameWorld) {
    this.gameWorld = gameWorld;
  }

  receiveMessage(message: Message): void {
    const world = this.gameWorld;
    switch (message.getCmdId()) {
      case MESSAGE_ID.GAME_LOGIN_SERVER_MESSAGE:
      case MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE:
        // The screen that sent the login reads the reply itself.
        world.dispatchEvent(new FightEvent(String(message.getCmdId()), message));
        break;
      case MESSAGE_ID.GAME_CREATE_ROLE_MESSAGE:
        world.createServerRole();
        break;
      case MESSAGE_ID.GAME_ENTER_MESSAGE:
        world.enterGame();
        break;
    }
  }
}
