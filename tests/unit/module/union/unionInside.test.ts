/*
 * Tests the screens a member uses inside a union: management, notice, join settings, member list
 * and detail, flag, ranking and tasks. Most tests first call member, which feeds a union-info
 * reply into a new world, and then build the screen, which takes the union and the player's own
 * job from that state. What the screen does is read from its labels, from the recorded dialogs and
 * jumps, and from the send queue. Actions that need a confirmation leave the queue empty until the
 * recorded confirm function is called.
 */
import { UNION_JOB } from "@src/logic/union/UNION_JOB";
import { UnionRole } from "@src/logic/union/UnionRole";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ModelManager } from "@src/model/ModelManager";
import { UnionFlagPanel } from "@src/module/union/UnionFlagPanel";
import type { UnionManageItem } from "@src/module/union/UnionManageItem";
import { UnionManageUI } from "@src/module/union/UnionManageUI";
import { UnionNoticeUI } from "@src/module/union/UnionNoticeUI";
import { UnionRankUI } from "@src/module/union/UnionRankUI";
import { UnionRoleInfo } from "@src/module/union/UnionRoleInfo";
import { UnionRoleListUI } from "@src/module/union/UnionRoleListUI";
import { UnionSetUI } from "@src/module/union/UnionSetUI";
import type { UnionTaskItemPanel } from "@src/module/union/UnionTaskItemPanel";
import { UnionTaskPanel } from "@src/module/union/UnionTaskPanel";
import { Tool } from "@src/tool/Tool";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, tap } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";
import { type Membership, memberInfo, membership, type UnionCard } from "../../logic/union/unionWire";
import { textsIn, type UnionBench, unionBench } from "./fixtures";

let bench: UnionBench;
/**
 * P, V and M are the jobs of president, vice-president and ordinary member in the case tables
 * below.
 */
const { JOB_HUIZHANG: P, JOB_FUHUIZHANG: V, JOB_HUIYUAN: M } = UNION_JOB;

/**
 * Sets the world's union state by a reply, as the server would. It may be called again while a
 * screen is open, to check that the screen follows the change.
 */
function member(card: UnionCard = {}, own: Membership = {}, missions: [string, number][] = [], score = 0): void {
  bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, memberInfo(card, own, missions, score));
}

/**
 * Builds a member that is in no list. The job lies in the nested unionInfo object, so it is set on
 * its own after the flat fields.
 */
function role(id: number, name: string, identity: number): UnionRole {
  const made = Object.assign(new UnionRole(), { id, name, level: 30, fightValue: "12万" });
  made.unionInfo.identity = identity;
  return made;
}

beforeAll(loadTexts);
beforeEach(() => {
  bench = unionBench();
});

describe("the management screen", () => {
  it.each([
    [P, [0, 1, 2, 3]],
    [V, [0, 4]],
    [M, [4]],
  ])("offers job %i the entries %j", (identity, entries) => {
    member({}, { identity });
    const screen = new UnionManageUI(bench.world);
    bench.popup.addChild(screen);
    const rows = [...Array(screen.group.numChildren)].map((_, i) => screen.group.getChildAt(i) as UnionManageItem);
    expect(rows.map((row) => row.entry)).toEqual(entries);
    // Rows are placed by their position in the list and not by entry number: a vice-president's
    // entries 0 and 4 stand at 0 and 143, without a gap.
    expect(rows.map((row) => row.y)).toEqual(entries.map((_, i) => i * 143));
  });

  it.each([
    [P, 3, "公会解散后，24小时之内不得加入并且不能创建任何公会，请谨慎操作", MESSAGE_ID.UNION_REMOVE],
    [M, 4, "退出公会后，在24小时之内无法加入任何公会，请谨慎操作", MESSAGE_ID.UNION_EXIT],
  ])("asks job %i to confirm entry %i, then closes and sends", (identity, entry, text, cmd) => {
    member({}, { identity });
    const screen = new UnionManageUI(bench.world);
    bench.popup.addChild(screen);
    screen.onEventType(entry);
    expect(bench.dialogs.map((d) => d.runs)).toEqual([[{ text }]]);
    // Opening the dialog must send nothing; the request goes out, and the screen closes, only on
    // confirm.
    expect(bench.sent()).toEqual([]);
    bench.dialogs[0]!.confirm();
    expect([bench.sent(), screen.parent]).toEqual([[cmd], null]);
  });

  it("edits the notice from the current one, so confirming unchanged keeps it", () => {
    member({ notice: "今晚打BOSS" }, { identity: P });
    const dialog = new UnionNoticeUI(bench.world);
    bench.popup.addChild(dialog);
    // Nothing was typed, so the text that is sent can only be the notice the dialog was opened
    // with.
    tap(dialog.btn);
    expect(bench.fields(MESSAGE_ID.UNION_NOTICE).map((m) => decodeURIComponent(m.getString()))).toEqual(["今晚打BOSS"]);
    bench.reply(MESSAGE_ID.UNION_NOTICE, new WireWriter().string("新"));
    // The stored notice is the one in the reply, which differs here from the one sent.
    expect(bench.world.logicManager.unionManager.unionBody?.notice).toBe("新");
  });
});

