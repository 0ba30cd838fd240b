/*
 * Checks that replies telling one player about another never carry the other's login code. Each
 * table entry first brings Vic into a feature through ordinary requests, then returns the raw
 * bytes of the reply Ann gets. The shared test searches those bytes for Vic's name, which must be
 * there, and for the four bytes of the code, which must not. The helpers work on the services and
 * four roles that are rebuilt before each test. A last test takes the opposite case: a role's own
 * entry answer does hold its new code.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { Message } from "@src/message/Message";
import { beforeEach, describe, expect, it } from "vitest";
import { RequestFrame } from "../../../tools/peer/http/RequestFrame";
import { PeerServices } from "../../../tools/peer/PeerServices";
import { PeerCharacter } from "../../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { WAR_PHASE } from "../../../tools/peer/union/UnionWarService";
import { type Field, requestFrame, writeFields } from "../../support/peerRequestFixture";

/** A code no other field of these answers holds, so finding its four bytes means the code was sent. */
const VICTIM_CODE = 0x5a17c0de;
/**
 * The result byte a fight report carries for a win, used for both the PK fight and the seat fight.
 */
const RESULT_WON = 2;

let clock: number;
let services: PeerServices;
let ann: PeerRole;
let amy: PeerRole;
let vic: PeerRole;
let val: PeerRole;

/**
 * Makes a role and registers it, so it can run only after the services are built. Level 70 and
 * 10,000 diamonds let it use features that ask for a level or a price, such as the bought PK
 * search.
 */
function role(id: number, name: string, loginCode: number): PeerRole {
  const made = new PeerRole(id, `acc${id}`, 1, name, new PeerCharacter(id % 6, []), 0, "");
  made.level = 70;
  made.diamond = 10_000;
  made.loginCode = loginCode;
  services.roles.add(made);
  return made;
}

/** The bytes of the answer to one request of the role. */
function post(who: PeerRole, cmd: number, ...fields: Field[]): Uint8Array {
  const frame = requestFrame(who, cmd, writeFields(...fields));
  return services.game.answer(frame).toBytes();
}

/**
 * Looks for one byte run inside another by trying each start offset. The loop bound stops where
 * the part would no longer fit, so a part longer than the bytes is never found, while an empty
 * part matches at offset 0.
 */
function holds(bytes: Uint8Array, part: Uint8Array): boolean {
  for (let at = 0; at + part.length <= bytes.length; at++) {
    if (part.every((byte, i) => bytes[at + i] === byte)) return true;
  }
  return false;
}

function int32(value: number): Uint8Array {
  const bytes = new Uint8Array(4);
  // DataView writes big-endian unless told otherwise, so 0x5a17c0de becomes 5a 17 c0 de. The order
  // has to match that of the replies, or the search would miss a code that was sent; the entry
  // test below shows that it does match.
  new DataView(bytes.buffer).setInt32(0, value);
  return bytes;
}

/** Ann founds 龙城 with Amy, Vic founds 虎穴 with Val; both sign up and the war's fighting begins. */
function unionsAtWar(): void {
  post(ann, MESSAGE_ID.UNION_CREATE, ["string", "龙城"]);
  post(vic, MESSAGE_ID.UNION_CREATE, ["string", "虎穴"]);
  for (const [founder, member] of [
    [ann, amy],
    [vic, val],
  ] as const) {
    const union = services.game.unions.unionOf(founder)!;
    // This setting comes before the join request, so the member gets in at once. Without it the
    // join leaves an applicant waiting, which is what the union applicants case relies on.
    post(founder, MESSAGE_ID.UNION_SET, ["byte", 0], ["short", 1]);
    post(member, MESSAGE_ID.UNION_JOIN, ["int", union.id]);
    post(founder, MESSAGE_ID.UF_SIGN_MESSAGE);
  }
  // The phase is set directly, after both unions have signed up, so the war does not depend on the
  // clock.
  services.game.war.startPhase(WAR_PHASE.FIGHTING);
}

