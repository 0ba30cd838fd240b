/*
 * Tests the screens that end a fight and the item cells they list. The victory and defeat screens
 * share a countdown, an OK button, a callback that lets the fight go on and, for some fight types,
 * a jump to another panel afterwards. Tests open a screen through `screens` or build it directly,
 * step the clock, and then read three shared records: the children of `popup`, the values handed
 * to `done` and the codes in `jumps`. `beforeEach` renews these, so no test depends on another.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import type { Image } from "@src/engine/ui/Image";
import type { Label } from "@src/engine/ui/Label";
import { ProgressBar } from "@src/engine/ui/ProgressBar";
import type { GameWorld } from "@src/game/GameWorld";
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { DropBody } from "@src/logic/fight/DropBody";
import { Player } from "@src/logic/player/Player";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { DropItemBody } from "@src/module/message/DropItemBody";
import type { FightResultBase } from "@src/module/message/FightResultBase";
import { FightResultBoss } from "@src/module/message/FightResultBoss";
import { FightResultCopy } from "@src/module/message/FightResultCopy";
import { FightResultCopyStar } from "@src/module/message/FightResultCopyStar";
import type { FightResultPVP } from "@src/module/message/FightResultPVP";
import { FightResultPVPItem } from "@src/module/message/FightResultPVPItem";
import { fightResultScreens } from "@src/module/message/fightResultScreens";
import type { FightResultScreens } from "@src/scene/FightResultScreens";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { makeCharacter } from "../../../support/battleFixture";
import { labels, loadTexts, panelWorld, tap } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";

let boot: HeadlessBoot;
let world: GameWorld;
/** The pop-up layer stand-in and the jumps asked of the panel layer. */
let popup: DisplayObjectContainer;
let jumps: number[];
/**
 * Holds one entry per callback, so its length tells how often the fight was told to go on.
 */
let values: (number | undefined)[];
let screens: FightResultScreens;

/**
 * A call without a value still adds an undefined entry. `[undefined]` thus means called once with
 * nothing, and `[]` means not called yet.
 */
const done = (value?: number) => values.push(value);

function shown(): FightResultBase {
  // The newest child is on top, so this returns the screen opened last; it is meaningful only
  // while one is up.
  return popup.getChildAt(popup.numChildren - 1) as FightResultBase;
}

beforeAll(loadTexts);

beforeEach(() => {
  // The parentheses let an object pattern assign to variables that already exist; without them the
  // brace would open a block.
  ({ boot, world, jumps } = panelWorld());
  popup = boot.stage;
  values = [];
  const player = world.player;
  player.name = "勇者";
  player.level = 30;
  player.characterArray = [makeCharacter(player, 0)];
  player.updateFight();
  screens = fightResultScreens(world);
});

