/*
 * Plays one long session of field PK and the seat ladder in Chromium, with the peer in the same
 * process, so that the screen and the server's state can be checked side by side. The test
 * prepares both roles directly on the peer, enters again, and then goes through the search, fight,
 * log, leaderboard and ladder in that order. Later steps build on earlier ones: the log needs the
 * fight that was won, and the ladder needs the level set at the start.
 */
import { join } from "node:path";
import type { Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { PeerCharacter } from "../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../tools/peer/roles/PeerRole";
import type { ChromiumSession } from "../support/chromiumFixture";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { cityOpen, type GameProbe, PANEL } from "../support/gameProbeFixture";
import { roleNamed } from "../support/peerRoleFixture";
import { commandOf } from "../support/postedFramesFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/pk");
const ROLE_NAME = "夜行者";
const TARGET_NAME = "靶子";
/** The data asked for once play has begun, in the order it goes out. */
const FIRST_REQUESTS = [2801, 2401, 2901, 3501, 2501, 2504, 3901, 2101, 2101, 2101, 2301];

/**
 * Names by which the probe reports open panels and finds buttons. The log and leaderboard names
 * serve for taps alone, since those views are recognised by their texts.
 */
const SKIN = {
  panel: "PKPanelSkin",
  log: "PKLogFightSkin",
  leaderboard: "PKRankPanelSkin",
  confirm: "PKFightInfoSkin",
  result: "FightResultPKSkin",
  ladder: "BarCraftPanelSkin",
} as const;

