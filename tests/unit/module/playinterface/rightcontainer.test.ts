/*
 * Drives the right-hand HUD container inside a world built by hudWorld and reads the outcome off
 * the container's own fields. State goes in through the player, the red-point flags, a fake
 * activity source and the model tables; a direct method call or a notice on the world then makes
 * the container look at it again. That order matters: the state must be written before the call or
 * notice that reads it. The model tables hang off the ModelManager singleton, so tests that need
 * fixed rows overwrite them in place first. Button rows are compared by child name and order, taps
 * by the names an OpenerLog collects.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PlaceholderArt } from "@src/engine/placeholder/PlaceholderArt";
import type { ResourceConfigFile } from "@src/engine/res/ResourceItem";
import { GameEvent } from "@src/event/GameEvent";
import { GameMassegeEvent } from "@src/event/GameMassegeEvent";
import { PlayWiring } from "@src/game/PlayWiring";
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { GUIDETYPE } from "@src/logic/guide/GUIDETYPE";
import { ModelFuncOpen } from "@src/model/ModelFuncOpen";
import { ModelLevelGift } from "@src/model/ModelLevelGift";
import { ModelLevelup } from "@src/model/ModelLevelup";
import { ModelManager } from "@src/model/ModelManager";
import { ModelMap } from "@src/model/ModelMap";
import type { ActivityHudSource } from "@src/module/playinterface/HudServices";
import { Rightcontainer } from "@src/module/playinterface/Rightcontainer";
import { Sprite } from "@src/tool/Sprite";
import { Tool } from "@src/tool/Tool";
import { describe, expect, it, vi } from "vitest";
import { hudWorld, OpenerLog, setOpeners } from "../../../support/hudFixture";
import { WireWriter } from "../../../support/wireFixture";

/**
 * Builds a new world and container for one test. The hud parts are spread into the result, so a
 * test can pick world, boot or redpoint next to right, and player is the same object the
 * container's world holds, which lets a test change level or VIP level by plain assignment.
 */
function container() {
  const hud = hudWorld();
  const right = new Rightcontainer(hud.world);
  // Without this wiring the fight manager would not be handed the container's auto-boss toggle,
  // which the toggle test compares by identity.
  PlayWiring.wireBossAutoToggle(hud.world, right);
  hud.boot.stage.addChild(right);
  return { ...hud, right, player: hud.world.logicManager.messagePlayer.player };
}

/**
 * enemyWave ends up as the number after the slash in the streak line: a wave of 10 with 3 wins
 * reads 3/10. The idx and name together form the map label.
 */
function mapOf(level: number, enemyWave: number, idx = "3", name = "幽暗森林"): ModelMap {
  const map = new ModelMap();
  map.level = level;
  map.enemyWave = enemyWave;
  map.idx = idx;
  map.name = name;
  return map;
}

/**
 * The extra part is spread last, so a test's signRespons or sevengoalsResp replaces the undefined
 * default. Left out, they stand for a server answer that has not arrived yet.
 */
function activities(types: number[], extra: Partial<ActivityHudSource> = {}): ActivityHudSource {
  return { signRespons: undefined, sevengoalsResp: undefined, activityInfoList: new Set(types), ...extra };
}

/**
 * Names come back in child order, so index 0 is the child in front. A missing group gives an empty
 * list instead of throwing, which makes a lost group fail as a plain mismatch.
 */
const names = (group: { children: readonly { name: string }[] } | null) => group?.children.map((c) => c.name) ?? [];

