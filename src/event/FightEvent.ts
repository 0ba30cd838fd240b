import { Event } from "../engine/events/Event";

/** Carries a reply, or what was parsed from it, in `response`; command events take the command id as type. */
export class FightEvent<T = unknown> extends Event {
  static readonly EVENT_COPYS_DATA = "copyDataEvent";
  static readonly EVENT_COPYS_FIGHT = "copyFightEvent";
  static readonly EVENT_LEVEL_UP = "playerLevelup";

  response: T;

  constructor(type: string, response: T) {
    super(type, false);
    this.response = response;
  }
}
