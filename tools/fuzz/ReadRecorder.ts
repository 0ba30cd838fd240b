import { Message } from "@src/message/Message";
import { ReplyMessage } from "../peer/http/ReplyMessage";

/** One field a reply handler read, by its wire kind. */
type FieldKind = "byte" | "short" | "int" | "long" | "float" | "string";

/** A handler that reads more than this is looping over its own answers; the recording stops there. */
const MAX_FIELDS = 400;

/**
 * A reply message that has no bytes of its own: every field a handler reads is answered with a small plausible
 * value (1, true, "1") and noted, so that the fields can then be written out as a message that handler reads
 * whole. Every list it meets holds one entry.
 */
export class ReadRecorder extends Message {
  readonly fields: FieldKind[] = [];

  constructor(cmdId: number) {
    super();
    this.cmdId = cmdId;
  }

  override getByte(): number {
    return this.note("byte", 1);
  }

  override getBoolean(): boolean {
    return this.note("byte", 1) === 1;
  }

  override getShort(): number {
    return this.note("short", 1);
  }

  override getInt(): number {
    return this.note("int", 1);
  }

  override getLong(): number {
    return this.note("long", 1);
  }

  override getFloat(): number {
    return this.note("float", 1);
  }

  override getString(): string {
    this.note("string", 0);
    return "1";
  }

  /** The message of the recorded fields: size, command, then each field with the value it was answered. */
  toBytes(): Uint8Array {
    const reply = new ReplyMessage(this.cmdId);
    for (const kind of this.fields) {
      if (kind === "byte") reply.setByte(1);
      else if (kind === "short") reply.setShort(1);
      else if (kind === "int") reply.setInt(1);
      else if (kind === "long") reply.setDouble(1);
      else if (kind === "float") reply.setFloat(1);
      else reply.setText("1");
    }
    return reply.toBytes();
  }

  private note<T>(kind: FieldKind, value: T): T {
    if (this.fields.length >= MAX_FIELDS) throw new Error("read recording too long");
    this.fields.push(kind);
    return value;
  }
}