describe("right-hand container: map information", () => {
  it("shows the yields per hour and the win streak on the idle map", () => {
    const { right } = container();
    // Level 5 reads the fifth row, index 4, which alone holds 20: 20 x 400 gives the 8000 per hour
    // expected below. The other rows hold 1, so a lookup off by one would show 400 instead.
    const rows = Array.from({ length: 5 }, (_, i) => {
      const row = new ModelLevelup();
      row.fExp = i === 4 ? 20 : 1;
      return row;
    });
    // splice replaces the rows inside the existing array, so code that already holds a reference
    // to the table sees the new rows too.
    ModelManager.getInstance().modelLevelup.splice(0, Infinity, ...rows);
    right.RefreshSence(COPY_TYPE.COPY_TYPE_HANG, mapOf(5, 10), 3, false);
    // Gold per fight at map level 5 is 102 in the built-in table: 102 x 400 x 0.8.
    expect(right.mapInfo?.text).toBe("经验 约8000/小时\n金币 约32640/小时\n连胜 3/10");
    expect(right.maplabel?.text).toBe("No.3  幽暗森林");
  });

  it("gives 0 experience past the level-up table and the last gold entry past the gold table", () => {
    const { right } = container();
    ModelManager.getInstance().modelLevelup.length = 0;
    // Level 250 lies past both tables: experience falls to 0, while gold stays at an entry of 195,
    // since 195 x 400 x 0.8 is 62400. With idx "0" the label loses its "No." part but keeps the
    // two spaces, and with 11 wins against a wave of 10 the streak line is empty though its line
    // break remains.
    right.RefreshSence(COPY_TYPE.COPY_TYPE_HANG, mapOf(250, 10, "0", "远方"), 11, false);
    expect(right.mapInfo?.text).toBe("经验 约0/小时\n金币 约62400/小时\n");
    expect(right.maplabel?.text).toBe("  远方");
  });

  it("shows no streak and no trunk bar on a dungeon map, and changes nothing without a record", () => {
    const { right } = container();
    // A task has to be known before the map is set, otherwise the bar would be hidden on the idle
    // map as well and the dungeon check would show nothing.
    right.trunkTaskData = { id: "1", progress: 0, status: 0 };
    right.RefreshSence(COPY_TYPE.COPY_TYPE_HANG, mapOf(5, 10), 3, false);
    expect(right.trunkTaskGroup?.visible).toBe(true);
    right.RefreshSence(COPY_TYPE.COPY_TYPE_EQUIP, mapOf(5, 10), 3, false);
    expect(right.mapInfo?.text).not.toContain("连胜");
    expect(right.trunkTaskGroup?.visible).toBe(false);
    const text = right.mapInfo?.text;
    // The undefined map comes with the idle type, which would normally bring the trunk bar back.
    // Both the text and the hidden bar must survive the call untouched.
    right.RefreshSence(COPY_TYPE.COPY_TYPE_HANG, undefined, 0, true);
    expect([right.mapInfo?.text, right.trunkTaskGroup?.visible]).toEqual([text, false]);
  });

  it("shows the auto-boss toggle only on the idle map and hands it to the fight manager", () => {
    const { right, world } = container();
    expect(world.logicManager.messageFight.imgFightBossAuto).toBe(right.imgFightAuto);
    right.RefreshSenceType(COPY_TYPE.COPY_TYPE_EQUIP);
    expect(right.imgFightAuto?.visible).toBe(false);
    right.RefreshSenceType(COPY_TYPE.COPY_TYPE_HANG);
    expect(right.imgFightAuto?.visible).toBe(true);
  });
});

