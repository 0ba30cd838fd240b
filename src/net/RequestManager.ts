import { Engine } from "../engine/Engine";
import type { GameHub } from "../logic/GameHub";
import type { Message } from "../message/Message";
import { MessageError } from "../message/MessageError";
import { Tool } from "../tool/Tool";
import type { RequestSender } from "./RequestSender";

/** The send tick's period: at most five requests a second leave the client. */
const SEND_PERIOD = 200;

/**
 * The send queue: drops immediate repeats and sends the oldest request on every tick, stamped at send time. A
 * request queued while the queue is idle (empty, and nothing sent for a tick's period) leaves at the end of
 * the frame instead of waiting for the tick, so a lone request (the login, a tap) goes out at once.
 */
export class RequestManager {
  gameWorld: GameHub;
  list: Message[] = [];
  /** The own player, handed in by the world. */
  private readonly sender: RequestSender;
  /** When the last request left, by the running clock. */
  private sentAt = Number.NEGATIVE_INFINITY;
  private sending = false;

  constructor(gameWorld: GameHub, sender: RequestSender) {
    this.gameWorld = gameWorld;
    this.sender = sender;
  }

  start(): void {
    this.sending = true;
    Tool.addTimer(this.gameLogicTimer, this, SEND_PERIOD);
  }

  /** Stops sending; the queue keeps what it is given. */
  stop(): void {
    this.sending = false;
    Tool.removeTimer(this.gameLogicTimer, this, SEND_PERIOD);
  }

  /**
   * Queues the request unless it repeats the one still waiting at the tail: the same command with the same
   * fields, those of a request class that writes them at send time taken from its members as they are now.
   * Answers whether it was queued.
   */
  addMessage(message: Message): boolean {
    const tail = this.list[this.list.length - 1];
    if (message.isCheckRepeat && tail && RequestManager.isRepeat(tail, message)) return false;
    this.list.push(message);
    if (this.list.length === 1 && this.idle()) Tool.callback(this.sendIfIdle, this);
    return true;
  }

  private idle(): boolean {
    return this.sending && Engine.current.runningClock.now() - this.sentAt >= SEND_PERIOD;
  }

  /** The end-of-frame send of a request queued while idle; a tick that came first has sent it already. */
  private sendIfIdle(): void {
    if (this.idle()) this.gameLogicTimer();
  }

  gameLogicTimer(): void {
    const message = this.list.shift();
    if (!message) return;
    try {
      message.inputData();
    } catch (error) {
      if (!(error instanceof MessageError)) throw error;
      Tool.catch(`request ${message.getCmdId()} abandoned: ${error.message}`);
      return;
    }
    this.sentAt = Engine.current.runningClock.now();
    message.setPlayerId(this.sender.id);
    message.setLoginCode(this.sender.loginCode);
    this.gameWorld.httpManager.sendMessage(message);
  }

  /** A request whose fields cannot be written is no repeat: sending it abandons it with its reason. */
  private static isRepeat(queued: Message, message: Message): boolean {
    if (queued.getCmdId() !== message.getCmdId()) return false;
    try {
      const [a, b] = [queued.fieldsAsSent(), message.fieldsAsSent()];
      return a.length === b.length && a.every((byte, i) => byte === b[i]);
    } catch (error) {
      if (error instanceof MessageError) return false;
      throw error;
    }
  }
}
