/*
 * Exercises the chat, mail, shop and card answers of the social services directly, with no server
 * running. Each request is built as a frame, handed to one service, and the reply is turned into
 * bytes and split again, so the assertions read the fields in the order they were written. What
 * other roles cause does not come back in the answer but is fetched separately through `pushed`.
 * New services and roles are made before each test; the tests then steer them through the shared
 * `clock`, `unions` and role fields.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { beforeEach, describe, expect, it } from "vitest";
import type { SocialServices } from "../../../tools/peer/GameService";
import { ReplyBody } from "../../../tools/peer/http/ReplyBody";
import type { RequestFrame } from "../../../tools/peer/http/RequestFrame";
import { PeerServices } from "../../../tools/peer/PeerServices";
import { PeerTables } from "../../../tools/peer/PeerTables";
import { FightValues } from "../../../tools/peer/roles/FightValues";
import type { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { RoleBook } from "../../../tools/peer/roles/RoleBook";
import { PeerUnion } from "../../../tools/peer/union/PeerUnion";
import { requestFrame } from "../../support/peerRequestFixture";
import { addRole } from "../../support/peerRoleFixture";
import { commandIds, errorIn, splitReply } from "../../support/splitReplyFixture";

const tables = PeerTables.load(`${import.meta.dirname}/tables`);
const fightValues = new FightValues(`${import.meta.dirname}/tables`);
let clock: number;
let social: SocialServices;
let roles: RoleBook;
let ann: PeerRole;
let bob: PeerRole;
let unions: Map<number, PeerUnion>;

const role = (id: number, name: string, serverId = 1) => addRole(roles, { id, name, level: 12, serverId });

/** Sends one request of the role to the service of its command and gives the answer's messages. */
function ask(who: PeerRole, cmd: number, write: (m: Message) => void = () => {}): Message[] {
  const frame = requestFrame(who, cmd, write);
  // Picks the service by command number: after chat, numbers below 500 go to mail and the two card
  // commands to payments. The rest falls to the shop, which is how the black market's 716 gets
  // there.
  const service: { answer(role: PeerRole, frame: RequestFrame): ReplyBody } =
    cmd === MESSAGE_ID.GAME_CHAT_MESSAGE
      ? social.chat
      : cmd < 500
        ? social.mail
        : cmd === MESSAGE_ID.CARD_DAY_GET_MESSAGE || cmd === MESSAGE_ID.CARD_REWARD_GET_MESSAGE
          ? social.pay
          : social.shop;
  return splitReply(service.answer(who, frame).toBytes());
}

/** What the role's next answer brings of what was pushed to it and the chat lines it heard. */
const pushed = (who: PeerRole) => {
  const body = new ReplyBody();
  // Outbox messages come before chat lines. Both are used up by the call: a second `pushed` for
  // the same role brings just what has arrived since, which the tests rely on when they expect
  // exactly one command.
  for (const message of [...social.outbox.take(who.id), ...social.chat.heard(who)]) body.add(message);
  return splitReply(body.toBytes());
};
const shopOffer = (id: number) => (m: Message) => {
  m.setByte(0);
  m.setByte(id);
};
const oneMail = (id: number) => (m: Message) => {
  // False asks for the single mail whose id follows; a request for all mails sends true and no id.
  m.setBoolean(false);
  m.setInt(id);
};
/** The text of a chat line, after its channel, speaker id, name, VIP, union and title. */
function textOf(line: Message): string {
  // Each get moves the read position on, so the six fields before the text must be read although
  // their values are dropped. The line cannot be read from its start again afterwards.
  line.getByte();
  line.getInt();
  line.getString();
  line.getByte();
  line.getString();
  line.getString();
  return line.getString();
}
const chat = (who: PeerRole, channel: number, text: string) =>
  ask(who, MESSAGE_ID.GAME_CHAT_MESSAGE, (m) => {
    m.setByte(channel);
    m.setString(text);
  });

beforeEach(() => {
  clock = 1_000_000;
  roles = new RoleBook(fightValues);
  // The draws run 0, 0.1, 0.2 up to 0.9 and then start over, so every test sees the same sequence.
  let seed = 0;
  unions = new Map();
  // Unions and time are passed as functions, not values: a test that fills `unions` or raises
  // `clock` later still changes what the services see.
  social = PeerServices.socialServices(
    tables,
    roles,
    (who) => unions.get(who.id),
    () => (seed++ % 10) / 10,
    () => clock,
  );
  ann = role(10001, "ann");
  bob = role(10002, "bob");
  // This role stands on server 2, to show that a world line stays within the speaker's server.
  role(10003, "far", 2);
});

