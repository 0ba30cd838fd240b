/*
 * Tests the panels around idle play: the offline summary, the copy list and its screens, the quick
 * fight and the earnings estimate. Each test boots a shell at a chosen level, opens a panel
 * through the module layer, feeds server replies to the managers and reads the pop-up list, the
 * hints and the queued requests. A level below a gate should leave the pop-up list empty and add a
 * hint. The summary alone needs a second layer, because it appears when a layer enters the stage.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { AlertFrameUI } from "@src/module/alert/AlertFrameUI";
import { CopyBossInfo } from "@src/module/copy/CopyBossInfo";
import { CopyEquipList } from "@src/module/copy/CopyEquipList";
import { CopyPanel } from "@src/module/copy/CopyPanel";
import type { CopySaoDangUI } from "@src/module/copy/CopySaoDangUI";
import { Card7BuyUI } from "@src/module/gift/Card7BuyUI";
import type { EarningsBar } from "@src/module/hook/EarningsBar";
import { FightFastUI } from "@src/module/hook/FightFastUI";
import { HookBar } from "@src/module/hook/HookBar";
import { ModuleLayer } from "@src/module/ModuleLayer";
import { describe, expect, it } from "vitest";
import { bootShell, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { WireWriter } from "../../../support/wireFixture";

/**
 * Children are in opening order, so index 0 is the earliest panel and the last one lies on top.
 */
function popups(rig: ShellRig): unknown[] {
  return rig.layer.PupoBar.children;
}

function quickCounts(rig: ShellRig, made: number, allowed: number): void {
  const wire = new WireWriter().byte(made).byte(allowed);
  // The reply goes straight to the fight message handler; a quick-fight panel already open picks
  // the new counts up from there.
  rig.world.logicManager.messageFight.parseFightMessage(wire.toMessage(MESSAGE_ID.FIGHT_FAST_COUNT_GET_MESSAGE));
}

/** A new panel layer coming onto the stage, as on entering play, with an offline summary received before. */
async function enterWithSummary(guideShown: boolean): Promise<ShellRig> {
  const rig = await bootShell(20);
  const summary = new WireWriter().int(3725).double(5000).double(900).short(20).short(2).short(0);
  // The summary must be in place before the new layer joins the stage, as entering is what shows
  // it. Whether a tutorial hand was up is passed now, at arrival, and not looked up later.
  rig.world.logicManager.hoorManager.Refresh(summary.toMessage(MESSAGE_ID.GAME_OFFLINE_MESSAGE), guideShown);
  rig.world.removeChild(rig.layer);
  const layer = new ModuleLayer(rig.world);
  // The world is pointed at the new layer before that layer is added, so anything that asks for
  // `world.moduleLayer` while it enters finds this one and not the old.
  rig.world.moduleLayer = layer;
  rig.world.addChild(layer);
  return { ...rig, layer };
}

describe("the offline summary", () => {
  it("shows once on entering play with its texts, and closes by its back as well as its button", async () => {
    const rig = await enterWithSummary(false);
    const bar = popups(rig)[0] as HookBar;
    expect(bar).toBeInstanceOf(HookBar);
    // 3725 seconds is 3600 + 120 + 5, hence 1 hour, 2 minutes and 5 seconds.
    expect([bar.label1?.text, bar.label2?.text, bar.label3?.text]).toEqual([
      "1小时2分5秒",
      "经验:5000\n金币:900\n\n20级装备*2",
      "",
    ]);
    tap(bar.back!);
    expect(bar.parent).toBeNull();
    // The first tap took the bar off, so it is put back by hand to try the second way of closing
    // on the same object.
    rig.layer.addLayerToUp(bar);
    tap(bar.btnOk!);
    expect(bar.parent).toBeNull();
  });

  it("stays away when it arrived over a tutorial hand", async () => {
    const rig = await enterWithSummary(true);
    expect(popups(rig).some((panel) => panel instanceof HookBar)).toBe(false);
  });
});

