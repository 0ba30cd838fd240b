/*
 * Covers what the union war's reward button opens: the round reports while the war is fought, the
 * reward table in the other phases tested. Reports are built as nested tuples, written to the wire
 * by report and drawn by the panel as tabs with one item per pairing. The reward table needs no
 * reply; its tests walk from rows to cells to pictures through the display tree. The bench and the
 * static clock are reset before each test, and a report has to arrive while its panel is open to
 * be drawn.
 */
import type { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { Image } from "@src/engine/ui/Image";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { UFInfoPanel } from "@src/module/unionFight/UFInfoPanel";
import { UFReportUI } from "@src/module/unionFight/UFReportUI";
import { UFRewardItemUI } from "@src/module/unionFight/UFRewardItemUI";
import { UFRewardUI } from "@src/module/unionFight/UFRewardUI";
import type { UIReportItem } from "@src/module/unionFight/UIReportItem";
import { Tool } from "@src/tool/Tool";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, tap } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";
import { memberInfo } from "../../logic/union/unionWire";
import { type UnionBench, unionBench } from "../union/fixtures";

let bench: UnionBench;

beforeAll(loadTexts);
beforeEach(() => {
  bench = unionBench();
  Tool.currTime = 1_000_000;
});

/**
 * A result of 2 is a win, 1 a loss and -1 a bye, whose name and numbers are not shown.
 */
type Side = [result: number, name: string, star: number, score: number];
/**
 * Type 0 is an ordinary round and type 1 the final, which has its own caption and layout.
 */
type Round = [type: number, pairings: [Side, Side][]];

/**
 * Each list is preceded by its length in one byte, first the rounds, then the pairings of a round.
 * A pairing has no count, since it consists of exactly two sides written one after the other.
 */
function report(rounds: Round[]): void {
  const w = new WireWriter().byte(rounds.length);
  for (const [type, pairings] of rounds) {
    w.byte(type).byte(pairings.length);
    for (const sides of pairings)
      for (const [result, name, star, score] of sides) w.byte(result).string(name).short(star).double(score);
  }
  bench.reply(MESSAGE_ID.UF_REPORT_MESSAGE, w);
}

/**
 * A missing container gives an empty list, so a page that has drawn nothing compares like one with
 * no items.
 */
const children = (container: DisplayObjectContainer | null | undefined) =>
  container ? [...Array(container.numChildren)].map((_, i) => container.getChildAt(i)!) : [];

const pairing: [Side, Side] = [
  [2, "龙城", 7, 70.6],
  [1, "虎穴", 3, 30],
];
/**
 * fill repeats the same pairing object n times, which is harmless while the tests just read it;
 * changing one entry would change them all.
 */
const ordinary = (n = 1): Round => [0, Array(n).fill(pairing)];

describe("the union war's reward button", () => {
  it.each([
    [3, UFReportUI, [MESSAGE_ID.UF_REPORT_MESSAGE]],
    [1, UFRewardUI, []],
    [0, UFRewardUI, []],
  ])("in phase %i opens a new %o", (phase, kind, asked) => {
    bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, memberInfo());
    const info = new UFInfoPanel(bench.world);
    bench.popup.addChild(info);
    bench.reply(MESSAGE_ID.UF_INFO_MESSAGE, new WireWriter().byte(phase).double(60_000).byte(1).byte(0));
    // The info reply can trigger requests of its own, as phase 3 does for the fight info. Clearing
    // the list leaves what the tap sends.
    bench.world.requestManager.list.length = 0;
    tap(info.btnReward);
    // The panel opened last is the last child of the popup layer.
    const opened = children(bench.popup).at(-1);
    expect(opened).toBeInstanceOf(kind);
    expect(bench.sent()).toEqual(asked);
  });
});

