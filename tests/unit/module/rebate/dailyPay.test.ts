/*
 * Checks how the daily-pay panel is put on and taken off the stage it was given, and how one of
 * its rows switches between three status parts and hands its claim tap to an owner. The row tests
 * build the item directly, without the panel.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { GameWorld } from "@src/game/GameWorld";
import { DAILY_TYPE } from "@src/logic/rebate/DAILY_TYPE";
import { ActivityOfferPanels } from "@src/module/activityList/ActivityOfferPanels";
import { DailyPayActItem } from "@src/module/rebate/DailyPayActItem";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, panelWorld, tap } from "../../../support/panelFixture";

let boot: HeadlessBoot;
let world: GameWorld;

beforeAll(loadTexts);

beforeEach(() => {
  ({ boot, world } = panelWorld());
});

describe("the daily-pay panel", () => {
  it("is made with the panel layer, opens once on the popup layer and leaves by its back button", () => {
    const offers = new ActivityOfferPanels(world, boot.stage, () => false);
    const panel = offers.actDailyPayPanel;
    expect(panel.parent).toBeNull();
    offers.addDailyPayPanel();
    // The second call must leave a single open panel: the stage's count of 2 is the panel and one
    // other child.
    offers.addDailyPayPanel();
    expect([panel.parent, panel.isShow, boot.stage.numChildren]).toEqual([boot.stage, true, 2]);
    tap(panel.btnBack);
    expect([panel.parent, panel.isShow]).toEqual([null, false]);
    // Reopening after a close checks that the back button still works on the same panel object.
    offers.addDailyPayPanel();
    tap(panel.btnBack);
    expect(panel.parent).toBeNull();
  });
});

describe("a daily-pay row", () => {
  const shown = (row: DailyPayActItem) => [row.notreward?.visible, row.reward?.visible, row.rewarded?.visible];

  it.each([
    [DAILY_TYPE.TYPE_NONE, [true, false, false]],
    [DAILY_TYPE.TYPE_AWARD, [false, true, false]],
    [DAILY_TYPE.TYPE_FINISH, [false, false, true]],
  ])("in state %i shows only its own part", (state, parts) => {
    const row = new DailyPayActItem();
    boot.stage.addChild(row);
    // Going through the finished state first forces the row to hide a part it had shown. Without
    // this step the TYPE_NONE case would pass on a new row that ignored the call.
    row.onChangeStatus(DAILY_TYPE.TYPE_FINISH);
    row.onChangeStatus(state);
    expect(shown(row)).toEqual(parts);
  });

  it("starts unclaimable, calls its latest owner back from the claim button and keeps its data", () => {
    const row = new DailyPayActItem<{ day: number }>();
    expect(shown(row)).toEqual([true, false, false]);
    const claims: string[] = [];
    const first = { name: "first" };
    const second = { name: "second" };
    // A plain function is needed here, because the row calls it with the registered owner as this;
    // an arrow function would not receive that owner.
    row.registAwardTouch(first, function () {
      claims.push(this.name);
    });
    tap(row.rewardBtn);
    // Registering again replaces the earlier owner, so the second tap adds "second" alone.
    row.registAwardTouch(second, function () {
      claims.push(this.name);
    });
    tap(row.rewardBtn);
    expect(claims).toEqual(["first", "second"]);
    row.onUpdateData({ day: 3 });
    expect(row.data).toEqual({ day: 3 });
  });
});
