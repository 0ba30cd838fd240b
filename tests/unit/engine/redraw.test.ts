/*
 * Checks which changes to the display tree ask for a new drawing, which ask for a new layout, and
 * when kept measures and matrices are worked out again. Two flags carry this: redrawNeeded on the
 * stage and changedSinceLayout on the display objects. A change sets them from the object upwards;
 * a layout pass clears the second, and the tests clear the first by hand in place of a drawn
 * frame. That clearing matters, because building a scene leaves flags set, which would hide a
 * missing mark.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { FrameClipFile } from "@src/engine/clip/FrameClipData";
import { FrameClipFactory } from "@src/engine/clip/FrameClipFactory";
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { RectShape } from "@src/engine/display/RectShape";
import { Texture } from "@src/engine/display/Texture";
import { TextureImage } from "@src/engine/display/TextureImage";
import { Rectangle } from "@src/engine/geom/Rectangle";
import { BitmapText } from "@src/engine/text/BitmapText";
import { TextField } from "@src/engine/text/TextField";
import { Tween } from "@src/engine/tween/Tween";
import { Group } from "@src/engine/ui/Group";
import { describe, expect, it } from "vitest";

/**
 * Three 8 by 8 frames side by side, which together fill the 24 by 8 texture the clip is made from.
 */
const clipFile: FrameClipFile = {
  clips: { spin: { frameRate: 24, frames: Array.from({ length: 3 }, (_, i) => ({ x: i * 8, y: 0, w: 8, h: 8 })) } },
};

/** A stage with one of each kind of drawn object, drawn once: nothing is waiting to be drawn. */
function drawnStage() {
  const boot = new HeadlessBoot();
  const stage = boot.stage;
  const group = stage.addChild(new DisplayObjectContainer());
  const image = group.addChild(new TextureImage(Texture.placeholder("a_png", 20, 20)));
  const rect = group.addChild(new RectShape(10, 10, 0xff0000));
  const label = group.addChild(new TextField("gold"));
  const digits = group.addChild(new BitmapText(null, "12"));
  const clip = new FrameClipFactory(clipFile, Texture.placeholder("spin_png", 24, 8)).makeClip("spin")!;
  group.addChild(clip);
  // Left out of the tree, so a test can use it as an object off the stage or as a new child.
  const loose = new RectShape(5, 5);
  // Adding children asks for a drawing; clearing the flag stands in for the frame that would have
  // drawn them.
  stage.redrawNeeded = false;
  return { boot, stage, group, image, rect, label, digits, clip, loose };
}

type Scene = ReturnType<typeof drawnStage>;

