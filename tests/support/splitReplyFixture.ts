import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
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

/** The error code of an answer that is one refusal alone (message 400); none for any other answer. */
export function errorOf(messages: readonly Message[]): number | undefined {
  return messages[0]?.getCmdId() === 400 && messages.length === 1 ? messages[0].getShort() : undefined;
}

/** The error code of the first refusal (message 400) among an answer's messages; none when none refuses. */
export function errorIn(messages: readonly Message[]): number | undefined {
  return messages.find((message) => message.getCmdId() === 400)?.getShort();
}

/** The ids of the activities an answer's activity list names, in its order; none without a list. */
export function activityIdsIn(messages: readonly Message[]): number[] {
  const list = messages.find((m) => m.getCmdId() === MESSAGE_ID.GAME_ACITIVITY_LIST_MESSAGE);
  if (!list) return [];
  return Array.from({ length: list.getByte() }, () => {
    const id = list.getInt();
    list.getInt(); // round
    list.getString(); // first day
    list.getString(); // last day
    list.getLong(); // time left
    return id;
  });
}

/** The chat lines of an answer: each its channel and its text. */
export function chatIn(messages: readonly Message[]): [number, string][] {
  return messages
    .filter((m) => m.getCmdId() === MESSAGE_ID.GAME_CHAT_MESSAGE)
    .map((m) => {
      const channel = m.getByte();
      m.getInt(); // the sender's id
      m.getString(); // name
      m.getByte(); // VIP level
      m.getString(); // union
      m.getString(); // title
      return [channel, m.getString()];
    });
}
