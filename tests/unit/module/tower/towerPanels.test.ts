import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { GameWorld } from "@src/game/GameWorld";
import type { TowerFightScene } from "@src/logic/tower/TowerFightScene";
import type { TowerManager } from "@src/logic/tower/TowerManager";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { RewardPanelUI1 } from "@src/module/message/RewardPanelUI1";
import type { TowerLayer } from "@src/module/tower/TowerLayer";
import { TowerMapInfoUI } from "@src/module/tower/TowerMapInfoUI";
import { TowerPanel } from "@src/module/tower/TowerPanel";
import type { TowerRankItem } from "@src/module/tower/TowerRankItem";
import { TowerRankUI } from "@src/module/tower/TowerRankUI";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, panelWorld, tap } from "../../../support/panelFixture";
import { rankRow } from "../../../support/rankWireFixture";
import { requestBody, WireWriter } from "../../../support/wireFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let tower: TowerManager;
let popups: DisplayObject[];
let queued: Message[];

/**
 * The fight scene accepts every message: push returns the new length, so the comparison is true.
 * Bosses may be fought and the other callbacks do nothing.
 */
const scene: TowerFightScene = {
  addFightMessage: (message) => queued.push(message) > 0,
  isCanFightBoss: () => true,
  setTower: () => {},
  onFightError: () => {},
};

function reply(cmd: number, write: (w: WireWriter) => WireWriter = (w) => w): void {
  tower.parseMessage(write(new WireWriter()).toMessage(cmd));
}

/**
 * The fields are the map index, the number of beaten floors on that map, the box state and the
 * sweeps. Map and beaten floors count from 0, so (0, 1) means that the first floor is beaten and
 * the second is open.
 */
function info(map: number, layer: number, box = 0, sweeps = 0): void {
  reply(MESSAGE_ID.TOWER_INFO_MESSAGE, (w) => w.short(map).byte(layer).byte(box).short(sweeps));
}

/**
 * Reading also empties the list, so a second call reports just what was queued since the first.
 */
function sent(): string[] {
  return world.requestManager.list.splice(0).map((m) => `${m.getCmdId()}: ${requestBody(m)}`);
}

function openPanel(): TowerPanel {
  const panel = new TowerPanel(world);
  boot.stage.addChild(panel);
  return panel;
}

/** The floors' states as the marks show them: lock, open, beaten. */
function states(layer: TowerLayer): string[] {
  // The lock is tested first, so a floor with both marks visible counts as locked.
  return layer.itemList.map((item) => (item.imgLock.visible ? "lock" : item.imgDie.visible ? "beaten" : "open"));
}

/**
 * Returns the oldest popup of the kind; tests that open two of the same kind must clear popups in
 * between. Without a match the cast hides an undefined.
 */
function popupOf<T>(kind: abstract new (...args: never[]) => T): T {
  return popups.find((panel) => panel instanceof kind) as T;
}

beforeAll(loadTexts);

beforeEach(() => {
  ({ boot, world } = panelWorld());
  popups = [];
  queued = [];
  // Replaces the module layer with its one method needed here. Popups are still put on the stage,
  // so they can be tapped and can remove themselves.
  (world as unknown as { moduleLayer: unknown }).moduleLayer = {
    addLayerToUp: (panel: DisplayObject) => {
      popups.push(panel);
      boot.stage.addChild(panel);
    },
  };
  tower = world.logicManager.towerManager;
  // The manager must know the world and the scene before any reply is parsed or a fight is
  // started.
  tower.gameWorld = world;
  tower.scene = scene;
  world.hints.showHint = () => {};
  world.requestManager.list.length = 0;
});

describe("the tower panel", () => {
  it("asks for the tower on opening and shows the first map with its first floor open", () => {
    const panel = openPanel();
    expect(sent()).toEqual(["4001: "]);
    expect([panel.btnAddFight?.visible, panel.btnAddSweep?.visible]).toEqual([false, false]);
    info(0, 0);
    const layer = panel.currLayer!;
    // No sweeps reported leaves 1 remaining.
    expect([panel.labelCountFight?.text, panel.labelCountSweep?.text]).toEqual([
      "当前碾压层数：第0层",
      "剩余扫荡次数：1",
    ]);
    expect([states(layer), layer.imgBox?.source]).toEqual([
      ["open", "lock", "lock", "lock", "lock"],
      "tower_box_0_png",
    ]);
    expect(layer.itemList.map((item) => item.labelName.text)).toEqual(["第1层", "第2层", "第3层", "第4层", "第5层"]);
  });

  it.each([
    [0, "tower_box_1_png", true],
    [1, "tower_box_2_png", false],
  ])("with all floors beaten and the box state %i shows %s and offers the claim: %s", (box, image, claim) => {
    const panel = openPanel();
    // Map index 2 with 5 floors beaten makes 2 × 5 + 5 = 15 floors in total. Box state 0 then
    // means ready to claim and 1 already claimed.
    info(2, 5, box);
    const layer = panel.currLayer!;
    expect([panel.labelCountFight?.text, states(layer), layer.imgBox?.source]).toEqual([
      "当前碾压层数：第15层",
      ["beaten", "beaten", "beaten", "beaten", "beaten"],
      image,
    ]);
    tap(layer.imgBox);
    const reward = popupOf(RewardPanelUI1);
    expect([reward.rewardsStr, reward.isGet]).toEqual(["5,0,150#3,BX1149,1", claim]);
    // Throws away the request made on opening, so the last check sees the claim alone, or nothing
    // when the box was taken before.
    sent();
    tap(reward.btnOk);
    boot.frame();
    expect(sent()).toEqual(claim ? ["4004: "] : []);
  });

  it("slides a new map in from above over two seconds while the old one leaves with its box claimed", () => {
    const panel = openPanel();
    info(0, 3);
    const old = panel.currLayer!;
    info(1, 0);
    const next = panel.currLayer!;
    // The new map starts 630 above its place and both maps share the group during the slide. The
    // old box is drawn as claimed although its last info had only 3 floors beaten.
    expect([next.y, old.imgBox?.source, panel.groupTower?.numChildren]).toEqual([-630, "tower_box_2_png", 2]);
    boot.step(1000);
    expect(next.y).toBeGreaterThan(-630);
    // Brings the total to 2100 ms, just past the two-second slide, when the old map must be gone
    // from the group.
    boot.step(1100);
    expect([next.y, old.parent, states(next)]).toEqual([0, null, ["open", "lock", "lock", "lock", "lock"]]);
  });

  it("shows the counts but keeps its map for a map index beyond the table", () => {
    const panel = openPanel();
    info(1, 2);
    const shown = panel.currLayer;
    // The count is plain arithmetic, 30 × 5 + 0 = 150, and needs no map entry; the map itself
    // stays the same object.
    info(30, 0);
    expect([panel.labelCountFight?.text, panel.currLayer]).toEqual(["当前碾压层数：第150层", shown]);
  });

  it("follows a sweep reply's count", () => {
    const panel = openPanel();
    info(0, 2);
    reply(MESSAGE_ID.TOWER_SWEEP_MESSAGE, (w) => w.short(1).short(0));
    expect(panel.labelCountSweep?.text).toBe("剩余扫荡次数：0");
  });
});

