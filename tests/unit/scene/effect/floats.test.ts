/*
 * Checks the short-lived pictures a fight leaves on the scene: number floats, text floats, state
 * words and ground drops. Most tests build one object directly and read its children through
 * describeChild and children, so kind, content and position are compared as plain tuples. Movement
 * is measured by runOut, which hands a float to a LayerEffect and ticks it until the layer lets go
 * of it. The last test goes through a staged battle instead, to see drops enter and leave the
 * fight's bottom effect layer. The fonts and sample models are set up afresh before each test.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { BitmapLabel } from "@src/engine/ui/BitmapLabel";
import { Image } from "@src/engine/ui/Image";
import { Label } from "@src/engine/ui/Label";
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { DropBody } from "@src/logic/fight/DropBody";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { GoodsLevel } from "@src/model/GoodsLevel";
import { GoodsType } from "@src/model/GoodsType";
import { FloatFont } from "@src/scene/effect/FloatFont";
import { FloatFontFly } from "@src/scene/effect/FloatFontFly";
import { FloatFontFlyImg } from "@src/scene/effect/FloatFontFlyImg";
import { DropInfo } from "@src/scene/item/DropInfo";
import { LayerEffect } from "@src/scene/layer/LayerEffect";
import { TEAM_TYPE } from "@src/scene/unit/TEAM_TYPE";
import type { UnitMonster } from "@src/scene/unit/UnitMonster";
import { beforeEach, describe, expect, it } from "vitest";
import { battle, drops, fightReply, sceneFight } from "../../../support/battleFixture";
import { sampleModels, TestFighter } from "../../../support/sceneFixture";

/** Placeholder digits are 20 pixels wide. */
const DIGIT = 20;
/**
 * The width kept free for the mark beside a number, 113 * 0.6 = 67.8 pixels. Digits shrink by the
 * same 0.6, so one takes 20 * 0.6 = 12 pixels.
 */
const MARK = 113 * 0.6;

let boot: HeadlessBoot;

function fighter(x: number, y: number): TestFighter {
  return new TestFighter(null, TEAM_TYPE.TEAM_ENEMY, "M01", x, y);
}

/**
 * A child of another class comes out as "other" with no text, so an unexpected child breaks the
 * comparison instead of being left out.
 */
function describeChild(child: DisplayObject): [string, string, number] {
  if (child instanceof BitmapLabel) return ["text", `${child.fontName} ${child.text}`, child.x];
  if (child instanceof Image) return ["image", child.source, child.x];
  if (child instanceof Label) return ["label", child.text, child.x];
  return ["other", "", child.x];
}

function children(container: DisplayObjectContainer): [string, string, number][] {
  return Array.from({ length: container.numChildren }, (_, i) => describeChild(container.getChildAt(i)!));
}

/** Ticks of 42 ms through the layer until the float is gone; the distance it covered and the ticks it took. */
function runOut(float: FloatFont): { dx: number; dy: number; ticks: number } {
  const layer = new LayerEffect();
  layer.addFloatFont(float);
  const [x, y] = [float.x, float.y];
  let ticks = 0;
  let last = { x, y };
  // The cap of 100 ticks, 4200 ms, turns a float that is never removed into a failed expectation
  // instead of an endless loop.
  while (layer.floatFontList!.length > 0 && ticks < 100) {
    // The position is saved before the tick, so the distance excludes whatever the removing tick
    // does. A float gone on tick 37 has 36 measured steps, 36 * 42 = 1512 ms of movement.
    last = { x: float.x, y: float.y };
    layer.gameLogic(42);
    ticks++;
  }
  return { dx: last.x - x, dy: last.y - y, ticks };
}

