/*
 * Checks what the union war keeps when the server's database is closed without a last save and the
 * peer starts again on the same directory. Each test works in its own temporary directory with two
 * signed-up unions, changes the war by requests, restarts, and then asks the same questions again.
 * Phase lengths come from the service's own WAR_SCHEDULE, so the expected times follow it.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { TargetFighterBody } from "@src/logic/unionFight/TargetFighterBody";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WAR_PHASE, WAR_SCHEDULE } from "../../../tools/peer/union/UnionWarService";
import { PeerOnFile } from "../../support/peerOnFileFixture";
import { errorIn } from "../../support/splitReplyFixture";

let clock: number;
let dir: string;
let peer: PeerOnFile;

/** The server stops without a last write, as a killed one, and starts again on its file. */
function killAndRestart(): void {
  // Closes the database itself, not the store as the cleanup does, so whatever had not been
  // written by then is lost to the restarted peer.
  peer.services.store.database.close();
  peer.start();
}

function info(name: string) {
  const m = peer.ask(name, MESSAGE_ID.UF_INFO_MESSAGE)[0]!;
  return { phase: m.getByte(), left: m.getLong(), teamState: m.getByte(), isFightRole: m.getByte() };
}

function targets(name: string) {
  const m = peer.ask(name, MESSAGE_ID.UF_TARGET_LIST_MESSAGE)[0]!;
  const head = { star: m.getByte(), score: m.getInt(), fightCount: m.getByte() };
  const list = Array.from({ length: m.getShort() }, () => {
    const target = new TargetFighterBody();
    target.parseMessage(m);
    return [target.name, target.gear];
  });
  return { ...head, list };
}

const challenge = (name: string, target: string, gear: number) =>
  peer.ask(name, MESSAGE_ID.UF_FIGHT_MESSAGE, (m) => {
    // The target's id comes before the gear, in the order the service expects.
    m.setInt(peer.who[target]!.id);
    m.setByte(gear);
  });

const outcome = (name: string, target: string, result: number) =>
  peer.ask(name, MESSAGE_ID.UF_FIGHT_RESULT_MESSAGE, (m) => {
    m.setInt(peer.who[target]!.id);
    m.setByte(result);
  });

/** 龙城 (阿安, 阿博) and 虎穴 (阿猫, 阿狗), both signed up for the war. */
beforeEach(() => {
  clock = 1_000_000;
  dir = mkdtempSync(join(tmpdir(), "union-war-kept-"));
  peer = new PeerOnFile(`${import.meta.dirname}/tables`, dir, () => clock);
  peer.start();
  peer.addRoles("阿安", "阿博", "阿猫", "阿狗");
  peer.found("阿安", "龙城", "阿博");
  peer.found("阿猫", "虎穴", "阿狗");
  for (const president of ["阿安", "阿猫"]) peer.ask(president, MESSAGE_ID.UF_SIGN_MESSAGE);
});

afterEach(() => {
  // The store is closed before its directory is deleted, because some platforms refuse to remove a
  // file that is still open.
  peer.services.store.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("the peer's union war through a killed server's restart", () => {
  it("keeps the sign-ups and the phase's clock, which a day later stands in a new round's sign-up", () => {
    clock += 60_000;
    killAndRestart();
    expect(info("阿博")).toEqual({
      phase: WAR_PHASE.SIGN_UP,
      left: WAR_SCHEDULE[WAR_PHASE.SIGN_UP] - 60_000,
      teamState: 1,
      isFightRole: 0,
    });
    // a day is 80 rounds of 18 minutes
    killAndRestart();
    // 80 rounds of 18 minutes make 1440 minutes, so the clock stands at the same point of a
    // sign-up and the time left is unchanged. Only the team state falls to 0, since a sign-up
    // counts for its own round.
    clock += 24 * 3_600_000;
    expect(info("阿博")).toEqual({
      phase: WAR_PHASE.SIGN_UP,
      left: WAR_SCHEDULE[WAR_PHASE.SIGN_UP] - 60_000,
      teamState: 0,
      isFightRole: 0,
    });
  });

  it("keeps the pairings, the stars and beaten gears, the challenges made and one awaiting its outcome", () => {
    peer.services.game.war.startPhase(WAR_PHASE.FIGHTING);
    challenge("阿博", "阿猫", 2);
    outcome("阿博", "阿猫", 2);
    // Left without an outcome on purpose, so that the restart happens while this challenge is
    // open.
    challenge("阿博", "阿狗", 1);
    killAndRestart();
    expect(info("阿博")).toMatchObject({ phase: WAR_PHASE.FIGHTING, teamState: 1, isFightRole: 1 });
    // the granted challenge still holds its target, and its outcome counts
    expect(errorIn(challenge("阿安", "阿狗", 1))).toBe(68);
    outcome("阿博", "阿狗", 2);
    // The win at gear 2 from before the restart and the one at gear 1 after it add up to 3 stars
    // and 30 points. Two of three fights are used, which leaves 1.
    expect(targets("阿博")).toEqual({
      star: 3,
      score: 30,
      fightCount: 1,
      list: [
        ["阿猫", 2],
        ["阿狗", 1],
      ],
    });
  });

  it("pays the rewards of fighting that ends after the restart, once", () => {
    peer.services.game.war.startPhase(WAR_PHASE.FIGHTING);
    challenge("阿博", "阿猫", 3);
    outcome("阿博", "阿猫", 2);
    killAndRestart();
    clock += WAR_SCHEDULE[WAR_PHASE.FIGHTING];
    // The first request after the end of the fighting comes before the second restart, the one
    // after it comes later. A payment forgotten over that restart would put a second mail in the
    // list.
    peer.ask("阿博", MESSAGE_ID.UF_INFO_MESSAGE);
    killAndRestart();
    peer.ask("阿博", MESSAGE_ID.UF_INFO_MESSAGE);
    expect(peer.who.阿博!.mails.map((mail) => mail.title)).toEqual(["公会争霸奖励"]);
  });
});
