/*
 * Exercises the task panel's daily, seven-day and achievement tabs in a headless shell. Each test
 * gets a fresh shell and panel, taps controls, feeds hand-built server replies into the world, and
 * then reads both the widgets and the queued requests. The request queue is shared by whatever
 * runs in the shell, so tests empty it before a tap whose request they want to see alone.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { GameWorld } from "@src/game/GameWorld";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { ModuleLayer } from "@src/module/ModuleLayer";
import { RewardPanelUI } from "@src/module/message/RewardPanelUI";
import type { TaskPanelUI } from "@src/module/task/TaskPanelUI";
import { beforeEach, describe, expect, it } from "vitest";
import { bootShell, queued, tap, taskPanel } from "../../../support/moduleFixture";
import { WireWriter } from "../../../support/wireFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let layer: ModuleLayer;
let panel: TaskPanelUI;

/** A request with a text field as the queue shows it: its length, then its bytes. */
const withText = (cmd: number, text: string) =>
  `${cmd}: ${[0, text.length, ...Buffer.from(text)].map((b) => b.toString(16).padStart(2, "0")).join(" ")}`;

/**
 * Builds the daily reply in wire order: the score as a short, a count byte with id, state and
 * number per task, then a count byte with the boxes. State 1 is claimable, 2 is claimed and 0 is
 * still in progress.
 */
function dailyList(score: number, records: [string, number, number][], boxes: number[] = []): void {
  const w = new WireWriter().short(score).byte(records.length);
  for (const [id, state, num] of records) w.string(id).byte(state).int(num);
  w.byte(boxes.length);
  for (const box of boxes) w.byte(box);
  world.receiveMessage(w.toMessage(MESSAGE_ID.TASK_DAILY_LIST_DAILY));
}

/**
 * Wire order per record is id, total, level, state, which differs from the daily records, where
 * the state comes before the number.
 */
function achievements(records: [string, number, number, number][]): void {
  const w = new WireWriter().byte(records.length);
  for (const [id, total, level, state] of records) w.string(id).int(total).int(level).byte(state);
  world.receiveMessage(w.toMessage(MESSAGE_ID.TASK_ACHIE_LIST_ACHIE));
}

/**
 * Looks the row up afresh by task id, since rows change place when the list is sorted. The
 * non-null assertion does not check at run time, so an unknown id fails at the next property
 * access.
 */
const rowOf = (id: string) => panel.taskDaily!.itemMap.get(id)!;
const achievementOf = (id: string) => panel.taskAchievement!.itemMap.get(id)!;
const boxImages = () => [panel.box0, panel.box1, panel.box2].map((image) => image!.source);

beforeEach(async () => {
  ({ boot, world, layer } = await bootShell(20));
  panel = taskPanel(layer);
  // Emptied in place, because the world keeps using this same array; requests queued while booting
  // would otherwise show up in the exact comparisons below.
  world.requestManager.list.length = 0;
});