describe("the join settings", () => {
  function open(joinType: number, joinLevel: number): UnionSetUI {
    member({ joinType, joinLevel }, { identity: P });
    const dialog = new UnionSetUI(bench.world);
    bench.popup.addChild(dialog);
    return dialog;
  }
  // Each settings request is read as a join type in one byte, followed by the join level as a
  // short.
  const settings = () => bench.fields(MESSAGE_ID.UNION_SET).map((m) => [m.getByte(), m.getShort()]);

  it("open an unknown join level at 1 and send it when confirmed unchanged", () => {
    // 60 is not among the levels offered, so the dialog falls back to 1. That differs from the
    // stored 60 and therefore counts as a change, and confirming sends type 1 with level 1.
    const dialog = open(1, 60);
    expect([dialog.labelType?.text, dialog.labelLevel?.text]).toEqual(["需要验证", "1"]);
    tap(dialog.btn);
    expect(settings()).toEqual([[1, 1]]);
  });

  it("step round both ways and send nothing when nothing changed", () => {
    // Both values stand at an end of their choices: one step left from type 0 wraps round to 不可加入,
    // and one step right from level 120 wraps round to 1.
    const dialog = open(0, 120);
    tap(dialog.btnLeft0);
    tap(dialog.btnRight1);
    expect([dialog.labelType?.text, dialog.labelLevel?.text]).toEqual(["不可加入", "1"]);
    // The opposite steps restore type 0 and level 120. Confirming then finds no difference, so it
    // closes the dialog without a request.
    tap(dialog.btnRight0);
    tap(dialog.btnLeft1);
    tap(dialog.btn);
    expect([settings(), dialog.parent]).toEqual([[], null]);
  });
});

