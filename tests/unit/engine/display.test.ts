/*
 * Checks the display tree and touch handling of the engine without a browser. The first suite
 * builds small container trees and asserts on stage events, child order, coordinate mapping,
 * measured sizes and scale-9 slices. The second drives a headless boot: a simulated tap or drag
 * goes through the touch handling, which picks a target by hit testing, and the event then reaches
 * listeners that push what they saw into arrays. Each test builds its own objects, so no state
 * passes from one to the next.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { RectShape } from "@src/engine/display/RectShape";
import { Texture } from "@src/engine/display/Texture";
import { TextureImage } from "@src/engine/display/TextureImage";
import { Event } from "@src/engine/events/Event";
import { TouchEvent } from "@src/engine/events/TouchEvent";
import { Rectangle } from "@src/engine/geom/Rectangle";
import { describe, expect, it } from "vitest";

/**
 * Builds the chain root > a > b off the stage, so a test decides when the whole subtree joins it.
 */
function tree() {
  const root = new DisplayObjectContainer();
  root.name = "root";
  const a = root.addChild(new DisplayObjectContainer());
  a.name = "a";
  const b = a.addChild(new RectShape(10, 10));
  b.name = "b";
  return { root, a, b };
}

describe("display tree", () => {
  it("tells every object of a subtree when it joins or leaves the stage, parents first", () => {
    const boot = new HeadlessBoot();
    const { root, a, b } = tree();
    const log: string[] = [];
    for (const o of [root, a, b]) {
      // Comparing the stage inside the listener records its value at the moment of the event, not
      // after the call has finished.
      o.addEventListener(Event.ADDED_TO_STAGE, () => log.push(`+${o.name}:${o.stage === boot.stage}`));
      o.addEventListener(Event.REMOVED_FROM_STAGE, () => log.push(`-${o.name}:${o.stage === boot.stage}`));
    }
    boot.stage.addChild(root);
    expect(log).toEqual(["+root:true", "+a:true", "+b:true"]);
    // Emptied in place because the listeners hold on to this same array.
    log.length = 0;
    boot.stage.addChild(new RectShape());
    boot.stage.addChild(root); // to the top of the same parent
    root.setChildIndex(a, 0);
    expect(log).toEqual([]);
    // The removal event comes while `stage` is still set, so listeners can still reach it; only
    // afterwards does it become null.
    boot.stage.removeChild(root);
    expect(log).toEqual(["-root:true", "-a:true", "-b:true"]);
    expect(b.stage).toBeNull();
  });

  it.each([
    [0, 3, "bcda"],
    [3, 1, "adbc"],
    [1, 1, "abcd"],
    [2, 99, "abdc"],
    [2, -5, "cabd"],
    [3, Number.NaN, "dabc"],
    [0, 1.7, "bacd"],
  ])("moves the child at %s to index %s among its siblings", (from, to, order) => {
    const parent = new DisplayObjectContainer();
    const children = [..."abcd"].map((name) => Object.assign(parent.addChild(new RectShape()), { name }));
    // The target index counts after the child has been taken out: moving "a" from 0 to 3 leaves
    // "bcd" and appends, giving "bcda". Out-of-range indexes are clamped to the ends, NaN counts
    // as 0, and 1.7 is cut to 1, which gives "bacd" where rounding up would give "bcad".
    parent.setChildIndex(children[from]!, to);
    expect(parent.children.map((c) => c.name).join("")).toBe(order);
  });

  it("keeps each child once, moves an existing child to the top and ignores removal of a non-child", () => {
    const parent = new DisplayObjectContainer();
    const [x, y, z] = [new RectShape(), new RectShape(), new RectShape()];
    parent.addChild(x);
    parent.addChild(y);
    parent.addChild(z);
    parent.addChild(x);
    expect(parent.children).toEqual([y, z, x]);
    parent.addChildAt(z, 0);
    expect(parent.children).toEqual([z, y, x]);
    parent.removeChild(new RectShape());
    expect(parent.numChildren).toBe(3);
    const other = new DisplayObjectContainer();
    // Adding a child to another container takes it out of its former parent first, so an object
    // has one parent at a time.
    other.addChild(y);
    expect(parent.children).toEqual([z, x]);
    expect(y.parent).toBe(other);
    expect(parent.getChildIndex(y)).toBe(-1);
    parent.removeChildren();
    expect(parent.numChildren).toBe(0);
    expect(x.parent).toBeNull();
    expect(() => other.addChild(other)).toThrow();
  });

  it("maps coordinates through position, anchor, scale (mirroring) and rotation", () => {
    const parent = new DisplayObjectContainer();
    parent.x = 100;
    parent.y = 50;
    const child = parent.addChild(new RectShape(40, 20));
    child.anchorOffsetX = 20;
    child.anchorOffsetY = 10;
    child.scaleX = -2;
    child.x = 10;
    // The anchor point (20, 10) lands on the child's own position, whatever the scale: 100 + 10 =
    // 110 and 50 + 0 = 50.
    expect(child.localToGlobal(20, 10)).toEqual({ x: 110, y: 50 });
    // Ten units right of the anchor, times a scale of -2, is 20 to the left: 110 - 20 = 90.
    expect(child.localToGlobal(30, 10)).toEqual({ x: 90, y: 50 });
    child.scaleX = 1;
    child.rotation = 90;
    // A quarter turn takes the offset (10, 0) from the anchor to (0, 10), downwards on the screen,
    // hence (110, 60). The sines and cosines are not exact, so the checks allow a small error.
    const p = child.localToGlobal(30, 10);
    expect(p.x).toBeCloseTo(110);
    expect(p.y).toBeCloseTo(60);
    const back = child.globalToLocal(p.x, p.y);
    expect(back.x).toBeCloseTo(30);
    expect(back.y).toBeCloseTo(10);
  });

  it("measures a container by its children, and an image by its texture unless sized", () => {
    const c = new DisplayObjectContainer();
    const r = c.addChild(new RectShape(50, 30));
    r.x = 10;
    r.scaleY = 2;
    // Width is the extent of the content, not its far edge: the child's x of 10 adds nothing to
    // 50, while its vertical scale doubles 30 to 60.
    expect([c.width, c.height]).toEqual([50, 60]);
    const image = new TextureImage(Texture.placeholder("icon_png", 64, 32));
    expect([image.width, image.height]).toEqual([64, 32]);
    image.width = 100;
    expect(image.width).toBe(100);
  });

  it("cuts a scale-9 image into fixed corners and stretched edges", () => {
    // A slice lists source x, y, width, height and then the same four for the target. The corners
    // keep their 10 by 10 size, so the centre gets 100 - 20 = 80 by 50 - 20 = 30, and the last
    // corner starts at (90, 40).
    const slices = TextureImage.slices(30, 30, new Rectangle(10, 10, 10, 10), 100, 50);
    expect(slices).toHaveLength(9);
    expect(slices[0]).toEqual([0, 0, 10, 10, 0, 0, 10, 10]);
    expect(slices[4]).toEqual([10, 10, 10, 10, 10, 10, 80, 30]);
    expect(slices[8]).toEqual([20, 20, 10, 10, 90, 40, 10, 10]);
    // Smaller than the corners: they shrink instead of overlapping.
    const tiny = TextureImage.slices(30, 30, new Rectangle(10, 10, 10, 10), 10, 30);
    // Finds the top left corner by its target position and reads its target width: two corners of
    // 10 share a width of 10, so each gets 5.
    expect(tiny.find((s) => s[4] === 0 && s[5] === 0)![6]).toBe(5);
  });
});

