/*
 * Checks how components take their skins, react to input and lay out their children, using markup
 * strings and images of known size. Each test first awaits a boot that supplies the images,
 * because sizes taken from textures feed the expected positions. Setting skinName builds the
 * children, binds those with an id to properties of the host and lays them out. Many positions are
 * therefore read straight after an assignment, with no frame run; frames are stepped where sliding
 * or drawing is the subject.
 */
import type { Painter } from "@src/engine/display/Painter";
import { Event } from "@src/engine/events/Event";
import { Button } from "@src/engine/ui/Button";
import { Component } from "@src/engine/ui/Component";
import { Group } from "@src/engine/ui/Group";
import type { HorizontalLayout } from "@src/engine/ui/HorizontalLayout";
import { Image } from "@src/engine/ui/Image";
import type { Label } from "@src/engine/ui/Label";
import { ProgressBar } from "@src/engine/ui/ProgressBar";
import { SkinLibrary } from "@src/engine/ui/SkinLibrary";
import { ToggleButton } from "@src/engine/ui/ToggleButton";
import { describe, expect, it } from "vitest";
import { bootWithImages, imageButtonSkin } from "../../../support/imageFixture";

/**
 * Field names match the ids in the markup below, which is how parts find their place; no element
 * has the id "missing".
 */
class Panel extends Component {
  btnOk: Button | null = null;
  imgBg: Image | null = null;
  missing: Image | null = null;
}

const panelSkin = `<Skin class="skins.Panel" width="300" height="200">
  <Image id="imgBg" left="10" right="10" top="0" bottom="20" source="bg_png"/>
  <Button id="btnOk" horizontalCenter="0" bottom="0" width="100" height="40" skinName="${imageButtonSkin("btn_png").replace(/"/g, "&quot;")}"/>
</Skin>`;