/** Vic's arena seat, just above Ann's; the rank of Vic's seat. */
function arenaSeats(): number {
  // Vic asks for the list before Ann, which puts his seat above hers. The returned rank is what
  // Ann's fight request names as its opponent.
  post(vic, MESSAGE_ID.ARENA_LIST_GET_MESSAGE);
  post(ann, MESSAGE_ID.ARENA_LIST_GET_MESSAGE);
  return services.game.ladders.arena.ladder.rankOf(vic);
}

/** Vic finds Ann in a bought search and beats her: Vic has a kill score and is Ann's enemy. */
function vicBeatsAnn(): void {
  // The three requests must keep this order: the search finds a target, the fight request takes
  // target 0 of the found ones, and the result settles that granted fight.
  post(vic, MESSAGE_ID.PK_FIELD_SEEK);
  post(vic, MESSAGE_ID.PK_FIELD_FIGHT, ["byte", 0], ["int", 0]);
  post(vic, MESSAGE_ID.PK_FIELD_FIGHT_RESULT, ["byte", RESULT_WON]);
}

/** Vic takes the first seat of the seat ladder. */
function vicHoldsSeat(): void {
  post(vic, MESSAGE_ID.CRAFT_FIGHT_MESSAGE, ["string", "ZHB1"]);
  post(vic, MESSAGE_ID.CRAFT_RESULT_MESSAGE, ["string", "ZHB1"], ["byte", RESULT_WON]);
}

/** Vic's damage on the first world boss. */
function vicHitsBoss(): void {
  post(vic, MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, ["string", "0"]);
  post(vic, MESSAGE_ID.BOSS_WORLD_FIGHT_NOTIFY_MESSAGE, ["string", "0"], ["int", 500]);
}

/** Each reply Ann gets that tells of Vic, with what brings Vic into it first. */
const REPLIES_ABOUT_VIC: [string, () => Uint8Array][] = [
  [
    "the arena fight",
    () => {
      const rank = arenaSeats();
      return post(ann, MESSAGE_ID.ARENA_FIGHT_MESSAGE, ["int", rank]);
    },
  ],
  [
    "the arena opponents",
    () => {
      arenaSeats();
      return post(ann, MESSAGE_ID.ARENA_LIST_GET_MESSAGE);
    },
  ],
  ["a ranking list", () => post(ann, MESSAGE_ID.RANK_LIST_GET, ["byte", 1])],
  ["the inspection of a player", () => post(ann, MESSAGE_ID.LOOK_PLAYER_INFO_MESSAGE, ["int", vic.id])],
  [
    "the PK fight against a found target",
    () => {
      // Vic is the one other role of the PK level, so the search finds Vic.
      amy.level = 10;
      val.level = 10;
      post(ann, MESSAGE_ID.PK_FIELD_SEEK);
      return post(ann, MESSAGE_ID.PK_FIELD_FIGHT, ["byte", 0], ["int", 0]);
    },
  ],
  [
    "the PK fight against an enemy",
    () => {
      vicBeatsAnn();
      // A leading byte of 1 picks an enemy by role id, where 0 picks a found target by its index.
      // Vic has to have beaten Ann first to be her enemy.
      return post(ann, MESSAGE_ID.PK_FIELD_FIGHT, ["byte", 1], ["int", vic.id]);
    },
  ],
  [
    "the PK enemies and leaderboard",
    () => {
      vicBeatsAnn();
      const enemies = post(ann, MESSAGE_ID.PK_FIELD_LOG_CHOUREN);
      // Both answers go into one array, so a single search for the login code covers the enemies
      // and the leaderboard.
      return new Uint8Array([...enemies, ...post(ann, MESSAGE_ID.PK_FIELD_RANK_LIST)]);
    },
  ],
  [
    "the seat ladder",
    () => {
      vicHoldsSeat();
      return post(ann, MESSAGE_ID.CRAFT_LIST_MESSAGE);
    },
  ],
  [
    "the challenge of a seat",
    () => {
      vicHoldsSeat();
      return post(ann, MESSAGE_ID.CRAFT_FIGHT_MESSAGE, ["string", "ZHB1"]);
    },
  ],
  [
    "the union members",
    () => {
      post(ann, MESSAGE_ID.UNION_CREATE, ["string", "龙城"]);
      post(ann, MESSAGE_ID.UNION_SET, ["byte", 0], ["short", 1]);
      post(vic, MESSAGE_ID.UNION_JOIN, ["int", services.game.unions.unionOf(ann)!.id]);
      return post(ann, MESSAGE_ID.UNION_ROLE_LIST);
    },
  ],
  [
    "the union applicants",
    () => {
      post(ann, MESSAGE_ID.UNION_CREATE, ["string", "龙城"]);
      post(vic, MESSAGE_ID.UNION_JOIN, ["int", services.game.unions.unionOf(ann)!.id]);
      return post(ann, MESSAGE_ID.UNION_JOIN_LIST);
    },
  ],
  [
    "the union war targets",
    () => {
      unionsAtWar();
      return post(ann, MESSAGE_ID.UF_TARGET_LIST_MESSAGE);
    },
  ],
  [
    "the union war challenge",
    () => {
      unionsAtWar();
      return post(ann, MESSAGE_ID.UF_FIGHT_MESSAGE, ["int", vic.id], ["byte", 1]);
    },
  ],
  [
    "the world boss rankings and log",
    () => {
      vicHitsBoss();
      const little = post(ann, MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE, ["string", "0"]);
      const big = post(ann, MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE, ["string", "0"]);
      return new Uint8Array([...little, ...big, ...post(ann, MESSAGE_ID.BOSS_RANK_LOG_MESSAGE, ["string", "0"])]);
    },
  ],
  [
    "a world chat line",
    () => {
      // Vic's line is not in an answer to a request about chat: it reaches Ann along with the
      // reply to her next request, here an unrelated one.
      post(vic, MESSAGE_ID.GAME_CHAT_MESSAGE, ["byte", 2], ["string", "大家好"]);
      return post(ann, MESSAGE_ID.GUIDE_GET_MESSAGE, ["byte", 0], ["byte", 0]);
    },
  ],
];

