/*
 * Tests the screens around entering a union: the union panel, the list of unions, the search and
 * create dialogs and the list of applicants. Each test gets a new bench, so recorded hints,
 * dialogs and opened panels start empty. A test puts a screen on the pop-up layer, feeds server
 * replies through bench.reply, and then reads the labels, the recorded calls or the requests still
 * waiting in the send queue. Replies are written field by field, so the order of the writer calls
 * has to match the order in which the game reads them.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ModelManager } from "@src/model/ModelManager";
import { UnionCreateUI } from "@src/module/union/UnionCreateUI";
import { UnionJoinListUI } from "@src/module/union/UnionJoinListUI";
import { UnionListUI } from "@src/module/union/UnionListUI";
import { UnionPanelUI } from "@src/module/union/UnionPanelUI";
import { UnionSearchUI } from "@src/module/union/UnionSearchUI";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, tap } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";
import { memberInfo, noUnionInfo } from "../../logic/union/unionWire";
import { textsIn, type UnionBench, unionBench } from "./fixtures";

let bench: UnionBench;

/**
 * Appends one union row and returns the writer, so calls nest to write several rows. The count
 * byte has to be written first: for two unions the innermost writer starts with byte(2).
 */
const simple = (w: WireWriter, id: number, name: string, level = 1, roleNum = 3) =>
  w.int(id).string(name).short(level).int(roleNum).byte(1).short(1);

beforeAll(loadTexts);
beforeEach(() => {
  bench = unionBench();
});

describe("the union panel", () => {
  function show(): UnionPanelUI {
    const panel = new UnionPanelUI(bench.world);
    bench.popup.addChild(panel);
    panel.refresh();
    return panel;
  }

  it("shows the union's card and the player's standing from the union-info reply", () => {
    // The panel is shown before the reply arrives, so the labels checked below prove that an open
    // panel updates itself.
    const panel = show();
    bench.reply(
      MESSAGE_ID.UNION_UNION_INFO_GET,
      memberInfo(
        { id: 1001, name: "龙城", level: 2, exp: 150, rank: 4, president: "阿龙", roleNum: 12, notice: "<b>早</b>" },
        { identity: 1, position: 2, memberLevel: 3, exp: 900 },
        [],
        70,
      ),
    );
    // The model lists start at level 1, so member level 3 is read at index 2 and union level 2 at
    // index 1.
    const memberMax = ModelManager.getInstance().modelUnionVip.list[2]!.exp;
    const levelMax = ModelManager.getInstance().modelUnion.list[1]!.exp;
    // Other labels may be present as well. The 22 in 12/22 is the capacity at union level 2, and
    // the notice keeps its tags as plain text.
    expect(textsIn(panel)).toEqual(
      expect.arrayContaining([
        "公会名称:龙城",
        "会长:阿龙",
        "公会等级:2",
        "公会ID:1001",
        "人数:12/22",
        "排名:4",
        "<b>早</b>",
        "我的职位:副会长",
        "军衔:连长",
        "我的积分:70",
        `3级会员:900/${memberMax}`,
        `150/${levelMax}`,
      ]),
    );
    expect([panel.expBar?.maximum, panel.expBar?.value]).toEqual([levelMax, 150]);
  });

  it("opens the daily entries and keeps them when shown again, answering the closed one with its hint", () => {
    bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, memberInfo());
    const panel = show();
    // Spreading Array(n) turns its holes into undefined values; map would skip the holes and
    // return nothing useful.
    const entries = [...Array(panel.groupTask.numChildren)].map((_, i) => panel.groupTask.getChildAt(i));
    panel.refresh();
    expect([...Array(panel.groupTask.numChildren)].map((_, i) => panel.groupTask.getChildAt(i))).toEqual(entries);
    const picture = (name: string) => entries.find((entry) => entry?.name === name);
    tap(picture("0"));
    expect(bench.hints).toEqual(["功能暂未开启，敬请期待！"]);
    // The tasks open while the panel stays in place, but the boss entry closes it, so that one has
    // to be tapped last.
    tap(picture("2"));
    expect([bench.opened, panel.parent]).toEqual([["tasks"], bench.popup]);
    tap(picture("1"));
    expect([bench.opened, panel.parent]).toEqual([["tasks", "boss"], null]);
  });

  it.each([
    [1, ["公会达到2级开启公会宝库"], ["flag"]],
    [2, [], ["treasury", "flag"]],
  ])("at union level %i the treasury entry hints %j, and the entries open %j", (level, hints, opened) => {
    bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, memberInfo({ level }));
    const panel = show();
    // The second page fills the same group with other entries, so the names "1" and "2" now mean
    // flag and treasury instead of boss and tasks. The lookup below reads the group at each call
    // and has to run after this tap.
    tap(panel.page1);
    const child = (name: string) =>
      [...Array(panel.groupTask.numChildren)]
        .map((_, i) => panel.groupTask.getChildAt(i))
        .find((c) => c?.name === name);
    tap(child("2"));
    expect(bench.hints).toEqual(hints);
    tap(child("1"));
    expect(bench.opened).toEqual(opened);
  });

  it("closes on leaving while shown, and stays hidden on a union-info reply without a union", () => {
    bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, memberInfo());
    const panel = show();
    bench.reply(MESSAGE_ID.UNION_EXIT, new WireWriter().byte(1));
    expect(panel.parent).toBeNull();
    // A later reply without a union must not bring the closed panel back.
    bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, noUnionInfo());
    expect(panel.parent).toBeNull();
  });
});

