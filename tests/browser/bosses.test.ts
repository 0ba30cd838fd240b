import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { ChromiumSession } from "../support/chromiumFixture";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { type GameProbe, PANEL } from "../support/gameProbeFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/bosses");
const ROLE_NAME = "屠龙";

const SKIN = {
  menu: "BossMenuSkin",
  list: "BossListWorldSkin",
  fight: "BossInfoWorldFightSkin",
  inspire: "BossGWPanelSkin",
  result: "BossFightResultSkin",
} as const;

describe.skipIf(!executablePath)("the world boss against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("bosses", SHOTS);
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    await game?.close();
  });

  it("opens the boss from the bottom bar, inspires, fights it automatically twice and sees the result of its kill", async () => {
    const account = `boss-${Date.now()}`;
    await game.newPlayerIntoPlay(account, ROLE_NAME);

    // The role is raised to the boss's level with a VIP rank and diamonds, its tutorial done, and enters again.
    const role = roleNamed(peer, ROLE_NAME);
    role.level = 25;
    role.vipLevel = 1;
    role.diamond = 100;
    role.guideStep = -1;
    const boss = peer.gameService.bosses.boss("0")!;
    boss.model.fightCD = 1;
    await game.enterServer(account);
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && r.player?.level === 25, 60_000);
    await game.closeEntryOffer();
    await stage.shot("01-main-screen");

    await probe.tap(PANEL.bottomBar, "btnBoss");
    await probe.until((r) => r.panels.includes(SKIN.menu));
    await probe.tap(SKIN.menu, "btnMenu0");
    await probe.until((r) => r.panels.includes(SKIN.list));
    await probe.until((r) => r.texts.some((text) => text.startsWith("剩余时间")));
    await stage.shot("02-world-boss-list");
    await probe.tap(SKIN.list, "scroll[0]");
    await probe.until((r) => r.panels.includes(SKIN.fight));
    await probe.until((r) => r.texts.includes("50.0万") && r.texts.some((text) => text.startsWith("剩余时间:")));
    await stage.shot("03-live-fight-screen");

    // The inspire is paid in diamonds on the server and the screen shows it.
    await probe.tap(SKIN.fight, "btnGW");
    await probe.until((r) => r.panels.includes(SKIN.inspire));
    await probe.until((r) => r.texts.includes("10"));
    await probe.tap(SKIN.inspire, "btnGW");
    await probe.until((r) => !r.panels.includes(SKIN.inspire));
    await probe.until((r) => r.texts.includes("已鼓舞") && r.player?.diamond === 90);
    expect(peer.gameService.bosses.standingOf(role, boss)).toMatchObject({ inspired: true, inspireCount: 1 });
    await stage.shot("04-inspired");

    // The automatic fight asks for the next fight by itself once the cool-down has passed.
    await probe.tap(SKIN.fight, "checkbox");
    await expect.poll(() => boss.damage.get(role.id)?.fights ?? 0, { timeout: 120_000 }).toBeGreaterThanOrEqual(2);
    expect(boss.hp).toBe(boss.model.hp - boss.damage.get(role.id)!.hurt);
    expect(peer.gameService.bosses.standingOf(role, boss).inspired).toBe(false);
    await stage.shot("05-after-two-fights");

    // With one hit point left the next fight kills it, and the result comes with the rank's reward.
    boss.hp = 1;
    const result = await probe.until((r) => r.panels.includes(SKIN.result), 90_000);
    expect(boss.openType).toBe(2);
    expect(result.texts).toContain(ROLE_NAME);
    await stage.shot("06-kill-result");
    expect(session.errors).toEqual([]);
  }, 300_000);
});
