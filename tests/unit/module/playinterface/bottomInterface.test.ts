/*
 * Checks the bar at the foot of the main screen: its two faces, its badges, its buttons and the
 * tutorial steps it answers for. A helper builds the bar in a HUD world for the test, which then
 * sets flags, levels or guide steps and reads the result from the bar's own fields. Calls that
 * leave the bar are caught by replacing the panel openers or spying on guideInfo, so a test can
 * see which call was made and in what order.
 */
import { DateEventLvAndExp } from "@src/event/DateEventLvAndExp";
import { GUIDETYPE } from "@src/logic/guide/GUIDETYPE";
import type { PanelOpeners } from "@src/module/openers/PanelOpeners";
import { BottomInterface } from "@src/module/playinterface/BottomInterface";
import { Tool } from "@src/tool/Tool";
import { describe, expect, it, vi } from "vitest";
import { hudWorld, OpenerLog, setOpeners } from "../../../support/hudFixture";

function bottomBar() {
  const hud = hudWorld();
  const bar = new BottomInterface(hud.world);
  hud.boot.stage.addChild(bar);
  hud.boot.frame();
  return { ...hud, bar };
}

/**
 * Eight flags feed seven badges, because isRongLian and isBox both light red_bag.
 */
type Flag =
  "isCharacter" | "isIntensify" | "isCopy" | "isChuanJiaBao" | "isEquipCompl" | "isRongLian" | "isBox" | "isJJC";
type Badge = "red_Character" | "red_Intensify" | "red_copy" | "red_cjb" | "red_czhc" | "red_bag" | "red_rank";

