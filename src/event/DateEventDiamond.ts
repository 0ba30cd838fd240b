import { Event } from "../engine/events/Event";

/** The diamonds as display text, dispatched on the player update manager. */
export class DateEventDiamond extends Event {
  static readonly DATE = "Diamond";

  Diamond = "";

  constructor(type = DateEventDiamond.DATE) {
    super(type, false);
  }
}
