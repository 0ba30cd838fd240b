import { Message } from "../../../src/message/Message";

export const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join(" ");

/** The body of a request as the send queue packs it: fields written, header cut off. */
export function requestBody(message: Message): string {
  message.inputData();
  message.pack();
  return hex(message.getMsg().subarray(14));
}

/** Field bytes of a reply, in wire order. */
export class ReplyBytes {
  readonly bytes: number[] = [];

  byte(value: number): this {
    this.bytes.push(value & 0xff);
    return this;
  }

  short(value: number): this {
    this.bytes.push((value >> 8) & 0xff, value & 0xff);
    return this;
  }

  int(value: number): this {
    this.bytes.push((value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff);
    return this;
  }

  string(value: string): this {
    const utf8 = new TextEncoder().encode(value);
    this.short(utf8.length);
    this.bytes.push(...utf8);
    return this;
  }

  drop(type: number, id: string, quality: number, num: number): this {
    return this.byte(type).string(id).byte(quality).int(num);
  }

  /** A reply message of the command, cursor on its first field. */
  message(cmdId: number): Message {
    const size = 6 + this.bytes.length;
    const frame = new ReplyBytes().int(size).short(cmdId);
    frame.bytes.push(...this.bytes);
    const message = new Message();
    message.unpack(Uint8Array.from(frame.bytes));
    return message;
  }
}
