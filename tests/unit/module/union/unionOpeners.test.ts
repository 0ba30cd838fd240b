/*
 * Tests UnionPanels, which decides which union screen a player gets and puts it on the pop-up
 * layer. The choice depends on the player's level and on the last union-info reply, so each test
 * sets these first, calls an opener, and then reads the children of the pop-up layer in order. The
 * openers are created anew for each test and released after it.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { UnionListUI } from "@src/module/union/UnionListUI";
import { UnionLotteryPanel } from "@src/module/union/UnionLotteryPanel";
import { UnionPanels } from "@src/module/union/UnionPanels";
import { UnionTaskPanel } from "@src/module/union/UnionTaskPanel";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts } from "../../../support/panelFixture";
import { memberInfo, noUnionInfo } from "../../logic/union/unionWire";
import { type UnionBench, unionBench } from "./fixtures";

let bench: UnionBench;
let openers: UnionPanels;
/**
 * The children come back to front, so a screen opened over another has the higher index.
 */
const panels = () => [...Array(bench.popup.numChildren)].map((_, i) => bench.popup.getChildAt(i));

beforeAll(loadTexts);
beforeEach(() => {
  bench = unionBench();
  openers = new UnionPanels(bench.world, { PupoBar: bench.popup, addLayerToUp: (p) => bench.popup.addChild(p) });
});
afterEach(() => {
  openers.release();
});

describe("the union entry", () => {
  it("opens nothing below the union level and says where it opens", () => {
    // 24 is one below the level named in the hint, so even the jump to the tasks ends there.
    bench.world.logicManager.messagePlayer.player.level = 24;
    openers.gotoUnionTasks();
    expect([panels(), bench.hints]).toEqual([[], ["人物达到25级开启"]]);
  });

  it("gives a player without a union the list, and a member the union panel with a fresh union-info request", () => {
    bench.world.logicManager.messagePlayer.player.level = 25;
    bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, noUnionInfo());
    openers.addUnionPanel();
    const list = panels()[0];
    expect(list).toBeInstanceOf(UnionListUI);
    // Clears the requests made so far, so that the one expected at the end can only come from
    // opening the union panel.
    bench.world.requestManager.list.length = 0;
    // The player has become a member while the list is open: the list leaves and the union panel
    // takes its place without another call to the opener.
    bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, memberInfo({ name: "龙城" }));
    expect(panels()).toEqual([openers.unionPanel]);
    expect(bench.sent()).toEqual([MESSAGE_ID.UNION_UNION_INFO_GET]);
  });

  it("leads jump 200 to the union panel with the union tasks over it", () => {
    bench.world.logicManager.messagePlayer.player.level = 30;
    bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, memberInfo());
    openers.gotoUnionTasks();
    // The panel has to come first in the layer, or it would cover the tasks.
    expect(panels()[0]).toBe(openers.unionPanel);
    expect(panels()[1]).toBeInstanceOf(UnionTaskPanel);
  });

  it("lets only a member open the union bosses", () => {
    // No union-info reply has arrived in this test, which counts as having no union.
    openers.addBossUnion();
    expect(bench.hints).toEqual(["您还未加入公会"]);
  });

  it("makes the treasury on its first opening and shows that one again, on the pop-up layer", () => {
    bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, memberInfo({ level: 2 }));
    openers.addUnionLotteryPanel();
    const treasury = openers.unionlotteryPanel;
    expect(panels()).toEqual([treasury]);
    expect(treasury).toBeInstanceOf(UnionLotteryPanel);
    treasury!.backbtn();
    openers.addUnionLotteryPanel();
    // Opening it twice in a row must neither build a second treasury nor leave two entries on the
    // layer.
    openers.addUnionLotteryPanel();
    expect([panels(), openers.unionlotteryPanel]).toEqual([[treasury], treasury]);
  });
});