describe("the task panel's daily tab", () => {
  it("opens on jump 28, asks for the list, and orders claimable rows first and claimed ones last", () => {
    layer.dealGotoUI(28);
    expect([panel.parent, panel.page, panel.groupTask?.visible, queued(world)]).toEqual([
      layer.BgGroup,
      1,
      true,
      ["2501: "],
    ]);
    // Only three of the six tasks are sent, and out of order. The unsent TD03, TD05 and TD06 still
    // get rows and sort with the unfinished TD02.
    dailyList(150, [
      ["TD01", 2, 10],
      ["TD04", 1, 3],
      ["TD02", 0, 1],
    ]);
    // A score of 150 is shown capped at the maximum of 90.
    expect(panel.labelCurrScore?.text).toBe("活跃度:90/90");
    // Rows are 135 apart, so the position gives the rank: TD04 (state 1) at 0, the unfinished ones
    // from 135 to 540, and TD01 (state 2) at 5 × 135 = 675.
    expect(["TD04", "TD02", "TD03", "TD05", "TD06", "TD01"].map((id) => rowOf(id).y)).toEqual([
      0, 135, 270, 405, 540, 675,
    ]);
    expect([rowOf("TD02").labelNum?.text, rowOf("TD01").groupFinish?.visible, rowOf("TD01").groupBtn?.visible]).toEqual(
      ["1/3", true, false],
    );
    expect([rowOf("TD01").labelDes?.text, rowOf("TD02").labelDes?.text]).toEqual(["完成10次挂机战斗", "强化装备3次"]);
    expect(boxImages()).toEqual(["task_box_01_png", "task_box_11_png", "task_box_21_png"]);
  });

  it("claims a done task, and a task in progress leads to its screen after closing", () => {
    layer.addTaskPanel();
    tap(panel.btnPage1!);
    dailyList(0, [["TD04", 1, 3]]);
    // Showing the tab queued its own list request; dropping it leaves the claim as the sole entry.
    world.requestManager.list.length = 0;
    tap(rowOf("TD04").btn!);
    expect(queued(world)).toEqual([withText(MESSAGE_ID.TASK_DAILY_GET, "TD04")]);
    // The answer carries the id, new state 2, number 3 and new score 15. The row changes state and
    // drops from the top to the last place without a new list being sent.
    world.receiveMessage(new WireWriter().string("TD04").byte(2).int(3).short(15).toMessage(MESSAGE_ID.TASK_DAILY_GET));
    expect([rowOf("TD04").state, panel.labelCurrScore?.text, rowOf("TD04").y]).toEqual([2, "活跃度:15/90", 675]);
    const jumps: number[] = [];
    // Replaced with a recorder, so the jump code can be checked without opening the target screen.
    layer.dealGotoUI = (code) => jumps.push(Number(code));
    tap(rowOf("TD03").btn!);
    expect([panel.parent, jumps]).toEqual([null, [14]]);
  });

  it("shows a box's rewards, with a claim only while it is open, and draws it claimed after the answer", () => {
    layer.addTaskPanel();
    tap(panel.btnPage1!);
    dailyList(20, []);
    // Searched again at each call, as every tap on a box may bring a new preview. find returns the
    // first match, so the earlier preview must be closed before the next one is read.
    const preview = () => panel.children.find((c) => c instanceof RewardPanelUI) as RewardPanelUI;
    // With a score of 20 the second box, which needs 50, is still shut: its rewards can be looked
    // at but not claimed.
    tap(panel.box1!);
    boot.step(50);
    expect([preview().labelAlert?.text, preview().isGet]).toEqual(["50活跃度可领取", false]);
    tap(preview().btnOk!);
    boot.step(50);
    world.requestManager.list.length = 0;
    // The first box is already open at 20, so the same button now sends a claim holding the box
    // index 0.
    tap(panel.box0!);
    boot.step(50);
    expect(preview().isGet).toBe(true);
    tap(preview().btnOk!);
    boot.step(50);
    expect(queued(world)).toEqual(["2503: 00"]);
    world.receiveMessage(new WireWriter().byte(0).toMessage(MESSAGE_ID.TASK_DAILY_BOX_GET));
    // The last digit in the image name is the state: 2 for the box just claimed, 0 for the two
    // whose score is not reached.
    expect(boxImages()).toEqual(["task_box_02_png", "task_box_10_png", "task_box_20_png"]);
  });

  it("goes to the seven-day tab when a seven-day claim is answered, and no longer once closed", () => {
    layer.dealGotoUI(28);
    world.receiveMessage(new WireWriter().byte(0).toMessage(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE));
    expect([panel.page, panel.group7r?.visible, panel.groupTask?.visible]).toEqual([0, true, false]);
    // Page 1 is chosen before closing so that a late answer would be noticed: if the closed panel
    // still listened, the page would jump to 0.
    tap(panel.btnPage1!);
    panel.close();
    world.receiveMessage(new WireWriter().byte(1).toMessage(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE));
    expect(panel.page).toBe(1);
  });

  it("rebuilds the rows at the first showing after each opening only", () => {
    layer.addTaskPanel();
    tap(panel.btnPage1!);
    tap(panel.btnPage2!);
    tap(panel.btnPage1!);
    // Going back to the daily tab adds no second 2501. After closing and reopening, the first
    // showing asks again, which gives the third entry below.
    expect(queued(world)).toEqual(["2501: ", "2504: "]);
    panel.close();
    layer.addTaskPanel();
    tap(panel.btnPage1!);
    expect(queued(world)).toEqual(["2501: ", "2504: ", "2501: "]);
  });
});

