import { JsonDataBase } from "../common/JsonDataBase";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { HttpError } from "../engine/host/HttpError";
import { GameEvent } from "../event/GameEvent";
import { MESSAGE_ID } from "../message/MESSAGE_ID";
import { Message } from "../message/Message";
import { Tool } from "../tool/Tool";
import type { TransportHub } from "./TransportHub";

/** How long a post may stay unanswered when the game configuration names no time-out of its own. */
const DEFAULT_REQUEST_TIMEOUT = 15000;
/** The game configuration's key for the post time-out, in ms. */
const REQUEST_TIMEOUT_KEY = "requestTimeout";

/**
 * The transport: one POST per request to the current server address; every message of an answer is handed
 * to the world in body order, each followed by closing the wait overlay. Answers are never matched with
 * their requests, and nothing is retried; a post left unanswered for the time-out fails like a lost connection.
 */
export class HttpManager {
  gameWorld: TransportHub;
  recvMsg = new Message();
  url: string;
  /** Read on the first post, once the start-up group has brought the game configuration. */
  private timeout: number | undefined;
  /** The requests whose post has not ended: their answer may still come. */
  private readonly outstanding = new Set<Message>();

  /** Built after the managers: the start address is the player's login-server address. */
  constructor(gameWorld: TransportHub) {
    this.gameWorld = gameWorld;
    this.url = gameWorld.player.serverPath;
  }

  /**
   * Posts the request. Whatever ends the post first (its answer, its failure or the time-out) is the one
   * outcome handled; the request then learns which commands the answer brought (none after a failure).
   */
  sendMessage(message: Message): void {
    const cmdId = message.getCmdId();
    if (cmdId !== MESSAGE_ID.GAEM_TICK) Tool.log(`发送消息：${cmdId}`);
    if (message.isCheckLoading) this.gameWorld.openLoading();
    message.pack();
    const url = this.url;
    const abort = new AbortController();
    let ended = false;
    const end = (outcome: () => ReadonlySet<number>): void => {
      if (ended) return;
      ended = true;
      try {
        message.onAnswered(outcome());
      } finally {
        this.outstanding.delete(message);
      }
    };
    this.outstanding.add(message);
    this.timeout ??= HttpManager.requestTimeout();
    const timeout = this.timeout;
    Tool.callbackTime(
      () =>
        end(() => {
          abort.abort();
          return this.onGetIOError(new HttpError(url, 0, `no answer in ${timeout} ms`));
        }),
      this,
      timeout,
    );
    Engine.current.http.postBytes(url, message.getMsg(), abort.signal).then(
      (body) => end(() => this.onGetComplete(body)),
      (error: unknown) => end(() => this.onGetIOError(error)),
    );
  }

  /**
   * Hands on each message of the body and answers the commands that were handled to the end. Any error of one
   * message is logged with its command and the next one goes on; a message whose size does not fit ends the
   * body, whose rest cannot be found. A body whose count cannot be read, or is negative, is malformed and
   * closes the overlay like any answer; a body of no messages leaves it as it is.
   */
  onGetComplete(body: Uint8Array): ReadonlySet<number> {
    const handled = new Set<number>();
    let count: number;
    try {
      this.recvMsg.recvData(body);
      count = this.recvMsg.getMessageSize();
    } catch (error) {
      return this.abandonBody(handled, error, "reply body");
    }
    if (count < 0) return this.abandonBody(handled, `negative message count ${count}`, "reply body");
    for (let i = 0; i < count; i++) {
      const message = new Message();
      try {
        message.unpack(this.recvMsg.getMessage());
      } catch (error) {
        return this.abandonBody(handled, error, `reply message ${i + 1} of ${count}`);
      }
      const cmdId = message.getCmdId();
      if (cmdId !== MESSAGE_ID.GAEM_TICK) Tool.log(`接收消息：${cmdId}`);
      try {
        this.gameWorld.receiveMessage(message);
        handled.add(cmdId);
      } catch (error) {
        HttpManager.abandon(error, `reply ${cmdId}`);
      } finally {
        this.gameWorld.closeLoading(message);
      }
    }
    return handled;
  }

  /** Raises the network error for the failed post and closes the overlay; a failed post brought no command. */
  onGetIOError(error: unknown): ReadonlySet<number> {
    this.gameWorld.dispatchEvent(new Event(GameEvent.NET_EVENT_ERROR));
    Tool.log(`get error : ${String(error)}`);
    this.gameWorld.closeLoading();
    return new Set();
  }

  /**
   * Takes the request of the command (and, given a test, one it accepts) that is out and whose answer may still
   * come: replies that start something only the player asks for are taken only then, and once per request.
   */
  claimAwaited(cmdId: number, accepts: (request: Message) => boolean = () => true): boolean {
    for (const request of this.outstanding) {
      if (request.getCmdId() !== cmdId || !accepts(request)) continue;
      this.outstanding.delete(request);
      return true;
    }
    return false;
  }

  /** Replaces the address for later posts; posts already out keep theirs. */
  setUrl(url: string): void {
    this.url = url;
  }

  /** The game configuration's post time-out when it names a positive one, else 15 s. */
  static requestTimeout(): number {
    const value = new JsonDataBase("GameConfig_json").getValue(REQUEST_TIMEOUT_KEY);
    return typeof value === "number" && value > 0 && Number.isFinite(value) ? value : DEFAULT_REQUEST_TIMEOUT;
  }

  private abandonBody(handled: ReadonlySet<number>, error: unknown, what: string): ReadonlySet<number> {
    HttpManager.abandon(error, what);
    this.gameWorld.closeLoading();
    return handled;
  }

  private static abandon(error: unknown, what: string): void {
    Tool.catch(`${what} abandoned: ${error instanceof Error ? error.message : String(error)}`);
  }
}