describe("the round reports", () => {
  function open(): UFReportUI {
    const panel = new UFReportUI(bench.world);
    bench.popup.addChild(panel);
    return panel;
  }
  // A caption counts only if both the tab and its picture are visible, so undefined stands for a
  // tab that is hidden or bare.
  const tabs = (p: UFReportUI) =>
    [p.imgPage0, p.imgPage1, p.imgPage2, p.imgPage3, p.imgPage4].map((img, i) => {
      const tab = [p.page0, p.page1, p.page2, p.page3, p.page4][i];
      return tab?.visible && img?.visible ? img.source : undefined;
    });
  const items = (p: UFReportUI) => children(p.scroll?.viewport as DisplayObjectContainer) as UIReportItem[];

  it("asks for a fresh report on opening", () => {
    open();
    expect(bench.sent()).toEqual([MESSAGE_ID.UF_REPORT_MESSAGE]);
  });

  it.each([
    [
      "three ordinary rounds",
      [ordinary(2), ordinary(), ordinary()],
      ["uf_font_round_0_png", "uf_font_round_1_png", "uf_font_round_2_png", undefined, undefined],
    ],
    [
      "a final fourth round",
      [ordinary(), ordinary(), ordinary(), [1, [pairing, pairing]] as Round],
      ["uf_font_round_0_png", "uf_font_round_1_png", "uf_font_round_2_png", "uf_font_round_4_png", undefined],
    ],
    [
      "six rounds",
      Array(6).fill(ordinary()),
      [
        "uf_font_round_0_png",
        "uf_font_round_1_png",
        "uf_font_round_2_png",
        "uf_font_round_3_png",
        "uf_font_round_4_png",
      ],
    ],
    ["no rounds", [], [undefined, undefined, undefined, undefined, undefined]],
  ])("gives %s their tabs, the first selected", (_, rounds, captions) => {
    const panel = open();
    // The final takes uf_font_round_4_png even as the fourth round, where an ordinary one would
    // take uf_font_round_3_png. Of six rounds the sixth gets no tab, as there are five.
    report(rounds as Round[]);
    expect(tabs(panel)).toEqual(captions);
    expect([panel.currType, panel.page0?.selected]).toEqual([0, true]);
    // The items belong to the first round: two for ordinary(2), one for ordinary(), and none if
    // the report is empty, though tab 0 is still selected then.
    expect(items(panel)).toHaveLength((rounds as Round[])[0]?.[1].length ?? 0);
  });

  it("shows an ordinary round as rows and the final as titled blocks, the second for third place", () => {
    const panel = open();
    report([ordinary(2), [1, [pairing, pairing, pairing]]]);
    // Ordinary rows are 120 high and stacked without a gap.
    expect(items(panel).map((item) => [item.y, item.height])).toEqual([
      [0, 120],
      [120, 120],
    ]);
    tap(panel.page1);
    // Blocks of the final are 350 apart. The second alone has the other title; a third pairing
    // goes back to the first one.
    expect(items(panel).map((item) => [item.y, item.imgTitle?.source])).toEqual([
      [0, "uf_report_title_1_png"],
      [350, "uf_report_title_2_png"],
      [700, "uf_report_title_1_png"],
    ]);
    const drawn = items(panel);
    // Tapping the open tab again must leave it selected; a plain toggle button would switch itself
    // off.
    tap(panel.page1);
    expect([panel.page1?.selected, panel.page0?.selected, items(panel)]).toEqual([true, false, drawn]);
  });

  it.each([
    [
      "a win against a bye",
      [
        [2, "龙城", 7, 70.6],
        [-1, "", 0, 0],
      ] as [Side, Side],
      [
        ["龙城", "战功:7", "积分:70", true, "common_frame_png"],
        [undefined, undefined, undefined, "uf_font_28_png", "common_frame_png"],
      ],
    ],
    [
      "a loss against a win",
      [
        [1, "龙城", 3, 30],
        [2, "虎穴", 7, 70],
      ] as [Side, Side],
      [
        ["龙城", "战功:3", "积分:30", false, "uf_report_bg_2_png"],
        ["虎穴", "战功:7", "积分:70", true, "common_frame_png"],
      ],
    ],
  ])("draws %s", (_, sides, expected) => {
    // One ordinary round with one pairing gives a single item. Scores lose their fraction, so 70.6
    // reads 70.
    const panel = open();
    report([[0, [sides]]]);
    const [item] = items(panel);
    // Sums up one half of the item as name, stars, score, win mark and ground, with undefined for
    // a hidden label.
    const side = (n: 1 | 2) => {
      const shown = (label: { visible: boolean; text: string } | null) => (label?.visible ? label.text : undefined);
      const win = n === 1 ? item!.imgWin1 : item!.imgWin2;
      // The win image also serves as the bye mark, so being visible is not enough to mean a win. A
      // bye returns the picture's name, a win true.
      const winShown = win?.visible ? (win.source === "uf_font_28_png" ? win.source : true) : false;
      return [
        shown(n === 1 ? item!.labelName1 : item!.labelName2),
        shown(n === 1 ? item!.labelStar1 : item!.labelStar2),
        shown(n === 1 ? item!.labelScore1 : item!.labelScore2),
        winShown,
        (n === 1 ? item!.infoBG1 : item!.infoBG2)?.source,
      ];
    };
    expect([side(1), side(2)]).toEqual(expected);
  });

  it("stops hearing reports once closed", () => {
    const panel = open();
    tap(panel.btnBack);
    report([ordinary()]);
    // currType stays at -1, its value before a report is drawn; even an empty report would have
    // set it to 0 on an open panel.
    expect([panel.parent, panel.currType]).toEqual([null, -1]);
  });
});

