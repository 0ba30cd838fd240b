/*
 * Checks the message boxes, the number picker, the attribute flyout, the disconnect box and the
 * server notices in a booted shell. The confirmation box and the picker leave the screen on the
 * tap itself but run their callback on the next frame, so the tests advance a frame between a tap
 * and the check of its result. Disconnects and notices enter as encoded reply bodies through the
 * HTTP manager. `AlertProperChange.isOpen` and `SDKManager.isAPP` are static and outlive a test,
 * so the tests that depend on them set them first.
 */
import { LanguageGame } from "@src/language/LanguageGame";
import { AlertDisconnect } from "@src/module/alert/AlertDisconnect";
import { AlertFrameUI } from "@src/module/alert/AlertFrameUI";
import { AlertNumPanel } from "@src/module/alert/AlertNumPanel";
import { AlertProperChange } from "@src/module/alert/AlertProperChange";
import { SDKManager } from "@src/sdk/SDKManager";
import { describe, expect, it, vi } from "vitest";
import { bootShell, tap } from "../../../support/moduleFixture";
import { replyBody, replyMessage, textField } from "../../../support/worldFixture";

describe("confirmation box", () => {
  it("closes on OK and calls nothing without a callback; back never calls", async () => {
    const { boot, layer } = await bootShell();
    const box = new AlertFrameUI("确定？");
    layer.addLayerToUp(box);
    expect(box.labelAlert!.text).toBe("确定？");
    tap(box.btnOk!);
    boot.frame();
    expect(box.parent).toBeNull();
    const callback = vi.fn();
    const other = new AlertFrameUI("再问", callback);
    layer.addLayerToUp(other);
    tap(other.btnBack!);
    // Without this frame the check below would prove little, since a callback wrongly scheduled by
    // the back button would not have run yet.
    boot.frame();
    expect(other.parent).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it("is gone before its callback runs on the next frame with its target and parameter", async () => {
    const { boot, layer } = await bootShell();
    const target = { seen: [] as unknown[] };
    // Starts as a string so that a callback that did not run cannot be mistaken for one that found
    // the box already removed, which gives null.
    let parentAtCall: unknown = "not called";
    // A plain function and not an arrow, because `this` has to be the target handed over as the
    // third argument; the 7 arrives as `param`.
    const box = new AlertFrameUI<number>(
      "买？",
      function (this: typeof target, param) {
        parentAtCall = box.parent;
        this.seen.push(param);
      },
      target,
      7,
    );
    layer.addLayerToUp(box);
    tap(box.btnOk!);
    expect(target.seen).toEqual([]);
    boot.frame();
    expect(target.seen).toEqual([7]);
    expect(parentAtCall).toBeNull();
  });

  it("shows runs as one flowing text with only the styled run coloured", async () => {
    await bootShell();
    const box = new AlertFrameUI([
      { text: "是否花费" },
      { text: "200钻石", style: { textColor: 0xffff00 } },
      { text: "购买？" },
    ]);
    expect(box.labelAlert!.text).toBe("是否花费200钻石购买？");
    // Runs without a style keep an undefined colour instead of inheriting the yellow of their
    // neighbour.
    expect(box.labelAlert!.textFlow.map((r) => r.style?.textColor)).toEqual([undefined, 0xffff00, undefined]);
  });

  it("a kept box refreshed and added again works again with its new action", async () => {
    const { boot, layer } = await bootShell();
    const first = vi.fn();
    const second = vi.fn();
    const box = new AlertFrameUI("一", first);
    layer.addLayerToUp(box);
    tap(box.btnOk!);
    boot.frame();
    // The refresh replaces both text and callback while the box is off the screen. One call each
    // at the end shows that the second OK no longer reaches the first callback.
    box.onRefresh("二", second);
    layer.addLayerToUp(box);
    expect(box.labelAlert!.text).toBe("二");
    tap(box.btnOk!);
    boot.frame();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(box.parent).toBeNull();
  });

  it("is what the shared services open for their offers, in the pop-up layer", async () => {
    const { world, layer } = await bootShell(3);
    // Puts the real box behind the shared dialog hook, so the offer's text runs and its confirm
    // action pass through it unchanged.
    world.gameCommon.showDialog = (runs, confirm) => layer.addLayerToUp(new AlertFrameUI(runs, confirm));
    world.gameCommon.buyCoinFast();
    const box = layer.PupoBar.getChildAt(0) as AlertFrameUI;
    expect(box).toBeInstanceOf(AlertFrameUI);
    expect(box.labelAlert!.text).toContain("30000");
  });
});

describe("number picker", () => {
  // A picker from 1 to 5 that records what it passes on. `step` advances one frame, which is when
  // a confirmed number arrives.
  async function picker(): Promise<{ panel: AlertNumPanel; picked: number[]; step: () => void }> {
    const { boot, layer } = await bootShell();
    const picked: number[] = [];
    const panel = new AlertNumPanel("选择扫荡次数", 1, 5, (n) => picked.push(n), null);
    layer.addLayerToUp(panel);
    return { panel, picked, step: () => boot.frame() };
  }

  it("opens at the maximum and keeps the number within its bounds", async () => {
    const { panel } = await picker();
    expect([panel.labelTitle!.text, panel.labelNum!.text]).toEqual(["选择扫荡次数", "5"]);
    // The four buttons are `btn2` for one up, `btn1` for one down, `btn3` for the maximum and
    // `btn0` for the minimum. At 5 a further step up changes nothing.
    tap(panel.btn2!);
    expect(panel.currNum).toBe(5);
    const seen: number[] = [];
    // Five taps from 5 give 4, 3, 2, 1 and again 1: the last one meets the lower bound.
    for (let i = 0; i < 5; i++) {
      tap(panel.btn1!);
      seen.push(panel.currNum);
    }
    expect(seen).toEqual([4, 3, 2, 1, 1]);
    expect(panel.labelNum!.text).toBe("1");
    tap(panel.btn3!);
    expect(panel.currNum).toBe(5);
    tap(panel.btn0!);
    expect(panel.labelNum!.text).toBe("1");
  });

  it("OK passes the number on the next frame, once the picker is gone", async () => {
    const { panel, picked, step } = await picker();
    tap(panel.btn1!);
    tap(panel.btnOk!);
    expect(panel.parent).toBeNull();
    expect(picked).toEqual([]);
    step();
    // The picker opens at its maximum 5, and one step down makes it 4.
    expect(picked).toEqual([4]);
  });

  it.each(["btnCancel", "btnExit"] as const)("%s closes and passes nothing", async (name) => {
    const { panel, picked, step } = await picker();
    tap(panel[name]!);
    // The frame gives a deferred callback the chance to run, so the empty list really means that
    // closing passes nothing.
    step();
    expect(panel.parent).toBeNull();
    expect(picked).toEqual([]);
  });
});

describe("attribute-change flyout", () => {
  it("shows nothing until play switches it on", async () => {
    const { world } = await bootShell();
    AlertProperChange.isOpen = false;
    const flyout = new AlertProperChange(world);
    flyout.addShow([1], [2]);
    expect(flyout.isShow).toBe(false);
  });

  it("shows one line per changed attribute for 2 s, dropping changes that come meanwhile", async () => {
    const { boot, world } = await bootShell();
    AlertProperChange.isOpen = true;
    const flyout = new AlertProperChange(world);
    // Values are compared index by index: 100 to 120 gives +20 in green, 5 to 5 gives no line, and
    // 30 to 20 gives -10 in red.
    flyout.addShow([100, 5, 30], [120, 5, 20]);
    expect(flyout.parent).toBe(world);
    const lines = flyout.labelList.map((l) => [l.text, l.textColor, l.y]);
    const attack = `${world.gameCommon.GetEquipProperty(0)}+20`;
    const magic = `${world.gameCommon.GetEquipProperty(2)}-10`;
    // The lines are 32 high and centred as a block on a height of 1136: two take 64, so the first
    // lies at 536 and the second at 568. The unchanged attribute leaves no gap.
    expect(lines).toEqual([
      [attack, 0x00ff00, (1136 - 64) / 2],
      [magic, 0xff0000, (1136 - 64) / 2 + 32],
    ]);
    flyout.addShow([1], [9]);
    expect(flyout.labelList).toHaveLength(2);
    // Just past the two seconds. The flyout must also empty its label list here, or the next
    // change would add to old lines.
    boot.step(2050);
    expect([flyout.parent, flyout.isShow, flyout.labelList.length]).toEqual([null, false, 0]);
    flyout.addShow([1, 1], [1, 1]);
    expect(flyout.isShow).toBe(false);
    // Switches the static flag off again so that later tests do not inherit it.
    AlertProperChange.isOpen = false;
  });
});

describe("disconnect box", () => {
  it.each<[number, string]>([
    [114, LanguageGame.ALERT_DISCONNECT_2],
    [117, LanguageGame.ALERT_DISCONNECT_3],
  ])("reply %i shows %s once however often it comes; OK on the box restarts the client", async (cmd, text) => {
    const { boot, world } = await bootShell();
    // Outside the app the restart is a page reload, which is what the recorded page call at the
    // end shows.
    SDKManager.isAPP = false;
    // Two replies in one body and a third in a later one cover both ways a repetition can arrive.
    world.httpManager.onGetComplete(replyBody(replyMessage(cmd), replyMessage(cmd)));
    world.httpManager.onGetComplete(replyBody(replyMessage(cmd)));
    const boxes = world.children.filter((c): c is AlertDisconnect => c instanceof AlertDisconnect);
    expect(boxes.map((b) => b.showLabel!.text)).toEqual([text]);
    expect(world.getChildIndex(boxes[0]!)).toBe(world.numChildren - 1);
    // A touch in the far corner lands on the box itself, so whatever lies beneath it cannot be
    // reached while it is open.
    expect(boot.engine.touches.targetAt(20, 20)).toBe(boxes[0]);
    tap(boxes[0]!.trueBtn!);
    expect(boot.page.calls).toEqual([{ kind: "reload" }]);
  });

  it.each<[number, number, string]>([
    [114, 117, LanguageGame.ALERT_DISCONNECT_2],
    [117, 114, LanguageGame.ALERT_DISCONNECT_3],
  ])("after %i a later %i adds no box: the first reason stays the only box", async (first, later, text) => {
    const { world } = await bootShell();
    const texts = () =>
      world.children.filter((c): c is AlertDisconnect => c instanceof AlertDisconnect).map((b) => b.showTxt);
    // The first reason is kept whether the other one follows in the same body or in a separate
    // one.
    world.httpManager.onGetComplete(replyBody(replyMessage(first), replyMessage(later), replyMessage(first)));
    world.httpManager.onGetComplete(replyBody(replyMessage(later)));
    expect(texts()).toEqual([text]);
  });
});

describe("server notices", () => {
  it.each<[number, number]>([
    [1, 1],
    [2, 0],
  ])("notice type %i floats %i experience texts", async (type, count) => {
    const { world } = await bootShell();
    // The body is the notice type followed by a text. Type 1 floats that text as experience, while
    // type 2 adds nothing to this layer.
    world.httpManager.onGetComplete(replyBody(replyMessage(307, [type, ...textField("1200")])));
    const texts = world.alertTextUI.layers[0]!.children;
    expect(texts).toHaveLength(count);
    // With a count of 0 there is no entry to read, hence the condition.
    if (count) expect(world.alertTextUI.textList[0]!.text.text).toBe("经验x1200");
  });
});