describe("the floor dialog", () => {
  it("fights the open floor and closes, and only closes for any other floor, with the back caption", () => {
    const panel = openPanel();
    info(0, 1);
    const items = panel.currLayer!.itemList;
    // The tap goes to the item's last child, the topmost one, rather than to the item itself.
    tap(items[1]!.getChildAt(items[1]!.numChildren - 1));
    const open = popupOf(TowerMapInfoUI);
    expect([open.labelName?.text, open.btnFightFont?.source]).toEqual(["第2层", "BarCraft_font_fight_png"]);
    tap(open.btnFight);
    // The fight goes through the scene, not the request list. Its last byte is 1 while the dialog
    // says floor 2, as floors count from 0 on the wire.
    expect([queued.map((m) => `${m.getCmdId()}: ${requestBody(m)}`), open.parent]).toEqual([["4002: 00 00 01"], null]);
    // Needed because popupOf would otherwise find the first dialog again.
    popups.length = 0;
    tap(items[0]!.getChildAt(items[0]!.numChildren - 1));
    const beaten = popupOf(TowerMapInfoUI);
    expect(beaten.btnFightFont?.source).toBe("Equip_backtxt_png");
    tap(beaten.btnFight);
    // The queue still holds just the earlier fight, so the button on a beaten floor did nothing
    // but close.
    expect([queued.length, beaten.parent]).toEqual([1, null]);
  });

  it("lays the first-win and sweep rewards side by side at nine tenths", () => {
    const dialog = new TowerMapInfoUI(world, tower.dataList[0]!.modelEnemys[1]!);
    boot.stage.addChild(dialog);
    const drops = dialog.scrollDrop?.viewport;
    const first = drops?.getChildAt(1);
    // At scale 0.9 the second reward sits at 117, which is 130 × 0.9, so the spacing shrinks with
    // the items.
    expect([drops?.numChildren, dialog.scrollSweep?.viewport?.numChildren, first?.scaleX, first?.x]).toEqual([
      2, 1, 0.9, 117,
    ]);
  });
});

describe("the tower ranking", () => {
  it("shows the own standing and a row per climber, medals for the first three", () => {
    const screen = new TowerRankUI(world);
    boot.stage.addChild(screen);
    expect(sent()).toEqual(["4008: "]);
    // The own rank 5, power 4321 and floor 12 come first, then a count byte and the rows. The
    // climbers' floors are 20 minus the rank, giving 19 down to 16.
    reply(MESSAGE_ID.TOWER_RANK_MESSAGE, (w) => {
      w.int(5).int(4321).short(12).byte(4);
      for (let rank = 1; rank <= 4; rank++) rankRow(w, rank, `甲${rank}`, rank, 1000, 20 - rank);
      return w;
    });
    expect([
      screen.imgRankBG?.source,
      screen.labelRank?.text,
      screen.labelPower?.text,
      screen.labelLayer?.text,
    ]).toEqual(["PVPPanel_3_png", "5", "战斗力:4321", "最高层:12"]);
    const rows = Array.from({ length: 4 }, (_, i) => screen.scroll?.viewport?.getChildAt(i) as TowerRankItem);
    // The first three rows show a medal and an empty rank text; from the fourth on it is the
    // reverse. Rows are 160 apart.
    expect(rows.map((row) => [row.imgIcon?.source, row.labelRank?.text, row.labelLayer?.text, row.y])).toEqual([
      ["PVPPanel_0_png", "", "最高层:19", 0],
      ["PVPPanel_1_png", "", "最高层:18", 160],
      ["PVPPanel_2_png", "", "最高层:17", 320],
      ["", "4", "最高层:16", 480],
    ]);
    expect(rows[0]?.labelName?.text).toBe("甲1 Lv.40");
  });
});
