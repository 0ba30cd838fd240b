import { describe, expect, it } from "vitest";
import { GameSkin } from "../../../src/common/GameSkin";
import type { SkinNode, SkinNodeSkin } from "../../../src/engine/ui/SkinNode";
import { SkinParser } from "../../../src/engine/ui/SkinParser";

const skins = new GameSkin();

function part(skin: SkinNodeSkin, id: string | undefined): SkinNode {
  const node = skin.children.find((child) => child.id === id);
  if (!node) throw new Error(`no part ${id}`);
  return node;
}

describe("GameSkin", () => {
  it("makes an image button that shrinks when pressed and fades when disabled", () => {
    const skin = SkinParser.parse(skins.getNormalButtonSkin("common_Numbtn_png"));
    expect(skin.className).toBe("skins.common_Numbtn_png");
    expect(skin.states).toEqual(["up", "down", "disabled"]);
    const image = part(skin, undefined);
    expect(image.props).toMatchObject({ source: "common_Numbtn_png", width: "100%", height: "100%" });
    expect(image.props).toMatchObject({ horizontalCenter: "0", verticalCenter: "0" });
    expect(image.stateProps.down).toEqual({ width: "90%", height: "90%" });
    expect(image.stateProps.disabled).toEqual({ alpha: "0.5" });
    expect(part(skin, "labelDisplay").props).toMatchObject({
      left: "8",
      right: "8",
      top: "8",
      bottom: "8",
      size: "20",
    });
    expect(part(skin, "iconDisplay").props).toEqual({ horizontalCenter: "0", verticalCenter: "0" });
  });

  it("gives buttons of one image the same skin class", () => {
    const a = SkinParser.parse(skins.getNormalButtonSkin("x_png"));
    const b = SkinParser.parse(skins.getNormalButtonSkin("x_png"));
    expect(a.className).toBe(b.className);
    expect(SkinParser.parse(skins.getNormalButtonCloseSkin()).className).toBe("skins.common_button_close_png");
  });

  it("shows the second image of the two-image form at full opacity when disabled", () => {
    const skin = SkinParser.parse(skins.getButtonSkin3("a_png", "b_png", "80%"));
    const image = part(skin, undefined);
    expect(image.stateProps.disabled).toEqual({ source: "b_png", alpha: "1" });
    expect(image.stateProps.down).toEqual({ width: "80%", height: "80%" });
  });

  it("makes a progress bar whose background is never seen", () => {
    const skin = SkinParser.parse(skins.getNormalProBarSkin("bg_png", "bar_png"));
    expect(skin.className).toBe("skins.bar_png");
    const background = part(skin, undefined);
    expect(background.props).toMatchObject({ source: "bg_png", alpha: "0", scale9Grid: "1,1,4,4" });
    expect(part(skin, "thumb").props).toMatchObject({ source: "bar_png", scale9Grid: "8,6,3,4", width: "100%" });
    expect(part(skin, "labelDisplay").props).toMatchObject({ fontFamily: "Tahoma", size: "15", textColor: "0x707070" });
    const single = SkinParser.parse(skins.getNormalProgressBarSkin("task_line_png"));
    expect(part(single, undefined).props.source).toBe("task_line_png");
    expect(part(single, "thumb").props.source).toBe("task_line_png");
  });

  it("keeps an odd image key from breaking the layout", () => {
    const skin = SkinParser.parse(skins.getNormalButtonSkin('a"b<c&d'));
    expect(part(skin, undefined).props.source).toBe('a"b<c&d');
  });
});
