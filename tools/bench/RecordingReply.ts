import { ReplyMessage } from "../peer/http/ReplyMessage";

/** How a field of a reply is read: the client's reader call for it. */
export type FieldKind = "byte" | "boolean" | "short" | "int" | "long" | "text";

/**
 * A reply message that notes the kind of every field written into it, so a reader can replay the same reads.
 * A field written through others (a text through its length and bytes) counts once, as the outer field.
 */
export class RecordingReply extends ReplyMessage {
  readonly kinds: FieldKind[] = [];
  private depth = 0;

  override setByte(value: number): void {
    this.record("byte", () => super.setByte(value));
  }

  override setBoolean(value: boolean): void {
    this.record("boolean", () => super.setBoolean(value));
  }

  override setShort(value: number): void {
    this.record("short", () => super.setShort(value));
  }

  override setInt(value: number): void {
    this.record("int", () => super.setInt(value));
  }

  override setText(value: string): void {
    this.record("text", () => super.setText(value));
  }

  override setDouble(value: number): void {
    this.record("long", () => super.setDouble(value));
  }

  private record(kind: FieldKind, write: () => void): void {
    if (this.depth === 0) this.kinds.push(kind);
    this.depth++;
    try {
      write();
    } finally {
      this.depth--;
    }
  }
}
