import { MessageError } from "./MessageError";

/** The largest request frame; its buffer starts small and doubles as fields are written, up to this. */
const REQUEST_BUFFER_SIZE = 102400;
const REQUEST_INITIAL_SIZE = 64;
/** Offset of the first field of a request: length, player id, command id and login code come first. */
const REQUEST_HEADER_SIZE = 14;
/** A reply message holds at least its size field and its command id. */
const REPLY_HEADER_SIZE = 6;
const MAX_TEXT_BYTES = 32767;

/** Up to this many bytes, an all-ASCII text is built here: a call into the native decoder costs more. */
const SHORT_TEXT_BYTES = 16;
/** Throws on malformed UTF-8, so that only well-formed text takes the native path; the byte order mark is kept. */
const strictUtf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/**
 * One frame of the game protocol, big-endian, with one cursor for writing a request or reading a reply.
 * A request is built with its command id and written field by field; a reply message is cut from a reply
 * body and unpacked, leaving the cursor on its first field.
 */
export class Message {
  cmdId: number;
  msg: Uint8Array;
  data: DataView;
  posIndex = REQUEST_HEADER_SIZE;
  isCheckLoading = true;
  isCheckRepeat = true;
  dataLength = 0;
  messageSize = 0;
  /** A request grows its buffer while it is written; packed, or holding received bytes, it does not. */
  private growing: boolean;

  constructor(cmdId = 0) {
    this.cmdId = cmdId;
    // A reader gets its bytes from recvData or unpack; only a request needs the buffer.
    this.msg = cmdId > 0 ? new Uint8Array(REQUEST_INITIAL_SIZE) : new Uint8Array(0);
    this.data = new DataView(this.msg.buffer);
    this.growing = cmdId > 0;
    if (cmdId > 0) this.data.setInt16(8, cmdId);
  }

  getCmdId(): number {
    return this.cmdId;
  }

  getMsg(): Uint8Array {
    return this.msg;
  }

  /** Written by request classes whose fields are taken from their members at send time. */
  inputData(): void {}

  /**
   * The field bytes the request would leave with if it were sent now: those written so far, then those its
   * members give at send time. The cursor is left where it was, so sending writes the latter again.
   */
  fieldsAsSent(): Uint8Array {
    const written = this.posIndex;
    try {
      this.inputData();
      return this.msg.slice(REQUEST_HEADER_SIZE, this.posIndex);
    } finally {
      this.posIndex = written;
    }
  }

  /**
   * Told by the transport once this request's post has ended, with the commands its answer brought that were
   * handled to the end (none when the post failed); for request classes that must notice an unusable answer.
   */
  onAnswered(_commands: ReadonlySet<number>): void {}

  setByte(value: number): void {
    const at = this.claim(1);
    this.data.setInt8(at, value);
  }

  setBoolean(value: boolean): void {
    const at = this.claim(1);
    this.data.setInt8(at, value ? 1 : 0);
  }

  setShort(value: number): void {
    const at = this.claim(2);
    this.data.setInt16(at, value);
  }

  setInt(value: number): void {
    const at = this.claim(4);
    this.data.setInt32(at, value);
  }

  setFloat(value: number): void {
    const at = this.claim(4);
    this.data.setFloat32(at, value);
  }

  /** Writes the text percent-encoded as a URI component; the server decodes the escapes. */
  setString(value: string): void {
    let encoded: string;
    try {
      encoded = encodeURIComponent(value);
    } catch {
      throw new MessageError("text has no UTF-8 form");
    }
    if (encoded.length > MAX_TEXT_BYTES) throw new MessageError(`text of ${encoded.length} bytes is too long`);
    const start = this.claim(2 + encoded.length);
    this.data.setInt16(start, encoded.length);
    for (let i = 0; i < encoded.length; i++) this.msg[start + 2 + i] = encoded.charCodeAt(i);
  }

  setPlayerId(id: number): void {
    this.data.setInt32(4, id);
  }

  setLoginCode(code: number): void {
    this.data.setInt32(10, code);
  }

  /** Writes the length field and cuts the buffer to the frame. */
  pack(): void {
    this.data.setInt32(0, this.posIndex - 4);
    this.setBytes(this.msg.slice(0, this.posIndex));
  }

  getByte(): number {
    return this.data.getInt8(this.take(1));
  }

  /** One byte as 0 to 255, for the few fields whose values pass 127. */
  getUnsignedByte(): number {
    return this.data.getUint8(this.take(1));
  }

  getBoolean(): boolean {
    return this.data.getInt8(this.take(1)) === 1;
  }

  getShort(): number {
    return this.data.getInt16(this.take(2));
  }

  getInt(): number {
    return this.data.getInt32(this.take(4));
  }

  /** An 8-byte field is a double: whole numbers are exact up to 2^53. */
  getLong(): number {
    return this.data.getFloat64(this.take(8));
  }

  getFloat(): number {
    return this.data.getFloat32(this.take(4));
  }

