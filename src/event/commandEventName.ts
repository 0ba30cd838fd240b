import type { MESSAGE_ID } from "../message/MESSAGE_ID";

/** The type of a command's event: its id as decimal text, typed so that the event maps can look it up. */
export function commandEventName<I extends MESSAGE_ID>(id: I): `${I}` {
  return `${id}`;
}
