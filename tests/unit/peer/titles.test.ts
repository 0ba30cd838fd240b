/*
 * Runs a real peer server over its game address and checks how it answers for titles, heirloom
 * inheritance, legend artefacts and exploit ranks, ending with a round trip of a role's saved
 * record. One server is started for the whole run, and each test makes its own role on it, so
 * tests share the server but not their roles. A test sets up a case by writing straight into the
 * live role object, sends a numbered command through the client, then reads the reply's fields in
 * wire order and checks the role again. Reads move a message's cursor, so the order of the getter
 * calls is part of each assertion.
 */
import { EventDispatcher } from "@src/engine/events/EventDispatcher";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { Player } from "@src/logic/player/Player";
import type { Message } from "@src/message/Message";
import { ValueBady } from "@src/tool/ValueBady";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../../tools/peer/PeerServer";
import { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { checkPeerData } from "../../../tools/peer/store/PeerDataCheck";
import { PeerClient } from "../../support/peerClientFixture";
import { startPeer } from "../../support/peerFixture";
import { newPeerRole } from "../../support/peerRoleFixture";
import { commandIds, errorOf } from "../../support/splitReplyFixture";
import { bootWithTables } from "../../support/tableFixture";

let peer: PeerServer;
/**
 * Makes account and role names unique, since the roles of earlier tests stay on the shared server.
 */
let serial = 0;

beforeAll(async () => {
  ({ peer } = await startPeer());
  // Gives the client-side classes a title table with the newcomer's T001, which the test of worn
  // titles needs when it lets Player parse a character record.
  bootWithTables({ "title.xml": [{ id: "T001", name: "初露锋芒", quality: 3, zizhi: 1 }] });
});

afterAll(async () => {
  await peer.stop();
});

/**
 * Registers a fresh role and replaces its item map, so the stacks a test counts are exactly those
 * it passed in. With no argument the role has no stacked items, which makes any cost in items fail
 * for want of them.
 */
async function holder(items: [string, number][] = []) {
  serial += 1;
  const account = `titles-${serial}`;
  const made = await newPeerRole(peer, account, `称号${serial}`);
  made.role.items = new Map(items);
  return { ...made, account };
}

/** Enters play again as the page does after a reload; the client takes the new login code. */
async function enter(account: string, client: PeerClient): Promise<Message[]> {
  // The entry is sent by a throwaway client. The short 3 and the account must match the arguments
  // of the find below, or the role is not found and its login code cannot be read.
  const answer = await new PeerClient(peer.gameUrl).send(102, (m) => {
    m.setString(account);
    m.setString("10001");
    m.setShort(3);
  });
  client.loginCode = peer.gameService.roles.find(3, account)!.loginCode;
  return answer;
}

/**
 * Gives the first message with that id, or undefined; callers put "!" after it, so an absent reply
 * shows up as a failure when it is read.
 */
const byId = (messages: Message[], id: number) => messages.find((message) => message.getCmdId() === id);

/** The title list reply as [id, table id, level] rows. */
function titlesOf(list: Message): [number, string, number][] {
  // Uses up the message: the count comes first, then three fields a row, read left to right. A
  // second call on the same message would start past the rows.
  const rows: [number, string, number][] = [];
  const count = list.getShort();
  for (let i = 0; i < count; i++) rows.push([list.getInt(), list.getString(), list.getShort()]);
  return rows;
}

/**
 * Only builds the piece and takes an id from the role's counter. The caller must still put it in
 * the bag or on a character before the server can find it.
 */
function heirloom(role: PeerRole, tableId: string): MessageEquip {
  const piece = Object.assign(new MessageEquip(), { id: role.nextEquipId(), type: 1, ID: tableId, quality: 4 });
  piece.ListProperty = [Object.assign(new ValueBady(), { key: 0, value: 200 })];
  return piece;
}

describe("titles", () => {
  it("lists the newcomer's title on entering play, and keeps it on the next entry", async () => {
    const { client, role, account } = await holder();
    const first = await enter(account, client);
    const ids = commandIds(first);
    // An absent 600 gives index -1 and fails this check, so the order test also proves that the
    // list was sent.
    expect(ids.indexOf(600)).toBeGreaterThan(ids.indexOf(301));
    expect(ids.indexOf(600)).toBeLessThan(ids.indexOf(104));
    expect(titlesOf(byId(first, 600)!)).toEqual([[1, "T001", 0]]);
    expect(titlesOf(byId(await enter(account, client), 600)!)).toEqual([[1, "T001", 0]]);
    // The counter still at 1 shows that the second entry granted no further title, even one later
    // dropped from the list.
    expect(role.lastTitleId).toBe(1);
  });

  it("strengthens for the shards of the next level, and refuses without them", async () => {
    // level 1 of the sample's quality-3 titles takes 6 shards
    const { client, role } = await holder([["I020", 8]]);
    const up = await client.send(603, (m) => m.setInt(1));
    // The stack left over is told before the title's new level: 8 shards less 6 leaves 2, which is
    // the number read from the first reply.
    expect(commandIds(up)).toEqual([302, 603]);
    expect([up[0]!.getByte(), up[0]!.getString(), up[0]!.getInt()]).toEqual([1, "I020", 2]);
    expect([up[1]!.getInt(), up[1]!.getShort()]).toEqual([1, 1]);
    // The 2 shards left do not reach the next level's price, so this gives 3, while an id the role
    // does not own gives 19. Neither request may alter the level or the stack checked below.
    expect(errorOf(await client.send(603, (m) => m.setInt(1)))).toBe(3);
    expect(errorOf(await client.send(603, (m) => m.setInt(9)))).toBe(19);
    expect([role.titles[0]!.level, role.items.get("I020")]).toEqual([1, 2]);
  });

  it("refuses a title at the top level", async () => {
    // Plenty of shards, so the refusal can only come from the level and not from a short stack.
    const { client, role } = await holder([["I020", 999]]);
    role.titles[0]!.level = 50;
    expect(errorOf(await client.send(603, (m) => m.setInt(1)))).toBe(52);
  });

  it("wears a title, writes it into the character record, and refuses it twice and on a missing character", async () => {
    const { client, role, account } = await holder();
    const worn = await client.send(604, (m) => {
      m.setByte(0);
      m.setInt(1);
    });
    expect(commandIds(worn)).toEqual([604]);
    expect([worn[0]!.getByte(), worn[0]!.getInt()]).toEqual([0, 1]);
    expect(role.characters[0]!.titleId).toBe(1);
    const again = (index: number) =>
      client.send(604, (m) => {
        m.setByte(index);
        m.setInt(1);
      });
    // Index 0 already wears title 1 and gives 70; index 2 names a character the role does not have
    // and gives 4.
    expect([errorOf(await again(0)), errorOf(await again(2))]).toEqual([70, 4]);
    // the record the client reads carries the worn title
    const record = byId(await enter(account, client), 105)!;
    // Parsing with the game's own Player checks the byte layout of the record as well as the
    // stored id: one field too many or too few before the title would shift what is read here.
    const player = new Player(new EventDispatcher());
    player.parsePlayer(record);
    expect(player.characterArray[0]!.title?.id).toBe(1);
  });

  it("decomposes a title no one wears for the shards spent on it, and refuses a worn one", async () => {
    const { client, role } = await holder();
    // The newcomer's title already holds id 1, so this one gets id 2, the id the later request
    // names.
    role.titles.push({ id: role.nextTitleId(), dataId: "T002", level: 2 });
    role.characters[0]!.titleId = 1;
    expect(errorOf(await client.send(605, (m) => m.setInt(1)))).toBe(70);
    const apart = await client.send(605, (m) => m.setInt(2));
    // levels 1 and 2 of quality 3 took 6 and 7 shards
    expect(commandIds(apart)).toEqual([303, 605]);
    // The refund is the sum of the levels paid for, 6 + 7 = 13. The role started without shards,
    // so the stack told is the refund alone.
    expect([apart[0]!.getByte(), apart[0]!.getString(), apart[0]!.getInt()]).toEqual([1, "I020", 13]);
    expect(role.titles.map((t) => t.id)).toEqual([1]);
  });

  it("answers the progress of every counting title", async () => {
    const { client } = await holder();
    const [reply] = await client.send(606);
    const count = reply!.getByte();
    // The callback runs once a row in order, so each pass takes the next string and int from the
    // reply.
    const rows = Array.from({ length: count }, () => [reply!.getString(), reply!.getInt()]);
    expect(rows).toEqual([
      ["T001", 0],
      ["T002", 0],
      ["T003", 0],
      ["T004", 0],
    ]);
  });
});

describe("heirloom inheritance", () => {
  // The owner is -1 for the bag or the index of a character, and the server looks for the piece
  // only there.
  const inherit = (client: PeerClient, id: number, owner: number) =>
    client.send(510, (m) => {
      m.setInt(id);
      m.setByte(owner);
      m.setByte(0);
    });

  it.each([
    ["from the bag", -1],
    ["worn by the first character", 0],
  ])("turns a piece %s into the next row of its chain for its runes", async (_case, owner) => {
    const { client, role } = await holder([["I021", 7]]);
    // Level 40 is the lowest that lets Z0001 move on, as the refusal at 39 further down shows.
    role.level = 40;
    const piece = heirloom(role, "Z0001");
    if (owner === -1) role.bagEquips.push(piece);
    else role.characters[0]!.worn[0] = piece;
    const reply = await inherit(client, piece.id, owner);
    expect(commandIds(reply)).toEqual([302, 510, 200]); // and the broadcast of the heirloom
    // The step costs 6 runes, so 7 leave 1.
    expect([reply[0]!.getByte(), reply[0]!.getString(), reply[0]!.getInt()]).toEqual([1, "I021", 1]);
    const answer = reply[1]!;
    // The piece's id comes twice: once with the owner as the answer's head, then again as the
    // start of the piece itself.
    expect([answer.getInt(), answer.getByte()]).toEqual([piece.id, owner]);
    // the piece in its wire form: id, kind, table id, quality, attribute pairs, lock
    const [id, kind, tableId, quality] = [answer.getInt(), answer.getByte(), answer.getString(), answer.getByte()];
    const pairs = Array.from({ length: answer.getByte() }, () => [answer.getByte(), answer.getInt()]);
    expect([id, kind, tableId, quality, pairs]).toEqual([
      piece.id,
      1,
      "Z0003",
      4,
      piece.ListProperty.map((p) => [p.key, p.value]),
    ]);
    // The piece object is changed in place: it keeps its id and attribute pairs while its table id
    // goes from Z0001 to Z0003.
    expect([piece.ID, role.items.get("I021")]).toEqual(["Z0003", 1]);
  });

  // Columns are table id, player level, runes and error code. The first two rows sit just under
  // one limit while meeting the other: 5 runes of 6 at level 40, then 6 runes at level 39. The
  // last has plenty of both, leaving the end of the chain as the only ground.
  it.each([
    ["the runes are short", "Z0001", 40, 5, 3],
    ["the next row is above the player's level", "Z0001", 39, 6, 59],
    ["the chain ends", "Z0005", 99, 99, 58],
  ])("refuses when %s", async (_case, tableId, level, runes, code) => {
    const { client, role } = await holder([["I021", runes]]);
    role.level = level;
    const piece = heirloom(role, tableId);
    role.bagEquips.push(piece);
    expect(errorOf(await inherit(client, piece.id, -1))).toBe(code);
    // A refusal must come before anything is paid or changed, so both the piece and the rune stack
    // are compared with their starting values.
    expect([piece.ID, role.items.get("I021")]).toEqual([tableId, runes]);
  });

  it("refuses a piece the owner does not hold", async () => {
    // Runes and level suffice and the piece lies in the bag, so asking for it on character 0 fails
    // on the owner alone.
    const { client, role } = await holder([["I021", 9]]);
    role.level = 40;
    const piece = heirloom(role, "Z0001");
    role.bagEquips.push(piece);
    expect(errorOf(await inherit(client, piece.id, 0))).toBe(5);
  });
});

describe("legend artefacts", () => {
  const ask = (client: PeerClient, cmdId: number, index: number) => client.send(cmdId, (m) => m.setByte(index));

  it("activates an artefact once its VIP level is reached, raises its stars for essences and restores them on entry", async () => {
    const { client, role, account } = await holder([["I028", 2]]);
    // Index 3 opens at VIP level 3: below it the answer is 72, and once open a second request
    // gives 73.
    expect(errorOf(await ask(client, 5002, 3))).toBe(72);
    role.vipLevel = 3;
    const opened = await ask(client, 5002, 3);
    expect([commandIds(opened), opened[0]!.getByte()]).toEqual([[5002], 3]);
    expect(errorOf(await ask(client, 5002, 3))).toBe(73);
    const up = await ask(client, 5003, 3);
    expect(commandIds(up)).toEqual([302, 5003]);
    expect([up[1]!.getByte(), up[1]!.getShort()]).toEqual([3, 2]);
    // The array is indexed by artefact and holds its stars, with 0 for one not active. Opening
    // index 3 fills the places before it with 0 and sets 1 star; the star-up then makes it 2.
    expect(role.legends).toEqual([0, 0, 0, 2]);
    const entry = byId(await enter(account, client), 5003)!;
    expect([entry.getByte(), entry.getShort()]).toEqual([3, 2]);
  });

  it.each([
    ["an artefact that is not active", 0, [], 72],
    ["an artefact past the table", 12, [], 19],
    ["a star without its essences", 3, [0, 0, 0, 4], 3],
    ["the top star", 3, [0, 0, 0, 10], 52],
  ])("refuses the star-up of %s", async (_case, index, legends, code) => {
    const { client, role } = await holder([["I028", 1]]);
    // A copy, so that a change by the server could not also change the expected array it is
    // compared with below.
    role.legends = [...legends];
    expect(errorOf(await ask(client, 5003, index))).toBe(code);
    expect(role.legends).toEqual(legends);
  });

  it("opens the artefacts of the login rewards once they are claimed, and that of the first payment once paid", async () => {
    const { client, role } = await holder();
    // A high VIP level shows that these three do not open by VIP: index 0 waits for claim 1, index
    // 1 for claim 6 and index 2 for a payment.
    role.vipLevel = 15;
    for (const index of [0, 1, 2]) expect(errorOf(await ask(client, 5002, index))).toBe(72);
    const claimed = peer.gameService.activities.stateOf(role).sevenClaimed;
    claimed.add(1);
    role.chargeTotal = 6;
    // The payment is already set here, yet index 1 stays shut until claim 6 is added, so the
    // conditions are separate.
    expect([commandIds(await ask(client, 5002, 0)), errorOf(await ask(client, 5002, 1))]).toEqual([[5002], 72]);
    claimed.add(6);
    expect(commandIds(await ask(client, 5002, 1))).toEqual([5002]);
    expect(commandIds(await ask(client, 5002, 2))).toEqual([5002]);
    expect(role.legends).toEqual([1, 1, 1]);
  });
});

describe("exploit ranks", () => {
  it("buys the next rank with its points, refuses a short purse, and sends both on entry", async () => {
    const { client, role, account } = await holder();
    expect(errorOf(await client.send(123))).toBe(71);
    role.exploitValue = 150;
    const up = await client.send(123);
    expect(commandIds(up)).toEqual([122, 123]);
    // The first rank costs 100 points: 150 leave 50, told in 122 ahead of the new rank in 123.
    expect([up[0]!.getInt(), up[1]!.getByte()]).toEqual([50, 1]);
    const entry = await enter(account, client);
    expect([byId(entry, 122)!.getInt(), byId(entry, 123)!.getByte()]).toEqual([50, 1]);
  });

  it("refuses a rank past the table", async () => {
    const { client, role } = await holder();
    role.exploitLevel = 999;
    // With a billion points the refusal cannot be a matter of price.
    role.exploitValue = 1e9;
    expect(errorOf(await client.send(123))).toBe(52);
  });
});

describe("the data file", () => {
  it("keeps titles, worn titles, artefacts and the exploit rank", async () => {
    const { role } = await holder();
    role.titles.push({ id: role.nextTitleId(), dataId: "T003", level: 4 });
    role.characters[0]!.titleId = 2;
    role.legends = [0, 3];
    role.exploitValue = 7;
    role.exploitLevel = 2;
    const file = {
      version: 1,
      accounts: { loggedIn: [], recent: [] },
      roles: { lastId: role.id, roles: [role.toRecord()] },
    };
    // The trip through JSON text matters: a Map, Set or class instance left in the record would
    // lose its content there, so the role is rebuilt only from what a file could hold.
    const back = PeerRole.fromRecord(checkPeerData(JSON.parse(JSON.stringify(file))).roles.roles[0]!);
    expect([
      back.titles,
      back.lastTitleId,
      back.characters[0]!.titleId,
      back.legends,
      back.exploitValue,
      back.exploitLevel,
    ]).toEqual([role.titles, 2, 2, [0, 3], 7, 2]);
  });
});