describe("hit testing and taps", () => {
  // Puts a touchable container with a 100 by 50 shape on the stage. The shape itself is not made
  // touchable, so a hit on it counts for the container, and `taps` collects the targets.
  function button(boot: HeadlessBoot, x: number, y: number) {
    const b = boot.stage.addChild(new DisplayObjectContainer());
    b.x = x;
    b.y = y;
    b.touchEnabled = true;
    b.addChild(new RectShape(100, 50));
    const taps: unknown[] = [];
    b.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => taps.push(e.target));
    return { b, taps };
  }

  it("lets a tap through a non-touchable image lying over a button", () => {
    const boot = new HeadlessBoot();
    const { b, taps } = button(boot, 0, 0);
    boot.stage.addChild(new TextureImage(Texture.placeholder("cover_png", 200, 200)));
    boot.tap(20, 20);
    expect(taps).toEqual([b]);
  });

  it("makes a group with touchChildren off the target for any hit inside it", () => {
    const boot = new HeadlessBoot();
    const group = boot.stage.addChild(new DisplayObjectContainer());
    group.touchEnabled = true;
    group.touchChildren = false;
    const inner = group.addChild(new RectShape(30, 30));
    inner.touchEnabled = true;
    const targets: unknown[] = [];
    // Listening on the stage works because taps bubble, and `target` still names the object that
    // was hit.
    boot.stage.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => targets.push(e.target));
    boot.tap(5, 5);
    expect(targets).toEqual([group]);
    group.touchChildren = true;
    boot.tap(5, 5);
    expect(targets).toEqual([group, inner]);
  });

  it("skips hidden objects and lands on the stage when nothing touchable is hit", () => {
    const boot = new HeadlessBoot();
    const { b, taps } = button(boot, 0, 0);
    // Added later at the same place, this button would take the tap if it were visible.
    const top = button(boot, 0, 0);
    top.b.visible = false;
    boot.tap(10, 10);
    expect(taps).toEqual([b]);
    expect(top.taps).toEqual([]);
    expect(boot.engine.touches.targetAt(500, 900)).toBe(boot.stage);
  });

  it("cancels the tap of a drag past the threshold and reports a release outside", () => {
    const boot = new HeadlessBoot();
    const { b, taps } = button(boot, 0, 0);
    const outside: unknown[] = [];
    b.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, (e: TouchEvent) => outside.push(e.stageX));
    // Both ends lie inside the button, so it is the 30 units of travel that cancel the tap, not
    // leaving the button.
    boot.drag(10, 10, 40, 10);
    expect(taps).toEqual([]);
    // Moving by (4, 3) is a distance of 5, still below the threshold, so this counts as a tap.
    boot.drag(10, 10, 14, 13);
    expect(taps).toEqual([b]);
    boot.drag(10, 10, 300, 300);
    expect(outside).toEqual([300]);
  });

  it("ignores a third simultaneous touch", () => {
    const boot = new HeadlessBoot();
    const t = boot.engine.touches;
    // `begin` returns whether the touch was accepted; with two fingers still down, the third is
    // turned away.
    expect([t.begin(1, 0, 0), t.begin(2, 0, 0), t.begin(3, 0, 0)]).toEqual([true, true, false]);
  });
});