describe("the union list", () => {
  let reopened: number;
  let list: UnionListUI;

  beforeEach(() => {
    reopened = 0;
    // The callback counts how often the list hands the player back to the union entry.
    list = new UnionListUI(bench.world, () => reopened++);
    bench.popup.addChild(list);
  });

  it("asks for the unions, shows each row and keeps them over an empty list or a failed search", () => {
    expect([bench.sent(), list.emptyLabel?.visible]).toEqual([[MESSAGE_ID.UNION_LIST_GET], true]);
    bench.reply(
      MESSAGE_ID.UNION_LIST_GET,
      simple(simple(new WireWriter().byte(2), 1001, "龙城", 2, 12), 1002, "<i>虎</i>"),
    );
    // Each row gives level, name and members over capacity. The capacity follows the level: 22 at
    // level 2 and 20 at level 1.
    expect(textsIn(list.group)).toEqual(["Lv.2", "龙城", "12/22", "Lv.1", "<i>虎</i>", "3/20"]);
    expect(list.emptyLabel?.visible).toBe(false);
    // Neither an empty list nor a search without a result clears the two rows. Only the failed
    // search leaves a hint, which is why a single one is expected at the end.
    bench.reply(MESSAGE_ID.UNION_LIST_GET, new WireWriter().byte(0));
    bench.reply(MESSAGE_ID.UNION_SEARCH, new WireWriter().byte(0));
    expect(list.group.numChildren).toBe(2);
    // A search that finds something replaces all the rows with its result.
    bench.reply(MESSAGE_ID.UNION_SEARCH, simple(new WireWriter().byte(1), 1002, "虎穴"));
    expect(textsIn(list.group)).toEqual(["Lv.1", "虎穴", "3/20"]);
    expect(bench.hints).toEqual(["公会不存在"]);
  });

  it("sends a join with the row's union id and tells the result", () => {
    bench.reply(MESSAGE_ID.UNION_LIST_GET, simple(new WireWriter().byte(1), 1007, "龙城"));
    // The never type lets the row's button pass to tap without naming the row's class.
    tap((list.group.getChildAt(0) as unknown as { imgJoin: never }).imgJoin);
    expect(bench.fields(MESSAGE_ID.UNION_JOIN).map((m) => m.getInt())).toEqual([1007]);
    // Three results give only two hints, so one of the results is handled silently.
    for (const result of [0, 1, 2]) bench.reply(MESSAGE_ID.UNION_JOIN, new WireWriter().byte(result));
    expect(bench.hints).toEqual(["申请成功", "此公会不可加入"]);
  });

  it("gives way to the union entry on the first union-info reply", () => {
    bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, noUnionInfo());
    expect([list.parent, reopened]).toEqual([null, 1]);
    // The list has already left the stage, so a second reply must not call the callback again.
    bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, noUnionInfo());
    expect(reopened).toBe(1);
  });
});