describe("skins", () => {
  it("binds named parts as soon as the skin is set off stage, and leaves absent parts alone", async () => {
    await bootWithImages({ bg_png: [50, 50], btn_png: [100, 40] });
    const panel = new Panel();
    panel.skinName = panelSkin;
    expect(panel.btnOk).toBeInstanceOf(Button);
    expect(panel.missing).toBeNull();
    expect(panel.imgBg!.source).toBe("bg_png");
    // Opposite constraints set the size: 300 - 10 - 10 = 280 wide and 200 - 0 - 20 = 180 high.
    expect([panel.imgBg!.x, panel.imgBg!.y, panel.imgBg!.width, panel.imgBg!.height]).toEqual([10, 0, 280, 180]);
    // Centred, x is (300 - 100) / 2 = 100; held to the bottom edge, y is 200 - 40 = 160.
    expect([panel.btnOk!.x, panel.btnOk!.y]).toEqual([100, 160]);
    expect([panel.width, panel.height]).toEqual([300, 200]);
  });

  it("binds parts of a skin set in a subclass constructor to the subclass's own fields", async () => {
    await bootWithImages({ bg_png: [50, 50], btn_png: [100, 40] });
    class OwnPanel extends Component {
      btnOk!: Button;
      imgBg: Image | null = null;
      constructor() {
        super();
        // Field initialisers run when super() returns, before this line. Setting the skin here
        // keeps the bound parts; a skin applied inside the base constructor would have imgBg reset
        // to null afterwards.
        this.skinName = panelSkin;
      }
    }
    const panel = new OwnPanel();
    expect(panel.btnOk).toBeInstanceOf(Button);
    expect(panel.imgBg).toBeInstanceOf(Image);
  });

  it("fires the layout-complete event at once on stage, otherwise at the first addition to the stage", async () => {
    const boot = await bootWithImages({ bg_png: [50, 50], btn_png: [100, 40] });
    const panel = new Panel();
    let completes = 0;
    panel.addEventListener(Component.LAYOUT_COMPLETE, () => completes++);
    panel.skinName = panelSkin;
    // Off stage the parts are already bound, but the event is held back until the panel joins the
    // stage.
    expect(completes).toBe(0);
    boot.stage.addChild(panel);
    expect(completes).toBe(1);
    boot.stage.removeChild(panel);
    boot.stage.addChild(panel);
    // Adding the panel a second time does not repeat the event, since the skin has already been
    // announced.
    expect(completes).toBe(1);
    // Assigning the same markup again while on stage still counts as a new skin and announces it
    // at once.
    panel.skinName = panelSkin;
    expect(completes).toBe(2);
  });

  it("gives two generated skins of one image key the same class, and shows the pressed and disabled looks", async () => {
    const boot = await bootWithImages({ btn_png: [100, 40] });
    const a = new Button();
    const b = new Button();
    a.skinName = imageButtonSkin("btn_png");
    b.skinName = imageButtonSkin("btn_png");
    expect(a.skinClass).toBe("skins.btn_png");
    expect(b.skinClass).toBe(a.skinClass);
    boot.stage.addChild(a);
    const image = a.getChildAt(0) as Image;
    expect([image.width, image.height, image.x, image.y, image.alpha]).toEqual([100, 40, 0, 0, 1]);
    boot.engine.touches.begin(1, 50, 20);
    expect(a.currentState).toBe("down");
    // Pressed, the image shrinks to 90 percent and stays centred across: 90 by 36, offset by (100
    // - 90) / 2 = 5 and (40 - 36) / 2 = 2.
    expect([image.width, image.height, image.x, image.y]).toEqual([90, 36, 5, 2]);
    boot.engine.touches.end(1, 50, 20);
    expect(a.currentState).toBe("up");
    expect(image.width).toBe(100);
    a.enabled = false;
    // Disabling halves the alpha but leaves the full size, so the look differs from the pressed
    // one.
    expect([a.currentState, image.alpha, image.width]).toEqual(["disabled", 0.5, 100]);
    a.enabled = true;
    expect(image.alpha).toBe(1);
  });

  it("takes a skin the theme lacks when the theme adds it", async () => {
    const boot = await bootWithImages({ bg_png: [50, 50], btn_png: [100, 40] });
    const panel = new Panel();
    // Naming a skin that is not registered yet does not throw; the panel simply has no parts until
    // the skin arrives.
    panel.skinName = "skins.LatePanelSkin";
    boot.stage.addChild(panel);
    expect(panel.btnOk).toBeNull();
    let completes = 0;
    // Listening starts after the panel is on stage, so the count covers just what adding the skin
    // sets off.
    panel.addEventListener(Component.LAYOUT_COMPLETE, () => completes++);
    // The library is given the bare name, while the panel asked for it with the "skins." prefix;
    // both must lead to the same entry.
    SkinLibrary.add("LatePanelSkin", panelSkin);
    expect(panel.btnOk).toBeInstanceOf(Button);
    expect(completes).toBe(1);
    // Adding the skin again must not rebuild a panel that already has it, so the count stays at 1.
    SkinLibrary.add("LatePanelSkin", panelSkin);
    expect(completes).toBe(1);
  });

  it("throws for an unknown element kind or property", async () => {
    await bootWithImages({});
    const c = new Component();
    // Both errors come straight out of the skinName assignment, so a mistake in markup surfaces
    // where the skin is set.
    expect(() => {
      c.skinName = "<Skin><Widget/></Skin>";
    }).toThrow(/not a known kind/);
    expect(() => {
      c.skinName = `<Skin><Image colour="1"/></Skin>`;
    }).toThrow(/no property "colour"/);
  });
});

describe("ToggleButton", () => {
  it("dispatches CHANGE on a player's tap only, and a tap on a selected toggle deselects it", async () => {
    const boot = await bootWithImages({ btn_png: [100, 40] });
    const toggle = new ToggleButton();
    toggle.skinName = imageButtonSkin("btn_png");
    boot.stage.addChild(toggle);
    const changes: boolean[] = [];
    // Reads the toggle inside the listener, so the test also requires selected to be updated
    // before CHANGE goes out.
    toggle.addEventListener(Event.CHANGE, () => changes.push(toggle.selected));
    toggle.selected = true;
    // Leaves the toggle deselected, so the first tap below selects it and the second deselects it.
    toggle.selected = false;
    expect(changes).toEqual([]);
    boot.tap(10, 10);
    boot.tap(10, 10);
    expect(changes).toEqual([true, false]);
    toggle.enabled = false;
    boot.tap(10, 10);
    expect(changes).toHaveLength(2);
  });
});

