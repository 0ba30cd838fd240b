import { commandEventName } from "../../event/commandEventName";
import { FightEvent } from "../../event/FightEvent";
import type { CommandId, CommandReplies } from "./WorldEvents";

/** The event of a command, typed by its id and carrying what the command's event carries. */
export function commandEvent<I extends CommandId>(id: I, response: CommandReplies[I]): FightEvent<CommandReplies[I]> {
  return new FightEvent(commandEventName(id), response);
}
