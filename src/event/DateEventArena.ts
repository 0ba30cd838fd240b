import { Event } from "../engine/events/Event";

/** The arena points as display text, dispatched on the player update manager. */
export class DateEventArena extends Event {
  static readonly DATE = "Arena";

  arena = "";

  constructor(type = DateEventArena.DATE) {
    super(type, false);
  }
}