describe("counting down and closing", () => {
  // Each row gives the name, the call that opens the screen, the value expected by the callback
  // and the jumps expected after closing.
  it.each<[string, (s: FightResultScreens) => void, number | undefined, number[]]>([
    ["the defeat screen", (s) => s.showBoss(COPY_TYPE.COPY_TYPE_HANG, done), undefined, []],
    [
      "the arena victory",
      (s) => s.showArena({ type: 0, rank: 12, name: "木人", chaid: 1, chaType: 0, player: null }, done),
      2,
      [],
    ],
    ["the PK victory", (s) => s.showPK(null, done), 2, []],
    ["the ladder victory", (s) => s.showHead("head_1_png", "霸主", 1234567, COPY_TYPE.COPY_TYPE_ZHB, done), 0, [300]],
    ["the union-war victory", (s) => s.showHead("head_1_png", "敌", 5, COPY_TYPE.COPY_TYPE_UNIONFIGHT, done), 0, [301]],
    ["the dungeon victory", (s) => s.showCopyStar(COPY_TYPE.COPY_TYPE_EQUIP, [], 3, true, true, done), 3, []],
  ])("%s shows （9）, closes itself after 9 s and hands its value back once", (_name, show, value, follow) => {
    show(screens);
    const screen = shown();
    expect(screen.labelTime?.text).toBe("（9）");
    // 8990 ms is just short of the nine seconds and the next 20 ms crosses them, so closing and
    // the callback fall within the same small window.
    boot.step(8990);
    expect([screen.parent, values]).toEqual([popup, []]);
    boot.step(20);
    expect([screen.parent, values]).toEqual([null, [value]]);
    // The jump is a second, separate delay: nothing at 1990 ms after the close was seen, and the
    // jump by 20 ms later. Screens without a follow-up keep an empty list.
    boot.step(1990);
    expect(jumps).toEqual([]);
    boot.step(20);
    expect(jumps).toEqual(follow);
    // A long wait shows that neither timer fires the callback a second time.
    boot.step(20_000);
    expect(values).toEqual([value]);
  });

  it("closes at once on OK, its pending countdown doing nothing, and opens the tower 2000 ms later", () => {
    popup.addChild(new FightResultCopy(world, COPY_TYPE.COPY_TYPE_TOWER, done, null, 0, []));
    const screen = shown();
    boot.step(4000);
    // Four of the nine seconds have passed, which leaves 5.
    expect(screen.labelTime?.text).toBe("（5）");
    tap(screen.btnOk);
    boot.frame();
    expect([screen.parent, values]).toEqual([null, [0]]);
    boot.step(1950);
    expect(jumps).toEqual([]);
    boot.step(60);
    expect(jumps).toEqual([302]);
    boot.step(20_000);
    // The label still reads 5 long after closing, so the countdown stopped writing to it, and the
    // value and the jump were each delivered once.
    expect([values, jumps, screen.labelTime?.text]).toEqual([[0], [302], "（5）"]);
  });

  it("closes the defeat screen from a way to grow stronger and jumps there at once, without the follow-up", () => {
    popup.addChild(new FightResultBoss(world, COPY_TYPE.COPY_TYPE_ZHB, done, null));
    const screen = shown() as FightResultBoss;
    expect(screen.btn1?.name).toBe("1");
    tap(screen.btn1);
    // The jump is there in the same step as the tap, with no 2000 ms delay.
    expect([screen.parent, jumps]).toEqual([null, [4]]);
    boot.step(5000);
    // This fight type otherwise leads to jump 300, as the defeat against a player shows. The list
    // staying at 4 means the chosen jump replaces the follow-up.
    expect([values, jumps]).toEqual([[undefined], [4]]);
  });

  it("holds the defeat screen while a panel is open and shows it, counting from 9, once the panels are gone", () => {
    const layer = world.moduleLayer as unknown as { getUIType: () => number };
    let uiType = -1;
    layer.getUIType = () => uiType;
    const before = popup.numChildren;
    screens.showBoss(COPY_TYPE.COPY_TYPE_HANG, done);
    boot.step(20_000);
    // Twenty seconds is more than a whole countdown. No value has arrived, so the nine seconds do
    // not run while the screen is held back.
    expect([popup.numChildren, values]).toEqual([before, []]);
    uiType = 0;
    // The held screen has to notice by itself that the panels are gone, and 300 ms is enough for
    // it to do so.
    boot.step(300);
    expect(shown()).toBeInstanceOf(FightResultBoss);
    expect(shown().labelTime?.text).toBe("（9）");
    boot.step(9100);
    expect(values).toEqual([undefined]);
  });

  it("still counts down and calls back once when another panel took it off early", () => {
    screens.showBoss(COPY_TYPE.COPY_TYPE_HANG, done);
    // Taken off from outside, without the screen's own closing. The countdown must not depend on
    // having a parent, or the fight would never be told to go on.
    shown().removeFromParent();
    boot.step(9100);
    expect(values).toEqual([undefined]);
  });
});