describe("right-hand container: buttons", () => {
  it("puts the buttons of running activities in front of row 2, the last made leftmost", () => {
    const { right, world, boot } = container();
    const log = new OpenerLog();
    setOpeners(world, log.openers(["addLotteryPanel", "addActShopPanel"]));
    // 14 and 16 are the activity types whose buttons are expected. The seven-day answer with day 2
    // and newday 0 contributes no button to this row, as the exact list below shows.
    right.activityManager = activities([14, 16], { sevengoalsResp: { day: 2, newday: 0 } });
    right.checkActivityBtn();
    right.checkSevendayGoalsBtn();
    right.checkNewSevendayGoalsBtn();
    // New buttons are inserted at the front, so 16, made after 14, ends up left of it, and the two
    // standing buttons keep their order behind them.
    expect(names(right.topBtnsGroup2)).toEqual([
      "Activity_Button_16",
      "Activity_Button_14",
      "chengzhuangGift",
      "fourActBtn",
    ]);
    const lottery = right.topBtnsGroup2!.getChildByName("Activity_Button_14")!;
    // The glow is fetched before the tap because the tap takes it off its button; a lookup by name
    // afterwards would find nothing. The cast only satisfies the type checker.
    const glow = (lottery as typeof right.topBtnsGroup2 & object).getChildByName("Button_Animation");
    expect(glow).not.toBeNull();
    lottery.dispatchEventWith("touchTap");
    expect(log.calls).toEqual(["addLotteryPanel(14)"]);
    expect(glow?.parent).toBeNull();
    right.activityManager = activities([16]);
    // With type 14 gone from the source, this notice and one frame are enough to drop its button,
    // while 16 stays in front of the standing ones.
    world.dispatchEvent(new GameMassegeEvent("700"));
    boot.frame();
    expect(names(right.topBtnsGroup2)).toEqual(["Activity_Button_16", "chengzhuangGift", "fourActBtn"]);
  });

  it("swaps the first-pay button for the recharge button for good once the offer is gone", () => {
    const { right, world } = container();
    expect(names(right.topBtnsGroup)).toContain("btnFirstpay");
    // Before any sign answer is known the first-pay button stands, carries the glow, and keeps the
    // recharge button hidden.
    expect([right.btnPay?.visible, right._fristPayAnim?.parent]).toEqual([false, right.btnFirstpay]);
    // The source is kept in a variable because its sign answer is swapped further down, after the
    // container has already taken the object.
    const state = activities([], { signRespons: { isFirstPay: false, activityGiftAwards: new Set<number>() } });
    right.activityManager = state;
    world.dispatchEvent(new GameMassegeEvent(GameEvent.ACTIVITY_FIRSTPAY_UPDATE));
    expect(names(right.topBtnsGroup)).not.toContain("btnFirstpay");
    expect([right.btnPay?.visible, right._fristPayAnim]).toEqual([true, null]);
    // The offer is switched back on in the data, yet the button must stay away: its removal is
    // final for this container, not a mere hiding that follows the flag.
    state.signRespons = { isFirstPay: true, activityGiftAwards: new Set<number>() };
    right.onCheckFirstPay();
    expect(names(right.topBtnsGroup)).not.toContain("btnFirstpay");
  });

  // Checks geometry rather than looks: each glow has a clear circle in its middle, and the word
  // drawn on the button must fit inside it. The word's box is computed from the button's size, and
  // its corner farthest from the glow's position must lie within the clear radius.
  it("rings the first-pay, special-gift and rebate buttons' words with their glows, never over them", () => {
    const { right } = container();
    right.activityManager = activities([], { signRespons: { isFirstPay: true, activityGiftAwards: new Set([3]) } });
    right.checkAcitivityGiftBtn();
    right.checkDiomandGiftBtn();
    // The real resource list is read here, so editing a placeholder's size, word or clearMiddle in
    // it can make this test fail without any code change.
    const config = JSON.parse(readFileSync(join(import.meta.dirname, "../../../../resource/default.res.json"), "utf8"));
    const entries = new Map((config as ResourceConfigFile).resources.map((entry) => [entry.name, entry.placeholder]));
    const placeholder = (key: string) => entries.get(key)!;
    for (const [button, picture] of [
      [right.btnFirstpay, "first_pay_btn_png"],
      [right.SpecialGift, "Intreface_gift_png"],
      [right.DiomandGift, "Interface_btn_chengzhuang_png"],
    ] as const) {
      // The glow is found as the button's first Sprite child. Its res name leads to two entries,
      // the _json one for the clip size and the _png one for the clear share.
      const glow = button!.children.find((child) => child instanceof Sprite)!;
      const clip = placeholder(`${glow.res}_json`);
      // clearMiddle is a share of half the shorter side: a clip of 100 x 80 with 0.5 would leave a
      // radius of 20. An entry without it counts as 0, meaning no clear room at all.
      const clear = (placeholder(`${glow.res}_png`).clearMiddle ?? 0) * (Math.min(clip.width, clip.height) / 2);
      const look = placeholder(picture);
      const word = PlaceholderArt.wordBox({ role: "button", word: look.word }, button!.width, button!.height)!;
      // The two x edges are crossed with the two y edges to give four corners. A circle is convex,
      // so when the farthest corner is inside, the whole box is.
      const corners = [word.x, word.x + word.width].flatMap((x) => [word.y, word.y + word.height].map((y) => [x, y]));
      const farthest = Math.max(...corners.map(([x, y]) => Math.hypot(x! - glow.x, y! - glow.y)));
      expect(farthest, `${picture} under ${glow.res}`).toBeLessThanOrEqual(clear);
    }
  });

  it("puts the special gift first and the rebate button second while they are offered", () => {
    const { right } = container();
    right.activityManager = activities([], { signRespons: { isFirstPay: true, activityGiftAwards: new Set([3]) } });
    right.checkAcitivityGiftBtn();
    expect(names(right.topBtnsGroup)[0]).toBe("SpecialGift");
    // Whether the rebate button appears depends on the table having rows under key 2, so the
    // expectation is taken from the table itself instead of being fixed.
    const hasRebate = (ModelManager.getInstance().modelAcivity.get(2)?.length ?? 0) > 0;
    expect(names(right.topBtnsGroup).includes("DiomandGift")).toBe(hasRebate);
    // Once the rows are gone, a second check must take the button out of the row and also clear
    // fanliAnim, so that no reference to its animation is left behind.
    ModelManager.getInstance().modelAcivity.delete(2);
    right.checkDiomandGiftBtn();
    expect([names(right.topBtnsGroup).includes("DiomandGift"), right.fanliAnim]).toEqual([false, null]);
  });

  it("takes the supreme heirloom button out for good from VIP 3 on", () => {
    const { right, world, player } = container();
    player.vipLevel = 2;
    right.onCheckHeirloomBtn();
    expect(names(right.leftBtnGroup)).toContain("btnHeirloom");
    // VIP 3 removes the button on the notice. Going back to 2 and sending the notice again must
    // not bring it back, so the removal cannot simply be worked out from the current level.
    player.vipLevel = 3;
    world.dispatchEvent(new GameMassegeEvent(GameEvent.UPDATE_VIPLEVEL_EVENT));
    player.vipLevel = 2;
    world.dispatchEvent(new GameMassegeEvent(GameEvent.UPDATE_VIPLEVEL_EVENT));
    expect(names(right.leftBtnGroup)).not.toContain("btnHeirloom");
    expect(right.heirloomAnim).toBeNull();
  });

  // The columns are the claimed gift level, the player level, button shown and badge lit, with
  // gifts at 10, 11 and 12. With 10 claimed the next gift is 11: a level 11 player can take it and
  // gets the badge, a level 10 player sees the button alone. With 12 claimed no gift is left and
  // the button goes.
  it.each([
    [10, 11, true, true],
    [10, 10, true, false],
    [12, 12, false, false],
  ])("with the gift of level %i claimed at level %i: button %s, badge %s", (claimed, level, shown, badge) => {
    const { right, world, player } = container();
    const gifts = [10, 11, 12].map((l) => {
      const gift = new ModelLevelGift();
      gift.level = l;
      return gift;
    });
    ModelManager.getInstance().modelLevelGift.splice(0, Infinity, ...gifts);
    world.logicManager.messagePlayer.rewardedLevelGift = claimed;
    player.level = level;
    // Called directly, so the test does not have to wait for the container's timer to come round.
    right.timerFunc();
    expect(names(right.leftBtnGroup).includes("btnLevelGift")).toBe(shown);
    if (shown) expect(right.red_levelgift?.visible).toBe(badge);
  });

  it("puts a returning level-gift button first in the column", () => {
    const { right, world } = container();
    const gift = new ModelLevelGift();
    gift.level = 20;
    // A single gift makes the switch clear: claiming 20 uses up the table, and setting the claim
    // back to 0 opens it again. Unlike the heirloom button, this one returns, and it must land at
    // index 0.
    ModelManager.getInstance().modelLevelGift.splice(0, Infinity, gift);
    world.logicManager.messagePlayer.rewardedLevelGift = 20;
    right.timerFunc();
    expect(names(right.leftBtnGroup)).not.toContain("btnLevelGift");
    world.logicManager.messagePlayer.rewardedLevelGift = 0;
    right.timerFunc();
    expect(names(right.leftBtnGroup)[0]).toBe("btnLevelGift");
  });

  it("places the task and weekly-card badges by their buttons and follows the flags", () => {
    const { right, redpoint } = container();
    redpoint.isPostal = true;
    redpoint.isAchievement = true;
    redpoint.isCard7 = true;
    right.timerFunc();
    // redCard7 is attached to the container itself rather than to the button it marks, which is
    // why its position has to be worked out from the button.
    expect([right.red_Postal?.visible, right.red_Task?.visible, right.redCard7?.parent]).toEqual([true, true, right]);
    const task = right.Task!;
    // Both points are taken in global coordinates, so their difference is right even when badge
    // and button sit in different groups.
    const at = task.localToGlobal(0, 0);
    const badge = right.red_Task!.localToGlobal(0, 0);
    expect([badge.x - at.x, badge.y - at.y]).toEqual([40, -11]);
    const card = right.btnCard7!.localToGlobal(0, 0);
    const cardBadge = right.redCard7!.localToGlobal(0, 0);
    expect([right.redCard7?.visible, cardBadge.x - card.x, cardBadge.y - card.y]).toEqual([true, 40, -11]);
    // The two badges switch off differently: the task badge stays in place and turns invisible,
    // while the card badge leaves its parent.
    redpoint.isCard7 = false;
    redpoint.isAchievement = false;
    right.timerFunc();
    expect([right.red_Task?.visible, right.redCard7?.parent]).toEqual([false, null]);
  });

  it("previews the next level that opens functions, and nothing past the last one", () => {
    const { right, player, world } = container();
    const entry = new ModelFuncOpen("15");
    entry.size = 2;
    entry.icon = ["a", "b"];
    entry.desc = ["竞技场", "商店"];
    const opening = ModelManager.getInstance().modelFuncOpen;
    // Clearing the table leaves 15 as the one level that opens anything, so level 14 previews it
    // and level 15 has nothing further to preview.
    opening.clear();
    opening.set(15, entry);
    player.level = 14;
    right.onPlayerLevelup();
    // The entry's two icons become two children of the line, and the backdrop height of 92 belongs
    // to that count.
    expect([right.labelOpen?.text, right.groupOpenLine?.numChildren, right.imgOpen?.height]).toEqual([
      "Lv.15开启",
      2,
      92,
    ]);
    expect(right.groupOpen?.visible).toBe(true);
    player.level = 15;
    world.dispatchEvent(new GameMassegeEvent("playerLevelup"));
    expect(right.groupOpen?.visible).toBe(false);
  });
});