describe("the member list and detail", () => {
  it("lists the members by job, the highest first, and shows each member's lines", () => {
    member({ level: 2, name: "龙城", roleNum: 3 });
    const list = new UnionRoleListUI(bench.world);
    bench.popup.addChild(list);
    expect(bench.sent()).toEqual([MESSAGE_ID.UNION_ROLE_LIST]);
    // The heading comes from the union info already received, before any member list arrives.
    expect(textsIn(list).slice(0, 2)).toEqual(["Lv.2  龙城", "人数:3/22"]);
    const w = new WireWriter().short(3);
    // The members are written as member, president, vice-president, so the order expected below
    // cannot come from the order on the wire. membership appends the union fields to the same
    // writer after each member's own.
    for (const [id, name, job] of [
      [1, "丙", M],
      [2, "甲", P],
      [3, "乙", V],
    ] as const)
      membership(w.int(id).string(name).byte(1).int(40).byte(2).int(250000), {
        identity: job,
        position: 1,
        memberLevel: 2,
        exp: 77,
      });
    bench.reply(MESSAGE_ID.UNION_ROLE_LIST, w);
    // Each row gives seven texts. The fight value 250000 is shortened to 25万, and position 1 reads
    // 排长.
    expect(textsIn(list.group).slice(0, 7)).toEqual([
      "2",
      "甲  Lv.40",
      "会长",
      "排长",
      "2级会员",
      "公会贡献:77",
      "战斗力:25万",
    ]);
    expect(textsIn(list.group).filter((t) => t.endsWith("Lv.40"))).toEqual(["甲  Lv.40", "乙  Lv.40", "丙  Lv.40"]);
    // An empty member list clears the rows, unlike an empty reply in the list of unions, which
    // keeps them.
    bench.reply(MESSAGE_ID.UNION_ROLE_LIST, new WireWriter().short(0));
    expect(list.group.numChildren).toBe(0);
  });

  // Only a president looking at somebody who is not president gets the actions. The last column is
  // the job that is sent, the new one and not the current: 0 takes a vice-president down to
  // member, 1 makes a member vice-president.
  it.each([
    ["the president on a vice-president", P, V, true, "union_font_jobdown_png", 0],
    ["the president on a member", P, M, true, "union_font_jobup_png", 1],
    ["the president on himself", P, P, false, undefined, undefined],
    ["a vice-president on a member", V, M, false, undefined, undefined],
    ["a member on the president", M, P, false, undefined, undefined],
  ])("offer %s the member actions: %s", (_name, own, theirs, shown, caption, job) => {
    member({}, { identity: own });
    const detail = new UnionRoleInfo(bench.world, role(9, "阿九", theirs));
    bench.popup.addChild(detail);
    const parts = [detail.btnHuiZhang, detail.btnJob, detail.btnRemove, detail.imgFontHuiZhang, detail.imgFontJob];
    // The buttons and their caption images have to appear and disappear together, so all five
    // parts are compared at once.
    expect(parts.map((part) => part?.visible)).toEqual(parts.map(() => shown));
    // The hidden cases have no caption or job to check.
    if (!shown) return;
    expect(detail.imgFontJob?.source).toBe(caption);
    tap(detail.btnJob);
    expect(bench.fields(MESSAGE_ID.UNION_ROLE_IDENTITY).map((m) => [m.getInt(), m.getByte()])).toEqual([[9, job]]);
    expect(detail.parent).toBeNull();
  });

  it("hand the presidency over at once and expel only after the confirmation", () => {
    member({}, { identity: P });
    const handOver = new UnionRoleInfo(bench.world, role(9, "阿九", M));
    bench.popup.addChild(handOver);
    tap(handOver.btnHuiZhang);
    const expel = new UnionRoleInfo(bench.world, role(8, "阿八", M));
    bench.popup.addChild(expel);
    tap(expel.btnRemove);
    expect(bench.dialogs.map((d) => d.runs)).toEqual([[{ text: "友谊的小船说翻就翻么？您确认要将其踢出公会？" }]]);
    // Both buttons have been tapped by now, yet only the handover is queued; the expulsion still
    // waits for its dialog.
    expect(bench.sent()).toEqual([MESSAGE_ID.UNION_ROLE_PRESIDENT]);
    bench.dialogs[0]!.confirm();
    expect(bench.fields(MESSAGE_ID.UNION_ROLE_REMOVE).map((m) => m.getInt())).toEqual([8]);
    expect(bench.fields(MESSAGE_ID.UNION_ROLE_PRESIDENT).map((m) => m.getInt())).toEqual([9]);
  });
});