describe("the peer's chat", () => {
  it("speaks a world line to every role of the server, its speaker included", () => {
    // The speaker's own answer is empty on success; the line reaches the speaker the same way as
    // the others, with what is pushed.
    expect(chat(ann, 2, "大家好")).toEqual([]);
    const [line] = pushed(bob);
    expect([line!.getByte(), line!.getInt(), line!.getString(), line!.getByte()]).toEqual([2, 10001, "ann", 0]);
    expect([line!.getString(), line!.getString(), line!.getString()]).toEqual(["", "", "大家好"]);
    expect(commandIds(pushed(ann))).toEqual([201]);
    expect(commandIds(pushed(roles.byId.get(10003)!))).toEqual([]);
  });

  it("speaks a union line to the union's members only, and world lines carry the speaker's union", () => {
    const alpha = new PeerUnion(1, "Alpha");
    alpha.addMember(ann.id, 0, "2026-12-31");
    alpha.addMember(bob.id, 0, "2026-12-31");
    for (const id of [ann.id, bob.id]) unions.set(id, alpha);
    // On the same server but in no union, so carol must miss the union line while her world line
    // still reaches bob.
    const carol = role(10004, "carol");
    expect(chat(ann, 1, "members only")).toEqual([]);
    const [line] = pushed(bob);
    expect([line!.getByte(), line!.getInt(), line!.getString(), line!.getByte(), line!.getString()]).toEqual([
      1,
      10001,
      "ann",
      0,
      "Alpha",
    ]);
    expect([commandIds(pushed(ann)), commandIds(pushed(carol))]).toEqual([[201], []]);
    chat(carol, 2, "world");
    expect(commandIds(pushed(bob))).toEqual([201]);
  });

  it.each([
    ["a union line without a union", 1, "hi", 33],
    ["an empty line", 2, "  ", 19],
    ["a line of 51 characters", 2, "字".repeat(51), 57],
    ["another channel", 0, "hi", 19],
  ])("refuses %s", (_case, channel, text, code) => {
    // A refusal must also leave nothing behind for others to hear, hence the second check on bob.
    expect(errorIn(chat(ann, channel, text))).toBe(code);
    expect(commandIds(pushed(bob))).toEqual([]);
  });

  it("keeps a world line once for every role of the server, and a role away for long hears the latest fifty", () => {
    const many = Array.from({ length: 4000 }, (_, i) => role(20000 + i, `r${i}`));
    chat(ann, 2, "first");
    const [line] = social.chat.heard(many[0]!);
    // Compares by identity, not content: all 4000 roles must get the very same message object,
    // which fails if a copy is stored per role.
    expect(many.slice(1).every((other) => social.chat.heard(other)[0] === line)).toBe(true);
    for (let i = 0; i < 60; i++) {
      // Steps of exactly 10 s keep each line clear of the refusal for speaking too soon.
      clock += 10_000;
      chat(ann, 2, `line ${i}`);
    }
    expect(pushed(bob).map(textOf)).toEqual(Array.from({ length: 50 }, (_, i) => `line ${i + 10}`));
  });

  it("refuses a world line within 10 s of the speaker's last", () => {
    chat(ann, 2, "one");
    clock += 9000;
    expect(errorIn(chat(ann, 2, "two"))).toBe(15);
    // Now exactly 10 s after the first line, which is enough. The refused try at 9 s must not have
    // started the wait again.
    clock += 1000;
    expect(chat(ann, 2, "two")).toEqual([]);
  });
});

