/**
 * A frame that cannot be read or written as it stands: a read past the end of a message, a message size
 * that does not fit its body, a negative text length, a write past the buffer or a text without UTF-8 form.
 * The transport catches it per reply message, so one malformed message never stops the others.
 */
export class MessageError extends Error {
  constructor(text: string) {
    super(text);
    this.name = "MessageError";
  }
}
