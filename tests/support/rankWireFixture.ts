import type { WireWriter } from "./wireFixture";

/** One player row of the arena and ranking lists: id, name, figure, level, VIP, fight value, rank, second value. */
export function rankRow(w: WireWriter, id: number, name: string, rank: number, fightValue = 1000, killScore = 0) {
  return w.int(id).string(name).byte(1).int(40).byte(2).int(fightValue).int(rank).int(killScore).string("");
}
