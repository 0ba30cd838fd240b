/*
 * Runs the growth commands (strengthening, enchanting, gems and the halo) against one peer server
 * that all the tests share. Each test makes its own role, sets level, gold and items directly on
 * the server's object, sends a command through the client, and then checks both the reply messages
 * and the role. A successful command answers with the changed balances first and its own command
 * id last. A refusal is read with errorOf, where 0 is a real code and undefined means no error.
 */
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import type { Message } from "@src/message/Message";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../../tools/peer/PeerServer";
import type { PeerClient } from "../../support/peerClientFixture";
import { startPeer } from "../../support/peerFixture";
import { newPeerRole } from "../../support/peerRoleFixture";
import { commandIds, errorOf } from "../../support/splitReplyFixture";

let peer: PeerServer;
/**
 * Keeps accounts and names apart, as the roles of all tests live on the same server.
 */
let serial = 0;

beforeAll(async () => {
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block.
  ({ peer } = await startPeer());
});

afterAll(async () => {
  await peer.stop();
});

/** A role of the level with a sword worn in the weapon slot, gold and the items given. */
async function grower(level: number, gold: number, items: [string, number][] = []) {
  serial += 1;
  const { client, role } = await newPeerRole(peer, `growth-${serial}`, `成长${serial}`);
  role.level = level;
  role.gold = gold;
  role.items = new Map(items);
  // Slot 0 gets the sword and the other slots are left as they were, which lets slot 1 serve as
  // the empty one in the refusals.
  role.characters[0]!.worn[0] = Object.assign(new MessageEquip(), { id: role.nextEquipId(), type: 0, ID: "E0001" });
  return { client, role };
}

function slotRequest(client: PeerClient, cmdId: number, slot: number, ...extra: number[]): Promise<Message[]> {
  return client.send(cmdId, (m) => {
    m.setByte(0);
    m.setByte(slot);
    for (const value of extra) m.setByte(value);
  });
}

function haloStar(client: PeerClient, auto: boolean, kind: number): Promise<Message[]> {
  // With auto set, one request goes on taking steps; without it, the server takes a single step.
  return client.send(506, (m) => {
    m.setByte(0);
    m.setBoolean(auto);
    m.setByte(kind);
  });
}

describe("strengthening a slot", () => {
  it("takes as many of five levels as the stones pay for, and answers gold, stones and the level", async () => {
    // levels 0 and 1 cost 2 stones and 520 gold each, level 2 three stones
    const { client, role } = await grower(10, 5000, [["I001", 5]]);
    // Five levels are asked for and two are given: 5 stones pay 2 + 2, and the one left is short
    // of the three for the next. Gold would have allowed more.
    const reply = await slotRequest(client, 501, 0, 5);
    expect(commandIds(reply)).toEqual([106, 302, 501]);
    expect(reply[0]!.getLong()).toBe(5000 - 2 * 520);
    expect([reply[1]!.getByte(), reply[1]!.getString(), reply[1]!.getInt()]).toEqual([1, "I001", 1]);
    expect([reply[2]!.getByte(), reply[2]!.getByte(), reply[2]!.getShort()]).toEqual([0, 0, 2]);
    expect([role.characters[0]!.growth[0]!.strengthen, role.gold, role.items.get("I001")]).toEqual([2, 3960, 1]);
  });

  // The columns are level, gold, stones, slot and error code. Two stones and 520 gold would pay
  // for the first level, so 1 stone and 519 gold each miss by one.
  it.each([
    ["below level 7", 6, 9999, 2, 0, 0],
    ["an empty slot", 10, 9999, 2, 1, 5],
    ["at the player's level", 1 + 6, 9999, 2, 0, 6],
    ["too few stones", 10, 9999, 1, 0, 7],
    ["too little gold", 10, 519, 2, 0, 1],
  ])("refuses %s and changes nothing", async (_case, level, gold, stones, slot, code) => {
    const { client, role } = await grower(level, gold, [["I001", stones]]);
    // A fresh role starts at strengthen 0, so this case has to be raised to the player's level by
    // hand.
    if (code === 6) role.characters[0]!.growth[0]!.strengthen = level;
    const before = role.characters[0]!.growth[slot]!.strengthen;
    expect(errorOf(await slotRequest(client, 501, slot, 1))).toBe(code);
    expect([role.characters[0]!.growth[slot]!.strengthen, role.gold, role.items.get("I001")]).toEqual([
      before,
      gold,
      stones,
    ]);
  });
});