beforeEach(async () => {
  boot = new HeadlessBoot();
  sampleModels();
  // Each font has only its own sign beside the ten digits. Both are awaited here because the
  // expected positions rest on their 20-pixel glyphs.
  const resources = boot.engine.resources;
  resources.addConfig({
    resources: [
      { name: "hpUp_fnt", type: "font", placeholder: { width: DIGIT, height: 30, chars: "+0123456789" } },
      { name: "hpDown_fnt", type: "font", placeholder: { width: DIGIT, height: 30, chars: "-0123456789" } },
    ],
  });
  await resources.getResAsync("hpUp_fnt");
  await resources.getResAsync("hpDown_fnt");
});

describe("floating numbers", () => {
  // The row is centred on x = 0. For the critical blow the mark takes 67.8 and "-240" takes 4 * 12
  // = 48, together 115.8, so the mark starts at -57.9 and the text at 67.8 - 57.9 = 9.9.
  it.each<[string, number, number, [string, string, number][]]>([
    ["a heal", 35, 0, [["text", "hpUp_fnt +35", -(3 * DIGIT * 0.6) / 2]]],
    ["a blow", -120, 0, [["text", "hpDown_fnt -120", -(4 * DIGIT * 0.6) / 2]]],
    [
      "a critical blow",
      -240,
      1,
      [
        ["text", "hpDown_fnt -240", MARK - (MARK + 4 * DIGIT * 0.6) / 2],
        ["image", "fight_crit_png", -(MARK + 4 * DIGIT * 0.6) / 2],
      ],
    ],
    ["a dodge", 0, 2, [["image", "fight_dodeg_png", -MARK / 2]]],
  ])("%s shows its number in its font beside its mark, centred", (_name, value, type, expected) => {
    const float = new FloatFont(value, type);
    const shown = children(float);
    // Kinds and texts must match exactly, which also proves equal lengths before the loop indexes
    // expected. The x values carry rounding from the factor 0.6 and are compared approximately.
    expect(shown.map(([kind, what]) => [kind, what])).toEqual(expected.map(([kind, what]) => [kind, what]));
    for (const [i, [, , x]] of shown.entries()) expect(x).toBeCloseTo(expected[i]![2]);
  });

  it("rises about 150 pixels over 1500 ms and is then taken off and emptied", () => {
    const float = new FloatFont(0, 2);
    const { dx, dy, ticks } = runOut(float);
    expect([dx, ticks]).toEqual([0, 37]);
    // 151.2 pixels over the 1512 measured milliseconds is 0.1 pixel per millisecond, or 150 in the
    // nominal 1500 ms.
    expect(dy).toBeCloseTo(-151.2);
    expect([float.parent, float.numChildren]).toEqual([null, 0]);
  });

  // The sign of the value picks the "+" or "-" and the colour, while type 1 adds the critical word
  // and type 2 replaces the number. The last column is the resulting showType: 1 flies away, 0
  // rises, 2 sinks.
  it.each<[string, number, number, string, number, number]>([
    ["a blow flies away from the attacker", -50, 0, "-50", 0xff0000, 1],
    ["a heal rises", 50, 0, "+50", 0x00ff00, 0],
    ["a critical heal rises", 80, 1, "暴击+80", 0x00ff00, 0],
    ["a critical blow", -80, 1, "暴击-80", 0xff0000, 0],
    ["a dodge sinks", 0, 2, "闪避", 0xffff00, 2],
  ])("as a text float, %s", (_name, value, type, text, colour, showType) => {
    const float = new FloatFontFly(fighter(100, 400), fighter(400, 400), value, type);
    const label = float.getChildAt(0) as Label;
    expect([label.text, label.textColor, float.showType, float.numChildren]).toEqual([text, colour, showType, 1]);
  });
});

