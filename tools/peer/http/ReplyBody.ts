import type { ReplyMessage } from "./ReplyMessage";

/** The whole body of one HTTP answer: a message count and the messages back to back. */
export class ReplyBody {
  readonly messages: ReplyMessage[] = [];

  /** A body of the one message. */
  static of(message: ReplyMessage): ReplyBody {
    return new ReplyBody().add(message);
  }

  add(message: ReplyMessage): this {
    this.messages.push(message);
    return this;
  }

  commandIds(): number[] {
    return this.messages.map((message) => message.cmdId);
  }

  toBytes(): Uint8Array {
    return bodyOf(this.messages.map((message) => message.toBytes()));
  }
}

/** A reply body of whole messages: their int16 count, then the messages back to back. */
export function bodyOf(messages: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(2 + messages.reduce((sum, message) => sum + message.length, 0));
  new DataView(out.buffer).setInt16(0, messages.length);
  let at = 2;
  for (const message of messages) {
    out.set(message, at);
    at += message.length;
  }
  return out;
}