describe("enchanting and gems", () => {
  it("lights a star for (stars + 2) × 5 essence and refuses without enough", async () => {
    const { client, role } = await grower(27, 0, [["I002", 24]]);
    const first = await slotRequest(client, 503, 0);
    expect(commandIds(first)).toEqual([302, 503]);
    expect([first[1]!.getByte(), first[1]!.getByte(), first[1]!.getByte(), first[1]!.getShort()]).toEqual([0, 0, 1, 0]);
    // The first star cost (0 + 2) × 5 = 10 of the 24 essence. The second needs 15, and the 14 left
    // must stay untouched.
    expect(errorOf(await slotRequest(client, 503, 0))).toBe(9);
    expect([role.characters[0]!.growth[0]!.enchant, role.items.get("I002")]).toEqual([1, 14]);
  });

  it.each([
    [0, "I007", 1],
    [1, "I007", 2],
    [10, "I006", 1],
    [20, "I008", 2],
    [31, "I009", 4],
  ])("raises the weapon's gem of counter %i for its own gem item: %s × %i", async (counter, item, cost) => {
    // the test gem table's ten levels: positions 0 and 1 cost the level, positions 2 and 3 twice the level
    const { client, role } = await grower(33, 0, [[item, 9]]);
    // The tens of the counter give the gem position and the units the level already reached there.
    // Counter 31 is position 3 going from level 1 to 2, which costs 2 × 2 = 4.
    role.characters[0]!.growth[0]!.gems = counter;
    const reply = await slotRequest(client, 504, 0);
    expect([errorOf(reply), commandIds(reply)]).toEqual([undefined, [302, 504]]);
    expect([reply[1]!.getByte(), reply[1]!.getByte(), reply[1]!.getByte()]).toEqual([0, 0, counter + 1]);
    expect(role.items.get(item)).toBe(9 - cost);
  });

  it("refuses gems at the top of the table, short of gems and below level 33", async () => {
    const top = await grower(33, 0, [["I007", 9]]);
    // Four positions of ten levels make 40 the end of the table, so the nine gems held cannot
    // help.
    top.role.characters[0]!.growth[0]!.gems = 40;
    expect(errorOf(await slotRequest(top.client, 504, 0))).toBe(10);
    const short = await grower(33, 0);
    expect(errorOf(await slotRequest(short.client, 504, 0))).toBe(11);
    const low = await grower(32, 0, [["I007", 9]]);
    expect(errorOf(await slotRequest(low.client, 504, 0))).toBe(0);
  });
});

describe("the halo", () => {
  it("turns a gold step into 15 experience across the free first star, and an auto run to the tenth star", async () => {
    const { client, role } = await grower(45, 1_000_000);
    const halo = role.characters[0]!.halo;
    const one = await haloStar(client, false, 0);
    expect(commandIds(one)).toEqual([106, 506]);
    // The 15 experience passes the free star, pays 10 for the second and leaves 5, which gives 2
    // stars at level 1.
    expect([one[1]!.getByte(), one[1]!.getByte(), one[1]!.getByte(), one[1]!.getShort()]).toEqual([0, 2, 1, 5]);
    // stars 2 to 9 of level 1 need 15 + 20 + ... + 50 = 260 more, less the 5 held: 17 gold steps
    await haloStar(client, true, 0);
    // The 17 steps bring 255, exactly what is missing, so no experience is left over. The auto run
    // halts at ten stars although plenty of gold remains.
    expect([halo.stars, halo.level, halo.exp, role.gold]).toEqual([10, 1, 0, 1_000_000 - 18 * 20000]);
    // ten stars: the next step advances the level
    await haloStar(client, false, 0);
    expect([halo.stars, halo.level]).toEqual([0, 2]);
  });

  it("pays a fragment step with a fragment, or with 5 diamonds when none is left", async () => {
    const { client, role } = await grower(45, 0, [["I019", 1]]);
    role.diamond = 7;
    await haloStar(client, false, 3);
    await haloStar(client, false, 3);
    // The first two values are read before the third request is sent. By then the fragment is
    // gone, its entry removed rather than kept at 0, and 7 - 5 = 2 diamonds are too few for
    // another step.
    expect([role.items.has("I019"), role.diamond, errorOf(await haloStar(client, false, 3))]).toEqual([false, 2, 2]);
    expect(errorOf(await haloStar(client, false, 2))).toBe(3);
  });

  // The first row has no gold either, yet expects 17, so the level must be checked before the
  // price.
  it.each([
    ["below level 45", 44, 0, 17],
    ["short of gold", 45, 19999, 1],
  ])("refuses a star %s", async (_case, level, gold, code) => {
    const { client, role } = await grower(level, gold);
    expect(errorOf(await haloStar(client, false, 0))).toBe(code);
    expect(role.characters[0]!.halo).toEqual({ stars: 0, level: 0, exp: 0, enhance: 0 });
  });

  it("enhances from halo level 5 for level × 4 + 44 fragments, or five diamonds a fragment without them", async () => {
    // The price follows the enhancement level, not the halo level: 44 fragments for the first,
    // then 1 × 4 + 44 = 48, which at five diamonds each takes all 240.
    const { client, role } = await grower(45, 0, [["I019", 44]]);
    role.diamond = 240;
    const halo = role.characters[0]!.halo;
    const enhance = (fragments: boolean) =>
      client.send(507, (m) => {
        m.setByte(0);
        m.setBoolean(fragments);
      });
    // The fragments would suffice, so this refusal comes from the halo level alone and must not
    // spend them.
    expect(errorOf(await enhance(true))).toBe(18);
    halo.level = 5;
    const first = await enhance(true);
    expect(commandIds(first)).toEqual([302, 507]);
    expect([first[1]!.getByte(), first[1]!.getShort()]).toEqual([0, 1]);
    // No fragments are left, and the diamonds are not used in their place unless the request says
    // so.
    expect(errorOf(await enhance(true))).toBe(3);
    expect(commandIds(await enhance(false))).toEqual([107, 507]);
    expect([halo.enhance, role.diamond, role.items.has("I019")]).toEqual([2, 0, false]);
  });
});
