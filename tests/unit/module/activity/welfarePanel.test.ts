import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { ActWelfarePanel } from "@src/module/activity/ActWelfarePanel";
import { CDKeyPanel } from "@src/module/activity/CDKeyPanel";
import { AlertFrameUI } from "@src/module/alert/AlertFrameUI";
import type { ItemSlotInstance } from "@src/module/goods/ItemSlotInstance";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { activityPanels, bootShell, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { requestBody, WireWriter } from "../../../support/wireFixture";
import { type SignFields, signState, watchSent } from "./activityFixture";

let rig: ShellRig;
let panel: ActWelfarePanel;
let sentIds: number[];

/** The welfare panel opened on a tab with the sign-in state given. */
function open(tab: number, state: SignFields): void {
  signState(rig.world, state);
  rig.layer.addWelfarePanel(tab);
  rig.world.requestManager.list.length = 0;
  sentIds = watchSent(rig.world);
}

/**
 * Per slot from 1: whether it shows the claimed mark, over the slot's own icon and frame, and which movable mark it
 * carries.
 */
function slotMarks(): [claimed: boolean, mark: string | undefined][] {
  return panel.signGoodsInstances.map((slot: ItemSlotInstance, i) => {
    const movables = [panel.rewardIcon, panel.fillSignImg];
    const movable = movables.find((mark) => mark?.parent === slot);
    const claimed = panel.awardedicons[i]!;
    const above = slot.children.slice(slot.getChildIndex(claimed) + 1);
    const covered = above.some((child) => !movables.includes(child as never));
    return [claimed.visible && !covered, movable === undefined ? undefined : String(movable.source)];
  });
}

beforeEach(async () => {
  rig = await bootShell(20);
  panel = activityPanels(rig.layer).welfarePanel;
});

describe("the seven-day login tab", () => {
  it("shows claimed, due and coming days, claims any due day, and redraws on the claim's reply", () => {
    open(0, { logindays: 3, status: [2] });
    const states = () =>
      panel.sevendayItemData.map((row) => [row.notreward!.visible, row.reward!.visible, row.rewarded!.visible]);
    expect(states()).toEqual([
      [false, false, true],
      [false, true, false],
      [false, true, false],
      ...Array(4).fill([true, false, false]),
    ]);
    expect(panel.sevendayItemData[0]!.daysLabel!.text).toBe("累计登录1天");
    tap(panel.sevendayItemData[2]!.rewardBtn!);
    const [claim] = vi.mocked(rig.world.sendMessage).mock.calls.map(([m]) => `${m.getCmdId()}: ${requestBody(m)}`);
    expect(claim).toBe("703: 02");
    rig.world.receiveMessage(new WireWriter().byte(2).toMessage(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE));
    expect(states()[2]).toEqual([false, false, true]);
  });

  it("shows every day as coming before any login day", () => {
    open(0, { logindays: 0 });
    expect(panel.sevendayItemData.every((row) => row.notreward!.visible && !row.reward!.visible)).toBe(true);
  });
});

describe("the monthly sign-in tab", () => {
  it("marks the signed slots and today's slot, which signs at a tap; a later slot does nothing", () => {
    open(1, { signDay: 5, date: 12, todaySign: false });
    const marks = slotMarks();
    expect(marks.slice(0, 6)).toEqual([
      [true, undefined],
      [true, undefined],
      [true, undefined],
      [true, undefined],
      [false, "sign_label_png"],
      [false, undefined],
    ]);
    expect(panel.signMonthNum!.text).toBe("12月份签到福利");
    tap(panel.signGoodsInstances[5]!);
    expect(sentIds).toEqual([]);
    tap(panel.signGoodsInstances[4]!);
    expect(sentIds).toEqual([MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE]);
  });

  it("asks before a make-up of a missed day, naming its diamonds, and signs on OK", () => {
    open(1, { signDay: 5, date: 12, todaySign: true });
    expect(slotMarks()[4]).toEqual([false, "fillsign_label_png"]);
    tap(panel.signGoodsInstances[4]!);
    const dialog = rig.layer.PupoBar.children.find((c) => c instanceof AlertFrameUI) as AlertFrameUI;
    expect(dialog.labelAlert!.text).toBe("    是否消耗20钻石进行补签？");
    expect(sentIds).toEqual([]);
    tap(dialog.btnOk!);
    rig.boot.frame();
    expect(sentIds).toEqual([MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE]);
  });

  it("moves the marks with the sign-in reply while shown", () => {
    open(1, { signDay: 5, date: 12, todaySign: false });
    rig.world.receiveMessage(new WireWriter().byte(6).bool(true).toMessage(MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE));
    expect(slotMarks().slice(4, 6)).toEqual([
      [true, undefined],
      [false, "fillsign_label_png"],
    ]);
  });

  it.each([
    ["every day up to today signed", 13, 12, 12],
    ["a full month signed", 32, 31, 31],
  ])("with %s no slot carries a mark and no tap signs", (_, signDay, date, signed) => {
    open(1, { signDay, date, todaySign: true });
    const marks = slotMarks();
    expect(marks.filter(([, mark]) => mark !== undefined)).toEqual([]);
    expect(marks.filter(([claimed]) => claimed)).toHaveLength(signed);
    for (const slot of panel.signGoodsInstances) tap(slot);
    expect(sentIds).toEqual([]);
  });
});

describe("the gift code", () => {
  const typeCode = (input: { receiveText(text: string): void } | null, text: string) => input!.receiveText(text);

  it("sends the trimmed code from the tab, nothing for an empty one, once per three seconds", () => {
    open(2, {});
    const sent: string[] = [];
    vi.spyOn(rig.world, "sendMessage").mockImplementation((m) => sent.push(`${m.getCmdId()}: ${requestBody(m)}`) > 0);
    expect([panel.cdkPrompt!.visible, panel.cdkPrompt!.text]).toEqual([true, "请输入兑换码"]);
    tap(panel.ckdAwardBtn!);
    typeCode(panel.cdkInputTxt, "   ");
    tap(panel.ckdAwardBtn!);
    expect(sent).toEqual([]);
    typeCode(panel.cdkInputTxt, "  AB1 ");
    expect(panel.cdkPrompt!.visible).toBe(false);
    tap(panel.ckdAwardBtn!);
    rig.boot.step(1000);
    tap(panel.ckdAwardBtn!);
    expect(sent).toEqual(["115: 00 03 41 42 31"]);
    rig.boot.step(2100);
    tap(panel.ckdAwardBtn!);
    expect(sent.filter((line) => line.startsWith("115:"))).toHaveLength(2);
  });

  it("in the city's window sends nothing for an empty field and the code for a typed one", () => {
    const window = new CDKeyPanel(rig.world);
    rig.layer.addLayerToUp(window);
    tap(window.ckdAwardBtn!);
    expect(queued(rig.world)).toEqual([]);
    typeCode(window.cdkInputTxt, "AB1");
    tap(window.ckdAwardBtn!);
    expect(queued(rig.world)).toEqual(["115: 00 03 41 42 31"]);
    tap(window.btnExit!);
    expect(window.parent).toBeNull();
  });
});
