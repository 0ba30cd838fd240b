import { GameSkin } from "@src/common/GameSkin";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { Button } from "@src/engine/ui/Button";
import { Image } from "@src/engine/ui/Image";
import { Label } from "@src/engine/ui/Label";
import { ProgressBar } from "@src/engine/ui/ProgressBar";
import type { SkinNode, SkinNodeSkin } from "@src/engine/ui/SkinNode";
import { SkinParser } from "@src/engine/ui/SkinParser";
import { describe, expect, it } from "vitest";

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

describe("generated skins on the kit's components", () => {
  it("dress a button: pressed at 90% of its size, disabled at half opacity, label and icon bound", () => {
    const boot = new HeadlessBoot();
    const button = new Button();
    button.skinName = skins.getNormalButtonSkin("common_Numbtn_png");
    button.width = 100;
    button.height = 50;
    boot.stage.addChild(button);
    button.validateNow();
    expect(button.skinClass).toBe("skins.common_Numbtn_png");
    expect(button.labelDisplay).toBeInstanceOf(Label);
    expect(button.iconDisplay).toBeInstanceOf(Image);
    const background = button.getChildAt(0) as Image;
    expect(background.source).toBe("common_Numbtn_png");
    expect(background.width).toBe(100);
    boot.engine.touches.begin(0, 50, 25);
    button.validateNow();
    expect(button.currentState).toBe("down");
    expect([background.width, background.height]).toEqual([90, 45]);
    expect([background.x, background.y]).toEqual([5, 2.5]);
    boot.engine.touches.end(0, 50, 25);
    button.enabled = false;
    button.validateNow();
    expect(background.alpha).toBe(0.5);
    expect(background.width).toBe(100);
  });

  it("dress a progress bar whose background stays invisible", () => {
    const boot = new HeadlessBoot();
    const bar = new ProgressBar();
    bar.skinName = skins.getNormalProgressBarSkin("task_line_png");
    bar.width = 200;
    bar.height = 20;
    boot.stage.addChild(bar);
    boot.frame();
    expect(bar.thumb).toBeInstanceOf(Image);
    expect(bar.labelDisplay).toBeInstanceOf(Label);
    expect((bar.getChildAt(0) as Image).alpha).toBe(0);
  });
});