describe("what makes the stage draw again", () => {
  it.each<[string, (s: Scene) => void]>([
    ["a move", (s) => (s.image.x = 3)],
    ["a scale", (s) => (s.group.scaleY = 2)],
    ["a rotation", (s) => (s.rect.rotation = 90)],
    ["an anchor", (s) => (s.image.anchorOffsetX = 10)],
    ["hiding", (s) => (s.label.visible = false)],
    ["a fade", (s) => (s.group.alpha = 0.5)],
    ["a new texture", (s) => (s.image.texture = Texture.placeholder("b_png", 20, 20))],
    ["a size", (s) => (s.image.width = 40)],
    ["a scroll rectangle", (s) => (s.group.scrollRect = new Rectangle(0, 0, 5, 5))],
    ["a fill colour", (s) => (s.rect.fillColor = 0x00ff00)],
    ["new text", (s) => (s.label.text = "silver")],
    ["a text style", (s) => (s.label.textColor = 0x123456)],
    ["new bitmap text", (s) => (s.digits.text = "13")],
    ["a child added", (s) => s.group.addChild(s.loose)],
    ["a child removed", (s) => s.group.removeChild(s.rect)],
    ["a child moved to the top", (s) => s.group.setChildIndex(s.image, 9)],
    ["a clip shown at another frame", (s) => s.clip.gotoAndStop(2)],
    [
      "a change deep in an added subtree",
      (s) => {
        s.group.addChild(s.loose);
        // Adding asks for a drawing by itself, so the flag is cleared in between and the move
        // alone has to reach the stage.
        s.stage.redrawNeeded = false;
        s.loose.y = 4;
      },
    ],
  ])("%s", (_name, change) => {
    // A new scene for each row, so a flag left by one change can't pass for another's.
    const scene = drawnStage();
    change(scene);
    expect(scene.stage.redrawNeeded).toBe(true);
  });

  it.each<[string, (s: Scene) => void]>([
    [
      "values set to what they are",
      (s) => {
        // x = 0 and alpha = 1 are what these objects start with; the text and colour values repeat
        // what drawnStage gave.
        s.image.x = 0;
        s.group.alpha = 1;
        s.label.text = "gold";
        s.digits.text = "12";
        s.rect.fillColor = 0xff0000;
        const shown = s.image.texture;
        s.image.texture = shown;
      },
    ],
    [
      "changes of an object off stage",
      (s) => {
        s.loose.x = 40;
        s.loose.fillColor = 0x00ff00;
      },
    ],
    ["frames passing with nothing playing", (s) => s.boot.step(2000)],
  ])("not %s", (_name, change) => {
    const scene = drawnStage();
    change(scene);
    expect(scene.stage.redrawNeeded).toBe(false);
  });

  it("is asked again by a second move after each reading: a drawn frame, a measure, a layout, a new parent", () => {
    const scene = drawnStage();
    const { stage, group, image } = scene;
    image.x = 1;
    // The second move may find everything marked already. Once the flag has been cleared, a mark
    // left over from here must not keep y = 1 from reaching the stage.
    image.x = 2;
    stage.redrawNeeded = false;
    image.y = 1;
    expect(stage.redrawNeeded).toBe(true);
    // A measure between two moves: the second is measured too.
    expect(group.width).toBe(Math.max(22, group.width));
    // The image is 20 wide, so its right edge moves to 220 while other children keep the left edge
    // at 0.
    image.x = 200;
    expect(group.width).toBe(220);
    // A layout pass clears the flags it read; the next move sets them again, all the way up.
    const panel = stage.addChild(new Group());
    const box = panel.addChild(new RectShape(4, 4));
    box.x = 1;
    panel.validateNow();
    expect(panel.changedSinceLayout).toBe(false);
    box.x = 2;
    expect(panel.changedSinceLayout).toBe(true);
    // Moved to a parent off the drawn tree and back into another: the move after each marks its new place.
    const other = stage.addChild(new DisplayObjectContainer());
    other.changedSinceLayout = false;
    stage.redrawNeeded = false;
    other.addChild(image);
    // The adding itself set both flags. Cleared again, they can come back only through the move
    // below, which needs the image to mark its present parent and not the old one.
    stage.redrawNeeded = false;
    other.changedSinceLayout = false;
    image.x = 5;
    expect([stage.redrawNeeded, other.changedSinceLayout, other.getBounds().x]).toEqual([true, true, 5]);
  });

  it("is asked by a sibling's move after a reading that followed the first one's: the shortcut for siblings holds no longer", () => {
    const { stage } = drawnStage();
    const panel = stage.addChild(new Group());
    const row = panel.addChild(new DisplayObjectContainer());
    // Three equal siblings: once the first has marked the ancestors, the next may skip the climb,
    // but only until a reading clears a flag above them.
    const [a, b, c] = [0, 1, 2].map(() => row.addChild(new RectShape(10, 10)));
    panel.validateNow();
    stage.redrawNeeded = false;
    a!.x = 1;
    b!.x = 1;
    expect([stage.redrawNeeded, row.changedSinceLayout, panel.changedSinceLayout]).toEqual([true, true, true]);
    // Each reading in turn; the sibling moved after it marks everything again.
    expect(row.width).toBe(11);
    // The right edge is now 30 + 10 = 40 and the left edge 1, where the first two stand: 39.
    c!.x = 30;
    expect(row.width).toBe(39);
    stage.redrawNeeded = false;
    // This box moved once before the flag was cleared; its second move must climb to the stage all
    // the same.
    a!.x = 2;
    expect(stage.redrawNeeded).toBe(true);
    panel.validateNow();
    expect(panel.changedSinceLayout).toBe(false);
    // The layout pass cleared the panel's flag, so this move has to mark the box, the row and the
    // panel again.
    b!.x = 2;
    expect([row.changedSinceLayout, panel.changedSinceLayout, b!.changedSinceLayout]).toEqual([true, true, true]);
  });

  it("is asked for every frame a clip or a tween runs, and no longer once they end", () => {
    const scene = drawnStage();
    const { boot, stage } = scene;
    // Counts the frames that asked for a drawing, clearing the flag after each so that one request
    // isn't counted twice.
    const runs = (frames: number) => {
      let drawn = 0;
      for (let i = 0; i < frames; i++) {
        boot.frame();
        if (stage.redrawNeeded) drawn++;
        stage.redrawNeeded = false;
      }
      return drawn;
    };
    scene.clip.gotoAndPlay(1, 1);
    // Three frames at the clip's rate: two advances, then it stops on its last frame.
    expect(runs(10)).toBe(2);
    Tween.get(scene.rect).to({ x: 100 }, 1000);
    // The 1000 ms tween spans 24 frames and asks for a drawing in each; the next 24 frames ask for
    // none.
    expect(runs(24)).toBe(24);
    expect(runs(24)).toBe(0);
  });
});

