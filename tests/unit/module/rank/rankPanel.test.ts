/*
 * Drives the ranking screen on a headless stage by feeding it list messages through the message
 * arena and reading back what it queues and shows. Selecting a page queues a request unless an
 * unexpired list is stored for that page. The clock is Tool.currTime, set by hand, so expiry can
 * be checked to the millisecond. The request queue is emptied at the start of a test and by every
 * reading of sent(), so an expected array holds just the requests made since then.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { GameWorld } from "@src/game/GameWorld";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { RankItem } from "@src/module/rank/RankItem";
import { RankPanelUI } from "@src/module/rank/RankPanelUI";
import { Tool } from "@src/tool/Tool";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, panelWorld, tap } from "../../../support/panelFixture";
import { rankRow } from "../../../support/rankWireFixture";
import { requestBody, WireWriter } from "../../../support/wireFixture";

/**
 * A list that arrives at T with VALID as its time counts as stored up to 1,599,999 and as expired
 * at exactly 1,600,000.
 */
const T = 1_000_000;
const VALID = 600_000;
let boot: HeadlessBoot;
let world: GameWorld;
let panel: RankPanelUI;

/** A list of a type: the own place and value, then rows named by their place. */
function list(type: number, rows: number, ownRank = 2, time = VALID): void {
  const w = new WireWriter().byte(type).double(time).int(ownRank).int(123456).byte(rows);
  // Row i gets player id 100 + i and values that fall by one per row, so a label betrays which row
  // it was filled from: 200000 shows as 20万 but the second row's 199999 as 19万.
  for (let i = 0; i < rows; i++) rankRow(w, 100 + i, `第${i + 1}名`, i + 1, 200000 - i, 90 - i);
  world.logicManager.messageArena.parseMessage(w.toMessage(MESSAGE_ID.RANK_LIST_GET));
}

function sent(): string[] {
  // Taking the messages out of the live queue makes a second call return only newer requests.
  return world.requestManager.list.splice(0).map((m) => `${m.getCmdId()}: ${requestBody(m)}`);
}

/** The panel layer's opening: on the stage, then page 0. */
function open(): void {
  boot.stage.addChild(panel);
  panel.openPage(0);
}

/**
 * The group holds the places from 2 on, since the first place has labels of its own on the panel;
 * rows()[0] is therefore place 2.
 */
function rows(): RankItem[] {
  const group = panel.rankGroup;
  return Array.from({ length: group.numChildren }, (_, i) => group.getChildAt(i) as RankItem);
}

beforeAll(loadTexts);

beforeEach(() => {
  ({ boot, world } = panelWorld());
  // The clock is global and the tests move it forward, so it must be put back before each one.
  Tool.currTime = T;
  panel = new RankPanelUI(world);
  world.player.vipLevel = 3;
  world.requestManager.list.length = 0;
});

