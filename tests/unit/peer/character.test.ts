/*
 * Checks wearing equipment, buying items and adding characters by sending numbered commands to a
 * running peer and comparing the replies with the role held in its memory. The peer is started
 * once for the file, and each test takes a new role under its own account name, so the tests do
 * not disturb each other. Setting level, diamonds or VIP on the role object takes effect on the
 * next command, with no new login.
 */
import type { Message } from "@src/message/Message";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../../tools/peer/PeerServer";
import { startPeer } from "../../support/peerFixture";
import { bagPiece } from "../../support/peerPieceFixture";
import { newPeerRole } from "../../support/peerRoleFixture";
import { commandIds, errorOf } from "../../support/splitReplyFixture";

let peer: PeerServer;

beforeAll(async () => {
  ({ peer } = await startPeer());
});

afterAll(async () => {
  await peer.stop();
});

/** Instance id, table id and the first attribute's value of a piece on the wire; the cursor ends after it. */
function readPiece(message: Message): [number, string, number] {
  const id = message.getInt();
  message.getByte();
  const tableId = message.getString();
  message.getByte();
  const values: number[] = [];
  // The count is read once, as the loop starts. The reads for each attribute must stay even though
  // only the first value is returned, or the cursor would stop inside the piece.
  for (let n = message.getByte(); n > 0; n--) {
    message.getByte();
    values.push(message.getInt());
  }
  message.getByte();
  return [id, tableId, values[0] ?? 0];
}

describe("wearing a bag piece", () => {
  it("moves the piece into its slot and the replaced one back into the bag, in three messages", async () => {
    const { client, role } = await newPeerRole(peer, "wear-1", "穿戴");
    const first = bagPiece(role, "E0001", 10);
    const second = bagPiece(role, "E0001", 30);
    const wear = (id: number) =>
      client.send(304, (m) => {
        m.setByte(0);
        m.setInt(id);
      });
    const put = await wear(first.id);
    expect(commandIds(put)).toEqual([302, 304]);
    expect([put[0]!.getByte(), put[0]!.getString(), put[0]!.getInt()]).toEqual([0, String(first.id), 0]);
    expect(put[1]!.getByte()).toBe(0);
    expect(readPiece(put[1]!)).toEqual([first.id, "E0001", 10]);
    // The cursor has reached the end of the bytes, so the message holds nothing beyond the piece.
    expect(put[1]!.posIndex).toBe(put[1]!.msg.length);

    const swap = await wear(second.id);
    // With the slot taken, a 303 for the replaced piece comes between the removal and the wearing.
    // The first wear met an empty slot and had no such message.
    expect(commandIds(swap)).toEqual([302, 303, 304]);
    expect(swap[1]!.getByte()).toBe(0);
    expect([readPiece(swap[1]!), swap[1]!.getShort()]).toEqual([[first.id, "E0001", 10], 1]);
    expect(role.characters[0]!.worn[0]?.id).toBe(second.id);
    expect(role.bagEquips.map((e) => e.id)).toEqual([first.id]);
  });

  it.each([
    ["a piece not in the bag", 0, "missing", 3],
    ["a character the role lacks", 1, "E0001", 4],
    ["a piece above the role's level", 0, "E0002", 0],
    ["a piece of another occupation", 0, "E0003", 12],
  ])("refuses %s and changes nothing", async (_case, index, tableId, code) => {
    const { client, role } = await newPeerRole(peer, `wear-${tableId}-${index}`, `拒绝${code}`);
    const equip = bagPiece(role, tableId === "missing" ? "E0001" : tableId, 5);
    // An id that no piece in this bag has. One real piece is still put there, so the check that
    // the bag holds one piece fits all the cases.
    const id = tableId === "missing" ? equip.id + 100 : equip.id;
    const answer = await client.send(304, (m) => {
      m.setByte(index);
      m.setInt(id);
    });
    expect(errorOf(answer)).toBe(code);
    expect([role.bagEquips.length, role.characters[0]!.worn.every((w) => w === undefined)]).toEqual([1, true]);
  });
});

describe("the quick purchase", () => {
  it("takes the table price of every piece in diamonds and answers the diamonds and the item's new total", async () => {
    const { client, role } = await newPeerRole(peer, "buy-1", "快买");
    role.diamond = 9;
    const buy = (id: string, count: number) =>
      client.send(2306, (m) => {
        m.setString(id);
        m.setInt(count);
      });
    const bought = await buy("I001", 3);
    expect(commandIds(bought)).toEqual([107, 303]);
    expect(bought[0]!.getInt()).toBe(3);
    expect([bought[1]!.getByte(), bought[1]!.getString(), bought[1]!.getInt(), bought[1]!.getShort()]).toEqual([
      1,
      "I001",
      3,
      0,
    ]);
    // Three pieces took 6 of the 9 diamonds, 2 each. Two more would cost 4 and only 3 are left, so
    // the purchase is refused whole.
    expect(errorOf(await buy("I001", 2))).toBe(2);
    expect(errorOf(await buy("I004", 1))).toBe(19);
    expect(errorOf(await buy("I001", 0))).toBe(19);
    expect([role.diamond, role.items.get("I001")]).toEqual([3, 3]);
  });
});

describe("a further character", () => {
  it("is made of a free figure of the role's camp once the slot's level is reached", async () => {
    const { client, role } = await newPeerRole(peer, "party-1", "队伍", 1);
    const create = (figure: number) => client.send(2701, (m) => m.setByte(figure));
    expect(errorOf(await create(0))).toBe(0);
    role.level = 60;
    // Figure 1 is the role's own and already taken, and 3 is outside its camp; both get the same
    // code. Figure 2 is free and passes.
    expect(errorOf(await create(1))).toBe(4);
    expect(errorOf(await create(3))).toBe(4);
    const made = await create(2);
    expect(commandIds(made)).toEqual([2701]);
    expect([made[0]!.getByte(), made[0]!.getByte()]).toEqual([2, 2]);
    expect(role.characters.map((c) => c.characterId)).toEqual([1, 2]);
    // Figure 0 is free, but the third slot opens at level 90, so the refusal is the one for the
    // level again.
    expect(errorOf(await create(0))).toBe(0);
    role.level = 90;
    expect(commandIds(await create(0))).toEqual([2701]);
    expect(errorOf(await create(0))).toBe(4);
  });

  it.each([
    ["VIP 3 opens the second slot below level 60", 3, [2701, 0]],
    ["VIP 4 opens the third slot below level 90 too", 4, [2701, 2701]],
    ["VIP 2 opens none", 2, [0, 0]],
  ])("%s", async (_case, vip, answers) => {
    const { client, role } = await newPeerRole(peer, `party-vip-${vip}`, `贵宾${vip}`, 0);
    Object.assign(role, { level: 30, vipLevel: vip });
    const create = async (figure: number) => {
      const answer = await client.send(2701, (m) => m.setByte(figure));
      // 0 is a real error code here, so `??` is needed: `||` would take it for no error and give
      // the command id instead.
      return errorOf(answer) ?? commandIds(answer)[0];
    };
    // The awaits run one after the other, so the second request meets the role as the first one
    // left it.
    expect([await create(1), await create(2)]).toEqual(answers);
  });
});
