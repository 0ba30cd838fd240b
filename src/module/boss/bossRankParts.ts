import { GameCommon } from "../../common/GameCommon";
import { getValueStr } from "../../common/GameFormat";
import { getHeadByIdx } from "../../common/GameLookup";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RankBodyBoss } from "../../logic/boss/RankBodyBoss";

/** The labels and head picture that show one ranking entry. */
export interface RankParts {
  name: Label | null;
  hurt: Label | null;
  union: Label | null;
  vip: Label | null;
  head: Image | null;
}

/** The total damage line of a ranking entry. */
export function hurtLine(hurt: number): string {
  return `总伤害：${getValueStr(hurt, 2)}`;
}

/** Fills the parts from an entry; a VIP level of 0 leaves the VIP label as it was. */
export function fillRankParts(parts: RankParts, entry: RankBodyBoss): void {
  for (const label of [parts.name, parts.hurt, parts.union, parts.vip])
    if (label) GameCommon.setFontFamilyDefault(label);
  if (parts.name) parts.name.text = `名字：${entry.name} Lv.${entry.level}`;
  if (parts.hurt) parts.hurt.text = hurtLine(entry.hurt);
  if (parts.union) parts.union.text = entry.union === "" ? "公会：无" : `公会：[${entry.union}]`;
  if (parts.vip && entry.vip > 0) parts.vip.text = String(entry.vip);
  if (parts.head) parts.head.source = getHeadByIdx(entry.charId) ?? "";
}

/** Places 1 to 3 show a medal in place of the number; later places show the number. */
export function showPlace(medal: Image | null, number: Label | null, place: number): void {
  const isMedal = place >= 1 && place <= 3;
  if (medal) {
    medal.visible = isMedal;
    if (isMedal) medal.source = `PVPPanel_${place - 1}_png`;
  }
  if (number) {
    number.visible = !isMedal;
    number.text = String(place);
  }
}

/** The entries that take a place: those with damage, in the order received. */
export function placedEntries(list: readonly RankBodyBoss[] | undefined): RankBodyBoss[] {
  return (list ?? []).filter((entry) => entry.hurt > 0);
}
