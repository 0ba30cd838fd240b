/*
 * Sends bag requests to a running peer server and checks boxes, sales, locks, smelting,
 * compounding, timed buffs and the consumption rebate. One server and one clock serve all the
 * tests, so each test makes its own account and name. newPeerRole gives a client together with the
 * role object the server itself works on: a test fills that role directly, sends a request, then
 * compares the reply and the role's new state. Refusals are checked by their code and mostly also
 * by goods and gold staying as they were.
 */
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { GoodsType } from "@src/model/GoodsType";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ReplyMessage } from "../../../tools/peer/http/ReplyMessage";
import type { PeerServer } from "../../../tools/peer/PeerServer";
import { type PeerRole, writeTimedBuffs } from "../../../tools/peer/roles/PeerRole";
import { PeerClient } from "../../support/peerClientFixture";
import { startPeer } from "../../support/peerFixture";
import { newPeerRole } from "../../support/peerRoleFixture";
import { commandIds, errorOf } from "../../support/splitReplyFixture";

let peer: PeerServer;
/**
 * An object and not a plain number, so that a change of now reaches the server. Nothing sets it
 * back, so tests after the timed buffs run at a later time.
 */
let clock: { now: number };

beforeAll(async () => {
  ({ peer, clock } = await startPeer());
});

afterAll(async () => {
  await peer.stop();
});

/** Kind, id and count of a goods-use message. */
const used = (message: Message): [number, string, number] => [message.getByte(), message.getString(), message.getInt()];

function piece(role: PeerRole, tableId: string, quality: number, options: Partial<MessageEquip> = {}): MessageEquip {
  // The options come last and override the defaults, while the instance id is taken from the
  // role's counter afterwards. The piece is pushed straight into the bag, whatever its capacity.
  const equip = Object.assign(new MessageEquip(), { type: 0, ID: tableId, quality }, options);
  equip.id = role.nextEquipId();
  role.bagEquips.push(equip);
  return equip;
}

describe("opening boxes", () => {
  it("takes the boxes and their keys and credits the reward once per box", async () => {
    const { client, role } = await newPeerRole(peer, "box-1", "开箱");
    role.boxes.set("BX1", 5).set("BX2", 3);
    role.items.set("I032", 5);
    const open = (id: string, count: number) =>
      client.send(302, (m) => {
        m.setString(id);
        m.setInt(count);
      });

    const free = await open("BX1", 3);
    expect(used(free[0]!)).toEqual([3, "BX1", 2]);
    // The reply carries the count left, 5 - 3 = 2. Three boxes gave 6 of I001 and 300 gold, or 2
    // and 100 a box.
    expect([role.boxes.get("BX1"), role.items.get("I001"), role.gold]).toEqual([2, 6, 300]);

    const keyed = await open("BX2", 2);
    // The keys are answered ahead of the boxes. Two boxes took 4 of the 5 keys, 2 a box, and added
    // 100 gold.
    expect(commandIds(keyed).slice(0, 2)).toEqual([302, 302]);
    expect([used(keyed[0]!), used(keyed[1]!)]).toEqual([
      [1, "I032", 1],
      [3, "BX2", 1],
    ]);
    expect([role.boxes.get("BX2"), role.items.get("I032"), role.gold]).toEqual([1, 1, 400]);
  });

  it.each([
    ["more boxes than held", "BX1", 3, 3],
    ["no box at all", "BX1", 0, 3],
    ["too few keys", "BX2", 1, 3],
    ["a box the tables lack", "BX9", 1, 19],
  ])("refuses %s and changes nothing", async (_case, id, count, code) => {
    // Account and name are built from the row's values to keep them apart, as the rows share one
    // server.
    const { client, role } = await newPeerRole(peer, `box-${id}-${count}`, `箱${code}${count}${id.slice(-1)}`);
    role.boxes.set("BX1", 2).set("BX2", 1);
    // BX2 takes two keys a box, so a single key is one short.
    role.items.set("I032", 1);
    const answer = await client.send(302, (m) => {
      m.setString(id);
      m.setInt(count);
    });
    expect(errorOf(answer)).toBe(code);
    expect([role.boxes.get("BX1"), role.boxes.get("BX2"), role.items.get("I032"), role.gold]).toEqual([2, 1, 1, 0]);
  });
});

