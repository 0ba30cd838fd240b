/*
 * Boots a headless shell for each test, feeds it a sign state as a server message would, opens the
 * seven-day popup through the layer, and reads back its labels, images, reward slots and queued
 * requests. The sign state has to arrive before the popup opens, because the first assertions look
 * at the day chosen on opening. Days are zero-based throughout, in the status array, the claim
 * request and the answer alike.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { GameWorld } from "@src/game/GameWorld";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ActWelfarePanel } from "@src/module/activity/ActWelfarePanel";
import { FightValuePanel } from "@src/module/gift/FightValuePanel";
import { ItemSlotInstance } from "@src/module/goods/ItemSlotInstance";
import type { ModuleLayer } from "@src/module/ModuleLayer";
import { beforeEach, describe, expect, it } from "vitest";
import { advanceClock, bootShell, queued, tap } from "../../../support/moduleFixture";
import { WireWriter } from "../../../support/wireFixture";
import { signState } from "../activity/activityFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let layer: ModuleLayer;
let hints: string[];

beforeEach(async () => {
  ({ boot, world, layer, hints } = await bootShell(20));
  // Drops whatever the boot has queued, so that `queued` lists only the requests a test triggers.
  world.requestManager.list.length = 0;
});

/**
 * The cast hides that `find` gives undefined when the popup isn't attached; the last test depends
 * on that result.
 */
const open = () => {
  layer.addFightValuePanel();
  return layer.PupoBar.children.find((c) => c instanceof FightValuePanel) as FightValuePanel;
};
const welfareShown = () => layer.PupoBar.children.some((c) => c instanceof ActWelfarePanel);
const claimed = (day: number) =>
  world.receiveMessage(new WireWriter().byte(day).toMessage(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE));

describe("the seven-day login popup", () => {
  it("with every day logged in claimed, counts down to midnight each second and leads to the welfare panel", () => {
    // Month 0 is January, so this is ten seconds before local midnight, which the label shows as
    // 00:00:10.
    boot.wallClock.time = new Date(2026, 0, 1, 23, 59, 50).getTime();
    advanceClock(boot, 0);
    // Three logins, indexes 0 to 2, are all claimed (status 2), so the popup moves on to day 3,
    // and its title image is numbered day + 1.
    signState(world, { logindays: 3, status: [2, 2, 2] });
    const panel = open();
    expect([panel.day, panel.labelTime?.text, panel.btnImg?.source, panel.actImgTitle?.source]).toEqual([
      3,
      "00:00:10 可领取",
      "union_font_look_png",
      "zhanli_logo4_png",
    ]);
    // the shared time is stamped once a frame; the label follows it at each tick
    advanceClock(boot, 1000);
    expect(panel.labelTime?.text).toBe("00:00:10 可领取");
    boot.step(1000);
    expect(panel.labelTime?.text).toBe("00:00:09 可领取");
    tap(panel.btnOk!);
    expect([welfareShown(), queued(world)]).toEqual([true, []]);
    // The label must stay at 00:00:09 through three more seconds: a closed popup may no longer
    // follow the tick.
    panel.close();
    advanceClock(boot, 3000);
    boot.step(3000);
    expect(panel.labelTime?.text).toBe("00:00:09 可领取");
  });

  it("claims the first unclaimed day, lays out its goods and moves on when the claim is answered", () => {
    // Index 1 holds the first status of 0, so it is the day claimed, and the request carries it as
    // the byte 01.
    signState(world, { logindays: 4, status: [2, 0, 2] });
    const panel = open();
    const slots = panel.groupReward!.children.filter((c) => c instanceof ItemSlotInstance) as ItemSlotInstance[];
    expect([panel.day, panel.labelTime?.text, panel.btnImg?.source, panel.actImgTitle?.source]).toEqual([
      1,
      "可领取",
      "postal_get_txt_png",
      "zhanli_logo2_png",
    ]);
    // Three slots 130 apart give a width of 390, with x = 65 + 130 * i: 65, 195 and 325.
    expect([panel.groupReward?.width, panel.groupReward?.x, slots.map((s) => [s.id, s.x, s.scaleX])]).toEqual([
      390,
      149,
      [
        ["0", 65, 110 / 130],
        ["I001", 195, 110 / 130],
        ["SH000", 325, 110 / 130],
      ],
    ]);
    tap(panel.btnOk!);
    expect([queued(world), welfareShown()]).toEqual([["703: 01"], false]);
    // With index 1 answered, no unclaimed status is left, so the popup goes to day 3 and stays
    // open.
    claimed(1);
    expect([panel.day, panel.actImgTitle?.source]).toEqual([3, "zhanli_logo4_png"]);
  });

  it("closes with the all-claimed hint once the seventh day is claimed, and at once when opened after", () => {
    signState(world, { logindays: 7, status: [2, 2, 2, 2, 2, 2, 0] });
    const panel = open();
    claimed(6);
    expect([panel.parent, panel.labelTime?.text, panel.btnOk?.visible, hints]).toEqual([
      null,
      "已领取",
      false,
      ["您已领取全部奖励!"],
    ]);
    // Nothing is attached this time, yet the hint is shown again, which makes two in the list.
    expect(open()).toBeUndefined();
    expect(hints).toEqual(["您已领取全部奖励!", "您已领取全部奖励!"]);
  });
});
