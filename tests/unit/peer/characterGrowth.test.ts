/*
 * Checks the raising of rings, alchemy and skills by sending commands to one running peer and
 * comparing both the replies and the role's state. Each test gets a new role from `grower`, whose
 * level, gold and materials are then set directly on the object the peer uses. The refusal tests
 * also compare the state afterwards, so a cost taken before a failed check would show. The last
 * test needs no commands: it sends a character through the saved record and back.
 */
import { GameDateArray } from "@src/common/GameDateArray";
import type { Message } from "@src/message/Message";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../../tools/peer/PeerServer";
import { PeerCharacter } from "../../../tools/peer/roles/PeerCharacter";
import { checkPeerData } from "../../../tools/peer/store/PeerDataCheck";
import type { PeerClient } from "../../support/peerClientFixture";
import { startPeer } from "../../support/peerFixture";
import { newPeerRole } from "../../support/peerRoleFixture";
import { commandIds, errorOf } from "../../support/splitReplyFixture";

let peer: PeerServer;
let serial = 0;

beforeAll(async () => {
  ({ peer } = await startPeer());
});

afterAll(async () => {
  await peer.stop();
});

async function grower(level: number, gold = 0) {
  // The counter goes into both account and name, so repeated calls on the shared peer do not
  // collide.
  serial += 1;
  const { client, role } = await newPeerRole(peer, `chargrowth-${serial}`, `修炼${serial}`);
  role.level = level;
  role.gold = gold;
  return { client, role };
}

const ring = (client: PeerClient, index: number, type: number) =>
  client.send(3201, (m) => {
    m.setByte(index);
    m.setByte(type);
  });
/**
 * With `all` set, each slot whose herbs suffice is composed, whatever slot number is sent;
 * otherwise just the given slot is tried.
 */
const compose = (client: PeerClient, all: boolean, slot: number) =>
  client.send(508, (m) => {
    m.setBoolean(all);
    m.setByte(0);
    m.setByte(slot);
  });
const advance = (client: PeerClient) => client.send(509, (m) => m.setByte(0));
const skill = (client: PeerClient, id: string, count: number) =>
  client.send(3001, (m) => {
    m.setByte(0);
    m.setString(id);
    m.setByte(count);
  });

describe("rings", () => {
  it("activate for ten shards and then cost ten more for each level, answering the shards left and the level", async () => {
    // the ring's level L needs player level L
    const { client, role } = await grower(1);
    role.items.set("I023", 35);
    const first = await ring(client, 0, 1);
    expect(commandIds(first)).toEqual([302, 3201]);
    expect([first[0]!.getByte(), first[0]!.getString(), first[0]!.getInt()]).toEqual([1, "I023", 25]);
    expect([first[1]!.getByte(), first[1]!.getByte(), first[1]!.getShort()]).toEqual([0, 1, 1]);
    // Level 2 needs player level 2, so this is refused although 25 shards are left. Once the level
    // is raised the step costs 20, which leaves 5.
    expect(errorOf(await ring(client, 0, 1))).toBe(0);
    role.level = 2;
    await ring(client, 0, 1);
    expect([role.characters[0]!.rings, role.items.get("I023")]).toEqual([[0, 2, 0, 0], 5]);
  });

  // Nine shards are one short of the first price. In the second case 999 shards rule out a
  // shortage, and code 52 at player level 1 shows that the top level is checked before the
  // player's level.
  it.each([
    ["too few shards", 9, 0, 3],
    ["a ring at the top level", 999, 20, 52],
  ])("refuse %s and change nothing", async (_case, shards, level, code) => {
    const { client, role } = await grower(1);
    role.items.set("I022", shards);
    role.characters[0]!.rings[0] = level;
    expect(errorOf(await ring(client, 0, 0))).toBe(code);
    expect([role.characters[0]!.rings[0], role.items.get("I022")]).toEqual([level, shards]);
  });

  it("refuse a character the role does not have", async () => {
    const { client } = await grower(1);
    expect(errorOf(await ring(client, 2, 0))).toBe(4);
  });
});