describe("the reward table", () => {
  const rows = (p: UFRewardUI) => children(p.scroll?.viewport as DisplayObjectContainer) as UFRewardItemUI[];
  // A row has a scroller of its own, so its rewards sit one level deeper than the rows of the
  // panel.
  const cells = (row: UFRewardItemUI) => children(row.scroll?.viewport as DisplayObjectContainer);

  it("opens on the champion union: medals, placings 4 and 5, the taking-part badge, and each row's rewards", () => {
    const panel = new UFRewardUI(bench.world);
    bench.popup.addChild(panel);
    const list = rows(panel);
    // Placings 4 and 5 are written as text, while the medals and the last badge are pictures, so
    // the label is used when it is visible and the image otherwise.
    expect(list.map((row) => (row.labelRank?.visible ? row.labelRank.text : row.imgRankBG?.source))).toEqual([
      "PVPPanel_0_png",
      "PVPPanel_1_png",
      "PVPPanel_2_png",
      "4",
      "5",
      "uf_font_rank_png",
    ]);
    expect(list.map((row) => row.y)).toEqual([0, 120, 240, 360, 480, 600]);
    const first = cells(list[0]!);
    expect(first).toHaveLength(3);
    // Cells are scaled to the height of the row's scroller; the small tolerance absorbs
    // floating-point error.
    expect(first.every((cell) => Math.abs(cell.height * cell.scaleY - list[0]!.scroll!.height) < 0.001)).toBe(true);
    // The cells are evenly spaced: the third starts at twice the offset of the second.
    expect(first.map((cell) => Math.round(cell.x))).toEqual([0, Math.round(first[1]!.x), Math.round(first[1]!.x * 2)]);
    // Opening the table asks the server for nothing.
    expect(bench.sent()).toEqual([]);
  });

  it("draws every reward of every placing with pictures the resources have", () => {
    const panel = new UFRewardUI(bench.world);
    bench.popup.addChild(panel);
    const sources: string[] = [];
    // Goes through the four tabs, redrawing the table each time, and collects the source of each
    // image that has one.
    for (const tab of [panel.page0, panel.page1, panel.page2, panel.page3]) {
      tap(tab);
      for (const row of rows(panel))
        for (const cell of cells(row))
          for (const part of children(cell as DisplayObjectContainer))
            if (part instanceof Image && part.source) sources.push(String(part.source));
    }
    // Guards the next check, which an empty list would pass without having looked at a single
    // picture.
    expect(sources.length).toBeGreaterThan(40);
    expect(sources.filter((source) => !bench.boot.engine.resources.hasRes(source))).toEqual([]);
  });

  it("redraws only for another tab", () => {
    const panel = new UFRewardUI(bench.world);
    bench.popup.addChild(panel);
    const champion = rows(panel);
    // The first tab is already open, so the rows must stay as they were.
    tap(panel.page0);
    expect(rows(panel)).toEqual(champion);
    tap(panel.page3);
    expect([panel.page3?.selected, panel.page0?.selected, rows(panel).map((row) => cells(row).length)]).toEqual([
      true,
      false,
      [1, 1, 1, 1, 1, 1],
    ]);
  });

  it.each([
    ["1,I001,5#", 1],
    ["1,I001,5##3,BX1061,2", 2],
    ["", 0],
  ])("makes of %j %i reward cells", (text, count) => {
    // Entries are separated by #, and empty pieces make no cell: the trailing # in "1,I001,5#"
    // adds nothing, and "1,I001,5##3,BX1061,2" gives two cells, not three.
    expect(cells(new UFRewardItemUI(text, 4, false))).toHaveLength(count);
  });
});
