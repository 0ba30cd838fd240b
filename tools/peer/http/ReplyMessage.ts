import type { DropBody } from "../../../src/logic/fight/DropBody";
import type { MessageEquip } from "../../../src/logic/goods/MessageEquip";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { Message } from "../../../src/message/Message";

/** Where the fields of a request-shaped buffer begin. */
const FIELDS_START = 14;
/** A reply message starts with its size (counting itself) and its command id. */
const REPLY_HEADER_SIZE = 6;

const utf8 = new TextEncoder();

/**
 * One message of a reply body. The fields are written with the frame's own writers; added here are the two
 * forms that travel server to client alone (raw UTF-8 text, the 8-byte double) and the writers of the game's
 * records that the client only reads.
 */
export class ReplyMessage extends Message {
  /** A message again from the bytes `toBytes` gave. */
  static fromBytes(bytes: Uint8Array): ReplyMessage {
    const message = new ReplyMessage(new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getInt16(4));
    for (const byte of bytes.subarray(REPLY_HEADER_SIZE)) message.setByte(byte);
    return message;
  }

  /** The error message 400 with its code; the client shows the code's text as a red hint. */
  static mistake(code: number): ReplyMessage {
    const message = new ReplyMessage(MESSAGE_ID.GAME_MISTAKE_MESSAGE);
    message.setShort(code);
    return message;
  }

  /** An int16 byte count and the UTF-8 bytes, as the client's text reader expects (no percent escapes). */
  setText(value: string): void {
    const bytes = utf8.encode(value);
    this.setShort(bytes.length);
    for (const byte of bytes) this.setByte(byte);
  }

  /** An 8-byte IEEE double, the wire form of gold and other large whole numbers. */
  setDouble(value: number): void {
    const bytes = new Uint8Array(8);
    new DataView(bytes.buffer).setFloat64(0, value);
    for (const byte of bytes) this.setByte(byte);
  }

  /** One piece of equipment in its one wire form. */
  setEquip(equip: MessageEquip): void {
    this.setInt(equip.id);
    this.setByte(equip.type ?? 0);
    this.setText(equip.ID ?? "");
    this.setByte(equip.quality);
    this.setByte(equip.ListProperty.length);
    for (const pair of equip.ListProperty) {
      this.setByte(pair.key);
      this.setInt(pair.value);
    }
    this.setBoolean(equip.lock);
  }

  /** One drop entry: goods kind, id, quality, count. */
  setDrop(drop: DropBody): void {
    this.setByte(drop.type);
    this.setText(drop.id);
    this.setByte(drop.quality);
    this.setInt(drop.num);
  }

  /** The message as it stands inside a reply body. */
  toBytes(): Uint8Array {
    const fields = this.msg.subarray(FIELDS_START, this.posIndex);
    const out = new Uint8Array(REPLY_HEADER_SIZE + fields.length);
    const view = new DataView(out.buffer);
    view.setInt32(0, out.length);
    view.setInt16(4, this.cmdId);
    out.set(fields, REPLY_HEADER_SIZE);
    return out;
  }
}
