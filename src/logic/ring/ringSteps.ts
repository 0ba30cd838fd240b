import { GameDateArray } from "../../common/GameDateArray";
import type { ModelItem } from "../../model/ModelItem";
import { ModelManager } from "../../model/ModelManager";
import type { ModelRing } from "../../model/ModelRing";
import type { Character } from "../player/Character";

/** The ring level of a character as the popups show it: 0 when inactive, never above the top level. */
export function ringLevelOf(character: Character | undefined, ringType: number): number {
  return Math.min(character?.rings[ringType] ?? 0, GameDateArray.RING_LEVEL_MAX);
}

/** The ring table record at an index of a ring type: index k describes ring level k + 1. */
export function ringRecordAt(ringType: number, index: number): ModelRing | undefined {
  return ModelManager.getInstance().modelRing[ringType]?.[index];
}

/** The shards one ring step pays, against the shards held. */
export interface ShardCost {
  item: ModelItem | undefined;
  owned: number;
  need: number;
  isItemEnough: boolean;
}

export function shardCost(record: ModelRing | undefined, owned: number): ShardCost {
  const need = record?.consumeNum ?? 0;
  return { item: record?.getItemModelSP(), owned, need, isItemEnough: owned >= need };
}
