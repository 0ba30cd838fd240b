/*
 * Middle link: Hub holds this, and BossRule leads back to Hub.
 */
import type { BossRule } from "./boss/BossRule";

export interface Managers {
  boss: BossRule;
}
