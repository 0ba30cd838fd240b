/*
 * Calls the union and treasury services directly, with no server between, and checks what a draw
 * costs, gives and announces. Each request is a built frame, and each reply is turned to bytes and
 * split again, so the fields are read as a client would read them. The services share one book of
 * roles and one outbox, both rebuilt before each test. A fixed time and a fixed random value make
 * the draws repeatable.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { GoodsType } from "@src/model/GoodsType";
import { beforeEach, describe, expect, it } from "vitest";
import { PeerGoods } from "../../../tools/peer/bag/PeerGoods";
import { ReplyBody } from "../../../tools/peer/http/ReplyBody";
import { PeerTables } from "../../../tools/peer/PeerTables";
import { FightValues } from "../../../tools/peer/roles/FightValues";
import type { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { RoleBook } from "../../../tools/peer/roles/RoleBook";
import { PeerOutbox } from "../../../tools/peer/social/PeerOutbox";
import { UnionService } from "../../../tools/peer/union/UnionService";
import { UnionTreasuryService } from "../../../tools/peer/union/UnionTreasuryService";
import { requestFrame } from "../../support/peerRequestFixture";
import { addRole } from "../../support/peerRoleFixture";
import { commandIds, errorIn, splitReply } from "../../support/splitReplyFixture";

const tables = PeerTables.load(`${import.meta.dirname}/tables`);
const fightValues = new FightValues(`${import.meta.dirname}/tables`);
let roles: RoleBook;
let unions: UnionService;
let outbox: PeerOutbox;
let treasury: UnionTreasuryService;
let ann: PeerRole;
let bob: PeerRole;
let cat: PeerRole;

const role = (name: string) => addRole(roles, { name, level: 30, figure: 1 });
const frame = requestFrame;

/**
 * Kind 0 asks for one draw and kind 1 for ten.
 */
function draw(who: PeerRole, kind: number): Message[] {
  return splitReply(
    treasury
      .answer(
        who,
        frame(who, MESSAGE_ID.UNION_LOTTERY, (m) => m.setByte(kind)),
      )
      .toBytes(),
  );
}

/** Goods as the draw reply and the broadcast carry them: kind, id, quality, count. */
function goods(message: Message): [number, string, number, number][] {
  // The count byte is read while the length is worked out, before the first row's callback runs,
  // so the rows start at the right place.
  return Array.from({ length: message.getByte() }, () => [
    message.getByte(),
    message.getString(),
    message.getByte(),
    message.getInt(),
  ]);
}

/**
 * What one draw gives while the random source returns 0.5; a draw of ten repeats it ten times.
 */
const I001: [number, string, number, number] = [GoodsType.GOODS_TYPE_ITEM, "I001", 1, 20];

/** Ann founds "龙城" and takes Bob in; Cat stays outside. */
beforeEach(() => {
  // The order matters: the union service needs the role book, the treasury needs the union service
  // and the outbox, and role() adds to whichever book is current.
  roles = new RoleBook(fightValues);
  unions = new UnionService(tables.union, roles, () => 1_000_000);
  outbox = new PeerOutbox();
  treasury = new UnionTreasuryService(unions, tables.union, new PeerGoods(tables), () => 0.5, outbox);
  ann = role("阿安");
  bob = role("阿博");
  cat = role("阿猫");
  unions.answer(
    ann,
    frame(ann, MESSAGE_ID.UNION_CREATE, (m) => m.setString("龙城")),
  );
  const union = unions.unionOf(ann)!;
  unions.answer(
    bob,
    frame(bob, MESSAGE_ID.UNION_JOIN, (m) => m.setInt(union.id)),
  );
  // Joining takes two steps: Bob's request must be there before Ann, as founder, accepts it with
  // the byte 1.
  unions.answer(
    ann,
    frame(ann, MESSAGE_ID.UNION_JOIN_DEAL, (m) => {
      m.setInt(bob.id);
      m.setByte(1);
    }),
  );
  // The treasury is closed to a union of level 1, so the plain setup has to lift it to 2.
  union.level = 2;
  // Enough for one draw and then ten: 230 - 20 = 210, then 210 - 200 = 10.
  unions.stateOf(bob.id).score = 230;
});

describe("the peer's union treasury", () => {
  it("takes the points of one draw or ten, gives the goods and tells every member", () => {
    const one = draw(bob, 0);
    expect(commandIds(one)).toEqual([MESSAGE_ID.GAME_NEW_GOODS_MESSAGE, MESSAGE_ID.UNION_LOTTERY]);
    const reply = one[1]!;
    expect([reply.getInt(), reply.getByte(), goods(reply)]).toEqual([210, 0, [I001]]);
    expect(bob.stackCount(GoodsType.GOODS_TYPE_ITEM, "I001")).toBe(20);

    const ten = draw(bob, 1).find((m) => m.getCmdId() === MESSAGE_ID.UNION_LOTTERY)!;
    expect([ten.getInt(), ten.getByte(), goods(ten)]).toEqual([10, 1, Array(10).fill(I001)]);
    // The goods add up in one stack: 20 from the single draw and 10 × 20 from the ten make 220.
    expect(bob.stackCount(GoodsType.GOODS_TYPE_ITEM, "I001")).toBe(220);

    for (const member of [ann, bob]) {
      const told = outbox.take(member.id);
      // One message for each request, not for each draw, so eleven draws give two. Bob is told of
      // his own as well.
      expect(told.map((m) => m.cmdId)).toEqual([MESSAGE_ID.UNION_LOTTERY_MESSAGE, MESSAGE_ID.UNION_LOTTERY_MESSAGE]);
      // A waiting message is written into a reply body and split again, which gives a message that
      // can be read from its start.
      const first = splitReply(new ReplyBody().add(told[0]!).toBytes())[0]!;
      expect([
        first.getInt(),
        first.getString(),
        first.getByte(),
        first.getString(),
        first.getString(),
        goods(first),
      ]).toEqual([bob.id, "阿博", 0, "龙城", "", [I001]]);
    }
    expect(outbox.take(cat.id)).toEqual([]);
  });

  // The role and the setup are functions because the table is built before beforeEach makes the
  // roles. A score of 199 is one point under the price of ten draws.
  it.each([
    ["an outsider", () => cat, 0, () => {}, 33],
    ["a union of the first level, which has no treasury", () => bob, 0, () => (unions.unionOf(ann)!.level = 1), 40],
    ["a member short of the points for ten", () => bob, 1, () => (unions.stateOf(bob.id).score = 199), 60],
    ["an unknown draw kind", () => bob, 2, () => {}, 19],
  ])("refuses %s and changes nothing", (_, who, kind, setUp, code) => {
    setUp();
    // Read after the setup, which may itself set the score, so that only a change made by the draw
    // would show.
    const before = unions.stateOf(who().id).score;
    const answer = draw(who(), kind);
    expect([commandIds(answer), errorIn(answer)]).toEqual([[400], code]);
    expect([unions.stateOf(who().id).score, who().stackCount(GoodsType.GOODS_TYPE_ITEM, "I001")]).toEqual([before, 0]);
    // Ann belongs to the union and would be told of a successful draw, so her empty outbox shows
    // that nothing was announced.
    expect(outbox.take(ann.id)).toEqual([]);
  });
});
