import type { RankPlayerBody } from "../../logic/arena/RankPlayerBody";
import type { ResponseRankAllList } from "../../logic/arena/ResponseRankAllList";
import { textOf } from "../arena/arenaTexts";

/** The ranking type whose values the screen does not show. */
export const HIDDEN_VALUES_TYPE = 2;

/** The row's caption of the occupation rankings 4 to 7. */
const OCCUPATION_KEYS = ["occupation0", "occupation1", "occupation2", "occupation3"];

/** The own value line of a list. */
export function ownValueLine(list: ResponseRankAllList): string {
  const caption =
    list.type === 1 ? textOf("level") : list.type === 3 ? textOf("dragonSounLevel") : textOf("fightValue");
  return `${caption}:${list.value}`;
}

/** The first place's value line: the fight value text for the totals and the level, the second value otherwise. */
export function firstValueLine(type: number, row: RankPlayerBody): string {
  if (type === 0 || type === 1) return `${textOf("fightValue")}:${row.fightValue}`;
  if (type === 3) return `${textOf("dragonSounLevel")}:${row.killScore}`;
  return `${textOf("fightValue")}:${row.killScore}`;
}

/** A later place's value line. */
export function rowValueLine(type: number, row: RankPlayerBody): string {
  if (type === 0) return `${textOf("all", "fightValue")}:${row.killScore}`;
  if (type === 1) return `${textOf("fightValue")}:${row.fightValue}`;
  if (type === 3) return `${textOf("dragonSounAllLevel")}:${row.killScore}`;
  return `${textOf(OCCUPATION_KEYS[type - 4] ?? "", "fightValue")}:${row.killScore}`;
}
