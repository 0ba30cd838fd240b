import { Event } from "../engine/events/Event";

/** Level and experience, dispatched on the player update manager. */
export class DateEventLvAndExp extends Event {
  static readonly DATE = "LvAndExp";

  Lv = 0;
  currentExp = 0;
  totalExp = 0;

  constructor(type = DateEventLvAndExp.DATE) {
    super(type, false);
  }
}