beforeEach(() => {
  clock = 1_000_000;
  services = new PeerServices({
    configDir: `${import.meta.dirname}/tables`,
    host: "127.0.0.1",
    gamePort: 0,
    random: () => 0.1,
    now: () => clock,
  });
  ann = role(1, "Ann", 101);
  amy = role(2, "Amy", 102);
  // Vic alone gets the distinctive code. Small ones such as 101 could turn up in a reply as
  // ordinary numbers and make the byte search report a false hit.
  vic = role(3, "Vic", VICTIM_CODE);
  val = role(4, "Val", 104);
});

describe("the local server's replies about another role", () => {
  it.each(REPLIES_ABOUT_VIC)("tell of the role in %s without its login code", (_, replyAboutVic) => {
    const bytes = replyAboutVic();
    // The name check keeps the next one meaningful: a refusal or an empty reply would hold no
    // login code either, and would pass without telling anything about Vic.
    expect(holds(bytes, new TextEncoder().encode("Vic"))).toBe(true);
    expect(holds(bytes, int32(VICTIM_CODE))).toBe(false);
  });

  it("give the role its own new login code in its entry answer", () => {
    // The account has to be logged in before the entry request, which is refused for an account
    // that never did so.
    services.accounts.login(vic.account);
    const entry = new Message(MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE);
    entry.setString(vic.account);
    entry.setString("10001");
    entry.setShort(vic.serverId);
    entry.pack();
    const frame = RequestFrame.parse(entry.getMsg());
    if (typeof frame === "string") throw new Error(frame);
    const bytes = services.game.answer(frame).toBytes();
    // Entry replaces the code, so the search below must use the value read after the answer, not
    // the one the setup gave.
    expect(vic.loginCode).not.toBe(VICTIM_CODE);
    expect(holds(bytes, int32(vic.loginCode))).toBe(true);
  });
});