describe("the union flag", () => {
  const flags = () => ModelManager.getInstance().modelUnionFlag.list;
  // Builds the expected attribute text of a flag level, whose row stands at index level - 1.
  // Values and captions are paired by index, so both arrays must keep the same order; an hp of 100
  // would give 生命+100 on the first line.
  const lines = (level: number) => {
    const f = flags()[level - 1]!;
    return [f.hp, f.attack, f.phyDef, f.magicDef, f.hit, f.dodge, f.crit, f.duct]
      .map((v, i) => `${["生命", "攻击", "护甲", "抗性", "命中", "闪避", "暴击", "韧性"][i]}+${v}`)
      .join("\n");
  };

  it("shows the flag of the union's level, the level of the next one and both flags' attributes", () => {
    member({ level: 3 });
    const panel = new UnionFlagPanel(bench.world);
    panel.onShow(bench.popup);
    expect([panel.flaglevel_label?.text, panel.nextachive_desc_label?.text]).toEqual([
      "旗帜等级：Lv.3",
      "下级旗帜将在公会达到4级后自动激活",
    ]);
    expect([panel.cur_prop_label?.text, panel.next_prop_label?.text]).toEqual([lines(3), lines(4)]);
    expect(panel.flagAnim?.parent).toBe(panel);
  });

  it("at the last union level says the flag is at its best and still shows the next flag row", () => {
    // The highest union level is the length of the union model, since its rows start at level 1.
    const last = ModelManager.getInstance().modelUnion.list.length;
    member({ level: last });
    const panel = new UnionFlagPanel(bench.world);
    panel.onShow(bench.popup);
    expect(panel.nextachive_desc_label?.text).toBe("公会旗帜已达到最高级");
    // The flag model may have more rows than the union has levels. With a further row its
    // attributes are still shown, otherwise the label is empty.
    expect(panel.next_prop_label?.text).toBe(flags().length > last ? lines(last + 1) : "");
  });

  it("rewrites nothing when shown again at the same flag level, and hides by its back button", () => {
    member({ level: 3 });
    const panel = new UnionFlagPanel(bench.world);
    panel.onShow(bench.popup);
    const anim = panel.flagAnim;
    // The planted text survives the second showing only if the panel skips rewriting its labels at
    // an unchanged flag level.
    panel.cur_prop_label!.text = "mark";
    tap(panel.btnExit);
    expect(panel.parent).toBeNull();
    panel.onShow(bench.popup);
    expect([panel.cur_prop_label?.text, panel.flagAnim]).toEqual(["mark", anim]);
  });
});

describe("the union ranking", () => {
  // Writes a ranking reply with the given number of unions. Levels fall with the place, 10 - i, so
  // the fifth union has level 5.
  const ranking = (count: number, renewalMs: number) => {
    const w = new WireWriter().byte(1).double(renewalMs).byte(count);
    for (let i = 1; i <= count; i++)
      w.int(i)
        .string(`公会${i}`)
        .short(10 - i);
    return w;
  };

  it("shows medals for the first three places and numbers after, and asks again only after the renewal", () => {
    // The clock is set by hand, because whether a new screen asks the server depends on the time
    // since the last reply.
    Tool.currTime = 1_000;
    const first = new UnionRankUI(bench.world);
    bench.popup.addChild(first);
    expect(bench.sent()).toEqual([MESSAGE_ID.UNION_RANK_MESSAGE]);
    bench.reply(MESSAGE_ID.UNION_RANK_MESSAGE, ranking(5, 60_000));
    const rows = first.scroll!.viewport!;
    const row = (i: number) =>
      rows.getChildAt(i) as unknown as {
        imgRankBG: { source: unknown };
        labelRank: { visible: boolean; text: string };
        y: number;
      };
    // The place number is written in every row but hidden under the three medals; from the fourth
    // place on all rows share one background. Rows are 67 apart, so the fifth stands at 268.
    expect(
      [0, 1, 2, 3, 4].map((i) => [row(i).imgRankBG.source, row(i).labelRank.visible, row(i).labelRank.text, row(i).y]),
    ).toEqual([
      ["PVPPanel_0_png", false, "1", 0],
      ["PVPPanel_1_png", false, "2", 67],
      ["PVPPanel_2_png", false, "3", 134],
      ["PVPPanel_3_png", true, "4", 201],
      ["PVPPanel_3_png", true, "5", 268],
    ]);
    expect(textsIn(row(4) as never)).toEqual(["5", "公会5", "Lv.5"]);
    first.close();
    // Emptying the queue makes any request seen below one of the second screen's own.
    bench.world.requestManager.list.length = 0;
    const again = new UnionRankUI(bench.world);
    bench.popup.addChild(again);
    // The second screen draws all five rows from the earlier reply without asking, so the ranking
    // outlives the screen that requested it.
    expect([bench.sent(), again.scroll!.viewport!.numChildren]).toEqual([[], 5]);
    again.close();
    // 60 000 ms have now passed since the reply at 1 000, so the next screen has to ask again.
    Tool.currTime = 61_000;
    bench.popup.addChild(new UnionRankUI(bench.world));
    expect(bench.sent()).toEqual([MESSAGE_ID.UNION_RANK_MESSAGE]);
  });
});

