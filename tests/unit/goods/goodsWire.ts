import { Message } from "../../../src/message/Message";

/** Writes the fields of one reply message, big-endian, as the server sends them. */
export class ReplyWriter {
  private readonly bytes: number[] = [];

  byte(value: number): this {
    this.bytes.push(value & 0xff);
    return this;
  }

  short(value: number): this {
    this.bytes.push((value >> 8) & 0xff, value & 0xff);
    return this;
  }

  int(value: number): this {
    for (const shift of [24, 16, 8, 0]) this.bytes.push((value >> shift) & 0xff);
    return this;
  }

  string(text: string): this {
    const utf8 = new TextEncoder().encode(text);
    this.short(utf8.length);
    this.bytes.push(...utf8);
    return this;
  }

  /** One equipment record: id, type, table id, quality, attribute pairs, lock byte. */
  equip(id: number, type: number, tableId: string, quality: number, pairs: [number, number][], lock = 0): this {
    this.int(id).byte(type).string(tableId).byte(quality).byte(pairs.length);
    for (const [key, value] of pairs) this.byte(key).int(value);
    return this.byte(lock);
  }

  get length(): number {
    return this.bytes.length;
  }

  /** The message with its header, unpacked so that its cursor stands on the first field. */
  toMessage(cmdId: number): Message {
    const frame = [...new ReplyWriter().int(this.bytes.length + 6).short(cmdId).bytes, ...this.bytes];
    const message = new Message();
    message.unpack(Uint8Array.from(frame));
    return message;
  }
}
