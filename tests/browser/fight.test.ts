/*
 * Runs the client's fight in Chromium without a game server, from a page built out of the entry
 * text below. The setup bundles that page, serves it from a temporary directory and waits until it
 * reports itself ready. From then on the page writes its state into data attributes of the body
 * and puts helper functions on the window, and the tests read the former and call the latter. All
 * tests share one page and run in order, so each meets the fight and the panels as the one before
 * left them.
 */
import { mkdirSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameProbe, PANEL } from "../support/gameProbeFixture";
import { expectReadable } from "../support/resourceKeysFixture";
import { StagePage } from "../support/stagePageFixture";
import { serveDirectory } from "../support/staticServerFixture";
import { buildEntryPage, srcPath } from "../support/testPagesFixture";

const ROOT = join(import.meta.dirname, "../..");
/**
 * The directory is created during setup, before the first screenshot is taken.
 */
const SHOTS = join(ROOT, "test-results/fight");

// The page entry: the client's own start-up of tables, theme and play resources, a party of three on map 1, no
// server (requests go nowhere), and one idle wave answered from here with drops. Each frame it mirrors on the
// body what the fight shows: effects on every layer, floating numbers and the drops on the ground.
const entry = `
import { BrowserBoot } from ${srcPath("engine/boot/BrowserBoot.ts")};
import { TestProbe } from ${srcPath("browser/TestProbe.ts")};
import { KitLoaders } from ${srcPath("engine/clip/KitLoaders.ts")};
import { Theme } from ${srcPath("engine/ui/Theme.ts")};
import ${srcPath("engine/ui/kinds.ts")};
import { GameWorld } from ${srcPath("game/GameWorld.ts")};
import { size } from ${srcPath("common/size.ts")};
import { DropBody } from ${srcPath("logic/fight/DropBody.ts")};
import { ResponseFight } from ${srcPath("logic/fight/ResponseFight.ts")};
import { Character } from ${srcPath("logic/player/Character.ts")};
import { Player } from ${srcPath("logic/player/Player.ts")};
import { Skill } from ${srcPath("logic/player/Skill.ts")};
import { MESSAGE_ID } from ${srcPath("message/MESSAGE_ID.ts")};
import { ModelManager } from ${srcPath("model/ModelManager.ts")};
import { SceneFight } from ${srcPath("scene/SceneFight.ts")};
import { FightResultCopyStar } from ${srcPath("module/message/FightResultCopyStar.ts")};
import { fightResultScreens } from ${srcPath("module/message/fightResultScreens.ts")};
import { HintBar } from ${srcPath("module/hint/HintBar.ts")};
import { Tool } from ${srcPath("tool/Tool.ts")};

const mirror = (key, value) => { document.body.dataset[key] = String(value); };
const boot = new BrowserBoot({ stageWidth: 688, stageHeight: 1136 });
window.gameProbe = new TestProbe(boot);
const engine = boot.engine;
KitLoaders.register(engine.resources);
boot.start();
size.width = 688;
size.height = 1136;
(async () => {
  const resources = engine.resources;
  await resources.loadConfig("resource/default.res.json", "resource/");
  await resources.loadGroup("preload");
  ModelManager.build((name) => Tool.readZipToXml("model_zip", name) ?? undefined);
  await new Theme("resource/default.thm.json").load();
  await resources.loadGroup("gameGroup");
  const world = new GameWorld();
  world.sendMessage = () => {};
  engine.stage.addChild(world);
  const models = ModelManager.getInstance();
  const player = world.player;
  player.name = "勇者";
  player.level = 10;
  player.mapId = "1";
  player.characterArray = [0, 2, 4].map((figure, i) => {
    const character = new Character(player);
    character.characterId = figure;
    character.characterIndex = i;
    character.skillArray = (models.modelFighter.get("P" + figure)?.skills ?? "").split(",").map((id) => {
      const skill = new Skill();
      skill.id = id;
      skill.level = 1;
      skill.model = models.modelSkill.get(id);
      return skill;
    });
    return character;
  });
  player.updateFight();
  world.onThemeLoaded();
  world.onGameplayResLoaded();
  const drops = [new DropBody(4, "4", 0, 120), new DropBody(1, "I001", 0, 2), new DropBody(0, "E00001", 2, 1), new DropBody(5, "0", 0, 8)];
  world.gameScene.dealResponse(
    MESSAGE_ID.GAME_FIGHT_MESSAGE,
    Object.assign(new ResponseFight(), { copyType: 0, mapId: "1", wave: 1, result: 0, dropList: drops }),
  );
  const seen = { effects: 0, floats: 0, drops: 0 };
  engine.ticker.add(() => {
    const fight = world.gameScene?.sceneFight;
    if (!(fight instanceof SceneFight)) return;
    const layers = [fight.getLayerEffectBottom(), fight.getLayerEffectTop(), fight.getLayerFightTop()];
    for (const unit of fight.getUnitAll()) layers.push(unit.layerBottom, unit.layerTop);
    const effects = layers.reduce((n, layer) => n + (layer?.effectList?.length ?? 0), 0);
    const floats = fight.getLayerEffectTop()?.floatFontList?.length ?? 0;
    const onGround = fight.dropList?.length ?? 0;
    mirror("now", [effects, floats, onGround].join(","));
    seen.effects = Math.max(seen.effects, effects);
    seen.floats = Math.max(seen.floats, floats);
    seen.drops = Math.max(seen.drops, onGround);
    mirror("seen", [seen.effects, seen.floats, seen.drops].join(","));
  }, null);
  window.showStars = () => {
    const won = [new DropBody(4, "4", 0, 500), new DropBody(1, "I002", 0, 3), new DropBody(0, "E00001", 3, 1), new DropBody(13, "0", 0, 900)];
    const screen = new FightResultCopyStar(world, 2, () => mirror("closed", 1), null, 2, won, 2, false, true);
    world.moduleLayer.addLayerToUp(screen);
  };
  const screens = fightResultScreens(world);
  const robot = { type: 0, rank: 12, name: "木人", chaid: 1, chaType: 0, player: null };
  const kinds = {
    boss: () => screens.showBoss(0, () => {}),
    pvp: () => screens.showPVP(100, player, () => {}),
    arena: () => screens.showArena(robot, () => {}),
    head: () => screens.showHead("role_velmar_png", "霸主", 1234567, 103, () => {}),
  };
  window.showScreen = (kind) => kinds[kind]();
  const layer = world.moduleLayer;
  window.shell = {
    clear: () => {
      layer.ClearCity();
      layer.ClearComponent();
    },
    uiType: () => layer.getUIType(),
    jump: (code) => layer.dealGotoUI(code),
    ask: () => world.gameCommon.openSecondUI("确定要继续吗？", () => mirror("confirmed", 1), null),
    hints: () => world.children.filter((child) => child instanceof HintBar).length,
  };
  mirror("ready", 1);
})().catch((error) => mirror("error", error?.stack ?? error));
`;