describe("the peer's mail", () => {
  it("gives a new role its welcome mail, marks it read, and hands over its attachments once", () => {
    social.mail.welcome(ann);
    const list = social.mail.list(ann);
    expect(ann.mails.map((m) => [m.id, m.state, m.attachments.length])).toEqual([[1, 0, 3]]);
    expect(list.getCmdId()).toBe(401);
    expect(commandIds(ask(ann, 402, (m) => m.setInt(1)))).toEqual([402]);
    const collected = ask(ann, 403, oneMail(1));
    expect(commandIds(collected)).toEqual([106, 107, 303, 403]);
    expect([ann.gold, ann.diamond, ann.stackCount(1, "I001"), ann.mails[0]!.state]).toEqual([20000, 100, 5, 2]);
    // A mail already collected is refused with 37, an id the role has no mail for with 19.
    expect(errorIn(ask(ann, 403, oneMail(1)))).toBe(37);
    expect(errorIn(ask(ann, 402, (m) => m.setInt(9)))).toBe(19);
  });

  it("collects every uncollected mail at once and tells a role in play of a new mail", () => {
    social.mail.welcome(ann);
    social.mail.send(ann, "补偿", "维护补偿", [{ kind: 5, id: "0", quality: 0, count: 50 }]);
    // One 404 although two mails are waiting: the welcome mail arrives without a notice.
    expect(commandIds(pushed(ann))).toEqual([404]);
    const all = ask(ann, 403, (m) => m.setBoolean(true));
    const reply = all.at(-1)!;
    // The reply gives the number of mails collected and then their ids. The diamonds add up from
    // both mails, 100 + 50.
    expect([reply.getShort(), reply.getInt(), reply.getInt()]).toEqual([2, 1, 2]);
    expect(ann.diamond).toBe(150);
    // With nothing left to collect, asking for all is no error but a count of 0, unlike asking
    // again for one collected mail.
    expect(
      ask(ann, 403, (m) => m.setBoolean(true))
        .at(-1)!
        .getShort(),
    ).toBe(0);
  });

  it("keeps equipment mails for later while the bag has no room", () => {
    // No room at all makes the collection fail with 16. The mail must survive that, since the same
    // request succeeds once the capacity is raised.
    ann.bagCapacity = 0;
    social.mail.send(ann, "装备", "", [{ kind: 0, id: "E0001", quality: 2, count: 1 }]);
    expect(errorIn(ask(ann, 403, (m) => m.setBoolean(true)))).toBe(16);
    ann.bagCapacity = 10;
    ask(ann, 403, (m) => m.setBoolean(true));
    expect(ann.bagEquips.map((e) => [e.ID, e.quality])).toEqual([["E0001", 2]]);
  });
});

describe("the peer's shops", () => {
  const shopType = (m: Message) => m.setByte(0);

  it("lists offers for the role's classes and level, refreshes five times free and then for rising gold", () => {
    const list = ask(ann, 2301, shopType)[0]!;
    expect([list.getByte(), list.getByte(), list.getByte()]).toEqual([0, 0, 6]);
    expect(ann.shopOffers!.every((o) => o.equip.ID === "E0010" && o.priceType === 4)).toBe(true);
    for (let i = 0; i < 5; i++) expect(commandIds(ask(ann, 2302, shopType))).toEqual([2301]);
    expect(errorIn(ask(ann, 2302, shopType))).toBe(1);
    // The sixth refresh is the first one paid for: it takes 1000 of the 2500 gold, and the count
    // goes on to 6.
    ann.gold = 2500;
    expect(commandIds(ask(ann, 2302, shopType))).toEqual([106, 2301]);
    expect([ann.gold, ann.shopRefreshNum]).toEqual([1500, 6]);
  });

  it("sells an offer once for its price into the bag, and all the rest together", () => {
    ask(ann, 2301, shopType);
    // `rest` is an array of its own, so it still holds the five other offers after the first one
    // is sold.
    const [first, ...rest] = ann.shopOffers!;
    ann.gold = first!.price;
    expect(commandIds(ask(ann, 2303, shopOffer(first!.id)))).toEqual([106, 303, 2301]);
    expect([ann.gold, ann.bagEquips.length, ann.shopOffers!.length]).toEqual([0, 1, 5]);
    expect(errorIn(ask(ann, 2303, shopOffer(first!.id)))).toBe(19);
    // The first purchase took all the gold, so buying the remaining offers fails with 1 and must
    // leave them on sale.
    expect(errorIn(ask(ann, 2304, shopType))).toBe(1);
    // Exactly the sum of the five prices, so the gold ends at 0 and the bag at 1 + 5 pieces.
    ann.gold = rest.reduce((sum, o) => sum + o.price, 0);
    ask(ann, 2304, shopType);
    expect([ann.gold, ann.bagEquips.length, ann.shopOffers]).toEqual([0, 6, []]);
  });

  it.each([
    ["below the shop's level", 10, 2301, shopType, 0],
    ["another shop type", 12, 2301, (m: Message) => m.setByte(1), 19],
    ["the weekly card's reward without a card", 12, 3502, () => {}, 19],
    ["the black market, which runs with no activity", 12, 716, () => {}, 40],
  ])("refuses %s", (_case, level, cmd, write, code) => {
    // Overrides the level of 12 from the setup; only the first case goes below what the shop asks
    // for.
    ann.level = level;
    expect(errorIn(ask(ann, cmd, write))).toBe(code);
  });

  it("answers the weekly card with no day left and nothing taken", () => {
    const card = ask(ann, 3501)[0]!;
    expect([card.getShort(), card.getByte()]).toEqual([0, 0]);
  });
});
