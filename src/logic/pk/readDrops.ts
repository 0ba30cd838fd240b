import type { Message } from "../../message/Message";
import { DropBody } from "../fight/DropBody";

/** A byte count and that many drop entries; none when the count is 0 or less. */
export function readDrops(message: Message): DropBody[] | null {
  const count = message.getByte();
  if (count <= 0) return null;
  return Array.from({ length: count }, () => {
    const drop = new DropBody();
    drop.parseMessage(message);
    return drop;
  });
}

/** A byte count and that many records; none when the count is 0 or less. */
export function readRecords<R>(message: Message, make: () => R & { parseMessage(message: Message): void }): R[] | null {
  const count = message.getByte();
  if (count <= 0) return null;
  return Array.from({ length: count }, () => {
    const record = make();
    record.parseMessage(message);
    return record;
  });
}
