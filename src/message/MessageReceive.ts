import { Engine } from "../engine/Engine";
import { FightEvent } from "../event/FightEvent";
import type { GameWorld } from "../game/GameWorld";
import { GameText } from "../language/GameText";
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
      case MESSAGE_ID.GAME_BAG_LIST_MESSAGE:
        world.logicManager.messageGoodsManager.parseGoodsList(message);
        break;
      case MESSAGE_ID.GAME_GOODS_USE_MESSAGE:
        world.logicManager.messageGoodsManager.useGoods(message);
        world.dispatchEvent(new FightEvent(String(message.getCmdId())));
        break;
      case MESSAGE_ID.GAME_NEW_GOODS_MESSAGE:
        world.logicManager.messageGoodsManager.AddGoods(message);
        world.dispatchEvent(new FightEvent(String(message.getCmdId())));
        break;
      case MESSAGE_ID.GAME_EQUIP_LOCK_MESSAGE:
        world.logicManager.messageGoodsManager.equipLock(message);
        break;
      case MESSAGE_ID.MESSAGE_FUN_RONGLIAN_MESSAGE:
        world.logicManager.messageGoodsManager.melting(message);
        world.dispatchEvent(new FightEvent(String(message.getCmdId())));
        break;
      case MESSAGE_ID.GAME_TAVRO_SUBSCRIBE_MESSAGE:
        this.showSubscribeGift(message.getByte());
        break;
    }
  }

  /** The follow gift's state: 1 just given, 2 given before; the page's own alert box tells the player. */
  private showSubscribeGift(state: number): void {
    if (state === 1) Engine.current.page.alert(GameText.alertTavroGZ1);
    else if (state === 2) Engine.current.page.alert(GameText.alertTavroGZ2);
  }
}