describe("what makes a layout run again", () => {
  it("is a clip's frame of another rectangle, not one of the same rectangle, which only draws again", () => {
    // The first two frames have the same size and differ only in where they lie in the texture;
    // the third is 12 wide. Side by side they need 8 + 8 + 12 = 28.
    const file: FrameClipFile = {
      clips: {
        pulse: {
          frameRate: 24,
          frames: [
            { x: 0, y: 0, w: 8, h: 8 },
            { x: 8, y: 0, w: 8, h: 8 },
            { x: 16, y: 0, w: 12, h: 8 },
          ],
        },
      },
    };
    const { stage } = drawnStage();
    const panel = stage.addChild(new Group());
    const clip = panel.addChild(new FrameClipFactory(file, Texture.placeholder("pulse_png", 28, 8)).makeClip("pulse")!);
    panel.validateNow();
    stage.redrawNeeded = false;
    // Another picture in the same 8 by 8 rectangle: the stage must draw, but the panel still
    // measures 8 and needs no layout. The third frame is wider and changes both.
    clip.gotoAndStop(2);
    expect([stage.redrawNeeded, panel.changedSinceLayout, panel.width]).toEqual([true, false, 8]);
    clip.gotoAndStop(3);
    expect([panel.changedSinceLayout, panel.width]).toEqual([true, 12]);
  });
});

describe("cached geometry", () => {
  it("keeps an object's transform until a part of it changes, and follows a scroll rectangle moved in place", () => {
    const { image } = drawnStage();
    const first = image.matrix();
    // toBe asks for the same object, which shows that the matrix is kept rather than rebuilt. A
    // caller that wrote to it would therefore change the kept one.
    expect(image.matrix()).toBe(first);
    image.x = 10;
    image.scaleX = 2;
    image.rotation = 90;
    // With scale 2 in x and a quarter turn, a and d vanish, b is 2 and c is -1. The rounding
    // removes the small remainders of sine and cosine.
    const m = image.matrix();
    expect([m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 2, -1, 0, 10, 0]);
    image.rotation = 0;
    image.scrollRect = new Rectangle(5, 0, 10, 10);
    // No setter of the image runs here, so the matrix has to notice the rectangle's new values
    // itself. The x origin is scaled, 10 - 2 * 5 = 0, and the y origin is not: -7.
    image.scrollRect.y = 7;
    expect([image.matrix().tx, image.matrix().ty]).toEqual([10 - 2 * 5, -7]);
  });

  it("measures a container again once anything below it moves, grows or is added", () => {
    const { stage } = drawnStage();
    const group = stage.addChild(new DisplayObjectContainer());
    const image = group.addChild(new RectShape(20, 20));
    const inner = group.addChild(new DisplayObjectContainer());
    const deep = inner.addChild(new RectShape(10, 10));
    expect(group.width).toBe(20);
    // This box sits two levels down; its move must still refresh the outer group's kept measure:
    // 100 + 10 = 110.
    deep.x = 100;
    expect(group.width).toBe(110);
    deep.width = 50;
    expect(group.width).toBe(150);
    // Growth to the left counts too: from -10 to 150 is 160.
    image.x = -10;
    expect(group.width).toBe(160);
    const loose = new RectShape(15, 15);
    // Moved before it is added, so the adding alone has to refresh the measure: from -10 to 300 +
    // 15 is 325.
    loose.x = 300;
    inner.addChild(loose);
    expect(group.width).toBe(325);
    const bounds = group.getBounds();
    // The caller may change the rectangle it was given; the next reading still answers 325.
    bounds.width = 0;
    expect(group.getBounds().width).toBe(325);
  });

  it("measures a container again through one inside it that was sized, once that one is measured by its children", () => {
    const { stage } = drawnStage();
    const outer = stage.addChild(new DisplayObjectContainer());
    const sized = outer.addChild(new DisplayObjectContainer());
    // With a size of its own the container measures 30 whatever its children do, so the move of
    // the inner box below doesn't show in the outer width.
    sized.width = 30;
    sized.height = 30;
    sized.addChild(new RectShape(10, 10));
    const deep = sized.addChild(new RectShape(10, 10));
    expect(outer.width).toBe(30);
    deep.x = 100;
    expect(outer.width).toBe(30);
    // NaN takes the set size away and the children count again: the right edge is 100 + 10 = 110,
    // although that move happened while the size was set.
    sized.width = Number.NaN;
    sized.height = Number.NaN;
    expect(outer.width).toBe(110);
    // This move and the one below must reach the outer container and the stage, even though an
    // earlier one was hidden by the set size.
    deep.x = 200;
    expect(outer.width).toBe(210);
    stage.redrawNeeded = false;
    deep.y = 5;
    expect(stage.redrawNeeded).toBe(true);
  });
});
