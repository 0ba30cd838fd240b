/** The phases of a fight. */
export class FIGHT_TYPE {
  /** Opening: the heroes walk in, nobody fights. */
  static readonly TYPE_LOAD = 0;
  static readonly TYPE_FIGHT = 1;
  /** After a won fight: the main hero picks up the drops. */
  static readonly TYPE_ITEM = 2;
  /** After the pick-up: the heroes stroll until the next fight is asked for. */
  static readonly TYPE_WAIT = 3;
  static readonly TYPE_NONE = 4;
}
