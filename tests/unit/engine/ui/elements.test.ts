/*
 * Checks skin elements one kind at a time: values that depend on a state, the size images are
 * drawn at, and how labels measure their text. Textures and fonts are either supplied at boot or
 * added to the resources during the test, and awaiting settle lets pending loads finish.
 * Assertions read the element's own properties or the box it actually draws.
 */
import { TextureImage } from "@src/engine/display/TextureImage";
import { Event } from "@src/engine/events/Event";
import { BitmapFont } from "@src/engine/text/BitmapFont";
import { BitmapLabel } from "@src/engine/ui/BitmapLabel";
import { Button } from "@src/engine/ui/Button";
import { Component } from "@src/engine/ui/Component";
import { Group } from "@src/engine/ui/Group";
import { HorizontalLayout } from "@src/engine/ui/HorizontalLayout";
import { Image } from "@src/engine/ui/Image";
import type { Label } from "@src/engine/ui/Label";
import { Rect } from "@src/engine/ui/Rect";
import { describe, expect, it } from "vitest";
import { bootWithImages, drawnBox } from "../../../support/imageFixture";

describe("state values", () => {
  it("switch an image's source and alpha per state and put state-only elements in and out in order", async () => {
    const boot = await bootWithImages({ up_png: [100, 40], off_png: [100, 40], mark_png: [10, 10] });
    const button = new Button();
    // A dotted attribute gives the value for one state, and the plain one applies elsewhere. With
    // no plain alpha, the image returns to 1 outside "down".
    button.skinName = `<Skin states="up,down,disabled">
      <Image id="iconDisplay" source="up_png" source.disabled="off_png" alpha.down="0.7"/>
      <Image source="mark_png" includeIn="down"/>
      <Label id="labelDisplay" excludeFrom="disabled"/>
    </Skin>`;
    boot.stage.addChild(button);
    const image = button.iconDisplay!;
    const label = button.labelDisplay!;
    expect(button.numChildren).toBe(2);
    boot.engine.touches.begin(1, 5, 5);
    expect(image.alpha).toBe(0.7);
    // The mark takes its markup position between image and label; appending it on entering the
    // state would put it last.
    expect(button.children.map((c) => (c instanceof Image ? c.source : "label"))).toEqual([
      "up_png",
      "mark_png",
      "label",
    ]);
    boot.engine.touches.end(1, 5, 5);
    button.enabled = false;
    // Leaving "down" restores the alpha, and the excluded label is detached from the button, not
    // merely hidden.
    expect([image.source, image.alpha, label.parent]).toEqual(["off_png", 1, null]);
    button.enabled = true;
    // The same label object comes back at index 1, because the mark is not part of this state.
    expect([image.source, button.getChildIndex(label)]).toEqual(["up_png", 1]);
  });
});