/** Calls a helper that the page entry offers for the panel layer. */
function shell<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  // The window type knows nothing of the helpers the page entry adds, so the cast describes just
  // the part used here.
  type Helpers = { shell: Record<string, (...values: unknown[]) => unknown> };
  // An evaluated function takes a single argument, so the helper's name and its values travel as
  // one tuple. Both they and the result are serialised on the way, so a function cannot be passed.
  // The result type is the caller's claim and is not checked at run time, and an unknown name
  // makes the promise reject.
  return page.evaluate(([helper, values]) => (window as unknown as Helpers).shell[helper]!(...values), [name, args] as [
    string,
    unknown[],
  ]) as Promise<T>;
}

/** The counts of effects, floating numbers and ground drops the page showed in its last frame. */
async function now(page: Page): Promise<number[]> {
  // The order is effects, floating numbers, ground drops, so "3,2,0" becomes [3, 2, 0]. Until the
  // fight has been mirrored once the attribute is absent, and the fallback reads as three zeros.
  return page.evaluate(() => (document.body.dataset.now ?? "0,0,0").split(",").map(Number));
}

describe.skipIf(!executablePath)("an idle fight in the browser", () => {
  let server: Server;
  let session: ChromiumSession;
  let page: Page;
  let stage: StagePage;
  let probe: GameProbe;
  let outDir: string;

  beforeAll(async () => {
    // The directory is kept outside this function because the teardown deletes it.
    outDir = await buildEntryPage("fight", entry);
    mkdirSync(SHOTS, { recursive: true });
    const served = await serveDirectory(outDir);
    server = served.server;
    // The window has the same 688 × 1136 size that the page entry gives its stage.
    session = await ChromiumSession.open("fight", { width: 688, height: 1136 });
    page = session.page;
    stage = new StagePage(page, SHOTS);
    probe = new GameProbe(stage);
    await page.goto(served.url);
    // Waiting for either attribute lets a failed start-up end the wait at once instead of running
    // into the 60-second limit.
    await page.waitForFunction(() => document.body.dataset.ready || document.body.dataset.error, undefined, {
      timeout: 60_000,
    });
    // The page entry stores the stack of a start-up error here, so a failing assertion prints the
    // cause.
    expect(await page.evaluate(() => document.body.dataset.error)).toBeUndefined();
  });

  afterAll(async () => {
    // The browser goes first: closing an HTTP server calls back only after its open connections
    // have ended, and the page may still hold some.
    await session?.close();
    await new Promise((done) => server?.close(done));
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it("shows the fight's effects and floating numbers, then the drops on the ground", async () => {
    // Each count comes from its own read, and the second is skipped while there are no effects
    // yet. Both have to be above zero within one polling round.
    await expect
      .poll(async () => (await now(page))[0]! > 0 && (await now(page))[1]! > 0, { timeout: 60_000 })
      .toBe(true);
    await stage.shot("01-effects-and-numbers");
    // The page entry has already answered the wave with four drops, but they reach the ground only
    // in the course of the fight, hence the long limit.
    await expect.poll(async () => (await now(page))[2]!, { timeout: 90_000, interval: 100 }).toBeGreaterThan(0);
    await stage.shot("02-drops");
    await expectReadable(probe, ["主城", "角色", "背包", "快速战斗"]);
    // Unlike the live counts, these are the highest values since the fight began. Effects or
    // numbers that have vanished by now therefore still count, and a peak of "5,3,4" passes while
    // "5,3,0" does not.
    const seen = await page.evaluate(() => (document.body.dataset.seen ?? "").split(",").map(Number));
    expect(seen.every((count) => count > 0)).toBe(true);
    expect(session.errors).toEqual([]);
  }, 180_000);

  it("shows a dungeon's result screen over the fight with its stars and drops, closing itself", async () => {
    // The helper builds the result screen with made-up drops and a callback that sets the closed
    // attribute.
    await page.evaluate(() => (window as unknown as { showStars: () => void }).showStars());
    // The picture and the text check have to come before the wait below, because the screen goes
    // away without a tap.
    await stage.shot("03-dungeon-result");
    await expectReadable(probe, ["胜利", "金"]);
    // Nothing is tapped here, so the attribute can only be set by the screen running its own
    // callback, for which it gets 15 seconds.
    await page.waitForFunction(() => document.body.dataset.closed === "1", undefined, { timeout: 15_000 });
    expect(session.errors).toEqual([]);
  }, 30_000);

  it("opens the city over the fight from the bottom bar and goes back; a dialog and a hint show", async () => {
    // Closes the city and any component still open on the panel layer, so the test starts from the
    // fight view whatever the earlier tests left behind.
    await shell(page, "clear");
    await probe.tap(PANEL.bottomBar, "btn_city");
    // The panel layer reports 1 while the city is open and 0 for the fight view. The value is
    // polled because the tap returns before the change is certain.
    await expect.poll(() => shell(page, "uiType")).toBe(1);
    await stage.shot("05-city");
    await expectReadable(probe, ["竞技场", "试炼塔", "公会", "战斗"]);
    await probe.tap(PANEL.bottomBar, "btn_combat");
    await expect.poll(() => shell(page, "uiType")).toBe(0);

    // The helper opens a confirmation whose callback sets the confirmed attribute, which is how
    // the tap on the OK button is proved to arrive.
    await shell(page, "ask");
    await stage.shot("06-dialog");
    await expectReadable(probe, ["确定", "取消"]);
    await probe.tap(PANEL.dialog, "btnOk");
    await page.waitForFunction(() => document.body.dataset.confirmed === "1", undefined, { timeout: 5_000 });
    // The dialog lies over the fight view, so confirming it must leave the view type at 0.
    expect(await shell(page, "uiType")).toBe(0);

    await shell(page, "jump", "40");
    // Hints are counted among the world's direct children. Exactly one is expected, so a jump that
    // added none or two would fail here.
    expect(await shell(page, "hints")).toBe(1);
    await stage.shot("07-hint");
    await expectReadable(probe, []);
    expect(session.errors).toEqual([]);
  }, 30_000);

  // The four names are keys of the table in the page entry, and a name missing there would make
  // the call throw. The callbacks given to these screens do nothing, so unlike the dungeon result
  // no closing is checked.
  it.each(["boss", "pvp", "arena", "head"])("shows the %s result screen", async (kind) => {
    // The function is sent to the page as text and cannot see this test's variables, so the kind
    // is handed over as an argument.
    await page.evaluate((k) => (window as unknown as { showScreen: (k: string) => void }).showScreen(k), kind);
    await stage.shot(`04-result-${kind}`);
    await expectReadable(probe, []);
    expect(session.errors).toEqual([]);
  });
});
