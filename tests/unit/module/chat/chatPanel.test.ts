/*
 * Tests the chat window through its input, its two tabs and its three message lists. Sending goes
 * from the input into the world's request queue, where the tests look for it; incoming lines are
 * fed in as wire messages and read back from the list labels. The window can be closed and opened
 * anew without losing received lines, because they are kept outside the panel.
 */
import type { Label } from "@src/engine/ui/Label";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ChatPanel } from "@src/module/chat/ChatPanel";
import { describe, expect, it } from "vitest";
import { advanceClock, bootShell, queued, tap } from "../../../support/moduleFixture";
import { WireWriter } from "../../../support/wireFixture";

async function openChat(tab = -1) {
  const rig = await bootShell(20);
  rig.layer.addChatPanel(tab);
  const panel = rig.layer.PupoBar.children.find((c) => c instanceof ChatPanel) as ChatPanel;
  return { ...rig, panel };
}

/**
 * Builds one incoming chat line. The text carries markup characters on purpose, to show that they
 * are displayed as typed and not interpreted.
 */
function say(rig: Awaited<ReturnType<typeof openChat>>, channel: number, name: string, vip: number, union: string) {
  const w = new WireWriter().byte(channel).int(1).string(name).byte(vip).string(union).string("").string("<b>hi</b>");
  rig.world.receiveMessage(w.toMessage(MESSAGE_ID.GAME_CHAT_MESSAGE));
}

/**
 * Joins the text runs of each label into one string. View 1 is the system list, 2 the world list
 * and 3 the union list, which receive the channels 0, 2 and 1.
 */
const lineTexts = (panel: ChatPanel, view: 1 | 2 | 3) =>
  (panel[`myScroller${view}`]!.viewport!.children as Label[]).map((label) =>
    label.textFlow.map((r) => r.text).join(""),
  );

describe("the chat window", () => {
  it("sends a world line once the interval allows and empties the input only when the line was queued", async () => {
    const rig = await openChat();
    const { panel, world, boot, hints } = rig;
    panel.input.text = "你好";
    tap(panel.btn_Sure!);
    // The body is the channel 02, the length 00 12, which is 18, and the text percent-encoded: two
    // characters of three UTF-8 bytes each, at three signs a byte, make 18.
    expect(queued(world)).toEqual(["201: 02 00 12 25 45 34 25 42 44 25 41 30 25 45 35 25 41 35 25 42 44"]);
    expect(world.requestManager.list[0]!.isCheckLoading).toBe(false);
    expect(panel.input.text).toBe("");
    panel.input.text = "再说";
    // After 9000 ms the line is still refused and stays in the input; the further 1000 ms complete
    // the interval of ten seconds.
    advanceClock(boot, 9000);
    tap(panel.btn_Sure!);
    expect([hints, panel.input.text, world.requestManager.list.length]).toEqual([["不能频繁发言"], "再说", 1]);
    advanceClock(boot, 1000);
    tap(panel.btn_Sure!);
    expect([world.requestManager.list.length, panel.input.text]).toEqual([2, ""]);
    // A line repeating the one still waiting in the queue is dropped, so the player keeps it and the interval.
    world.requestManager.list.length = 0;
    // The clock does not move here, so the union line goes out right after a world line without
    // waiting for the interval.
    panel.currentTab = 1;
    panel.input.text = "same";
    tap(panel.btn_Sure!);
    panel.input.text = "same";
    tap(panel.btn_Sure!);
    expect([world.requestManager.list.length, panel.input.text]).toEqual([1, "same"]);
    panel.input.text = "";
    tap(panel.btn_Sure!);
    expect(world.requestManager.list.length).toBe(1);
  });

  it("refuses the union tab to a player without a union, and opens on it when asked", async () => {
    const rig = await openChat();
    const { panel, hints } = rig;
    tap(panel.tabs[1]!.togglebtn);
    expect([panel.currentTab, panel.tabs.map((t) => t.selected), hints]).toEqual([
      0,
      [true, false],
      ["您还未加入任何公会"],
    ]);
    rig.world.logicManager.unionManager.isHasUnion = true;
    tap(panel.tabs[1]!.togglebtn);
    expect([panel.currentTab, panel.myScroller3!.visible, panel.myScroller2!.visible]).toEqual([1, true, false]);
    // This shell is new and has not been given a union: a tab passed at opening is taken as it is,
    // without the refusal a tap meets.
    const opened = await openChat(1);
    expect([opened.panel.currentTab, opened.panel.myScroller3!.visible]).toEqual([1, true]);
  });

  it("draws each list with its speakers' parts as typed, redrawing the list of a new line's channel", async () => {
    const rig = await openChat();
    expect(rig.panel.systemEmptyLabel?.visible).toBe(true);
    say(rig, 2, "ann", 2, "<Alpha>");
    say(rig, 1, "bob", 0, "Alpha");
    say(rig, 0, "sys", 0, "");
    expect(rig.panel.systemEmptyLabel?.visible).toBe(false);
    expect(lineTexts(rig.panel, 2)).toEqual(["【<Alpha>】VIP2  ann：\n<b>hi</b>"]);
    // The union list leaves out the union's name, and a speaker with VIP level 0 gets no VIP mark.
    expect(lineTexts(rig.panel, 3)).toEqual(["bob：\n<b>hi</b>"]);
    expect(lineTexts(rig.panel, 1)).toEqual(["【系统】sys\n<b>hi</b>"]);
    // The world list shows the system line from its next drawing on, in a window opened anew say.
    expect(lineTexts(rig.panel, 2)).toHaveLength(1);
    rig.panel.Back();
    expect(rig.panel.parent).toBeNull();
    rig.layer.addChatPanel();
    const again = rig.layer.PupoBar.children.find((c) => c instanceof ChatPanel) as ChatPanel;
    expect(lineTexts(again, 2)).toEqual(["【<Alpha>】VIP2  ann：\n<b>hi</b>", "【系统】sys\n<b>hi</b>"]);
  });
});