describe("the ranking screen's pages", () => {
  it("asks for a page once, shows it from the store until it expires, and asks again after", () => {
    open();
    expect(sent()).toEqual(["2601: 00"]);
    list(0, 3);
    panel.setPage(1);
    expect(sent()).toEqual(["2601: 01"]);
    list(1, 2);
    // One millisecond before expiry, page 0 is filled from the store and nothing is queued.
    Tool.currTime = T + VALID - 1;
    panel.setPage(0);
    expect([sent(), panel.labelName1?.text]).toEqual([[], "第1名"]);
    Tool.currTime = T + VALID;
    panel.setPage(1);
    panel.setPage(0);
    expect(sent()).toEqual(["2601: 01", "2601: 00"]);
  });

  it("asks again on an opening over the page left selected once its list has expired", () => {
    open();
    list(0, 2);
    panel.close();
    // Drops the first opening's request, so the next check sees the second opening alone.
    sent();
    Tool.currTime = T + 10;
    open();
    expect(sent()).toEqual([]);
    Tool.currTime = T + VALID;
    // Page 0 stays selected across closing, so the request has to come from the opening itself and
    // not from a change of page.
    panel.close();
    open();
    expect(sent()).toEqual(["2601: 00"]);
  });

  it("keeps a second page's request while the first one's still waits to be sent", () => {
    open();
    panel.setPage(5);
    expect(sent()).toEqual(["2601: 00", "2601: 05"]);
  });

  it("sets a page's expiry when its list arrives, not when another page shows its own", () => {
    open();
    list(0, 2);
    // Page 0 is showing when this list arrives, yet it must be stored for page 5 with an expiry of
    // T + VALID, which the selection one millisecond earlier then relies on.
    list(5, 2);
    Tool.currTime = T + VALID - 1;
    panel.setPage(3);
    sent();
    panel.setPage(5);
    expect(sent()).toEqual([]);
  });

  it("keeps no list without rows, so the page asks again on its next selection", () => {
    open();
    list(0, 0);
    expect([panel.groupMine?.visible, panel.groupOne?.visible, rows()]).toEqual([false, false, []]);
    panel.setPage(1);
    // The clock has not moved, so only the missing stored list can cause this second request for
    // page 0.
    panel.setPage(0);
    expect(sent()).toEqual(["2601: 00", "2601: 01", "2601: 00"]);
  });
});

describe("a ranking page", () => {
  it("shows the own place, the first place apart and the later places with their grounds", () => {
    open();
    list(0, 4);
    expect([panel.labelRank0?.text, panel.labelFV0?.text]).toEqual(["我的排名:2", "战斗力:12万"]);
    expect([panel.labelName1?.text, panel.labelLevel1?.text, panel.labelFV1?.text]).toEqual([
      "第1名",
      "Lv.40",
      "战斗力:20万",
    ]);
    // Places 2 and 3 have a ground of their own and an empty number label, while place 4 writes
    // its number. Rows lie 113 apart.
    expect(rows().map((row) => [row.labelName?.text, row.imgRankBG?.source, row.labelRank?.text, row.y])).toEqual([
      ["第2名", "PVPPanel_1_png", "", 0],
      ["第3名", "PVPPanel_2_png", "", 113],
      ["第4名", "PVPPanel_3_png", "4", 226],
    ]);
    expect(rows()[0]?.labelFV?.text).toBe("总战斗力:89");
  });

  // The columns are the own value, the first place and the second place. Type 1 takes the larger
  // of a row's two values, 200000 and 199999, and types 3 and 6 take the smaller, 90 and 89.
  it.each([
    [1, "等级:12万", "战斗力:20万", "战斗力:19万"],
    [3, "龙魂等级:12万", "龙魂等级:90", "龙魂总等级:89"],
    [6, "战斗力:12万", "战斗力:90", "萨满战斗力:89"],
  ])("of type %i labels the values by the type", (type, own, first, row) => {
    open();
    panel.setPage(type);
    list(type, 2);
    expect([panel.labelFV0?.text, panel.labelFV1?.text, rows()[0]?.labelFV?.text]).toEqual([own, first, row]);
  });

  it("hides every value on page 2 and shows the not-ranked text for an own place of 0", () => {
    open();
    panel.setPage(2);
    list(2, 2, 0);
    expect([
      panel.labelRank0?.text,
      panel.labelFV0?.visible,
      panel.labelFV1?.visible,
      rows()[0]?.labelFV?.visible,
    ]).toEqual(["未进排行", false, false, false]);
  });

  it("asks for the details of the player tapped, looked up at the moment of the tap", () => {
    open();
    list(0, 3);
    sent();
    // This is place 3, with id 102 or hex 66; the head on the panel belongs to place 1, with id
    // 100 or hex 64.
    const second = rows()[1]!;
    tap(panel.roleHead);
    tap(second.imgFrame);
    expect(sent()).toEqual(["2406: 00 00 00 64", "2406: 00 00 00 66"]);
  });
});
