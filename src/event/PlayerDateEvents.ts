import type { DateEvent } from "./DateEvent";
import type { DateEventArena } from "./DateEventArena";
import type { DateEventDiamond } from "./DateEventDiamond";
import type { DateEventLvAndExp } from "./DateEventLvAndExp";

/** The four date events that the player update manager raises, each with its own event class. */
export type PlayerDateEvents = {
  [DateEvent.DATE]: DateEvent;
  [DateEventArena.DATE]: DateEventArena;
  [DateEventDiamond.DATE]: DateEventDiamond;
  [DateEventLvAndExp.DATE]: DateEventLvAndExp;
};