describe("the search and create dialogs", () => {
  // Leading digits are enough, so " 12ab" gives 12. The id travels as a signed 32-bit int, hence
  // 2147483647 is the largest one accepted and 2147483648 is refused together with negative, empty
  // and non-numeric text.
  it.each([
    [" 12ab", 12],
    ["2147483647", 2147483647],
    ["-1", undefined],
    ["abc", undefined],
    ["", undefined],
    ["2147483648", undefined],
  ])("read the search text %j as %j", (text, id) => {
    const dialog = new UnionSearchUI(bench.world);
    bench.popup.addChild(dialog);
    dialog.labelId!.text = text;
    tap(dialog.btnSearch);
    expect(bench.fields(MESSAGE_ID.UNION_SEARCH).map((m) => m.getInt())).toEqual(id === undefined ? [] : [id]);
    expect(bench.hints).toEqual(id === undefined ? ["公会ID不能为空"] : []);
    // The dialog closes only when a request was queued; after a refusal it stays open for another
    // try.
    expect(dialog.parent === null).toBe(id !== undefined);
  });

  // One space is taken out of the name: a single space between the characters disappears, while of
  // two spaces one is kept. A name that is empty after that is refused with a hint, and tags are
  // sent unchanged.
  it.each([
    [" ", undefined],
    ["龙 城", "龙城"],
    ["龙  城", "龙 城"],
    ["<b>龙</b>", "<b>龙</b>"],
  ])("send the name %j as %j", (text, name) => {
    const dialog = new UnionCreateUI(bench.world);
    bench.popup.addChild(dialog);
    dialog.labelName!.text = text;
    tap(dialog.btnCreate);
    // The name is URI-encoded in the message and has to be decoded before it is compared.
    const sent = bench.fields(MESSAGE_ID.UNION_CREATE).map((m) => decodeURIComponent(m.getString()));
    expect(sent).toEqual(name === undefined ? [] : [name]);
    expect(bench.hints).toEqual(name === undefined ? ["公会名称不能为空"] : []);
  });
});

describe("the application list", () => {
  it("takes a decided row out once queued, sends decisions on different applicants both, and puts a refused one back", () => {
    const screen = new UnionJoinListUI(bench.world);
    bench.popup.addChild(screen);
    const apply = (w: WireWriter, id: number, name: string) => w.int(id).string(name).int(30).int(5000);
    bench.reply(
      MESSAGE_ID.UNION_JOIN_LIST,
      apply(apply(apply(new WireWriter().byte(3), 11, "甲"), 12, "乙"), 13, "丙"),
    );
    // Looks the row up at each call, because the rows move up when one is taken out.
    const row = (i: number) => screen.group.getChildAt(i) as unknown as { imgYes: never; imgNo: never };
    tap(row(0).imgYes);
    // The first tap has already removed 甲, so row 0 is now 乙 and this tap decides on the second
    // applicant. Only 丙 remains.
    tap(row(0).imgYes);
    expect(screen.listApply.map((a) => a.name)).toEqual(["丙"]);
    const deals = bench.fields(MESSAGE_ID.UNION_JOIN_DEAL).map((m) => [m.getInt(), m.getByte()]);
    expect(deals).toEqual([
      [11, 1],
      [12, 1],
    ]);
    // No decision may carry the loading check, so that a second one can be queued while the first
    // still waits for its answer.
    expect(
      bench.world.requestManager.list.every((m) => m.getCmdId() !== MESSAGE_ID.UNION_JOIN_DEAL || !m.isCheckLoading),
    ).toBe(true);
    const [first, second] = bench.world.requestManager.list.filter((m) => m.getCmdId() === MESSAGE_ID.UNION_JOIN_DEAL);
    // onAnswered gets the ids of the messages that came as the answer. The error message among
    // them means a refusal and puts 甲 back ahead of 丙; the empty set leaves 乙 out.
    first!.onAnswered(new Set([MESSAGE_ID.GAME_MISTAKE_MESSAGE]));
    second!.onAnswered(new Set());
    expect(screen.listApply.map((a) => a.name)).toEqual(["甲", "丙"]);
    expect(textsIn(screen.group)).toEqual(["Lv.30", "甲", "5000", "Lv.30", "丙", "5000"]);
  });
});