  getString(): string {
    const length = this.getShort();
    if (length < 0) throw new MessageError(`negative text length ${length}`);
    const start = this.take(length);
    if (length <= SHORT_TEXT_BYTES) {
      const ascii = this.asciiText(start, length);
      if (ascii !== undefined) return ascii;
    }
    const bytes = this.msg.subarray(start, start + length);
    try {
      return strictUtf8.decode(bytes);
    } catch {
      return this.Utf8ArrayToStr(bytes);
    }
  }

  /** Takes a whole reply body and reads its message count. */
  recvData(body: Uint8Array): void {
    this.setBytes(body);
    this.posIndex = 0;
    this.messageSize = this.getShort();
  }

  getMessageSize(): number {
    return this.messageSize;
  }

  /** The next message of the body, its size field included, as a view of the body's bytes (no copy). */
  getMessage(): Uint8Array {
    const start = this.posIndex;
    if (start + 4 > this.msg.length) throw new MessageError(`no message size at offset ${start}`);
    const size = this.data.getInt32(start);
    if (size < REPLY_HEADER_SIZE || start + size > this.msg.length) {
      throw new MessageError(`message size ${size} at offset ${start} does not fit a body of ${this.msg.length}`);
    }
    this.posIndex = start + size;
    return this.msg.subarray(start, start + size);
  }

  /** Takes one message's bytes and reads its header; the cursor stops on the first field. */
  unpack(buffer: Uint8Array): void {
    this.setBytes(buffer);
    this.posIndex = 0;
    this.dataLength = this.getInt();
    this.cmdId = this.getShort();
  }

  /**
   * Decodes any bytes, also malformed UTF-8, by the lead byte (well-formed text gives the same characters as a
   * standard decoder): stray continuation bytes and invalid leads are dropped one byte at a
   * time, a sequence cut by the end takes 0 for its missing bytes, and a character above U+FFFF becomes a
   * surrogate pair. A four-byte lead followed by anything but continuation bytes is dropped alone, so the
   * characters after it are kept.
   */
  Utf8ArrayToStr(bytes: Uint8Array): string {
    const at = (index: number): number => (index < bytes.length ? bytes[index]! & 0x3f : 0);
    const isTail = (index: number): boolean => index >= bytes.length || (bytes[index]! & 0xc0) === 0x80;
    let out = "";
    let i = 0;
    while (i < bytes.length) {
      const lead = bytes[i]!;
      const kind = lead >> 4;
      if (kind <= 7) {
        out += String.fromCharCode(lead);
        i += 1;
      } else if (kind === 12 || kind === 13) {
        out += String.fromCharCode(((lead & 0x1f) << 6) | at(i + 1));
        i += 2;
      } else if (kind === 14) {
        out += String.fromCharCode(((lead & 0x0f) << 12) | (at(i + 1) << 6) | at(i + 2));
        i += 3;
      } else if (kind === 15 && lead <= 0xf7) {
        const code = ((lead & 0x07) << 18) | (at(i + 1) << 12) | (at(i + 2) << 6) | at(i + 3);
        if (code >= 0x10000 && code <= 0x10ffff && isTail(i + 1) && isTail(i + 2) && isTail(i + 3)) {
          out += String.fromCodePoint(code);
          i += 4;
        } else {
          i += 1;
        }
      } else {
        i += 1;
      }
    }
    return out;
  }

  /** The text of the bytes when every one is ASCII; none otherwise. */
  private asciiText(start: number, length: number): string | undefined {
    let out = "";
    for (let i = start; i < start + length; i++) {
      const byte = this.msg[i]!;
      if (byte > 0x7f) return undefined;
      out += String.fromCharCode(byte);
    }
    return out;
  }

  private setBytes(bytes: Uint8Array): void {
    this.msg = bytes;
    this.data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.growing = false;
  }

  /** Reserves room for a write at the cursor, growing a request's buffer, and moves past it. */
  private claim(width: number): number {
    const start = this.posIndex;
    const end = start + width;
    if (end > this.msg.length && this.growing && end <= REQUEST_BUFFER_SIZE) this.grow(end);
    if (end > this.msg.length) throw new MessageError(`write of ${width} bytes past the frame end`);
    this.posIndex = end;
    return start;
  }

  /** Doubles the buffer until it holds `size` bytes, never past the largest frame; the written bytes move along. */
  private grow(size: number): void {
    let capacity = this.msg.length;
    while (capacity < size) capacity *= 2;
    const bigger = new Uint8Array(Math.min(capacity, REQUEST_BUFFER_SIZE));
    bigger.set(this.msg);
    this.msg = bigger;
    this.data = new DataView(bigger.buffer);
  }

  /** Reserves the bytes of a read at the cursor and moves past them. */
  private take(width: number): number {
    const start = this.posIndex;
    if (start + width > this.msg.length) {
      throw new MessageError(`read of ${width} bytes at offset ${start} past the end of ${this.msg.length}`);
    }
    this.posIndex = start + width;
    return start;
  }
}
