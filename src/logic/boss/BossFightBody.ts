import type { BossBodyBase } from "./BossBodyBase";

/** The boss fight being staged; one instance, reused for every boss fight. */
export class BossFightBody {
  /** 1 when the server granted the fight. */
  fightType = 0;
  bossBody: BossBodyBase | null = null;
  hpMax = 0;
  /** The boss's hit points when the fight starts. */
  hp = 0;
}
