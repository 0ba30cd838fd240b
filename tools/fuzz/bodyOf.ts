/** A reply body of the whole messages: their int16 count, then the messages back to back. */
export function bodyOf(messages: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(2 + messages.reduce((sum, message) => sum + message.length, 0));
  new DataView(out.buffer).setInt16(0, messages.length);
  let at = 2;
  for (const message of messages) {
    out.set(message, at);
    at += message.length;
  }
  return out;
}