describe("ProgressBar", () => {
  const barSkin = `<Skin class="skins.bar"><Image width="100%" height="100%" source="bar_png" alpha="0"/>
    <Image id="thumb" width="100%" height="100%" source="bar_png"/></Skin>`;

  it("slides to a new value over 500 ms and jumps with a slide duration of 0", async () => {
    const boot = await bootWithImages({ bar_png: [10, 10] });
    const bar = new ProgressBar();
    bar.skinName = barSkin;
    bar.width = 400;
    bar.height = 20;
    bar.maximum = 1200;
    // A duration of 0 puts the bar at its starting value without a slide; the duration is then
    // restored for the slide under test.
    bar.slideDuration = 0;
    bar.value = 0;
    bar.slideDuration = 500;
    bar.value = 300;
    expect(bar.thumb!.width).toBe(0);
    boot.step(250);
    // Halfway to 300 the shown value is about 150, and 150 / 1200 * 400 = 50. The precision of 0
    // allows a difference of under half a pixel.
    expect(bar.thumb!.width).toBeCloseTo(50, 0);
    boot.step(250);
    expect(bar.shownValue).toBe(300);
    // At the end the value is exact: 300 / 1200 * 400 = 100.
    expect(bar.thumb!.width).toBe(100);
    bar.slideDuration = 0;
    bar.value = 1200;
    expect(bar.thumb!.width).toBe(400);
    bar.value = 5000;
    // A value above the maximum fills the bar and no more, and NaN below empties it instead of
    // passing NaN on as a width.
    expect(bar.thumb!.width).toBe(400);
    bar.value = Number.NaN;
    expect(bar.thumb!.width).toBe(0);
  });

  it("labels the shown value as value/maximum, whole while sliding to a whole value, or by its label function", async () => {
    const boot = await bootWithImages({ bar_png: [10, 10] });
    const bar = new ProgressBar();
    // The base skin has no label, so one is spliced in before the closing tag; its id binds it to
    // labelDisplay.
    bar.skinName = barSkin.replace("</Skin>", '<Label id="labelDisplay"/></Skin>');
    bar.maximum = 10;
    bar.value = 5;
    expect(bar.labelDisplay!.text).toBe("0/10");
    boot.step(125);
    // A quarter of the slide gives 5 * 125 / 500 = 1.25, which the label shows as a whole number.
    expect(bar.labelDisplay!.text).toBe("1/10");
    boot.step(375);
    expect(bar.labelDisplay!.text).toBe("5/10");
    bar.labelFunction = (value, maximum) => `${Math.round((value / maximum) * 100)}%`;
    bar.slideDuration = 0;
    bar.value = 7;
    expect(bar.labelDisplay!.text).toBe("70%");
  });
});