describe("state words", () => {
  it("fly from the middle of the fighter's body, 300 pixels away from the attacker in 1500 ms", () => {
    const target = fighter(400, 500);
    const word = new FloatFontFlyImg(fighter(100, 100), target, 0);
    const image = word.getChildAt(0) as Image;
    expect([image.source, image.y, image.scaleX]).toEqual(["fight_tj_font_xy_png", target.getHeight() / 2, 0.8]);
    const { dx, dy } = runOut(word);
    expect(Math.hypot(dx, dy)).toBeCloseTo(302.4);
    // The fighters are 300 apart in x and 400 in y, a distance of 500, so the path of 302.4 pixels
    // keeps the ratio 3 to 4.
    expect(dx / dy).toBeCloseTo(300 / 400);
  });

  // With both fighters on one point the direction has length zero, and dividing by it would give
  // NaN. The NaN check pins the upward fallback.
  it("fly straight up when the attacker stands on the fighter's point", () => {
    const word = new FloatFontFlyImg(fighter(400, 500), fighter(400, 500), 3);
    const { dx, dy } = runOut(word);
    expect([dx, Number.isNaN(dy), Math.round(dy)]).toEqual([0, false, -302]);
  });
});

describe("ground drops", () => {
  // The third DropBody argument is the quality it came with. Coins passed with 0 still end up
  // orange and the item passed with 5 ends up as 2, while equipment keeps its 3.
  it.each<[string, DropBody, string, string, number]>([
    ["coins", new DropBody(GoodsType.GOODS_TYPE_MONEY, "4", 0, 5000), "J101_png", "5000", GoodsLevel.orange],
    ["diamonds", new DropBody(GoodsType.GOODS_TYPE_GOLD, "0", 0, 20), "Z101_png", "20", GoodsLevel.orange],
    ["an item, in its record's quality", new DropBody(GoodsType.GOODS_TYPE_ITEM, "I002", 5, 1), "I102", "附魔精华", 2],
    [
      "equipment, in the quality it came with",
      new DropBody(GoodsType.GOODS_TYPE_EQUIP, "E00001", 3, 1),
      "equipdrop_0",
      "1级战士武器",
      3,
    ],
  ])(
    "%s lie as their drop icon centred on the point, the name above in the quality colour",
    (_n, drop, icon, name, quality) => {
      const info = new DropInfo(drop, 700, 800);
      const [image, label] = [info.getChildAt(0) as Image, info.getChildAt(1) as Label];
      expect([info.x, info.y, image.source, image.x, image.y]).toEqual([700, 800, icon, -32, -32]);
      expect([label.text, drop.quality, label.y, label.bold, label.size]).toEqual([name, quality, -36, true, 22]);
      // The quality is the index into this colour list, so 2 gives 0x00b7ee and 3 gives 0xd701ea.
      expect(label.textColor).toBe([0xffffff, 0x00ff00, 0x00b7ee, 0xd701ea, 0xdfa519, 0xff0000][quality]);
    },
  );

  it.each([
    ["a kind without a ground picture", new DropBody(GoodsType.GOODS_TYPE_EXP, "0", 0, 10)],
    ["a record the table lacks", new DropBody(GoodsType.GOODS_TYPE_ITEM, "nope", 0, 1)],
  ])("show nothing for %s", (_name, drop) => {
    expect(new DropInfo(drop, 0, 0).numChildren).toBe(0);
  });

  it("lie in the bottom effect layer under the fighters until picked up, which takes each off the map", () => {
    const { scene } = battle(4, [0]);
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, fightReply(COPY_TYPE.COPY_TYPE_HANG, "1", 1));
    const fight = sceneFight(scene);
    const wolf = fight.getEnemyList()[0] as UnitMonster;
    wolf.setPoint(900, 900);
    wolf.setDrops(drops(3));
    fight.checkUnitDrop(wolf);
    const bottom = fight.getLayerEffectBottom()!;
    // A copy is needed because removeDrop changes dropList, and the removed third drop is still
    // examined afterwards.
    const placed = fight.dropList!.slice();
    expect(placed.map((d) => d.parent)).toEqual([bottom, bottom, bottom]);
    // A unit that is not in the drop list must pass through without effect: the list keeps its
    // other entries and the wolf stays on its layer.
    fight.removeDrop(wolf);
    fight.removeDrop(placed[2]!);
    expect([fight.dropList, placed[2]!.parent]).toEqual([placed.slice(0, 2), null]);
    expect(wolf.parent).not.toBeNull();
  });
});