describe("right-hand container: taps", () => {
  // The const assertion keeps the part names literal, so right[part] stays typed. If a button were
  // missing, the optional call would do nothing and the empty log would fail the comparison.
  it.each([
    ["btnPay", "addPayPanel"],
    ["Task", "addTaskPanel"],
    ["btnCard7", "addCard7Buy"],
    ["chengzhuangGift", "addDiomandGifgPanel"],
    ["Postal", "addPostalPanel"],
    ["Chat", "addChatPanel"],
    ["Rank", "addRankPanel"],
    ["earningBtn", "addEarningBar"],
  ] as const)("%s opens %s", (part, opener) => {
    const { right, world } = container();
    const log = new OpenerLog();
    setOpeners(world, log.openers([opener]));
    right[part]?.dispatchEventWith("touchTap");
    expect(log.calls).toEqual([opener]);
  });

  // Both conditions are needed: in phase 3 level 25 is enough and 24 is not, while level 30 does
  // not help in phase 2.
  it.each([
    [25, 3, true],
    [24, 3, false],
    [30, 2, false],
  ])("at level %i in union war phase %i the union-war button shows: %s", (level, phase, shown) => {
    const { right, world, player } = container();
    player.level = level;
    // The fields must be written in the order the handler reads them, with the phase first. The
    // player's level is set beforehand, so it is in place when the message is handled.
    world.receiveMessage(new WireWriter().byte(phase).double(1000).byte(0).byte(0).toMessage(3901));
    expect(right.btnUF?.visible).toBe(shown);
  });

  it("the union-war button opens the war's information for a union member and tells anyone else to join", () => {
    const { right, world } = container();
    const log = new OpenerLog();
    setOpeners(world, log.openers(["addUnionFight"]));
    const hints: string[] = [];
    const common = world.gameCommon;
    const showHint = common.showHint;
    // Hints are collected instead of shown. The real function goes back in the finally block, even
    // when a tap throws.
    common.showHint = (text) => hints.push(text);
    try {
      // The first tap happens without a union manager, which counts as having no union and gives
      // the hint. The second, with isHasUnion true, goes to the opener and adds no hint.
      right.btnUF?.dispatchEventWith("touchTap");
      right.unionManager = { isHasUnion: true };
      right.btnUF?.dispatchEventWith("touchTap");
    } finally {
      common.showHint = showHint;
    }
    expect([hints, log.calls]).toEqual([["加入公会后才能参加公会战"], ["addUnionFight"]]);
  });
});

