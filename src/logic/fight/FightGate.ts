import { GameText } from "../../language/GameText";
import { BOSS_AUTO_HINT } from "../boss/BOSS_AUTO_HINT";

/** What the gate asks of the battle scene. */
export interface FightSlot {
  /** True when the idle fight runs and no fight reply is awaited. */
  isCanFightBoss(): boolean;
}

/** How one fight entry asks; by default both checks hold and a refusal is shown. */
export interface FightAsk {
  /** False for what a running automatic boss fight lets through: the boss records' own fights and the sweeps. */
  autoBossRefuses?: boolean;
  /** False where a busy scene still takes the request: a copy fight asked on the idle map. */
  busySceneRefuses?: boolean;
  /** No hint on a refusal, for the fights the game starts by itself. */
  quiet?: boolean;
}

/**
 * The one answer to "may a fight start now", asked by every fight entry before it hands its request on: a world
 * or union boss fought automatically refuses the other fights, and the scene takes one only while it is free.
 */
export class FightGate {
  constructor(
    /** True while a world or union boss is fought automatically. */
    readonly isBossFoughtAutomatically: () => boolean,
    private readonly showRefusal: (text: string) => void,
  ) {}

  /** The hint that refuses the fight now, or null when it may start. */
  refusal(scene: FightSlot | null | undefined, ask: FightAsk = {}): string | null {
    if (ask.autoBossRefuses !== false && this.isBossFoughtAutomatically()) return BOSS_AUTO_HINT;
    if (!scene || (ask.busySceneRefuses !== false && !scene.isCanFightBoss())) {
      return GameText.getInstance().getString("fightAlert") ?? "";
    }
    return null;
  }

  /** Whether the fight may start now; a refusal is shown as a hint unless the ask is quiet. */
  admits<S extends FightSlot>(scene: S | null | undefined, ask: FightAsk = {}): scene is S {
    const refusal = this.refusal(scene, ask);
    if (refusal !== null && !ask.quiet) this.showRefusal(refusal);
    return refusal === null;
  }
}