describe("defeat against a player", () => {
  function opponent(): Player {
    const other = new Player(world);
    other.name = "对手";
    other.level = 31;
    other.characterArray = [makeCharacter(other, 4)];
    other.updateFight();
    return other;
  }

  it("lets the fight go on at once, compares the six parts and stays until OK", () => {
    const target = opponent();
    screens.showPVP(COPY_TYPE.COPY_TYPE_ZHB, target, done);
    const screen = shown() as FightResultPVP;
    boot.frame();
    // Unlike the other screens, this one hands back its value, 1, while it is still up, so the
    // fight does not wait for the player to finish reading.
    expect([values, screen.parent]).toEqual([[1], popup]);
    expect([screen.labelName1?.text, screen.labelLevel1?.text, screen.labelFV1?.text]).toEqual([
      "对手",
      "Lv.31",
      `战斗力:${target.power}`,
    ]);
    const rows = screen.scroll!.viewport!;
    expect(rows.numChildren).toBe(6);
    // Rows lie 94 apart, so row i sits at i times 94 and the sixth at 470.
    expect(Array.from({ length: 6 }, (_, i) => rows.getChildAt(i)!.y)).toEqual([0, 94, 188, 282, 376, 470]);
    // Well past nine seconds and still there: this screen has no countdown that closes it.
    boot.step(30_000);
    expect(screen.parent).toBe(popup);
    tap(screen.btnOk);
    expect(screen.parent).toBeNull();
    boot.step(2100);
    // Closing with OK adds no second value, but the delayed jump for this fight type still
    // follows.
    expect([values, jumps]).toEqual([[1], [300]]);
  });

  it.each([
    [0, 0, ["0", "0"], [0, 0]],
    [1234567, 1000.9, ["123万", "1000"], [1234567, 1000]],
  ])("shows %d against %d as abbreviated values over bars of the larger", (left, right, texts, bars) => {
    const owner = new FightResultBoss(world, 0, null, null);
    const row = new FightResultPVPItem(owner, 2, left, right);
    expect([row.labelLeft?.text, row.labelRight?.text]).toEqual(texts);
    // In both rows the left value is at least as large as the right, so the expected maximum can
    // be taken from `bars[0]`.
    expect([row.barLeft!.value, row.barRight!.value, row.barLeft!.maximum]).toEqual([...bars, bars[0]]);
    expect(row.barLeft).toBeInstanceOf(ProgressBar);
    expect(row.imgIcon?.source).toBe("fight_finish_lose_icon_2_png");
  });

  it("leaves the screen from a part's icon and jumps by the part", () => {
    screens.showPVP(COPY_TYPE.COPY_TYPE_ARENA, opponent(), done);
    const screen = shown() as FightResultPVP;
    // Row 4 is the fifth of the six parts; the jump code 22 belongs to that part and not to the
    // kind of fight.
    const row = screen.scroll!.viewport!.getChildAt(4) as FightResultPVPItem;
    tap(row.imgIcon);
    expect([screen.parent, jumps]).toEqual([null, [22]]);
  });
});

