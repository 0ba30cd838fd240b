import { Event } from "../engine/events/Event";

/** The gold as display text, dispatched on the player update manager. */
export class DateEvent extends Event {
  static readonly DATE = "coin";

  coin = "";

  constructor(type = DateEvent.DATE) {
    super(type, false);
  }
}
