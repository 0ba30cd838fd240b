import type { FightResultScreens } from "./FightResultScreens";
import type { TowerFightState } from "./TowerFightState";
import type { UnionWarFightState } from "./UnionWarFightState";

/**
 * What every fight scene and its helpers share: the fight constants and the subsystems the play wiring installs.
 * The helpers read it here, so none of them imports the scene they serve.
 */
export class FightSceneShared {
  /** A dungeon won within this many ms of its set-up earns the time star. */
  static readonly STAR_TIME = 20000;
  /** The scatter of characters around a placement point, on each axis. */
  static readonly HERO_DIS = 150;
  /** Attribute factors of union-war opponents of target gears 2 and 3. */
  static readonly UFPower2 = 1.2;
  static readonly UFPower3 = 1.5;
  /** The result screens; without them a fight end goes on at once, as after a screen closed. */
  static resultScreens: FightResultScreens | null = null;
  /** The tower, which names the floor of a tower fight and reports its outcome. */
  static towerState: TowerFightState | null = null;
  /** The union war, whose inspiring raises the heroes of its fights. */
  static unionWarState: UnionWarFightState | null = null;
}
