import { Message } from "@src/message/Message";

const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join(" ");

/** The body of a request as the send queue packs it: fields written, header cut off. */
export function requestBody(message: Message): string {
  message.inputData();
  message.pack();
  return hex(message.getMsg().subarray(14));
}

/** Builds a reply message as the server sends it, for feeding handlers in tests. */
export class WireWriter {
  private readonly bytes: number[] = [];

  byte(value: number): this {
    this.bytes.push(value & 0xff);
    return this;
  }

  bool(value: boolean): this {
    return this.byte(value ? 1 : 0);
  }

  short(value: number): this {
    return this.push(2, (view) => view.setInt16(0, value));
  }

  int(value: number): this {
    return this.push(4, (view) => view.setInt32(0, value));
  }

  double(value: number): this {
    return this.push(8, (view) => view.setFloat64(0, value));
  }

  /** Raw UTF-8 with an int16 byte count, as replies carry text. */
  string(value: string): this {
    const utf8 = new TextEncoder().encode(value);
    this.short(utf8.length);
    for (const b of utf8) this.bytes.push(b);
    return this;
  }

  /** One equipment record: id, type, table id, quality, attribute pairs, lock byte. */
  equip(id: number, type: number, tableId: string, quality: number, pairs: [number, number][], lock = 0): this {
    this.int(id).byte(type).string(tableId).byte(quality).byte(pairs.length);
    for (const [key, value] of pairs) this.byte(key).int(value);
    return this.byte(lock);
  }

  /** One drop entry: kind, table id, quality, count. */
  drop(type: number, id: string, quality: number, num: number): this {
    return this.byte(type).string(id).byte(quality).int(num);
  }

  /** Appends whatever another writer has written. */
  append(other: WireWriter): this {
    this.bytes.push(...other.bytes);
    return this;
  }

  get length(): number {
    return this.bytes.length;
  }

  /** The reply message, unpacked, its cursor on the first field. */
  toMessage(cmdId: number): Message {
    const frame = new Uint8Array(6 + this.bytes.length);
    const view = new DataView(frame.buffer);
    view.setInt32(0, frame.length);
    view.setInt16(4, cmdId);
    frame.set(this.bytes, 6);
    const message = new Message();
    message.unpack(frame);
    return message;
  }

  private push(width: number, write: (view: DataView) => void): this {
    const chunk = new Uint8Array(width);
    write(new DataView(chunk.buffer));
    for (const b of chunk) this.bytes.push(b);
    return this;
  }
}