describe("images", () => {
  it("show a texture that arrives later, signal the size change and follow file paths", async () => {
    const boot = await bootWithImages({});
    boot.engine.resources.addConfig({
      resources: [{ name: "late_png", type: "image", placeholder: { width: 64, height: 32 } }],
    });
    const image = new Image("late_png");
    let resized = 0;
    image.addEventListener(Event.RESIZE, () => resized++);
    // The resource is declared but not loaded yet, so the image reports a width of 0 and has no
    // texture.
    expect([image.width, image.texture]).toEqual([0, null]);
    await boot.settle();
    // Width and height change together when the texture arrives, yet RESIZE fires once.
    expect([image.width, image.height, resized]).toEqual([64, 32, 1]);
    image.width = 200;
    expect(image.width).toBe(200);

    // This path is not in the configuration; after settling the image has no texture, and nothing
    // is thrown.
    const byPath = new Image("resource/assets/none.jpg");
    await boot.settle();
    expect(byPath.texture).toBeNull();
  });

  // Each row gives a label, the attributes under test and the expected box as x, y, width, height
  // inside a 300 by 100 host. For the centred case, 90 percent makes 270 by 90, placed at (300 -
  // 270) / 2 = 15 and (100 - 90) / 2 = 5. In the last case only the width is set, so the height
  // stays at the texture's 32 and is not scaled along.
  it.each([
    ["percent sizes", 'width="100%" height="50%"', [0, 0, 300, 50]],
    ["constraints", 'left="10" right="20" top="5" bottom="15"', [10, 5, 270, 80]],
    ["a centred percent size", 'width="90%" height="90%" horizontalCenter="0" verticalCenter="0"', [15, 5, 270, 90]],
    ["its texture's size alone", 'x="4"', [4, 0, 64, 32]],
    ["a set size", 'width="200"', [0, 0, 200, 32]],
  ])("draw at the size their layout gives them: %s", async (_kind, attributes, box) => {
    const boot = await bootWithImages({ pic_png: [64, 32] });
    const host = new Component();
    host.skinName = `<Skin width="300" height="100"><Image id="pic" source="pic_png" ${attributes}/></Skin>`;
    boot.stage.addChild(host);
    // A plain Component also gets the part under its id, but its type does not declare it, hence
    // the cast.
    expect(drawnBox((host as unknown as { pic: Image }).pic)).toEqual(box);
  });

  it("as engine images, draw at their texture's size or the size set", async () => {
    const boot = await bootWithImages({ pic_png: [64, 32] });
    const image = boot.stage.addChild(new TextureImage(boot.engine.resources.getTexture("pic_png")));
    expect(drawnBox(image)).toEqual([0, 0, 64, 32]);
    image.width = 100;
    // Setting one dimension leaves the other at the texture's size.
    expect(drawnBox(image)).toEqual([0, 0, 100, 32]);
  });
});

describe("labels", () => {
  it("lay text runs out as one text and measure it", async () => {
    await bootWithImages({});
    const host = new Component();
    host.skinName = `<Skin><Label id="labelAlert" size="30" x="0"/></Skin>`;
    const label = (host as unknown as { labelAlert: Label }).labelAlert;
    label.textFlow = [{ text: "花费" }, { text: "100", style: { textColor: 0xffff00 } }, { text: "钻石" }];
    expect(label.text).toBe("花费100钻石");
    // The four Chinese characters take the full size of 30 and the three digits half of it: 120 +
    // 45 = 165. The runs add up as one line, and the colour has no effect on the width.
    expect(label.width).toBe(30 * 4 + 15 * 3);
  });

  it("draw bitmap text in a font named by its key, with letter spacing, loaded when needed, laid out as it changes", async () => {
    const boot = await bootWithImages({});
    const font = BitmapFont.placeholder("PowerNum_fnt", "0123456789+", 20, 30);
    const resources = boot.engine.resources;
    // The loader ignores its arguments and returns the prepared font, so the configured url is
    // never read.
    resources.registerLoader("testfont", async () => font);
    resources.addConfig({ resources: [{ name: "PowerNum_fnt", type: "testfont", url: "PowerNum.fnt" }] });
    const label = new BitmapLabel("PowerNum_fnt", "+125");
    label.letterSpacing = -12;
    // Until the font has loaded there are no glyphs to measure, so the width is 0 despite the
    // text.
    expect(label.width).toBe(0);
    await boot.settle();
    expect(label.font).toBe(font);
    // Spacing applies between glyphs, not after the last one: four glyphs of 20 have three gaps of
    // -12, giving 44.
    expect(label.width).toBe(4 * 20 - 3 * 12);
    const again = new BitmapLabel("PowerNum_fnt", "1");
    // The font is already loaded, so a second label has it at once without another settle.
    expect(again.font).toBe(font);
    const row = new Group();
    row.layout = new HorizontalLayout();
    row.addChild(again);
    const after = row.addChild(new Rect(10, 10));
    // No gap is set on this layout, so the 6 is its default.
    expect(after.x).toBe(20 + 6);
    again.text = "100";
    // The longer text widens the label to 60, and the row moves its neighbour without a frame
    // being run.
    expect(after.x).toBe(60 + 6);
  });
});
