/*
 * Tests text from markup to placed characters: parsing into styled runs, measuring and wrapping,
 * alignment, typed input and bitmap fonts. Expected positions are worked out from fixed character
 * widths, where a Latin character is half the font size wide and a Chinese one the full size.
 * Several tests read a layout, change one property and read it again, to show that a kept result
 * is renewed when it has to be. The input tests use a booted stage, because focus and typing go
 * through it.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { Event } from "@src/engine/events/Event";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import { BitmapFont } from "@src/engine/text/BitmapFont";
import { BitmapText } from "@src/engine/text/BitmapText";
import { escapeMarkup } from "@src/engine/text/escapeMarkup";
import { fontStack } from "@src/engine/text/fontStack";
import { InputText } from "@src/engine/text/InputText";
import { parseFontMarkup } from "@src/engine/text/parseFontMarkup";
import { TextField } from "@src/engine/text/TextField";
import { Group } from "@src/engine/ui/Group";
import { Label } from "@src/engine/ui/Label";
import { describe, expect, it } from "vitest";

describe("parseFontMarkup", () => {
  // Each row holds a title, the markup and the expected runs. An inner font overrides only what it
  // names, so c turns green but keeps size 26, and d returns to the outer red once the inner tag
  // closes. Malformed markup does not throw: it stays as text, is dropped or is ignored, as the
  // row titles say.
  it.each([
    ["plain text", "plain text", [{ text: "plain text" }]],
    [
      "nested fonts, either quote",
      `a<font color='#ff0000' size="26">b<font color=0x00ff00>c</font>d</font>e`,
      [
        { text: "a" },
        { text: "b", style: { textColor: 0xff0000, size: 26 } },
        { text: "c", style: { textColor: 0x00ff00, size: 26 } },
        { text: "d", style: { textColor: 0xff0000, size: 26 } },
        { text: "e" },
      ],
    ],
    ["line breaks kept, BOM dropped", "\uFEFFone\ntwo", [{ text: "one\ntwo" }]],
    ["stray < and & stay text", "a < b & c <3 &amp; &lt;x&gt;", [{ text: "a < b & c <3 & <x>" }]],
    ["unclosed font runs to the end", "<font color='#0000ff'>blue", [{ text: "blue", style: { textColor: 0xff } }]],
    ["a stray closing tag is dropped", "x</font>y", [{ text: "xy" }]],
    ["unknown tags stay text", "<script>x</script>", [{ text: "<script>x</script>" }]],
    [
      "bold, underline and stroke",
      "<b>B</b><u>U</u><font stroke='2' strokecolor='#111111'>S</font>",
      [
        { text: "B", style: { bold: true } },
        { text: "U", style: { underline: true } },
        { text: "S", style: { stroke: 2, strokeColor: 0x111111 } },
      ],
    ],
    ["bad attribute values are ignored", "<font color='red' size='-3'>z</font>", [{ text: "z" }]],
  ])("%s", (_name, markup, runs) => {
    expect(parseFontMarkup(markup)).toEqual(runs);
  });

  it("reads escaped outside text back unchanged and never as markup", () => {
    // The last sample already looks escaped, so it comes back unchanged only if escaping covers
    // its ampersand and parsing undoes exactly one level.
    for (const outside of [`<font color='#ff0000'>fake</font>`, `Tom & "Jerry's" <b>`, "&amp;lt;"]) {
      expect(parseFontMarkup(`<font color='#00ff00'>${escapeMarkup(outside)}</font>`)).toEqual([
        { text: outside, style: { textColor: 0x00ff00 } },
      ]);
    }
  });
});

describe("TextField", () => {
  it("sizes itself to its text with fixed metrics, and breaks lines at \\n", () => {
    // Built only for its effect on text measuring; the instance itself is not needed.
    new HeadlessBoot();
    const field = new TextField("ab中");
    field.size = 20;
    // At size 20 the two Latin letters take 10 each and the wide one 20, together 40.
    expect([field.textWidth, field.textHeight]).toEqual([40, 20]);
    field.text = "ab\n中文字";
    field.lineSpacing = 4;
    // The width is that of the longer line, three wide characters of 20; the height is two lines
    // of 20 plus one gap of 4.
    expect([field.width, field.height, field.numLines]).toEqual([60, 44, 2]);
    // Empty text measures 0 in height as well, not one blank line.
    field.text = "";
    expect([field.textWidth, field.textHeight]).toEqual([0, 0]);
  });

  it("wraps at the width between words and between wide characters", () => {
    new HeadlessBoot();
    const field = new TextField("aa bb cc 一二三四五");
    field.size = 10; // a latin char is 5 wide, a wide one 10
    field.width = 30;
    field.wordWrap = true;
    const lines = field.layout().lines.map((l) => l.segments.map((s) => s.text).join(""));
    // The first line fills all 30 with its trailing space counted. In the second, cc, a space and
    // one wide character make 25, and another wide one would pass 30.
    expect(lines).toEqual(["aa bb ", "cc 一", "二三四", "五"]);
    // A single word longer than the line has no break point, so it is cut after six characters of
    // 5.
    field.text = "abcdefghij";
    expect(field.layout().lines.map((l) => l.segments[0]!.text)).toEqual(["abcdef", "ghij"]);
  });

  it("lays out runs with their own styles and aligns lines within the field", () => {
    new HeadlessBoot();
    const field = new TextField();
    field.size = 10;
    field.textFlow = [{ text: "ab" }, { text: "CD\nx", style: { size: 20, textColor: 0xff0000 } }];
    field.width = 100;
    field.height = 100;
    field.textAlign = "right";
    field.verticalAlign = "bottom";
    const items = field.textBlock().items;
    // The first line is 10 + 20 = 30 wide and so starts at 70. Both lines are 20 high, which puts
    // the block's top at 100 - 40 = 60; ab reports the line's height of 20 although its own size
    // is 10.
    expect(items.map((i) => [i.text, i.x, i.y, i.style.size, i.lineHeight])).toEqual([
      ["ab", 70, 60, 10, 20],
      ["CD", 80, 60, 20, 20],
      ["x", 90, 80, 20, 20],
    ]);
    expect(items[1]!.style.textColor).toBe(0xff0000);
  });

  it("places a kept block again once the text, an alignment, the size or the size a layout gave it changed", () => {
    new HeadlessBoot();
    const group = new Group();
    group.width = 200;
    group.height = 50;
    const label = group.addChild(new Label("ab"));
    label.size = 10;
    label.textAlign = "right";
    // Half of the group's 200 gives the label 100, and two letters of 5 then start at 90 when
    // aligned right.
    label.percentWidth = 50;
    group.validateNow();
    // Asks for the block afresh each time, so every check below shows whether the label noticed
    // the change just before it.
    const placed = () => label.textBlock().items.map((i) => [i.text, i.x, i.y]);
    expect(placed()).toEqual([["ab", 90, 0]]);
    // With nothing changed the very same block must come back, which shows that it is kept and not
    // rebuilt on each call.
    expect(label.textBlock()).toBe(label.textBlock());
    // No validateNow follows, so reading the block has to bring the layout up to date: the label
    // is now 50 wide and the text starts at 40.
    group.width = 100;
    expect(placed()).toEqual([["ab", 40, 0]]);
    label.text = "abcd";
    expect(placed()).toEqual([["abcd", 30, 0]]);
    // A width set directly takes over from the percentage: 80 - 20 = 60.
    label.width = 80;
    expect(placed()).toEqual([["abcd", 60, 0]]);
    label.height = 40;
    label.verticalAlign = "middle";
    // The single line of 10 is centred in 40, so y is (40 - 10) / 2 = 15.
    expect(placed()).toEqual([["abcd", 60, 15]]);
  });

  it("builds a font stack that falls back when the face is not installed", () => {
    expect(fontStack("YouYuan")).toMatch(/^"YouYuan", .*sans-serif$/);
    // A font given as a file path is reduced to the file name without folder or extension.
    expect(fontStack("/system/fonts/DroidSansFallback.ttf")).toMatch(/^"DroidSansFallback", /);
  });
});

describe("InputText", () => {
  it("takes the focus on a tap and announces typed text, filtered and cut", () => {
    const boot = new HeadlessBoot();
    const input = boot.stage.addChild(new InputText());
    input.width = 200;
    input.height = 40;
    input.maxChars = 5;
    input.restrict = "0-9a-z";
    const log: string[] = [];
    input.addEventListener(Event.FOCUS_IN, () => log.push("in"));
    input.addEventListener(Event.FOCUS_OUT, () => log.push("out"));
    input.addEventListener(Event.CHANGE, () => log.push(`change ${input.text}`));
    // Typing needs a focused input, and none has the focus yet.
    expect(() => boot.type("x")).toThrow();
    boot.tap(10, 10);
    // The hyphen, the capital C and the line break fall outside the allowed set, as the hyphens in
    // restrict mark ranges. That leaves ab123456, which is cut to five characters.
    boot.type("ab-C1\n23456");
    expect(input.text).toBe("ab123");
    // Setting the text from code must not send CHANGE, so the log keeps its single change entry.
    input.text = "set";
    // A tap outside the 200 by 40 field takes the focus away.
    boot.tap(500, 500);
    expect(log).toEqual(["in", "change ab123", "out"]);
    expect(boot.engine.focusedInput).toBeNull();
  });

  it("refuses the characters after a caret and loses the focus when leaving the stage", () => {
    const boot = new HeadlessBoot();
    const input = boot.stage.addChild(new InputText());
    input.restrict = "^<>&";
    input.focus();
    boot.type("<a&b>");
    expect(input.text).toBe("ab");
    // Leaving the stage has to clear the engine's reference, or later typing would go to an input
    // that is no longer shown.
    boot.stage.removeChild(input);
    expect(boot.engine.focusedInput).toBeNull();
  });
});

describe("bitmap fonts", () => {
  it("loads a font file with its image and lays out characters with letter spacing", async () => {
    const png = Uint8Array.from([
      0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0, 0, 0, 0, 13, 0, 0, 0, 0, 0, 0, 0, 64, 0, 0, 0, 32,
    ]);
    const files = new MemoryFileSource({
      "res/num.json": JSON.stringify({
        image: "num.png",
        lineHeight: 30,
        chars: { "1": { x: 0, y: 0, w: 10, h: 30 }, "2": { x: 10, y: 0, w: 12, h: 30, xadvance: 14 } },
      }),
      "res/num.png": png,
    });
    const boot = new HeadlessBoot({ files });
    // The root has no trailing slash, yet the files stored under res/ must be found; the key
    // num_json comes from the url, as the entry has no name.
    boot.engine.resources.addConfig({ resources: [{ type: "font", url: "num.json" }] }, "res");
    const font = (await boot.engine.resources.getResAsync("num_json")) as BitmapFont;
    expect(font).toBeInstanceOf(BitmapFont);
    const text = new BitmapText(font, "12x1\n2");
    text.letterSpacing = 2;
    // Without xadvance a glyph advances by its width, so 1 moves on by 10 + 2; 2 moves on by 14 +
    // 2 to 28. The font lacks x, which is still listed but adds only the spacing of 2.
    expect(text.placeGlyphs().map((g) => [g.ch, g.x, g.y])).toEqual([
      ["1", 0, 0],
      ["2", 12, 0],
      ["x", 28, 0],
      ["1", 30, 0],
      ["2", 0, 30],
    ]);
    // The last 1 begins at 30 and is 10 wide, so the width is 40 with no spacing after the final
    // character.
    expect([text.textWidth, text.textHeight]).toEqual([40, 60]);
    expect(font.getGlyph("2")!.texture.x).toBe(10);
  });

  it("gives a placeholder font labelled boxes for the characters it names", async () => {
    const boot = new HeadlessBoot();
    boot.engine.resources.addConfig({
      resources: [{ type: "font", name: "crit_fnt", placeholder: { width: 20, height: 28, chars: "0123456789+-" } }],
    });
    const font = (await boot.engine.resources.getResAsync("crit_fnt")) as BitmapFont;
    // The placeholder texture is labelled with its own character rather than with the font's key.
    expect(font.getGlyph("+")!.texture.placeholder).toBe("+");
    expect(new BitmapText(font, "-12").textWidth).toBe(60);
  });

  it("places the glyphs again once the text, a spacing, the alignment or the width changed after a placing", () => {
    new HeadlessBoot();
    const text = new BitmapText(BitmapFont.placeholder("n_fnt", "0123456789", 10, 20), "12");
    // Places the glyphs anew on each call, so a stale result would show up in the check that
    // follows a change.
    const placed = () => text.placeGlyphs().map((g) => [g.ch, g.x, g.y]);
    expect(placed()).toEqual([
      ["1", 0, 0],
      ["2", 10, 0],
    ]);
    text.text = "34\n5";
    expect([placed(), text.textWidth, text.textHeight]).toEqual([
      [
        ["3", 0, 0],
        ["4", 10, 0],
        ["5", 0, 20],
      ],
      20,
      40,
    ]);
    text.textAlign = "right";
    text.width = 50;
    // Each line is aligned by its own width: 34 is 20 wide and starts at 30, while 5 is 10 wide
    // and starts at 40.
    expect(placed().map(([, x]) => x)).toEqual([30, 40, 40]);
    text.width = 40;
    text.letterSpacing = 5;
    text.lineSpacing = 4;
    // With spacing the first line is 10 + 5 + 10 = 25 wide, so it starts at 40 - 25 = 15; the
    // second line sits at 20 + 4 = 24.
    expect(placed()).toEqual([
      ["3", 15, 0],
      ["4", 30, 0],
      ["5", 30, 24],
    ]);
  });
});