describe("right-hand container: tutorial", () => {
  it("points the first-pay step at its button while it stands, and ends the step once it is gone", () => {
    const { right, world } = container();
    const guide = world.guideInfo;
    // Both guide methods are replaced by empty ones, so the test sees which of them is called
    // without the real tutorial moving on.
    const heads = vi.spyOn(guide, "setHeadByItem").mockImplementation(() => {});
    const finished = vi.spyOn(guide, "checkGuideFinish").mockImplementation(() => {});
    try {
      right.checkGuide(GUIDETYPE.GUIDESHOUCHONG);
      expect(heads).toHaveBeenCalledWith(Tool.getPosToWorld(right.btnFirstpay!));
      right.activityManager = activities([], { signRespons: { isFirstPay: false, activityGiftAwards: new Set() } });
      world.dispatchEvent(new GameMassegeEvent(GameEvent.ACTIVITY_FIRSTPAY_UPDATE));
      right.checkGuide(GUIDETYPE.GUIDESHOUCHONG);
      expect(finished).toHaveBeenCalledWith(GUIDETYPE.GUIDESHOUCHONG);
      // The count is still 1 after the second checkGuide, so once the button is gone the step is
      // finished without pointing at anything.
      expect(heads).toHaveBeenCalledTimes(1);
    } finally {
      heads.mockRestore();
      finished.mockRestore();
    }
  });
});
