/*
 * Checks which system messages other players receive when someone does a notable deed. Ann acts,
 * by request or directly on the services, and Bob's next request then brings the messages that
 * were waiting for him. Eve plays on another server and shows where a broadcast stops. The roles
 * must each send one request before the deed, which `beforeEach` does, because a role entering
 * play hears only what is said afterwards. The growth cases skip the requests and wrap a direct
 * change of the role in `DeedBroadcasts`.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { beforeEach, describe, expect, it } from "vitest";
import { ReplyBody } from "../../../tools/peer/http/ReplyBody";
import { PeerServices } from "../../../tools/peer/PeerServices";
import { PeerCharacter } from "../../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { DeedBroadcasts } from "../../../tools/peer/social/DeedBroadcasts";
import { type Field, requestFrame, writeFields } from "../../support/peerRequestFixture";
import { splitReply } from "../../support/splitReplyFixture";

let services: PeerServices;
let ann: PeerRole;
let bob: PeerRole;
let eve: PeerRole;

function role(name: string, serverId: number): PeerRole {
  const made = new PeerRole(services.roles.nextId(), `acc-${name}`, serverId, name, new PeerCharacter(0, []), 0, "");
  Object.assign(made, { level: 60, loginCode: made.id, gold: 10_000_000, diamond: 10_000 });
  services.roles.add(made);
  return made;
}

function ask(who: PeerRole, cmd: number, ...fields: Field[]): Message[] {
  const frame = requestFrame(who, cmd, writeFields(...fields));
  return splitReply(services.game.answer(frame).toBytes());
}

/** The broadcasts of an answer as the client reads them: type, parameters, then the player's id, name, union, title. */
function broadcastsIn(messages: Message[]) {
  return messages
    .filter((m) => m.getCmdId() === MESSAGE_ID.GAME_SYSTEM_MESSAGE)
    .map((m) => {
      const type = m.getByte();
      const params = Array.from({ length: m.getByte() }, () => m.getString());
      const playerId = m.getInt();
      // A message of type 0 is read no further than the id, since it brings no player card. The
      // other types go on with name, a skipped byte, union and title.
      if (type <= 0) return { type, params };
      const [name, , union, title] = [m.getString(), m.getByte(), m.getString(), m.getString()];
      return { type, params, player: [playerId, name, union, title] };
    });
}

/**
 * The request itself has no bearing on the deeds; it is sent to collect the messages waiting for
 * the role, which come with its answer.
 */
const look = (who: PeerRole) => ask(who, MESSAGE_ID.GUIDE_GET_MESSAGE, ["byte", 0], ["byte", 0]);

beforeEach(() => {
  services = new PeerServices({
    configDir: `${import.meta.dirname}/tables`,
    host: "127.0.0.1",
    gamePort: 0,
    random: () => 0.5,
    now: () => 1_000_000,
  });
  ann = role("Ann", 1);
  bob = role("Bob", 1);
  eve = role("Eve", 2);
  // Each is in play from here on.
  for (const who of [ann, bob, eve]) look(who);
});

