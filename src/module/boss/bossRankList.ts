import { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import type { RankBodyBoss } from "../../logic/boss/RankBodyBoss";
import { BossRankItem } from "./BossRankItem";
import { placedEntries } from "./bossRankParts";

/** Stacks a row for every entry with damage, places counted without gaps, as the scroller's content. */
export function showRankList(scroll: Scroller | null, list: readonly RankBodyBoss[] | undefined): void {
  const group = new Group();
  placedEntries(list).forEach((entry, i) => {
    const row = new BossRankItem(entry, i + 1);
    row.y = i * BossRankItem.HEIGHT;
    group.addChild(row);
  });
  if (scroll) scroll.viewport = group;
}