describe.skipIf(!executablePath)("field PK and the seat ladder against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("pk", SHOTS);
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    await game?.close();
  });

  it("asks for its first data, fights a searched PK target, reads the log and the leaderboard, and challenges a seat", async () => {
    const account = `pk-${Date.now()}`;
    await game.newPlayerIntoPlay(account, ROLE_NAME);

    // The role is raised to the ladder's level with diamonds and its tutorial done; a second account of the PK
    // level stands ready to be found by the search, and the role enters again.
    const roles = peer.gameService.roles;
    // This is the peer's own object, changed in place here and read again later to see what the
    // fight paid.
    const role = roleNamed(peer, ROLE_NAME);
    role.level = 60;
    role.diamond = 100;
    role.guideStep = -1;
    const target = new PeerRole(
      roles.nextId(),
      "pk-target",
      role.serverId,
      TARGET_NAME,
      new PeerCharacter(1, []),
      100,
      role.mapId,
    );
    target.level = 17;
    roles.add(target);
    const pk = peer.gameService.ladders.pk;
    // Set before the role enters again, because the PK panel is expected to show a found target as
    // soon as it opens.
    pk.standingOf(role).searchAt = Date.now();

    const posted: number[] = [];
    const record = (request: Request) => {
      // Other commands are passed over, but repeats are kept: 2101 has to go out three times
      // before 2301.
      const cmd = commandOf(request);
      if (FIRST_REQUESTS.includes(cmd)) posted.push(cmd);
    };
    game.page.on("request", record);
    await game.enterServer(account);
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && r.player?.level === 60, 60_000);
    await game.closeEntryOffer();
    // Waits for at least eleven requests, the length of the list, and then compares the first
    // eleven, since the same commands may be sent again later in play.
    await expect.poll(() => posted.length, { timeout: 30_000 }).toBeGreaterThanOrEqual(FIRST_REQUESTS.length);
    expect(posted.slice(0, FIRST_REQUESTS.length)).toEqual(FIRST_REQUESTS);
    game.page.off("request", record);
    await stage.shot("01-main-screen");

    // The search has found the other account: one anonymous target, the search row under it.
    await probe.tap(PANEL.bottomBar, "btn_pk");
    await probe.until((r) => r.panels.includes(SKIN.panel));
    await probe.until((r) => r.texts.includes("神秘玩家") && r.texts.includes("暂无对手 等待寻找"));
    expect(pk.standingOf(role).targets).toEqual([{ roleId: target.id, figure: 1 }]);
    await stage.shot("02-pk-panel");

    await probe.tap(SKIN.panel, "scroll[0]/btnFight");
    await probe.until((r) => r.panels.includes(SKIN.confirm));
    // The two amounts offered here are the ones the victory panel has to show again after the
    // fight.
    await probe.until((r) => r.texts.includes("6000") && r.texts.includes("1800"));
    await stage.shot("03-fight-confirmation");
    await probe.tap(SKIN.confirm, "btnFight");
    // Both panels must be gone before the result is awaited, which shows that the tap led on to
    // the fight.
    await probe.until((r) => !r.panels.includes(SKIN.confirm) && !r.panels.includes(SKIN.panel));

    // The fight is won against the weaker snapshot; the victory shows what the server paid.
    const result = await probe.until((r) => r.panels.includes(SKIN.result) && r.texts.includes("1800"), 120_000);
    expect(result.texts).toEqual(expect.arrayContaining(["6000", "1800", "10"]));
    // Compares the named fields and leaves the rest of the standing open. The beaten target has
    // left the list, and the next check finds the winner among the loser's enemies.
    expect(pk.standingOf(role)).toMatchObject({ killScore: 10, winNum: 1, targets: [] });
    expect(pk.standingOf(target).enemies).toEqual([role.id]);
    // Gold is checked as a lower bound, so other income during play does no harm; the item count
    // must be exact.
    expect([role.gold >= 6000, role.items.get("I002")]).toEqual([true, 1]);
    await stage.shot("04-pk-victory");
    // Nothing is tapped here: the result panel has to close by itself within the time given.
    await probe.until((r) => !r.panels.includes(SKIN.result), 30_000);

    await probe.tap(PANEL.bottomBar, "btn_pk");
    await probe.until((r) => r.panels.includes(SKIN.panel));
    // The log and the leaderboard stand inside the PK panel: they are known by what they show.
    await probe.tap(SKIN.panel, "btnLogFight");
    await probe.until((r) => r.texts.includes(TARGET_NAME) && r.texts.includes("掠夺获得"));
    await stage.shot("05-pk-log");
    await probe.tap(SKIN.log, "btnExit");
    await probe.until((r) => !r.texts.includes(TARGET_NAME));
    await probe.tap(SKIN.panel, "btnRank");
    await probe.until((r) => r.texts.includes(ROLE_NAME) && r.texts.includes("10万"));
    await stage.shot("06-pk-leaderboard");
    await probe.tap(SKIN.leaderboard, "btnExit");
    // The text that showed the leaderboard had opened also shows, by vanishing, that it has
    // closed, while the PK panel around it stays.
    await probe.until((r) => !r.texts.includes("10万"));
    await probe.tap(SKIN.panel, "btnExit");
    await probe.until((r) => !r.panels.includes(SKIN.panel));

    // The ladder opens from the city; its highest seat is held by its table boss, and the challenge is taken.
    const city = await probe.tapUntil(PANEL.bottomBar, "btn_city", cityOpen);
    // The city comes in two skins, and the ladder's entrance is tapped in whichever one is open.
    const camp = city.panels.includes("cityBLSkin") ? "cityBLSkin" : "cityLmSkin";
    await probe.tap(camp, "dianfengzhizhan");
    await probe.until((r) => r.panels.includes(SKIN.ladder));
    await probe.until((r) => r.texts.includes("剩余次数:10/10") && r.texts.includes("60级可挑战"));
    await stage.shot("07-seat-ladder");
    const seats = peer.gameService.ladders.seats;
    await probe.tap(SKIN.ladder, "btnFight");
    await probe.until((r) => !r.panels.includes(SKIN.ladder));
    // The count comes first, because an undefined pending entry alone would not prove that a
    // challenge had been taken. The fight then has up to four minutes to settle, and either
    // outcome is accepted.
    await expect.poll(() => seats.standingOf(role).fightCount, { timeout: 30_000 }).toBe(1);
    await expect.poll(() => seats.standingOf(role).pending, { timeout: 240_000 }).toBeUndefined();
    await stage.shot("08-seat-fight-ended");
    expect(session.errors).toEqual([]);
  }, 600_000);
});