describe("alchemy", () => {
  it("composes one slot for the level's herbs, then every slot whose herbs suffice, and advances with the gains", async () => {
    const { client, role } = await grower(22);
    // One herb for each of the first three slots and none for the fourth, so composing everything
    // must stop short of a full set.
    role.alchemy = new Map([
      ["A001", 1],
      ["A002", 1],
      ["A003", 1],
      ["A004", 0],
    ]);
    const one = await compose(client, false, 2);
    expect(commandIds(one)).toEqual([302, 508]);
    expect([one[0]!.getByte(), one[0]!.getString(), one[0]!.getInt()]).toEqual([2, "A003", 0]);
    const flags = (reply: Message) => [reply.getByte(), reply.getByte(), ...[0, 1, 2, 3].map(() => reply.getBoolean())];
    expect(flags(one[1]!)).toEqual([0, 4, false, false, true, false]);
    const all = await compose(client, true, 0);
    // Slots 0 and 1 each use up a herb and bring a 302. Slot 2 is done already and slot 3 has no
    // herb, so neither brings one, and a single 508 closes the answer.
    expect(commandIds(all)).toEqual([302, 302, 508]);
    expect(flags(all[2]!)).toEqual([0, 4, true, true, true, false]);
    // Three of four slots are filled, and the advance needs all of them.
    expect(errorOf(await advance(client))).toBe(20);
    role.alchemy.set("A004", 1);
    await compose(client, true, 0);
    const up = await advance(client);
    expect(commandIds(up)).toEqual([509, 200]); // and the broadcast of the alchemy level
    const reply = up[0]!;
    expect([reply.getByte(), reply.getShort(), reply.getByte()]).toEqual([0, 1, 4]);
    expect([0, 1, 2, 3].map(() => reply.getBoolean())).toEqual([false, false, false, false]);
    // Eight sums, compared with the first column of the client's own table, so the expectation
    // follows that table instead of repeating its numbers.
    const totals = Array.from({ length: 8 }, () => reply.getInt());
    // the gains of alchemy level 0, one per attribute
    expect(totals).toEqual(GameDateArray.ALCHEMY_LEVEL_ATTR.map((row) => row[0]));
    expect(role.characters[0]!.alchemy).toEqual({ level: 1, potions: [false, false, false, false], totals });
  });

  // Each row breaks one condition and meets the others: 21 is one level too low, and nine herbs
  // are plenty where the slot is already composed.
  it.each([
    ["below level 22", 21, false, 0, 9, 0],
    ["a slot composed already", 22, true, 0, 9, 21],
    ["too few herbs", 22, false, 0, 0, 3],
  ])("refuses %s and changes nothing", async (_case, level, done, slot, herbs, code) => {
    const { client, role } = await grower(level);
    role.alchemy.set("A001", herbs);
    role.characters[0]!.alchemy.potions[slot] = done;
    expect(errorOf(await compose(client, false, slot))).toBe(code);
    expect([role.characters[0]!.alchemy.potions[slot], role.alchemy.get("A001")]).toEqual([done, herbs]);
  });
});

describe("skills", () => {
  it("raise by as many of ten levels as the gold pays, below the player's level, and answer gold and level", async () => {
    // The gold is the exact price of the first three steps, 3600, 4100 and 4600. Ten are asked
    // for, three are paid, and the skill goes from level 1 to 4 with no gold left.
    const { client, role } = await grower(50, 3600 + 4100 + 4600);
    const id = role.characters[0]!.skillIds[0]!;
    const reply = await skill(client, id, 10);
    expect(commandIds(reply)).toEqual([106, 3001]);
    expect(reply[0]!.getLong()).toBe(0);
    expect([reply[1]!.getByte(), reply[1]!.getString(), reply[1]!.getShort()]).toEqual([0, id, 4]);
    expect([role.characters[0]!.skillLevels[0], role.gold]).toEqual([4, 0]);
  });

  // 3599 is one less than the first step costs. The other two rows have gold to spare, so their
  // refusal must come from the player's level.
  it.each([
    ["too little gold", 50, 3599, 0, 1],
    ["a skill at the player's level", 1, 999999, 0, 0],
    ["a skill that has not opened", 19, 999999, 1, 0],
  ])("refuse %s and change nothing", async (_case, level, gold, position, code) => {
    const { client, role } = await grower(level, gold);
    const character = role.characters[0]!;
    expect(errorOf(await skill(client, character.skillIds[position]!, 1))).toBe(code);
    expect([character.skillLevels[position], role.gold]).toEqual([1, gold]);
  });

  it("refuse a skill id the character does not have", async () => {
    const { client } = await grower(50, 999999);
    expect(errorOf(await skill(client, "SK9999", 1))).toBe(4);
  });
});

describe("the data file", () => {
  it("keeps skill levels, rings and alchemy through the checked record, and reads a character from before them", async () => {
    const { role } = await grower(30);
    const character = role.characters[0]!;
    character.skillLevels[1] = 7;
    character.rings = [1, 0, 5, 20];
    character.alchemy = { level: 3, potions: [true, false, true, false], totals: [1, 2, 3, 4, 5, 6, 7, 8] };
    // The trip through JSON text leaves plain data, as reading a file would, so the check does not
    // see objects still shared with the role.
    const record = checkPeerData(
      JSON.parse(
        JSON.stringify({
          version: 1,
          accounts: { loggedIn: [], recent: [] },
          roles: { lastId: role.id, roles: [role.toRecord()] },
        }),
      ),
    );
    const kept = PeerCharacter.fromRecord(record.roles.roles[0]!.characters[0]!);
    expect([kept.skillLevels, kept.rings, kept.alchemy]).toEqual([
      character.skillLevels,
      character.rings,
      character.alchemy,
    ]);
    // Taking the three fields out leaves a record as it was before they existed. Reading it must
    // fill in skill level 1, rings at 0 and alchemy level 0.
    const { skillLevels: _s, rings: _r, alchemy: _a, ...older } = character.toRecord();
    const fresh = PeerCharacter.fromRecord(older);
    expect([fresh.skillLevels.every((level) => level === 1), fresh.rings, fresh.alchemy.level]).toEqual([
      true,
      [0, 0, 0, 0],
      0,
    ]);
  });
});