describe("the server's broadcasts", () => {
  it("tell every player of the server of a deed, with the player's card, and nobody of another server", () => {
    ann.titles.push({ id: 1, dataId: "T001", level: 1 });
    ann.characters[0]!.titleId = 1;
    ask(ann, MESSAGE_ID.UNION_CREATE, ["string", "龙城"]);
    const founded = { type: 6, params: [], player: [ann.id, "Ann", "龙城", "T001"] };
    expect(broadcastsIn(look(bob))).toEqual([founded]);
    // A broadcast is handed over once, so the second look finds nothing.
    expect(broadcastsIn(look(bob))).toEqual([]);
    expect(broadcastsIn(look(eve))).toEqual([]);
  });

  it("tell of a first payment and the VIP level it reached", () => {
    // One payment sets off two broadcasts, the VIP level first and the first payment after it, and
    // the expectation fixes that order.
    services.game.social.pay.paid(ann.id, 8);
    expect(broadcastsIn(look(bob)).map(({ type, params }) => [type, params])).toEqual([
      [2, ["3"]],
      [1, []],
    ]);
  });

  it("tell of every tenth PK win, and of a world boss killed with the name of who struck last", () => {
    // One win short of ten, so the single fight below reaches the tenth. Seek, fight and result
    // have to be sent in this order to make up that win.
    services.game.ladders.pk.standingOf(ann).winNum = 9;
    ask(ann, MESSAGE_ID.PK_FIELD_SEEK);
    ask(ann, MESSAGE_ID.PK_FIELD_FIGHT, ["byte", 0], ["int", 0]);
    ask(ann, MESSAGE_ID.PK_FIELD_FIGHT_RESULT, ["byte", 2]);
    ask(ann, MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, ["string", "0"]);
    ask(ann, MESSAGE_ID.BOSS_WORLD_FIGHT_NOTIFY_MESSAGE, ["string", "0"], ["int", 0x7fffffff]);
    // The two come in the order of the deeds. The kill has type 0 and no player card, so the name
    // of the last striker is inside its text.
    const [pvp, kill] = broadcastsIn(look(bob));
    expect(pvp).toMatchObject({ type: 10, params: ["10"] });
    expect(kill?.type).toBe(0);
    expect(kill?.params).toEqual(["恭喜[#24d8d2Ann]击杀了世界BOSS[#ffff00远古巨龙]。"]);
  });

  it("play a role entering play only what is said from then on, with the lines it heard before as history", () => {
    ask(ann, MESSAGE_ID.GAME_CHAT_MESSAGE, ["byte", 2], ["string", "大家好"]);
    look(bob);
    ask(ann, MESSAGE_ID.UNION_CREATE, ["string", "龙城"]);
    // Writing the message into a reply and splitting it again gives a copy whose cursor stands at
    // the start, as a client would read it.
    const [history] = services.game.social.chat.enter(bob).map((m) => splitReply(ReplyBody.of(m).toBytes())[0]!);
    expect([history!.getCmdId(), history!.getByte(), history!.getByte(), history!.getInt()]).toEqual([
      MESSAGE_ID.GAME_CHAT_HISTORY_MESSAGE,
      2,
      1,
      ann.id,
    ]);
    expect([history!.getString(), history!.getByte(), history!.getString(), history!.getString()]).toEqual([
      "Ann",
      0,
      "",
      "",
    ]);
    expect(history!.getString()).toBe("大家好");
    // The union was founded before Bob entered again, so entering dropped that waiting broadcast;
    // the history brought back the chat line but not the deed.
    expect(broadcastsIn(look(bob))).toEqual([]);
  });
});

describe("the broadcasts of growth", () => {
  // The last column is the type and the parameters, or undefined where nothing may be said.
  // Strengthening speaks at 10 and stays silent at 9, while alchemy already speaks at level 1.
  it.each([
    ["a tenth strengthen level", (r: PeerRole) => (r.characters[0]!.growth[0]!.strengthen = 10), [7, ["武器", "10"]]],
    ["a tenth enchant star", (r: PeerRole) => (r.characters[0]!.growth[1]!.enchant = 20), [8, ["头部", "20"]]],
    ["a gem's tenth level", (r: PeerRole) => (r.characters[0]!.growth[2]!.gems = 10), [9, ["肩膀", "10"]]],
    ["a tenth halo level", (r: PeerRole) => (r.characters[0]!.halo.level = 30), [3, ["30"]]],
    ["a tenth halo enhancement", (r: PeerRole) => (r.characters[0]!.halo.enhance = 10), [4, ["10"]]],
    ["an alchemy level", (r: PeerRole) => (r.characters[0]!.alchemy.level = 1), [5, ["1"]]],
    ["a level between the tenths", (r: PeerRole) => (r.characters[0]!.growth[0]!.strengthen = 9), undefined],
  ])("announce %s", (_, grow, expected) => {
    const deeds = new DeedBroadcasts(services.game.social.chat, new Map(), new Map());
    // The change has to happen inside the callback: `around` then has the role both before and
    // after it and can tell what was reached.
    deeds.around(ann, () => {
      grow(ann);
      return new ReplyBody();
    });
    const heard = broadcastsIn(look(bob)).map(({ type, params }) => [type, params]);
    expect(heard).toEqual(expected ? [expected] : []);
  });
});