describe("selling", () => {
  // The last number is a count for stacks, but for kind 0 it is the instance id of the piece to
  // sell.
  const sell = (client: Awaited<ReturnType<typeof newPeerRole>>["client"], kind: number, id: string, count: number) =>
    client.send(305, (m) => {
      m.setByte(kind);
      m.setString(id);
      m.setInt(count);
    });

  it("sells stacks at their table price and a piece by its instance id", async () => {
    const { client, role } = await newPeerRole(peer, "sell-1", "出售");
    role.items.set("I001", 10);
    role.alchemy.set("A001", 2);
    const helm = piece(role, "E0010", 2);

    const items = await sell(client, 1, "I001", 4);
    expect(commandIds(items)).toEqual([302, 106]);
    expect(used(items[0]!)).toEqual([1, "I001", 6]);
    expect(role.gold).toBe(12);

    expect(used((await sell(client, 2, "A001", 2))[0]!)).toEqual([2, "A001", 0]);
    // A stack that is sold out leaves the map altogether and does not stay as an entry of 0.
    expect([role.alchemy.has("A001"), role.gold]).toEqual([false, 22]);

    expect(used((await sell(client, 0, "", helm.id))[0]!)).toEqual([0, String(helm.id), 0]);
    // The middle factor is the quality plus one: quality 2 gives 10 * 3 * 20 = 600 gold, 622 with
    // the earlier sales.
    expect([role.bagEquips.length, role.gold]).toEqual([0, 22 + 10 * 3 * 20]);
  });

  it.each([
    ["more items than held", 1, "I001", 11, 3],
    ["a box, which is not bought back", 3, "BX1", 1, 19],
    ["a locked piece", 0, "", -1, 19],
    ["a piece not in the bag", 0, "", 9999, 3],
  ])("refuses %s", async (_case, kind, id, count, code) => {
    const { client, role } = await newPeerRole(peer, `sell-${kind}-${count}`, `售${code}${kind}`);
    role.items.set("I001", 10);
    role.boxes.set("BX1", 1);
    const locked = piece(role, "E0010", 1, { lock: true });
    // A count of -1 in the table stands for the locked piece, whose instance id is known only once
    // it has been created here.
    expect(errorOf(await sell(client, kind, id, count === -1 ? locked.id : count))).toBe(code);
    expect([role.items.get("I001"), role.boxes.get("BX1"), role.bagEquips.length, role.gold]).toEqual([10, 1, 1, 0]);
  });
});

describe("locking a piece", () => {
  it("flips the lock on each request and answers the new state", async () => {
    const { client, role } = await newPeerRole(peer, "lock-1", "锁定");
    const helm = piece(role, "E0010", 2);
    const lock = () => client.send(306, (m) => m.setInt(helm.id));
    const first = (await lock())[0]!;
    expect([first.getCmdId(), first.getInt(), first.getBoolean(), helm.lock]).toEqual([306, helm.id, true, true]);
    // The id is not 0, so the expression yields helm.lock, which the server has switched back by
    // the time the reply has arrived.
    expect((await lock())[0]!.getInt() && helm.lock).toBe(false);
    expect(errorOf(await client.send(306, (m) => m.setInt(helm.id + 50)))).toBe(3);
  });
});

