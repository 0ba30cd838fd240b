/*
 * Parses one skin text that combines states, overrides, inclusion lists and a nested skin, and
 * checks the resulting node tree. It also pins down that parsing is cached and that bad input
 * throws.
 */
import { SkinParser } from "@src/engine/ui/SkinParser";
import { describe, expect, it } from "vitest";

describe("SkinParser", () => {
  const text = `<?xml version="1.0" encoding="utf-8"?>
<e:Skin class="skins.btn_png" states="up,down,disabled" width="120" xmlns:e="urn:ui-kit:layout">
  <e:Image width="100%" height="100%" source="btn_png" width.down="90%" alpha.disabled="0.5"/>
  <e:Label id="labelDisplay" left="8" includeIn="up, down"> 确定 &amp; OK </e:Label>
  <e:Button id="inner">
    <e:Skin states="up"><e:Image id="img" excludeFrom="up"/></e:Skin>
    <e:Rect/>
  </e:Button>
</e:Skin>`;

  it("reads the class, states, root properties, parts, state overrides and inclusion", () => {
    const skin = SkinParser.parse(text);
    expect(skin.className).toBe("skins.btn_png");
    expect(skin.states).toEqual(["up", "down", "disabled"]);
    // The class, states and namespace attributes are consumed by the parser and must not turn up
    // among the plain properties.
    expect(skin.props).toEqual({ width: "120" });
    const [image, label, button] = skin.children;
    expect(image).toMatchObject({ kind: "Image", id: undefined, props: { width: "100%", source: "btn_png" } });
    // An attribute such as width.down is filed under its state, leaving the plain width of 100% as
    // the base value.
    expect(image!.stateProps).toEqual({ down: { width: "90%" }, disabled: { alpha: "0.5" } });
    expect(label).toMatchObject({
      id: "labelDisplay",
      includeIn: ["up", "down"],
      props: { left: "8", text: "确定 & OK" },
    });
    // A Skin element inside a part becomes that part's own skin and is kept apart from its
    // ordinary children.
    expect(button!.children.map((c) => c.kind)).toEqual(["Rect"]);
    expect(button!.skin?.children[0]).toMatchObject({ kind: "Image", id: "img", excludeFrom: ["up"] });
  });

  it("gives the same parsed skin for the same text", () => {
    // The very same object comes back, so a caller that changed a parsed skin would change it for
    // later callers too.
    expect(SkinParser.parse(text)).toBe(SkinParser.parse(text));
  });

  it.each([
    ["<Group/>", /root must be <Skin>/],
    ["<Skin><Image></Skin>", /malformed/],
  ])("rejects %s", (bad, message) => {
    expect(() => SkinParser.parse(bad)).toThrow(message);
  });
});
