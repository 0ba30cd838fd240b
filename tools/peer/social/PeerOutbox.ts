import type { ReplyMessage } from "../http/ReplyMessage";

/** A role away for long keeps only its latest messages. */
const WAITING_MAX = 50;

/** Messages pushed to roles (chat lines, broadcasts, new mail), handed over with each role's next answer. */
export class PeerOutbox {
  private readonly waiting = new Map<number, ReplyMessage[]>();

  push(roleId: number, message: ReplyMessage): void {
    const list = this.waiting.get(roleId) ?? [];
    list.push(message);
    if (list.length > WAITING_MAX) list.shift();
    this.waiting.set(roleId, list);
  }

  take(roleId: number): ReplyMessage[] {
    const list = this.waiting.get(roleId) ?? [];
    this.waiting.delete(roleId);
    return list;
  }
}
