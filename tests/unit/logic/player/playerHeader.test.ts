/*
 * Checks that four kinds of player row read the same header of id, name, character, level, VIP and
 * fight value, and then their own fields. A table gives each kind its constructor, a writer for
 * its own fields, a reader for the last of them, and the form in which it keeps the fight value.
 */
import { RankPlayerBody } from "@src/logic/arena/RankPlayerBody";
import { PKEnemyFightBody } from "@src/logic/pk/PKEnemyFightBody";
import { PKRankBody } from "@src/logic/pk/PKRankBody";
import { UnionRole } from "@src/logic/union/UnionRole";
import type { Message } from "@src/message/Message";
import { expect, it } from "vitest";
import { WireWriter } from "../../../support/wireFixture";

/**
 * The fight value is a number in the PK rows and a shortened text in the ranking and union rows,
 * where 123456 becomes "12万".
 */
interface Row {
  id: number;
  name: string;
  characterId: number;
  level: number;
  vip: number;
  fightValue: number | string;
  parseMessage(message: Message): void;
}

/** Each row: its own fields after the header, one of them read back, and the form it keeps the fight value in. */
const ROWS: [string, () => Row, (w: WireWriter) => WireWriter, (row: Row) => unknown, unknown, number | string][] = [
  [
    "a ranking row",
    () => new RankPlayerBody(),
    (w) => w.int(4).int(9).string("公会"),
    (r) => (r as RankPlayerBody).unions,
    "公会",
    "12万",
  ],
  [
    "a PK enemy",
    () => new PKEnemyFightBody(),
    (w) => w.string("公会"),
    (r) => (r as PKEnemyFightBody).unions,
    "公会",
    123456,
  ],
  [
    "a PK ranking row",
    () => new PKRankBody(),
    (w) => w.int(4).int(9).string("公会"),
    (r) => (r as PKRankBody).unions,
    "公会",
    123456,
  ],
  [
    "a union member",
    () => new UnionRole(),
    (w) => w.byte(2).byte(1).short(3).int(40).int(50),
    (r) => (r as UnionRole).unionInfo.contribute,
    50,
    "12万",
  ],
];

it.each(ROWS)("%s reads the player header, then its own fields", (_row, make, tail, own, ownValue, fightValue) => {
  const row = make();
  // The negative id shows that the field is read as a signed int.
  const header = new WireWriter().int(-3).string("敌人").byte(2).int(41).byte(3).int(123456);
  // The field read back is the last one written, so a width read wrongly anywhere before it would
  // shift it and fail the row.
  row.parseMessage(tail(header).toMessage(1));
  expect([row.id, row.name, row.characterId, row.level, row.vip, row.fightValue, own(row)]).toEqual([
    -3,
    "敌人",
    2,
    41,
    3,
    fightValue,
    ownValue,
  ]);
});