describe("bottom bar", () => {
  it("stands on the bottom edge with the fight-view face", () => {
    const { bar } = bottomBar();
    expect(bar.y).toBe(966);
    expect([bar.btn_city?.visible, bar.btnsGroup?.visible, bar.btn_combat?.visible]).toEqual([true, true, false]);
  });

  // Each row builds its own bar, which matters for red_bag, whose two flags are tested apart.
  // Without the cast the names would be plain strings, too wide to index the bar and the flags.
  it.each([
    ["isCharacter", "red_Character"],
    ["isIntensify", "red_Intensify"],
    ["isCopy", "red_copy"],
    ["isChuanJiaBao", "red_cjb"],
    ["isEquipCompl", "red_czhc"],
    ["isRongLian", "red_bag"],
    ["isBox", "red_bag"],
    ["isJJC", "red_rank"],
  ] as [Flag, Badge][])("shows its badge while %s is set, and only then", (flag, badge) => {
    const { bar, redpoint } = bottomBar();
    bar.timerFunc();
    expect(bar[badge]?.visible).toBe(false);
    redpoint[flag] = true;
    bar.timerFunc();
    expect(bar[badge]?.visible).toBe(true);
    redpoint[flag] = false;
    bar.timerFunc();
    expect(bar[badge]?.visible).toBe(false);
  });

  it("refreshes its badges on the shared one-second timer", () => {
    const { bar, redpoint, boot } = bottomBar();
    redpoint.isCharacter = true;
    boot.step(1000);
    expect(bar.red_Character?.visible).toBe(true);
  });

  it("switches faces and keeps the city badge hidden behind the combat button", () => {
    const { bar, redpoint } = bottomBar();
    redpoint.isCity = true;
    bar.timerFunc();
    expect(bar.red_city?.visible).toBe(true);
    bar.setCityBtnVisible(false);
    // isCity is still set, so this pass checks that a refresh does not bring the badge back while
    // the combat button is up.
    bar.timerFunc();
    expect([bar.btn_city?.visible, bar.btnsGroup?.visible, bar.btnRedGroup?.visible]).toEqual([false, false, false]);
    expect([bar.btn_combat?.visible, bar.red_city?.visible]).toEqual([true, false]);
    bar.setCityBtnVisible(true);
    expect([bar.btn_city?.visible, bar.btn_combat?.visible]).toEqual([true, false]);
  });

  it("follows the experience notices", () => {
    const { bar, world } = bottomBar();
    const notice = new DateEventLvAndExp();
    notice.totalExp = 1200;
    notice.currentExp = 300;
    world.logicManager.messagePlayer.dispatchEvent(notice);
    const progress = bar.ui_expProgress!;
    // 300 of 1200 is 0.25. Comparing the ratio leaves the scale of the progress bar free.
    expect(progress.value / progress.maximum).toBe(0.25);
  });

  it("opens through the panel layer; the combat button empties the menu layer", async () => {
    const { bar, world, boot } = bottomBar();
    await boot.settle();
    boot.frame();
    const log = new OpenerLog();
    setOpeners(world, log.openers(["addCityUI", "ClearComponent", "addBagPanel", "addArenaPanel", "addBossMenu"]));
    // Taps a point 5 units inside the button's corner in stage coordinates, so a hidden, covered
    // or misplaced button would miss its call. That is why the layout is given time to settle
    // first.
    const tapOn = (name: "btn_city" | "btn_bag" | "btn_arnea" | "btnBoss" | "btn_combat") => {
      const rect = Tool.getPosToWorld(bar[name]!);
      boot.tap(rect.x + 5, rect.y + 5);
    };
    tapOn("btn_city");
    tapOn("btn_bag");
    tapOn("btn_arnea");
    tapOn("btnBoss");
    // btn_combat is hidden on the first face, so the bar must switch and run a frame before the
    // button can be hit.
    bar.setCityBtnVisible(false);
    boot.frame();
    tapOn("btn_combat");
    expect(log.calls).toEqual(["addCityUI", "addBagPanel", "addArenaPanel", "addBossMenu", "ClearComponent"]);
  });

  it.each([
    [GUIDETYPE.GUIDEEQUIP, 0, "btn_role"],
    [GUIDETYPE.GUIDEEQUIP, 1, "switch"],
    [GUIDETYPE.GUIDERONGLIAN, 0, "btn_bag"],
    [GUIDETYPE.GUIDESTRONG, 0, "btn_smithing"],
    [GUIDETYPE.GUIDECOPY, 0, "switch"],
    [GUIDETYPE.GUIDECOPY, 1, null],
    [GUIDETYPE.GUIDESHOUCHONG, 0, null],
    [GUIDETYPE.GUIDEFIGHTFAST, 0, "btnFightFast"],
    [GUIDETYPE.GUIDEFIGHTFAST, 1, "switch"],
    [GUIDETYPE.GUIDEEQUIPCOMP, 0, "btnEquipComp"],
    [GUIDETYPE.GUIDEBOSS, 0, null],
    [GUIDETYPE.GUIDEDRAGON, 0, null],
  ] as const)("points step %i on screen kind %i at %s", (type, uiType, expected) => {
    const { bar } = bottomBar();
    bar.setCityBtnVisible(uiType === 0);
    const item = bar.getGuideItem(uiType, type);
    // The word switch stands for the button that changes faces: btn_city on screen kind 0 and
    // btn_combat on kind 1. Null means the bar has nothing to point at for that step.
    const want =
      expected === "switch" ? (uiType === 0 ? bar.btn_city : bar.btn_combat) : expected ? bar[expected] : null;
    expect(item).toBe(want);
  });

  it.each([
    [14, false],
    [15, true],
    [21, true],
    [22, false],
  ])("at level %i has the quick-fight hand: %s", (level, hasHand) => {
    const { bar, world } = bottomBar();
    world.logicManager.messagePlayer.player.level = level;
    bar.checkFastFightHand();
    expect(bar.sprHand !== null).toBe(hasHand);
    // Without a hand the check falls back to the bar itself, which its own button cannot contain,
    // so the result is false, as hasHand expects.
    expect(bar.btnFightFast?.contains(bar.sprHand ?? bar)).toBe(hasHand);
  });

  it("takes the quick-fight hand away once the player outgrows it", () => {
    const { bar, world } = bottomBar();
    const player = world.logicManager.messagePlayer.player;
    player.level = 15;
    bar.checkFastFightHand();
    // Kept here because the bar drops its reference; the null parent then shows that the hand has
    // also left the display list.
    const hand = bar.sprHand!;
    player.level = 22;
    bar.checkFastFightHand();
    expect([bar.sprHand, hand.parent]).toEqual([null, null]);
  });

  it("hands the first-pay step on the fight view to the container and the city steps in the city to the city", () => {
    const { bar, world } = bottomBar();
    const asked: string[] = [];
    const layer = {
      rightcontainer: { checkGuide: (type: number) => asked.push(`right ${type}`) },
      cityUI: { checkGuide: () => asked.push("city") },
    } as unknown as PanelOpeners;
    setOpeners(world, layer);
    const heads = vi.spyOn(world.guideInfo, "setHeadByItem").mockImplementation(() => {});
    try {
      bar.checkGuide(0, GUIDETYPE.GUIDESHOUCHONG);
      bar.checkGuide(1, GUIDETYPE.GUIDEARENA);
      bar.checkGuide(0, GUIDETYPE.GUIDEEQUIP);
      expect(asked).toEqual([`right ${GUIDETYPE.GUIDESHOUCHONG}`, "city"]);
      // Only the equipment step places a head from here. The first two calls are passed on, and
      // the bar must not place one for them as well.
      expect(heads).toHaveBeenCalledExactlyOnceWith(Tool.getPosToWorld(bar.btn_role!));
    } finally {
      heads.mockRestore();
    }
  });

  it("counts the quick-fight step as done before opening quick fight", () => {
    const { bar, world } = bottomBar();
    const order: string[] = [];
    setOpeners(world, { addFightFastUI: () => order.push("open") });
    const finish = vi.spyOn(world.guideInfo, "checkGuideFinish").mockImplementation((type) => {
      order.push(`finish ${type}`);
    });
    try {
      bar.btnFightFast?.dispatchEventWith("touchTap");
      expect(order).toEqual([`finish ${GUIDETYPE.GUIDEFIGHTFAST}`, "open"]);
    } finally {
      finish.mockRestore();
    }
  });
});
