/*
 * Plays one war to the end of its fighting before each test and checks the reward mails that
 * follow. Three unions sign up and three fights are reported; then the clock moves past the
 * fighting and one request is sent. The tests compare who gets which mail, collect one with a
 * buff, and make sure that neither a restart nor a later round pays twice.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WAR_PHASE, WAR_SCHEDULE } from "../../../tools/peer/union/UnionWarService";
import { PeerOnFile } from "../../support/peerOnFileFixture";
import { commandIds } from "../../support/splitReplyFixture";

const TITLE = "公会争霸奖励";
let clock: number;
let dir: string;
let peer: PeerOnFile;

/** A challenge granted and its result reported (2 won, 1 lost). */
function fight(name: string, target: string, gear: number, result: number): void {
  const granted = peer.ask(name, MESSAGE_ID.UF_FIGHT_MESSAGE, (m) => {
    m.setInt(peer.who[target]!.id);
    m.setByte(gear);
  });
  // A refused challenge would make the report below meaningless, so the helper stops here, close
  // to the cause.
  expect(commandIds(granted)).toContain(MESSAGE_ID.UF_FIGHT_MESSAGE);
  peer.ask(name, MESSAGE_ID.UF_FIGHT_RESULT_MESSAGE, (m) => {
    m.setInt(peer.who[target]!.id);
    m.setByte(result);
  });
}

/**
 * Filters by title, so other mails a role may get do not disturb the comparison, and keeps just
 * the body and each attachment's kind, id and count.
 */
const warMails = (name: string) =>
  peer.who[name]!.mails.filter((mail) => mail.title === TITLE).map((mail) => [
    mail.body,
    mail.attachments.map((a) => [a.kind, a.id, a.count]),
  ]);

/** 龙城 (阿安, 阿博) and 虎穴 (阿猫, 阿狗) are paired; 凤巢 (阿凤, 阿凰) signs last and has a bye. */
beforeEach(() => {
  clock = 1_000_000;
  dir = mkdtempSync(join(tmpdir(), "union-war-"));
  peer = new PeerOnFile(`${import.meta.dirname}/tables`, dir, () => clock);
  peer.start();
  peer.addRoles("阿安", "阿博", "阿猫", "阿狗", "阿凤", "阿凰");
  for (const [president, union, member] of [
    ["阿安", "龙城", "阿博"],
    ["阿猫", "虎穴", "阿狗"],
    ["阿凤", "凤巢", "阿凰"],
  ] as const) {
    peer.found(president, union, member);
    peer.ask(president, MESSAGE_ID.UF_SIGN_MESSAGE);
  }
  peer.services.game.war.startPhase(WAR_PHASE.FIGHTING);
  // 阿博 wins at gear 2 for 2 stars, 阿狗 at gear 1 for 1 star, and 阿猫 loses at gear 3 for none. 龙城
  // therefore beats 虎穴 by 2 to 1.
  fight("阿博", "阿猫", 2, 2);
  fight("阿狗", "阿博", 1, 2);
  fight("阿猫", "阿安", 3, 1);
  clock += WAR_SCHEDULE[WAR_PHASE.FIGHTING];
  // Sent by a role of the union with the bye, yet the mails of the other two unions are there
  // afterwards.
  peer.ask("阿凤", MESSAGE_ID.UF_INFO_MESSAGE);
});

afterEach(() => {
  peer.services.store.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("the end of the peer's union war", () => {
  it("mails each member that fought the reward of its union's placing and of its own", () => {
    // Goes over all added roles, so an unexpected mail fails the test as well as a missing one.
    // The body names the union's place first, then the member's place within it; second in 虎穴 gets
    // 18 of 20 items and 180000 of 200000, nine tenths of the first's.
    expect(Object.fromEntries(Object.keys(peer.who).map((name) => [name, warMails(name)]))).toEqual({
      阿博: [
        [
          "公会争霸第1名，成员第1名",
          [
            [10, "BF101", 0],
            [3, "BX1", 9],
            [4, "0", 300000],
          ],
        ],
      ],
      // 虎穴 is second on stars; 阿猫 fought without a win, so it comes after 阿狗
      阿狗: [
        [
          "公会争霸第2名，成员第1名",
          [
            [1, "I004", 20],
            [4, "0", 200000],
          ],
        ],
      ],
      阿猫: [
        [
          "公会争霸第2名，成员第2名",
          [
            [1, "I004", 18],
            [4, "0", 180000],
          ],
        ],
      ],
      // neither a member that fought no fight nor a union that had no fight gets a reward
      阿安: [],
      阿凤: [],
      阿凰: [],
    });
  });

  it("runs the champion's timed buff when its mail is collected", () => {
    const mail = peer.who.阿博!.mails.find((entry) => entry.title === TITLE)!;
    const collected = peer.ask("阿博", MESSAGE_ID.GAME_MAIL_GET_MESSAGE, (m) => {
      m.setBoolean(false);
      m.setInt(mail.id);
    });
    const added = collected.find((m) => m.getCmdId() === MESSAGE_ID.GMAE_BUFFTIME_ADD_MESSAGE)!;
    // The id is that of the first attachment in the champion's mail, so collecting the mail is
    // what starts this buff.
    expect([added.getShort(), added.getString(), added.getLong()]).toEqual([1, "BF101", 86_400]);
  });

  it("keeps the rewards through a restart and grants them once", () => {
    peer.services.store.close();
    peer.start();
    expect(warMails("阿博")).toHaveLength(1);
    // Leads through the rest of this round and a whole new one up to the end of its fighting.
    // Nobody signed up for that round, so each count must stay at 1.
    clock += WAR_SCHEDULE[WAR_PHASE.CLOSED] + WAR_SCHEDULE[WAR_PHASE.SIGN_UP] + WAR_SCHEDULE[WAR_PHASE.PREPARATION];
    clock += WAR_SCHEDULE[WAR_PHASE.FIGHTING];
    peer.ask("阿博", MESSAGE_ID.UF_INFO_MESSAGE);
    expect([warMails("阿博"), warMails("阿狗"), warMails("阿猫")].map((mails) => mails.length)).toEqual([1, 1, 1]);
  });
});
