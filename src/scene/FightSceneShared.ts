/** The fight constants every fight scene and its helpers share; the helpers read them here, so none of them imports the scene they serve. */
export class FightSceneShared {
  /** A dungeon won within this many ms of its set-up earns the time star. */
  static readonly STAR_TIME = 20000;
  /** The scatter of characters around a placement point, on each axis. */
  static readonly HERO_DIS = 150;
  /** Attribute factors of union-war opponents of target gears 2 and 3. */
  static readonly UFPower2 = 1.2;
  static readonly UFPower3 = 1.5;
}