describe("the union tasks", () => {
  function show(): UnionTaskPanel {
    const panel = new UnionTaskPanel(bench.world);
    panel.onShow(bench.popup);
    return panel;
  }
  const rowOf = (panel: UnionTaskPanel, id: string) => panel.taskitemAry.find((row) => row.model.id === id)!;
  // Gathers what a row tells about its progress: the count text, the finished flag, and which of
  // the jump and reward groups is visible. A row shows one or the other in the cases below.
  const state = (row: UnionTaskItemPanel) => [
    row.task_count_label?.text,
    row.isFinish,
    row.gotoGroup?.visible,
    row.rewardGroup?.visible,
  ];

  it("show the reported counts, capped at the target, with the open tasks first", () => {
    // 25 is reported against a target of 20, so the row reads 20/20, counts as finished and offers
    // its reward. TG002 is not reported and therefore starts at 0.
    member({}, {}, [["TG001", 25]]);
    const panel = show();
    expect(state(rowOf(panel, "TG001"))).toEqual(["（20/20）", 1, false, true]);
    expect(state(rowOf(panel, "TG002"))).toEqual(["（0/5）", 0, true, false]);
    // Sorted by y to get the order on the screen, on a copy so that the panel's own array keeps
    // its order.
    const byY = [...panel.taskitemAry].sort((a, b) => a.y - b.y).map((row) => row.model.id);
    expect(byY.at(-1)).toBe("TG001");
    expect(byY.slice(0, -1)).toEqual(["TG002", "TG003", "TG004", "TG005", "TG006", "TG007", "TG008"]);
    // This second reply reaches the open panel without another onShow, and TG002 has to change
    // from open to finished.
    member({}, {}, [["TG002", 5]]);
    expect(state(rowOf(panel, "TG002"))).toEqual(["（5/5）", 1, false, true]);
  });

  it("show the union's level and experience and the player's standing", () => {
    member({ level: 2, exp: 150 }, { memberLevel: 3, exp: 900, contribute: 305 }, [], 40);
    const panel = show();
    // Level 2 is at index 1 of the union model and member level 3 at index 2 of the member model.
    const levelMax = ModelManager.getInstance().modelUnion.list[1]!.exp;
    const memberMax = ModelManager.getInstance().modelUnionVip.list[2]!.exp;
    expect([
      panel.unoinLevel_label?.text,
      panel.unionvip_label?.text,
      panel.contribute_label?.text,
      panel.myscore_label?.text,
    ]).toEqual(["公会等级：Lv.2", `3级会员：900/${memberMax}`, "我的贡献 ：305", "我的积分 ：40"]);
    expect([panel.levelProgress?.minimum, panel.levelProgress?.maximum, panel.levelProgress?.value]).toEqual([
      0,
      levelMax,
      150,
    ]);
  });

  it("confirm a donation with its cost before sending it, and jump for the other tasks", () => {
    member();
    const panel = show();
    tap(rowOf(panel, "TG002").gotoBtn);
    // The cost is a run of its own in red, so the dialog text comes in three parts, with the price
    // at index 1.
    expect(bench.dialogs.map((d) => d.runs)).toEqual([
      [{ text: "是否消耗" }, { text: "300钻石", style: { textColor: 0xff0000 } }, { text: "进行一次公会捐献?" }],
    ]);
    expect(bench.sent()).toEqual([]);
    bench.dialogs[0]!.confirm();
    expect(bench.fields(MESSAGE_ID.UNION_DONATION).map((m) => m.getByte())).toEqual([1]);
    tap(rowOf(panel, "TG001").gotoBtn);
    expect(bench.dialogs[1]!.runs[1]!.text).toBe("50000金币");
    expect(rowOf(panel, "TG004").gotoBtn?.visible).toBe(false);
    // The button is hidden, and after this tap and the next one a single jump, to code 20, is
    // recorded.
    tap(rowOf(panel, "TG004").gotoBtn);
    tap(rowOf(panel, "TG008").gotoBtn);
    expect(bench.jumps).toEqual([20]);
  });
});
