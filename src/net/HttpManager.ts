import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { GameEvent } from "../event/GameEvent";
import type { GameHub } from "../logic/GameHub";
import { Player } from "../logic/player/Player";
import { MESSAGE_ID } from "../message/MESSAGE_ID";
import { Message } from "../message/Message";
import { MessageError } from "../message/MessageError";
import { Tool } from "../tool/Tool";

/**
 * The transport: one POST per request to the current server address; every message of an answer is handed
 * to the world in body order, each followed by closing the wait overlay. Answers are never matched with
 * their requests, and nothing is retried.
 */
export class HttpManager {
  gameWorld: GameHub;
  recvMsg = new Message();
  url: string;

  /** Built after the managers: the start address is the player's login-server address. */
  constructor(gameWorld: GameHub) {
    this.gameWorld = gameWorld;
    this.url = Player.getInstance(gameWorld).serverPath;
  }

  sendMessage(message: Message): void {
    const cmdId = message.getCmdId();
    if (cmdId !== MESSAGE_ID.GAEM_TICK) Tool.log(`发送消息：${cmdId}`);
    if (message.isCheckLoading) this.gameWorld.openLoading();
    message.pack();
    Engine.current.http.postBytes(this.url, message.getMsg()).then(
      (body) => this.onGetComplete(body),
      (error: unknown) => this.onGetIOError(error),
    );
  }

  /**
   * Hands on each message of the body. A message its handler cannot read is abandoned and logged, and the
   * next one goes on; a message whose size does not fit ends the body, whose rest cannot be found.
   */
  onGetComplete(body: Uint8Array): void {
    try {
      this.recvMsg.recvData(body);
    } catch (error) {
      this.abandon(error, "reply body");
      return;
    }
    const count = this.recvMsg.getMessageSize();
    for (let i = 0; i < count; i++) {
      const message = new Message();
      try {
        message.unpack(this.recvMsg.getMessage());
      } catch (error) {
        this.abandon(error, `reply message ${i + 1} of ${count}`);
        this.gameWorld.closeLoading();
        return;
      }
      const cmdId = message.getCmdId();
      if (cmdId !== MESSAGE_ID.GAEM_TICK) Tool.log(`接收消息：${cmdId}`);
      try {
        this.gameWorld.receiveMessage(message);
      } catch (error) {
        this.abandon(error, `reply ${cmdId}`);
      } finally {
        this.gameWorld.closeLoading(message);
      }
    }
  }

  onGetIOError(error: unknown): void {
    this.gameWorld.dispatchEvent(new Event(GameEvent.NET_EVENT_ERROR));
    Tool.log(`get error : ${String(error)}`);
    this.gameWorld.closeLoading();
  }

  /** Replaces the address for later posts; posts already out keep theirs. */
  setUrl(url: string): void {
    this.url = url;
  }

  /** Logs a frame that could not be read; any other failure is a fault of the client and goes on up. */
  private abandon(error: unknown, what: string): void {
    if (!(error instanceof MessageError)) throw error;
    Tool.catch(`${what} abandoned: ${error.message}`);
  }
}
