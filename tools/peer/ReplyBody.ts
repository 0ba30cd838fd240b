import type { ReplyMessage } from "./ReplyMessage";

/** The whole body of one HTTP answer: a message count and the messages back to back. */
export class ReplyBody {
  readonly messages: ReplyMessage[] = [];

  add(message: ReplyMessage): this {
    this.messages.push(message);
    return this;
  }

  commandIds(): number[] {
    return this.messages.map((message) => message.cmdId);
  }

  toBytes(): Uint8Array {
    const parts = this.messages.map((message) => message.toBytes());
    const out = new Uint8Array(2 + parts.reduce((sum, part) => sum + part.length, 0));
    new DataView(out.buffer).setInt16(0, parts.length);
    let at = 2;
    for (const part of parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  }
}