describe("the task panel's tabs", () => {
  it("move the highlight under the chosen tab, where it lies under the close button too", () => {
    layer.addTaskPanel();
    tap(panel.btnPage3!);
    const highlight = panel.imgSelect!;
    expect([highlight.x, highlight.y]).toEqual([panel.btnPage3!.x - 18, panel.btnPage3!.y - 45]);
    const depth = (part: DisplayObject) => highlight.parent!.getChildIndex(part);
    // A lower child index is drawn earlier, so the highlight must come before both buttons to lie
    // beneath them.
    expect(depth(highlight)).toBeLessThan(Math.min(depth(panel.btnPage3!), depth(panel.btnBack!)));
  });

  it("frame the chosen tab all round, clear of the close button and of the tab's list", async () => {
    layer.addTaskPanel();
    // The bounds depend on the sizes of these images, so they are loaded and a step is run before
    // anything is measured.
    for (const key of ["task_btn_select_bg_png", "task_page_0_png", "common_button_close_png"])
      await boot.engine.resources.getResAsync(key);
    boot.step(50);
    const pages = [panel.btnPage0, panel.btnPage1, panel.btnPage2, panel.btnPage3];
    for (const button of pages) {
      tap(button!);
      const frame = panel.imgSelect!.boundsInParent();
      const tab = button!.boundsInParent();
      const centre = (box: typeof tab) => [box.x + box.width / 2, box.y + box.height / 2];
      expect(centre(frame)).toEqual(centre(tab));
      const close = panel.btnBack!.boundsInParent();
      // Clear of the close button means ending at or before its left edge, or starting at or below
      // its bottom edge; either one suffices.
      expect(frame.x + frame.width <= close.x || frame.y >= close.y + close.height).toBe(true);
      expect(frame.y + frame.height).toBeLessThanOrEqual(panel.group7r!.y);
    }
  });
});

describe("the task panel's seven-day tab", () => {
  it("shows each day claimed, claimable or not yet due, and claims only a claimable day", () => {
    // The sign-in state is set directly instead of through a reply, so it must be in place before
    // the panel opens. With 3 login days, the first is claimed (2), the second and third are
    // claimable (0), and the fourth is not yet due.
    const sign = world.logicManager.activityManager.signRespons;
    sign.logindays = 3;
    sign.sevendayAwardStatus = [2, 0, 0];
    layer.addTaskPanel();
    boot.step(50);
    const days = panel.task7r!.items;
    const look = () => days.map((day) => [day.rewarded?.visible, day.reward?.visible, day.notreward?.visible]);
    expect([days.length, days[1]!.y, look().slice(0, 4)]).toEqual([
      7,
      285,
      [
        [true, false, false],
        [false, true, false],
        [false, true, false],
        [false, false, true],
      ],
    ]);
    world.requestManager.list.length = 0;
    tap(days[1]!.rewardBtn!);
    // The fourth day is not due, so this tap must add nothing. The one request carries 01, the
    // zero-based index of the second day.
    tap(days[3]!.rewardBtn!);
    expect(queued(world)).toEqual(["703: 01"]);
    world.receiveMessage(new WireWriter().byte(1).toMessage(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE));
    expect(look()[1]).toEqual([true, false, false]);
  });
});

describe("the task panel's achievement tab", () => {
  it("draws each stage's name, target and rewards, claims a reached stage and sinks a finished one", () => {
    layer.addTaskPanel();
    tap(panel.btnPage2!);
    // AC01 stands at level 1 with a total of 25, so its next stage, with target 20, counts as
    // reached although the reply says state 0. AC04 comes with state 1, which marks it finished,
    // and AC03 is left out but still gets a row.
    achievements([
      ["AC01", 25, 1, 0],
      ["AC02", 5, 0, 0],
      ["AC04", 99, 3, 1],
    ]);
    const first = achievementOf("AC01");
    expect([first.labelName?.text, first.labelDes?.text, first.labelNum?.text, first.state]).toEqual([
      "等级达人2",
      "角色等级达到20级",
      "25/20",
      1,
    ]);
    expect([first.labelScore0?.text, first.groupRew1?.visible]).toEqual(["15000", false]);
    // The claimable AC01 leads and the finished AC04 sinks to 3 × 135 = 405.
    expect(["AC01", "AC02", "AC03", "AC04"].map((id) => achievementOf(id).y)).toEqual([0, 135, 270, 405]);
    expect([achievementOf("AC04").groupFinish?.visible, achievementOf("AC04").labelName?.text]).toEqual([
      true,
      "竞技高手1",
    ]);
    world.requestManager.list.length = 0;
    tap(first.btn!);
    expect(queued(world)).toEqual([withText(MESSAGE_ID.TASK_ACHIE_GET, "AC01")]);
  });
});
