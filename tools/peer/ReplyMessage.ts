import { MESSAGE_ID } from "../../src/message/MESSAGE_ID";
import { Message } from "../../src/message/Message";

/** Where the fields of a request-shaped buffer begin. */
const FIELDS_START = 14;
/** A reply message starts with its size (counting itself) and its command id. */
const REPLY_HEADER_SIZE = 6;

const utf8 = new TextEncoder();

/**
 * One message of a reply body. The fields are written with the frame's own writers; only the two forms that
 * travel server to client alone are added here: raw UTF-8 text and the 8-byte double.
 */
export class ReplyMessage extends Message {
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
