import { Message } from "../../../src/message/Message";
import { MessageError } from "../../../src/message/MessageError";

/** The header of a request frame: length, player id, command id, login code. */
const HEADER_SIZE = 14;

/** One request frame as the client posts it, with a cursor on its first field. */
export class RequestFrame {
  readonly playerId: number;
  readonly cmdId: number;
  readonly loginCode: number;
  readonly fields: Message;
  /** The network address the frame came from; empty when it did not come over the network. */
  readonly address: string;

  private constructor(playerId: number, cmdId: number, loginCode: number, fields: Message, address: string) {
    this.playerId = playerId;
    this.cmdId = cmdId;
    this.loginCode = loginCode;
    this.fields = fields;
    this.address = address;
  }

  /** The frame, or the reason it is not one (too short, a length field that does not match, no command). */
  static parse(bytes: Uint8Array, address = ""): RequestFrame | string {
    if (bytes.length < HEADER_SIZE) return `frame of ${bytes.length} bytes is shorter than its header`;
    const reader = new Message();
    reader.recvData(bytes);
    reader.posIndex = 0;
    const length = reader.getInt();
    if (length !== bytes.length - 4) return `length field ${length} does not match ${bytes.length - 4} bytes`;
    const playerId = reader.getInt();
    const cmdId = reader.getShort();
    const loginCode = reader.getInt();
    if (cmdId <= 0) return `command id ${cmdId} is not a command`;
    return new RequestFrame(playerId, cmdId, loginCode, reader, address);
  }

  readByte(): number {
    return this.fields.getByte();
  }

  readBoolean(): boolean {
    return this.fields.getBoolean();
  }

  readShort(): number {
    return this.fields.getShort();
  }

  readInt(): number {
    return this.fields.getInt();
  }

  /** A request text travels percent-encoded; this gives it back as the player typed it. */
  readText(): string {
    const encoded = this.fields.getString();
    try {
      return decodeURIComponent(encoded);
    } catch {
      throw new MessageError("request text is not percent-encoded UTF-8");
    }
  }
}
