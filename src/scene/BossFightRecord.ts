import type { ModelBoss } from "../model/ModelBoss";

/** What the scene reads of the boss manager's record of a granted world or union boss fight. */
export interface BossFightRecord {
  /** 1 when the server granted the fight. */
  fightType: number;
  hp: number;
  hpMax: number;
  bossBody: {
    model: ModelBoss | undefined;
    resetFightCD(): void;
    bossAttack?: number;
    /** The boss record's id. */
    getId?(): string;
    /** The player has inspired the fight against this boss: its damage counts twice. */
    isInspire?(): boolean;
  } | null;
}