describe("the copy openers", () => {
  it.each([
    [100, CopyEquipList],
    [101, CopyEquipList],
    [102, CopyBossInfo],
  ])("jump %i opens the city, the copy list and the row's screen over it", async (code, kind) => {
    const rig = await bootShell(40);
    rig.layer.dealGotoUI(code);
    // The order matters: the list is opened first and the row's screen lies over it. The city goes
    // to the background group and so takes no place among the pop-ups.
    const [list, screen] = popups(rig);
    expect([list instanceof CopyPanel, screen instanceof kind, rig.layer.cityUI.parent]).toEqual([
      true,
      true,
      rig.layer.BgGroup,
    ]);
  });

  it("keeps the copy list closed below level 10, with the hint", async () => {
    const rig = await bootShell(9);
    rig.layer.addCopyPanel();
    expect([popups(rig), rig.hints]).toEqual([[], ["人物达到10级开启"]]);
  });

  it("opens the sweep results on every sweep reply, the later in place of the earlier", async () => {
    const rig = await bootShell(40);
    const reply = new WireWriter().byte(1).byte(1).string("I016").byte(2).int(3);
    rig.world.logicManager.messageFight.parseFightMessage(reply.toMessage(MESSAGE_ID.GAME_SAODANG_MESSAGE));
    rig.world.logicManager.messageFight.parseFightMessage(
      new WireWriter().byte(0).toMessage(MESSAGE_ID.GAME_SAODANG_MESSAGE),
    );
    const dialogs = popups(rig) as CopySaoDangUI[];
    // The single undefined proves two things: one dialog is left, and it belongs to the second
    // reply, whose count of 0 gives it no drop list.
    expect(dialogs.map((dialog) => dialog.dropList?.length)).toEqual([undefined]);
  });
});

describe("the quick fight", () => {
  it("opens from level 15 and asks for the day's counts", async () => {
    const low = await bootShell(14);
    low.layer.addFightFastUI();
    expect([popups(low), low.hints]).toEqual([[], ["人物达到15级开启"]]);
    const rig = await bootShell(15);
    rig.layer.addFightFastUI();
    expect(popups(rig)[0]).toBeInstanceOf(FightFastUI);
    // The request is queued under code 3401 with nothing after the colon, so it has no arguments.
    expect(queued(rig.world)).toEqual(["3401: "]);
  });

  // The count is allowed minus made and stops at 0, as 3 of 2 shows. The price follows the
  // purchases made, not those left: 1 of 2 and 0 of 1 both leave one but cost 500 and 100.
  it.each([
    [0, 1, "剩余次数：1", "100"],
    [1, 2, "剩余次数：1", "500"],
    [3, 2, "剩余次数：0", "1500"],
    [7, 9, "剩余次数：2", "2000"],
  ])("after %i of %i purchases shows %s at %s diamonds", async (made, allowed, count, price) => {
    const rig = await bootShell(15);
    rig.layer.addFightFastUI();
    quickCounts(rig, made, allowed);
    const panel = popups(rig)[0] as FightFastUI;
    expect([panel.labelCount?.text, panel.diamond?.text]).toEqual([count, price]);
  });

  it("confirms a purchase left, sends it on OK with a fresh count request, nothing on cancel, and says when none is left", async () => {
    const rig = await bootShell(15);
    rig.layer.addFightFastUI();
    // Opening the panel has already queued a 3401. The list is emptied in place so that the later
    // check sees the purchase's requests alone.
    rig.world.requestManager.list.length = 0;
    quickCounts(rig, 0, 1);
    const panel = popups(rig)[0] as FightFastUI;
    tap(panel.btnOk!);
    const cancelled = popups(rig).at(-1) as AlertFrameUI;
    expect(cancelled.labelAlert?.text).toBe("是否花费100钻石购买一次快速战斗？");
    // Cancelling must leave the queue untouched; the single 3402 found after the second dialog's
    // OK covers both dialogs.
    tap(cancelled.btnBack!);
    tap(panel.btnOk!);
    tap((popups(rig).at(-1) as AlertFrameUI).btnOk!);
    rig.boot.frame();
    // The purchase goes first and the count request second, so the counts that come back already
    // include it.
    expect(queued(rig.world)).toEqual(["3402: ", "3401: "]);
    quickCounts(rig, 1, 1);
    expect(panel.labelCount?.text).toBe("剩余次数：0");
    // With a weekly card running the player is only told; without one the card is offered.
    rig.world.logicManager.messageShop.day = 3;
    tap(panel.btnOk!);
    expect(rig.hints).toEqual(["今日次数已用完"]);
    rig.world.logicManager.messageShop.day = 0;
    tap(panel.btnOk!);
    // The hint count is still 1 from the tap before, so offering the card gives no hint of its
    // own.
    expect([rig.hints.length, popups(rig).at(-1) instanceof Card7BuyUI]).toEqual([1, true]);
  });
});

describe("the earnings estimate", () => {
  it("is made once and worked out anew at every opening", async () => {
    const rig = await bootShell(1);
    rig.layer.addEarningBar();
    const bar = popups(rig)[0] as EarningsBar;
    expect([bar.killMoster_label?.text, bar.roundExp_label?.text]).toEqual(["杀怪统计：约400波怪/小时", "约0/每波怪"]);
    // Closed before it is opened again, so the list ends with one bar and not two.
    tap(bar.back!);
    rig.layer.addEarningBar();
    expect(popups(rig)).toEqual([bar]);
  });
});
