import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MESSAGE_ID } from "../../src/message/MESSAGE_ID";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { ChromiumSession } from "../support/chromiumFixture";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { cityOpen, type GameProbe, PANEL } from "../support/gameProbeFixture";
import { layoutFaults } from "../support/layoutFaultsFixture";
import { unionRequest } from "../support/peerRequestFixture";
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
  union: "UnionPanelSkin",
  unionList: "BossListUnionSkin",
  unionClose: "BossInfoUnionCloseSkin",
} as const;

describe.skipIf(!executablePath)("the world and union bosses against the local peer", () => {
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
    // The kill is told once, on the title plaque, and nothing on the screen lies over anything else: its window
    // hides the live fight screen's close button, and its own lies within the window.
    const layout = await stage.settledLayout();
    const screen = layout.find((layer) => layer.name === SKIN.result)!;
    expect(screen.parts.filter((part) => part.text === "胜利")).toHaveLength(1);
    expect(layoutFaults(layout, new Set())).toEqual([]);
    const close = screen.parts.find((part) => part.path === "btnBack")!.box;
    expect(close.x).toBeGreaterThanOrEqual(screen.frame.x);
    expect(close.y).toBeGreaterThanOrEqual(screen.frame.y);
    expect(close.x + close.width).toBeLessThanOrEqual(screen.frame.x + screen.frame.width);
    expect(close.y + close.height).toBeLessThanOrEqual(screen.frame.y + screen.frame.height);
    await stage.shot("06-kill-result");
    expect(session.errors).toEqual([]);
  }, 300_000);

  it("summons the union boss with tokens as the union's president, fights it and sees the result of its kill", async () => {
    const account = `union-boss-${Date.now()}`;
    const name = "召唤师";
    await game.newPlayerIntoPlay(account, name);
    const role = roleNamed(peer, name);
    Object.assign(role, { level: 30, vipLevel: 1, guideStep: -1 });
    const bosses = peer.gameService.bosses;
    const boss = bosses.bosses.find((each) => !each.isWorld)!;
    boss.model.fightCD = 1;
    role.items.set("I027", boss.model.Num);
    unionRequest(peer, role, MESSAGE_ID.UNION_CREATE, (m) => m.setString("屠龙会"));
    const union = peer.gameService.unions.unionOf(role)!;
    union.level = boss.model.level;
    await game.enterServer(account);
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && r.player?.level === 30, 60_000);
    await game.closeEntryOffer();

    // The union panel makes the union known to the client; its first tab holds the union boss entry, named 1.
    const city = await probe.tapUntil(PANEL.bottomBar, "btn_city", cityOpen);
    const camp = city.panels.find((panel) => (PANEL.city as readonly string[]).includes(panel))!;
    await probe.tap(camp, "btnUnion");
    await probe.until((r) => r.panels.includes(SKIN.union), 30_000);
    await probe.tap(SKIN.union, "scrollTask/1");
    await probe.until((r) => r.panels.includes(SKIN.unionList));
    await probe.tap(SKIN.unionList, "page1");
    await probe.until((r) => r.texts.includes("可召唤"));
    await stage.shot("07-union-boss-list");
    await probe.tap(SKIN.unionList, "scroll[0]");
    await probe.until((r) => r.panels.includes(SKIN.unionClose));
    await stage.shot("08-union-boss-detail");

    // The summon takes the tokens on the server; the boss moves to the own union's tab.
    await probe.tap(SKIN.unionClose, "btnCall");
    await expect.poll(() => bosses.unionBosses.stateOf(union.id).fight?.id, { timeout: 30_000 }).toBe(boss.id);
    expect(role.items.get("I027") ?? 0).toBe(0);
    await probe.tap(SKIN.unionList, "page0");
    await probe.until((r) => r.texts.some((text) => text.startsWith("正在激战")));
    await stage.shot("09-union-boss-summoned");
    await probe.tap(SKIN.unionList, "scroll[0]");
    await probe.until((r) => r.panels.includes(SKIN.fight));

    // The automatic fight asks for each fight once the cool-down has passed; the hit points are the union's.
    await probe.tap(SKIN.fight, "checkbox");
    const fight = () => bosses.unionBosses.stateOf(union.id).fight;
    await expect.poll(() => fight()?.damage.get(role.id)?.fights ?? 0, { timeout: 120_000 }).toBeGreaterThanOrEqual(1);
    expect(fight()!.hp).toBe(boss.model.hp - fight()!.damage.get(role.id)!.hurt);
    await stage.shot("10-union-boss-fought");

    // With one hit point left the next fight kills it: the result shows and the rewards come by mail.
    fight()!.hp = 1;
    const result = await probe.until((r) => r.panels.includes(SKIN.result), 90_000);
    expect(result.texts).toContain(name);
    expect(bosses.unionBosses.stateOf(union.id).killed).toEqual([boss.id]);
    expect(role.mails.map((mail) => mail.title)).toContain("公会BOSS最后一击奖励");
    await stage.shot("11-union-boss-killed");
    expect(session.errors).toEqual([]);
  }, 300_000);
});
