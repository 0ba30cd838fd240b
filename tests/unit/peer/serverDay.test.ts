import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { describe, expect, it } from "vitest";
import { PeerServices } from "../../../tools/peer/PeerServices";
import { PeerCharacter } from "../../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { ServerDay } from "../../../tools/peer/ServerDay";
import { type Field, requestFrame, writeFields } from "../../support/peerRequestFixture";
import { splitReply } from "../../support/splitReplyFixture";

const HOUR = 3600 * 1000;
/** 23:30 on the last day of 2026 in Shanghai (UTC+8), 15:30 in UTC. */
const SHANGHAI_LATE = Date.UTC(2026, 11, 31, 15, 30);

describe("the server's day", () => {
  it.each([
    ["UTC", SHANGHAI_LATE, "2026-12-31", 30 * 60 * 1000 + 8 * HOUR],
    ["Asia/Shanghai", SHANGHAI_LATE, "2026-12-31", 30 * 60 * 1000],
    ["Asia/Shanghai", SHANGHAI_LATE + 30 * 60 * 1000, "2027-01-01", 24 * HOUR],
    ["America/New_York", Date.UTC(2026, 6, 1, 3, 59, 59, 500), "2026-06-30", 500],
    // The clocks go forward at 2:00 on 8 March 2026: that day has 23 hours, and 8 November 25.
    ["America/New_York", Date.UTC(2026, 2, 9, 3, 30), "2026-03-08", 30 * 60 * 1000],
    ["America/New_York", Date.UTC(2026, 10, 9, 4, 30), "2026-11-08", 30 * 60 * 1000],
  ])("in %s at %d is %s, the next one %d ms away", (zone, time, day, untilNext) => {
    const days = new ServerDay(zone);
    expect([days.dayOf(time), days.untilNextDay(time)]).toEqual([day, untilNext]);
    expect(days.dayNumber(time)).toBe(Date.parse(`${day}T00:00:00Z`) / (24 * HOUR));
  });

  it("refuses a time zone the runtime does not know", () => {
    expect(() => new ServerDay("Mars/Olympus")).toThrow(RangeError);
  });
});

/** What a role does once a day or up to a daily limit, how many times, and the refusal of one more that day. */
const DAILY: [what: string, cmd: number, fields: Field[], times: number, refusal: number][] = [
  ["the tower's sweep", MESSAGE_ID.TOWER_SWEEP_MESSAGE, [], 1, 66],
  ["the share reward", MESSAGE_ID.GAME_TAVRO_SHARE_MESSAGE, [["int", 0]], 1, 37],
  ["the weekly card's day", MESSAGE_ID.CARD_REWARD_GET_MESSAGE, [], 1, 37],
  // the daily quick fight and the two more of the running weekly card
  ["the quick fight", MESSAGE_ID.FIGHT_FAST_MESSAGE, [], 3, 38],
  ["the free sign-in", MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE, [], 1, 2],
  ["the gold donation", MESSAGE_ID.UNION_DONATION, [["byte", 0]], 20, 66],
];

/** A server on the clock with a role that has passed a tower floor, bought the weekly card and founded a union. */
function serverWithRole(timeZone: string, clock: { now: number }) {
  const services = new PeerServices({
    configDir: `${import.meta.dirname}/tables`,
    host: "127.0.0.1",
    gamePort: 0,
    random: () => 0.5,
    now: () => clock.now,
    timeZone,
  });
  const role = new PeerRole(services.roles.nextId(), "acc", 1, "Ann", new PeerCharacter(0, []), 0, "");
  Object.assign(role, { level: 60, loginCode: 77, gold: 10_000_000, diamond: 10_000 });
  services.roles.add(role);
  const ask = (cmd: number, ...fields: Field[]) => {
    const frame = requestFrame(role, cmd, writeFields(...fields));
    const answer = splitReply(services.game.answer(frame).toBytes());
    return answer.find((m) => m.getCmdId() === 400)?.getShort();
  };
  ask(MESSAGE_ID.TOWER_FIGHT_MESSAGE, ["short", 0], ["byte", 0]);
  ask(MESSAGE_ID.TOWER_RESULT_MESSAGE, ["short", 0], ["byte", 0], ["byte", 2]);
  services.game.social.pay.paid(role.id, services.game.tables.tasks.card.price);
  ask(MESSAGE_ID.UNION_CREATE, ["string", "龙城"]);
  return { services, role, ask };
}

describe("the daily counts of a server in a time zone", () => {
  it.each([
    ["Asia/Shanghai", undefined],
    ["UTC", "the same day"],
  ])("in %s, turn over at its midnight (half an hour on: %s)", (zone, stillRefused) => {
    const clock = { now: SHANGHAI_LATE };
    const { services, role, ask } = serverWithRole(zone, clock);
    const { arena, pk, seats } = services.game.ladders;
    const ladderCounts = () => [
      arena.standingOf(role).fightCount,
      pk.standingOf(role).count,
      seats.standingOf(role).fightCount,
    ];
    services.game.social.tasks.deed(role, 1, 2);
    ask(MESSAGE_ID.ARENA_LIST_GET_MESSAGE);
    ask(MESSAGE_ID.ARENA_FIGHT_MESSAGE, ["int", arena.ladder.rankOf(role) - 1]);
    ask(MESSAGE_ID.PK_FIELD_SEEK);
    ask(MESSAGE_ID.CRAFT_FIGHT_MESSAGE, ["string", "ZHB1"]);
    expect(ladderCounts()).toEqual([1, 1, 1]);
    for (const [, cmd, fields, times] of DAILY) for (let i = 0; i < times; i++) ask(cmd, ...fields);
    role.diamond = 0;
    const refused = DAILY.map(([what, cmd, fields]) => [what, ask(cmd, ...fields)]);
    expect(refused).toEqual(DAILY.map(([what, , , , refusal]) => [what, refusal]));
    const dailyTasks = services.game.social.tasks.daily(role).size;
    expect(dailyTasks).toBeGreaterThan(0);

    clock.now += 30 * 60 * 1000;
    // Still without diamonds, so a refusal for want of them is no refusal of the day.
    const after = DAILY.map(([what, cmd, fields, , refusal]) => [what, ask(cmd, ...fields) === refusal]);
    expect(after).toEqual(DAILY.map(([what]) => [what, stillRefused !== undefined]));
    // on a new day only the donation just made counts toward a daily task
    expect(services.game.social.tasks.daily(role).size).toBe(stillRefused ? dailyTasks : 1);
    expect(ladderCounts()).toEqual(stillRefused ? [1, 1, 1] : [0, 0, 0]);
  });
});