describe("layouts", () => {
  it("places a horizontal row with a negative gap and middle alignment, hidden elements keeping their place", async () => {
    await bootWithImages({ a_png: [83, 78], b_png: [90, 60] });
    const group = new Group();
    group.skinName = `<Skin><Group id="row" layout="horizontal" gap="-5" verticalAlign="middle" x="5" height="78">
      <Image source="a_png"/><Image source="b_png"/><Image source="a_png" visible="false"/><Image source="a_png"/></Group></Skin>`;
    const row = group.getChildAt(0) as Group;
    // The hidden third image keeps its place; taking it out closes the row up.
    expect(row.children.map((c) => c.x)).toEqual([0, 78, 163, 241]);
    // Middle alignment centres the shorter image in the row's height: (78 - 60) / 2 = 9.
    expect(row.children[1]!.y).toBe(9);
    // Four elements have three gaps of -5, hence the 15 taken off; with three elements, below, it
    // is 10.
    expect(row.width).toBe(83 * 3 + 90 - 15);
    row.removeChildAt(2);
    expect(row.children.map((c) => c.x)).toEqual([0, 78, 163]);
    expect(row.width).toBe(83 * 2 + 90 - 10);
  });

  // Each pair holds the x of the 60 wide image, then that of the 40 wide one. In the 80 wide
  // column, centring gives (80 - 60) / 2 = 10 and (80 - 40) / 2 = 20.
  it.each([
    ["left", [0, 0]],
    ["center", [10, 20]],
    ["right", [20, 40]],
  ])("stacks a vertical column aligned %s within its width", async (align, xs) => {
    await bootWithImages({ a_png: [60, 30], b_png: [40, 30] });
    const group = new Group();
    group.skinName = `<Skin><Group id="col" layout="vertical" gap="4" horizontalAlign="${align}" width="80">
      <Image source="b_png"/><Image source="a_png"/><Image source="b_png" includeInLayout="false"/></Group></Skin>`;
    const col = group.getChildAt(0) as Group;
    expect([col.children[1]!.x, col.children[0]!.x]).toEqual(xs);
    // The second image starts at 30 + 4 = 34. The third is excluded from layout, so it stays at 0
    // and adds nothing to the height of 64.
    expect(col.children.map((c) => c.y)).toEqual([0, 34, 0]);
    expect(col.height).toBe(64);
  });

  it("lays out at once after a change, with no frame: a button put back, a size set, a longer text", async () => {
    await bootWithImages({ a_png: [50, 20] });
    const host = new Component();
    host.skinName = `<Skin><Group id="row" layout="horizontal" gap="0"><Image source="a_png"/><Image source="a_png"/></Group>
      <Label id="title" horizontalCenter="0" size="20" text="ab"/></Skin>`;
    host.width = 300;
    const row = host.getChildAt(0) as Group;
    const title = host.getChildAt(1) as Label;
    // Each Latin letter measures half the font size, so "ab" is 20 wide and x is (300 - 20) / 2 =
    // 140. Four letters measure 40 and give 130, then 180 once the host is 400 wide.
    expect(title.x).toBe(140);
    title.text = "abcd";
    expect(title.x).toBe(130);
    const extra = new Image("a_png");
    row.addChildAt(extra, 0);
    // The new image goes in at index 0 and pushes the other two right by its width of 50.
    expect(row.children.map((c) => c.x)).toEqual([0, 50, 100]);
    host.width = 400;
    expect(title.x).toBe(180);
  });

  it("puts a constrained child back at the same size after code moved it, it came from another container, or the padding changed", async () => {
    await bootWithImages({ a_png: [50, 20] });
    const host = new Component();
    host.skinName = `<Skin width="300" height="100"><Image source="a_png" left="10" top="5"/>
      <Image source="a_png" right="0" bottom="0"/></Skin>`;
    const [a, b] = host.children as Image[];
    expect([a!.x, a!.y, b!.x, b!.y]).toEqual([10, 5, 250, 80]);
    // Moves the child behind the layout's back. No size has changed, so validation must not take
    // an unchanged size as proof that positions still hold.
    a!.x = 99;
    host.validateNow();
    expect([a!.x, b!.x]).toEqual([10, 250]);
    const other = new Component();
    other.skinName = `<Skin width="300" height="100"><Image source="a_png" left="20"/></Skin>`;
    other.layout.paddingLeft = 40;
    other.validateNow();
    const moved = other.getChildAt(0)!;
    // The left constraint counts from inside the padding: 40 + 20 = 60.
    expect(moved.x).toBe(60);
    host.addChild(moved);
    // The child keeps its left of 20 when it changes parent, and the new host has no left padding
    // yet, so the old x of 60 must be replaced.
    expect(moved.x).toBe(20);
    host.layout.paddingLeft = 5;
    host.validateNow();
    // Left padding of 5 shifts the two children held to the left edge; the one held to the right
    // edge stays at 300 - 50 = 250.
    expect([a!.x, b!.x, moved.x]).toEqual([15, 250, 25]);
  });

  it("lays out again on a drawn frame only after a change in it: a constraint, a layout setting, a child's move", async () => {
    const boot = await bootWithImages({ a_png: [50, 20] });
    let passes = 0;
    class Counted extends Component {
      /**
       * Counts layout passes on the host and then lets the normal layout run, so positions stay
       * real.
       */
      protected override updateDisplayList(width: number, height: number): void {
        passes++;
        super.updateDisplayList(width, height);
      }
    }
    const host = boot.stage.addChild(new Counted());
    host.skinName = `<Skin width="300" height="100"><Group id="row" layout="horizontal" gap="0">
      <Image source="a_png"/><Image source="a_png"/></Group><Image id="pin" source="a_png" right="0"/></Skin>`;
    const row = host.getChildAt(0) as Group;
    const pin = host.getChildAt(1) as Image;
    // Running a frame does not stand for drawing here, so draw is called explicitly. The painter
    // is an empty object because the test checks positions and passes, not painted output.
    const drawFrame = () => {
      boot.frame();
      host.draw({} as Painter);
    };
    drawFrame();
    // The first drawn frame settles the new skin; the baseline is taken after it, and two idle
    // frames must not raise it.
    const before = passes;
    drawFrame();
    drawFrame();
    expect(passes).toBe(before);
    // Plain settings read by the layout, changed with nothing else, show on the next drawn frame.
    pin.right = 10;
    drawFrame();
    expect(pin.x).toBe(240);
    (row.layout as HorizontalLayout).gap = 5;
    drawFrame();
    expect(row.children.map((c) => c.x)).toEqual([0, 55]);
    // Excluding the pin before changing its constraint means the new right of 0 is ignored and x
    // remains 300 - 50 - 10 = 240.
    pin.includeInLayout = false;
    pin.right = 0;
    drawFrame();
    expect(pin.x).toBe(240);
    // Three frames with changes cost three passes in total, even though the gap belongs to the
    // nested row's layout and the last frame carried two changes.
    expect(passes).toBe(before + 3);
  });
});
