import { join } from "node:path";
import { GAME_STATE } from "@src/game/GAME_STATE";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";
import type { ChromiumSession } from "../support/chromiumFixture";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { type GameProbe, PANEL } from "../support/gameProbeFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/copies");
/** At level 100 the equipment list shows all six maps, the first in its last row, at the bottom. */
const FIRST_MAP_ROW = "scroll[5]";
const ROLE_NAME = "副本客";

const SKIN = {
  list: "CopySkin",
  equipList: "CopyEquipSkin",
  detail: "CopyEquipInfoSkin",
  boss: "CopyBossSkin",
  victory: "FightResultCopyStarSkin",
  picker: "NumPanelSkin",
  sweep: "CopySaoDangSkin",
  hook: "hookBarSkin",
  quick: "FightFastSkin",
} as const;

describe.skipIf(!executablePath)("the copies against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("copies", SHOTS);
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    await game?.close();
  });

  const counter = (role: PeerRole, type: number, mapId: string) => peer.gameService.copies.counterOf(role, type, mapId);

  /** From the main screen through the copy list to the first equipment map's detail. */
  async function openFirstEquipMap(): Promise<void> {
    await probe.tap(PANEL.bottomBar, "btnTB");
    await probe.until((r) => r.panels.includes(SKIN.list));
    await probe.tap(SKIN.list, "scroll[0]");
    await probe.until((r) => r.panels.includes(SKIN.equipList));
    await probe.until((r) => r.texts.includes("装备试炼1"));
    await probe.tap(SKIN.equipList, FIRST_MAP_ROW);
    await probe.until((r) => r.panels.includes(SKIN.detail));
  }

  it("fights an equipment copy to three stars, sweeps it, buys an attempt, fights the boss copy, sees the offline earnings and buys a quick fight", async () => {
    const account = `copy-${Date.now()}`;
    await game.newPlayerIntoPlay(account, ROLE_NAME);

    // The role is raised far past the maps' levels and its hero wields an orange weapon, so it clears the first map
    // well within the three-star time; it is given tickets and diamonds, its tutorial done, and enters again.
    const role = roleNamed(peer, ROLE_NAME);
    role.level = 100;
    const hero = role.characters[0]!;
    const weapons = peer.gameService.tables.equips.filter(
      (equip) => equip.position === "0" && Number(equip.occupation) === hero.occupationId,
    );
    const best = weapons.reduce((a, b) => (Number(b.level) > Number(a.level) ? b : a));
    hero.worn[0] = peer.gameService.fight.equipOf(best, 4);
    role.diamond = 1000;
    role.items.set("I016", 2);
    role.items.set("I014", 1);
    role.guideStep = -1;
    await game.enterServer(account);
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && r.player?.level === 100, 60_000);
    await game.closeEntryOffer();
    await stage.shot("01-main-screen");

    await openFirstEquipMap();
    await probe.until((r) => r.texts.includes("2/1") && r.texts.includes("装备副本券"));
    await stage.shot("02-equipment-map");

    // The fight goes through the scene's fight queue; the server takes a ticket and an attempt for it.
    await probe.tap(SKIN.detail, "btnFight");
    await probe.until(() => counter(role, 2, "CP10001").numAttack === 1);
    expect(role.items.get("I016")).toBe(1);
    const victory = await probe.until((r) => r.panels.includes(SKIN.victory), 90_000);
    await stage.shot("03-victory");
    expect(victory.panels).not.toContain(SKIN.list);
    await probe.tap(SKIN.victory, "btnOk");
    await probe.until(() => counter(role, 2, "CP10001").star === 3, 30_000);
    expect(role.bagEquips.some((equip) => equip.quality === 3)).toBe(true);

    // Three stars open the sweep: one attempt and one ticket left, so the picker offers one.
    await openFirstEquipMap();
    await probe.tap(SKIN.detail, "btnSD");
    await probe.until((r) => r.panels.includes(SKIN.picker));
    await stage.shot("04-sweep-picker");
    await probe.tap(SKIN.picker, "btnOk");
    const swept = await probe.until((r) => r.panels.includes(SKIN.sweep), 30_000);
    expect(swept.panels).toContain(SKIN.equipList);
    expect([counter(role, 2, "CP10001").numAttack, role.items.get("I016")]).toEqual([2, undefined]);
    await stage.shot("05-sweep-result");
    await probe.tap(SKIN.sweep, "btnOk");
    await probe.until((r) => !r.panels.includes(SKIN.sweep));

    // No attempt is left: the detail's purchase asks 100 diamonds, and the list shows the new count.
    await probe.tap(SKIN.equipList, FIRST_MAP_ROW);
    await probe.until((r) => r.panels.includes(SKIN.detail));
    await probe.tap(SKIN.detail, "btnAdd");
    await probe.until((r) => r.panels.includes(PANEL.dialog) && r.texts.includes("是否花费100钻石购买1挑战次数"));
    await stage.shot("06-attempt-purchase");
    await probe.tap(PANEL.dialog, "btnOk");
    await probe.until(() => counter(role, 2, "CP10001").numBuy === 1);
    await probe.until((r) => !r.panels.includes(PANEL.dialog) && r.player?.diamond === 900);
    expect(role.diamond).toBe(900);

    // The boss copy takes the gathering stone for its fight.
    await probe.tap(SKIN.detail, "btnExit");
    await probe.until((r) => !r.panels.includes(SKIN.detail));
    await probe.tap(SKIN.equipList, "btnBack");
    await probe.until((r) => !r.panels.includes(SKIN.equipList) && r.panels.includes(SKIN.list));
    await probe.tap(SKIN.list, "scroll[2]");
    await probe.until((r) => r.panels.includes(SKIN.boss));
    await probe.until((r) => r.texts.includes("宝石深渊1") && r.texts.includes("集合石:1"));
    await stage.shot("07-boss-copy");
    await probe.tap(SKIN.boss, "btnFight");
    await probe.until(() => counter(role, 4, "CP30001").numAttack === 1);
    expect(role.items.has("I014")).toBe(false);
    await probe.until((r) => !r.panels.includes(SKIN.boss));
    await stage.shot("08-boss-copy-fight");

    // Back after an hour away, the summary of the idle fight shows once on the main screen.
    await game.page.goto(`${peer.loginUrl}/?account=${account}`);
    role.lastSeen = Date.now() - 3725_000;
    const goldBefore = role.gold;
    await probe.until((r) => r.state === GAME_STATE.GAME_STATE_SERVER && r.panels.includes(PANEL.notice));
    await probe.tap(PANEL.notice, "okBtn");
    await probe.tap(PANEL.serverSelection, "startBtn");
    const hook = await probe.until((r) => r.panels.includes(SKIN.hook), 60_000);
    expect(hook.texts.some((text) => text.startsWith("1小时2分"))).toBe(true);
    expect(role.gold).toBeGreaterThan(goldBefore);
    await game.closeEntryOffer();
    await stage.shot("09-offline-earnings");
    await probe.tap(SKIN.hook, "btnOk");
    await probe.until((r) => !r.panels.includes(SKIN.hook));

    // The quick fight: one purchase a day, the first for 100 diamonds.
    await probe.tap(PANEL.bottomBar, "btnFightFast");
    await probe.until((r) => r.panels.includes(SKIN.quick));
    await probe.until((r) => r.texts.includes("剩余次数：1") && r.texts.includes("100"));
    await stage.shot("10-quick-fight");
    await probe.tap(SKIN.quick, "btnOk");
    await probe.until((r) => r.panels.includes(PANEL.dialog));
    await probe.tap(PANEL.dialog, "btnOk");
    await probe.until(() => role.fightFastCount === 1);
    await probe.until((r) => r.player?.diamond === 800);
    expect(role.diamond).toBe(800);
    await stage.shot("11-quick-fight-bought");
    expect(session.errors).toEqual([]);
  }, 300_000);
});
