import { Message } from "@src/message/Message";

/** Splits an answer body into its messages the way the client's transport does. */
export function splitReply(bytes: Uint8Array): Message[] {
  const reader = new Message();
  reader.recvData(bytes);
  const messages: Message[] = [];
  for (let i = 0; i < reader.getMessageSize(); i++) {
    const message = new Message();
    message.unpack(reader.getMessage());
    messages.push(message);
  }
  return messages;
}

/** The command ids of an answer's messages, in order. */
export function commandIds(messages: readonly Message[]): number[] {
  return messages.map((message) => message.getCmdId());
}