describe("smelting", () => {
  const smelt = (client: Awaited<ReturnType<typeof newPeerRole>>["client"], equipIds: number[]) =>
    client.send(505, (m) => {
      m.setShort(equipIds.length);
      for (const id of equipIds) m.setInt(id);
    });
  /** A role at the level that opens smelting. */
  const smelter = async (account: string, name: string) => {
    const made = await newPeerRole(peer, account, name);
    made.role.level = 5;
    return made;
  };

  it("removes the pieces, echoes their ids and pays their gold", async () => {
    const { client, role } = await smelter("smelt-1", "熔炼");
    const a = piece(role, "E0010", 0);
    const b = piece(role, "E0020", 1);
    const kept = piece(role, "E0010", 3);
    const answer = await smelt(client, [a.id, b.id]);
    expect(commandIds(answer)).toEqual([505, 106]);
    const reply = answer[0]!;
    expect([reply.getShort(), reply.getInt(), reply.getInt()]).toEqual([2, a.id, b.id]);
    // Quality 0 pays with factor 1 and quality 1 with factor 2, so the two pieces bring 200 + 800
    // = 1000 gold.
    expect([role.bagEquips.map((e) => e.id), role.gold]).toEqual([[kept.id], 10 * 20 + 20 * 2 * 20]);
  });

  it.each([
    ["a locked piece", { lock: true }],
    ["a red piece", { quality: 5 }],
    ["an heirloom piece", { type: 1 }],
  ])("refuses the whole request when it holds %s", async (_case, options) => {
    const { client, role } = await smelter(`smelt-${_case}`, `熔${Object.keys(options)[0]!.slice(0, 4)}`);
    const fine = piece(role, "E0010", 1);
    const bad = piece(role, "E0010", 1, options);
    // The acceptable piece stands first in the list, so finding both still in the bag shows that
    // one bad piece stops the removal of the others too.
    expect(errorOf(await smelt(client, [fine.id, bad.id]))).toBe(19);
    expect(role.bagEquips.length).toBe(2);
  });

  it("refuses an empty list, a repeated id and an unknown id", async () => {
    const { client, role } = await smelter("smelt-odd", "拒熔杂");
    const fine = piece(role, "E0010", 1);
    // Without the refusal of a repeated id, one piece could be paid for twice. A single role
    // serves all three lists because no refusal changes the bag.
    for (const list of [[], [fine.id, fine.id], [fine.id + 40]]) expect(errorOf(await smelt(client, list))).toBe(19);
    expect(role.bagEquips.length).toBe(1);
  });

  it("refuses a role below the level that opens smelting", async () => {
    const { client, role } = await smelter("smelt-low", "低熔");
    role.level = 4;
    const fine = piece(role, "E0010", 1);
    // Code 0 is a refusal too, as the piece still in the bag shows. Level 4 is one below the
    // opening level.
    expect(errorOf(await smelt(client, [fine.id]))).toBe(0);
    expect(role.bagEquips).toEqual([fine]);
  });
});

describe("compounding", () => {
  const compound = (client: Awaited<ReturnType<typeof newPeerRole>>["client"], id: string) =>
    client.send(3301, (m) => m.setString(id));

  it("takes the band's tokens and gives an orange piece of the row", async () => {
    const { client, role } = await newPeerRole(peer, "comp-1", "合成");
    role.level = 25;
    role.items.set("I026", 5);
    const answer = await compound(client, "E0020");
    // the broadcast of the orange piece made follows, heard by its maker too
    expect(commandIds(answer)).toEqual([302, 303, 200]);
    expect(used(answer[0]!)).toEqual([1, "I026", 1]);
    const made = answer[1]!;
    expect(made.getByte()).toBe(0);
    // These two fields are not compared, but they have to be read to reach the table id behind
    // them.
    made.getInt();
    made.getByte();
    expect([made.getString(), made.getByte()]).toEqual(["E0020", 4]);
    expect(role.bagEquips.map((e) => [e.ID, e.quality])).toEqual([["E0020", 4]]);
  });

  it.each([
    ["below the opening level", 10, 5, "E0010", 0],
    ["a band above the player's own", 19, 5, "E0020", 0],
    ["too few tokens", 25, 3, "E0020", 3],
    ["a row without a band price", 25, 5, "E0001", 19],
  ])("refuses %s", async (_case, level, tokens, id, code) => {
    const { client, role } = await newPeerRole(
      peer,
      `comp-${level}-${tokens}-${id}`,
      `合${level}${tokens}${id.slice(-2)}`,
    );
    role.level = level;
    role.items.set("I026", tokens);
    // E0020 is refused at level 19 but was made at 25 above, where it took 4 tokens; 3 are
    // therefore one short.
    expect(errorOf(await compound(client, id))).toBe(code);
    expect([role.items.get("I026"), role.bagEquips.length]).toEqual([tokens, 0]);
  });

  it("refuses with a full bag", async () => {
    const { client, role } = await newPeerRole(peer, "comp-full", "满包");
    role.level = 25;
    // The one piece added below fills this capacity. The 5 tokens left at the end show that a full
    // bag costs nothing.
    role.bagCapacity = 1;
    role.items.set("I026", 5);
    piece(role, "E0010", 1);
    expect(errorOf(await compound(client, "E0010"))).toBe(16);
    expect([role.items.get("I026"), role.bagEquips.length]).toEqual([5, 1]);
  });
});