describe("victory details", () => {
  it("shows the arena rank won and both fighters", () => {
    screens.showArena({ type: 0, rank: 12, name: "木人", chaid: 1, chaType: 0, player: null }, done);
    const screen = shown() as unknown as Record<string, Label | Image | null>;
    // No arena list has been received in this test, so there is no own rank to compare and the
    // opponent's 12 is shown.
    expect((screen.labelAlert as Label).text).toBe("排名上升至12");
    expect([(screen.labelNameMy as Label).text, (screen.labelNameTarget as Label).text]).toEqual(["勇者", "木人"]);
  });

  it.each([
    [20, "排名上升至12"],
    [8, "排名上升至8"],
  ])("keeps the better of an own arena rank of %i and the opponent's 12", (own, text) => {
    // The first number is the own rank. A smaller rank is better, so 20 against 12 shows 12, while
    // 8 against 12 keeps 8.
    const list = new WireWriter().int(own).int(0).byte(0).byte(0);
    world.logicManager.messageArena.parseMessage(list.toMessage(MESSAGE_ID.ARENA_LIST_GET_MESSAGE));
    screens.showArena({ type: 0, rank: 12, name: "木人", chaid: 1, chaType: 0, player: null, fightValue: 4321 }, done);
    const screen = shown() as unknown as Record<string, Label | null>;
    expect([screen.labelAlert?.text, screen.labelFVTarget?.text]).toEqual([text, "战斗力:4321"]);
  });

  it("lights the stars won and greys the time condition a slow dungeon missed", () => {
    const drops = [
      new DropBody(4, "4", 0, 100),
      new DropBody(1, "I001", 0, 2),
      new DropBody(5, "0", 0, 7),
      new DropBody(0, "E00001", 3, 1),
    ];
    // The last three arguments are the stars won, the time condition and the player condition. Two
    // stars light `star0` and `star1`; the missed time greys `startime` and its text `label2`,
    // while `starplayer` stays lit.
    popup.addChild(new FightResultCopyStar(world, COPY_TYPE.COPY_TYPE_EQUIP, done, null, 2, drops, 2, false, true));
    const screen = shown() as FightResultCopyStar;
    expect(
      [screen.star0, screen.star1, screen.star2, screen.startime, screen.starplayer].map((s) => s?.source),
    ).toEqual(["copy_star_1_png", "copy_star_1_png", "copy_star_0_png", "copy_star_0_png", "copy_star_1_png"]);
    expect([screen.label2?.textColor, screen.label1?.textColor === 0x777777]).toEqual([0x777777, false]);
    const grid = screen.scroll!.viewport!;
    const places = Array.from({ length: grid.numChildren }, (_, i) => [grid.getChildAt(i)!.x, grid.getChildAt(i)!.y]);
    // Three cells fill a row at steps of 128, so the fourth drop starts the next row 150 lower.
    expect(places).toEqual([
      [0, 0],
      [128, 0],
      [256, 0],
      [0, 150],
    ]);
  });
});

describe("item cells", () => {
  // After the name come the kind, the id and the count, then the expected name, icon, frame and
  // label texts.
  it.each<[string, number, string, number, string, string, string, string[]]>([
    ["gold", 4, "4", 5000, "金币", "J001_jpg", "bag_whiteframe_png", ["金币", "5000"]],
    ["diamonds as money", 4, "5", 20, "钻石", "Z001_jpg", "bag_whiteframe_png", ["钻石", "20"]],
    ["diamonds of their own kind", 5, "0", 20, "钻石", "Z001_jpg", "bag_orangeframe_png", ["钻石", "20"]],
    ["experience without a count", 13, "0", 0, "经验", "exp_png", "bag_orangeframe_png", ["经验"]],
    ["an item in its record's quality", 1, "I002", 3, "附魔精华", "I002", "bag_blueframe_png", ["附魔精华", "3"]],
    [
      "equipment in the quality passed",
      0,
      "E00001",
      1,
      "1级战士武器",
      "equip_0_0",
      "bag_purpleframe_png",
      ["1级战士武器", "1"],
    ],
    ["a kind without a case", 9, "x", 0, "", "", "bag_purpleframe_png", [""]],
  ])("%s", (_name, kind, id, count, name, icon, frame, texts) => {
    // Quality 3 is passed in every case, and it shows as the purple frame for equipment and for an
    // unknown kind. The item takes blue from its own record, and money, diamonds and experience
    // have fixed frames.
    const cell = new DropItemBody(kind, id, 3, count);
    const [iconImage, frameImage] = [cell.getChildAt(0) as Image, cell.getChildAt(1) as Image];
    // The two rows with a count of 0 have no second label, so a missing count is left out and not
    // drawn as 0. An unknown kind still gives a cell, with an empty name and icon.
    expect([iconImage.source, frameImage.source, labels(cell)]).toEqual([icon, frame, texts]);
    expect(labels(cell)[0]).toBe(name);
    // The size is the same for every kind, even with no icon or count, which keeps a grid of mixed
    // drops regular.
    expect([cell.width, cell.height]).toEqual([130, 155]);
  });
});