describe("timed buffs", () => {
  /** Whether a player record ends in these timed buffs (id, seconds left), its last fields. */
  const endsWithBuffs = (record: Message, buffs: [string, number][]): boolean => {
    // The expected bytes come from writeTimedBuffs itself, with 0 as the current time, so that
    // endsAt is simply the seconds left times 1000. This spares the test from reading the many
    // fields ahead of the buffs.
    const tail = new ReplyMessage(MESSAGE_ID.GAME_PLAYER_MESSAGE);
    writeTimedBuffs(
      tail,
      buffs.map(([id, seconds]) => ({ id, endsAt: seconds * 1000 })),
      0,
    );
    // Drops the six bytes in front of the fields, which do not appear in the middle of a record.
    const expected = tail.toBytes().subarray(6);
    const bytes = record.msg.subarray(0, record.msg.length);
    return Buffer.from(bytes.subarray(bytes.length - expected.length)).equals(Buffer.from(expected));
  };
  const entered = async (account: string) => {
    const answer = await new PeerClient(peer.gameUrl).send(MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE, (m) => {
      m.setString(account);
      m.setString("10001");
      m.setShort(3);
    });
    return answer.find((m) => m.getCmdId() === MESSAGE_ID.GAME_PLAYER_MESSAGE)!;
  };

  it("runs a timed-buff good's buff for the table's time when collected, longer for a second, and drops it once over", async () => {
    const { client, role } = await newPeerRole(peer, "buff-1", "增益");
    // The count has no part in how long the buff runs: it is 0 here, and collecting still gives
    // 86,400 seconds, one day.
    const buff = { kind: GoodsType.GOODS_TYPE_BUFFTIME, id: "BF101", quality: 0, count: 0 };
    const mail = peer.gameService.social.mail.send(role, "公会争霸奖励", "", [buff]);
    // With false an id follows and that one mail is collected. The later request sends true and no
    // id, to collect whatever is waiting.
    const collected = await client.send(MESSAGE_ID.GAME_MAIL_GET_MESSAGE, (m) => {
      m.setBoolean(false);
      m.setInt(mail.id);
    });
    const added = collected.find((m) => m.getCmdId() === MESSAGE_ID.GMAE_BUFFTIME_ADD_MESSAGE)!;
    expect([added.getShort(), added.getString(), added.getLong()]).toEqual([1, "BF101", 86_400]);

    clock.now += 3_600_000;
    expect(endsWithBuffs(await entered("buff-1"), [["BF101", 86_400 - 3_600]])).toBe(true);
    peer.gameService.social.mail.send(role, "公会争霸奖励", "", [buff]);
    // entered has logged the account in through another client, so this one has to take over the
    // role's current login code before it sends again.
    client.loginCode = role.loginCode;
    await client.send(MESSAGE_ID.GAME_MAIL_GET_MESSAGE, (m) => m.setBoolean(true));
    // After an hour 82,800 seconds were left. The second good adds a full 86,400 to them, which
    // makes 169,200.
    expect(endsWithBuffs(await entered("buff-1"), [["BF101", 2 * 86_400 - 3_600]])).toBe(true);

    clock.now += 2 * 86_400_000;
    expect(endsWithBuffs(await entered("buff-1"), [])).toBe(true);
    // An empty list leaves very few bytes to compare at the record's end, so the role's own list
    // is checked as well.
    expect(role.timedBuffs).toEqual([]);
  });
});

describe("the consumption rebate", () => {
  it("mails the tier the diamonds a request spends reach, once", async () => {
    const { client, role } = await newPeerRole(peer, "spend-1", "消费");
    role.diamond = 2000;
    const buy = (count: number) =>
      client.send(MESSAGE_ID.GAME_ITEM_BUY_FAST_MESSAGE, (m) => {
        m.setString("I001");
        m.setInt(count);
      });
    // I001 costs 2 diamonds: 598 spent reach no tier, 600 the first
    expect(commandIds(await buy(299))).not.toContain(MESSAGE_ID.GAME_MAIL_NEW_MESSAGE);
    expect(commandIds(await buy(1))).toContain(MESSAGE_ID.GAME_MAIL_NEW_MESSAGE);
    // This purchase takes the total to 602, past the tier already paid, so the role must still
    // hold just one rebate mail.
    await buy(1);
    const rebates = role.mails.filter((mail) => mail.title === "消费返利奖励");
    expect(rebates.map((mail) => mail.attachments.map((entry) => [entry.id, entry.count]))).toEqual([[["I001", 35]]]);
    expect(role.diamondsSpent).toBe(602);
  });
});
