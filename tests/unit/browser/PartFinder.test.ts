/*
 * Shows a small skinned panel on a headless stage and asks a PartFinder where to tap a part of it.
 * The finder takes the panel's skin name and a path, in which "/" steps into a part and "[n]"
 * picks a row counted from 0. It returns a stage point on success and a sentence with the reason
 * on failure, so a caller has to tell the two types apart.
 */
import { PartFinder } from "@src/browser/PartFinder";
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { Button } from "@src/engine/ui/Button";
import { Component } from "@src/engine/ui/Component";
import type { Group } from "@src/engine/ui/Group";
import { Rect } from "@src/engine/ui/Rect";
import type { Scroller } from "@src/engine/ui/Scroller";
import { SkinLibrary } from "@src/engine/ui/SkinLibrary";
import { beforeEach, describe, expect, it } from "vitest";
import { bootWithImages } from "../../support/imageFixture";

// A panel of a close button, a labelled button, a hidden one and a view of five rows of 100 showing two and a half.
const PANEL_SKIN = `<Skin xmlns="urn:ui-kit:layout" class="skins.FinderPanelSkin" width="600" height="900">
  <Button id="btnClose" x="500" y="20" width="60" height="60"/>
  <Button id="btnBuy" x="100" y="700" width="200" height="80" label="购买"/>
  <Button id="btnHidden" x="100" y="800" width="200" height="80" visible="false"/>
  <Scroller id="scroll" x="50" y="200" width="400" height="250">
    <Group id="rows"/>
  </Scroller>
</Skin>`;

/**
 * These members are the ids in the skin, filled in when the skin is applied; the cast in the setup
 * relies on the names agreeing.
 */
interface FinderPanel {
  btnClose: Button;
  btnBuy: Button;
  rows: Group;
  scroll: Scroller;
}

describe("finding a part of a shown panel by name", () => {
  let boot: HeadlessBoot;
  let panel: Component & FinderPanel;
  let finder: PartFinder;

  beforeEach(async () => {
    boot = await bootWithImages({});
    panel = new Component() as Component & FinderPanel;
    SkinLibrary.add("FinderPanelSkin", PANEL_SKIN);
    panel.skinName = "FinderPanelSkin";
    // The offset makes stage points differ from panel points, so a finder that forgot the panel's
    // own position would be 40 off.
    panel.x = 40;
    for (let i = 0; i < 5; i++) {
      const row = new Rect(400, 100, 0x335577);
      row.y = i * 100;
      row.touchEnabled = true;
      panel.rows.addChild(row);
    }
    boot.stage.addChild(panel);
    // A frame runs before the finder is used, so that the panel has been laid out and its parts
    // have their places.
    boot.frame();
    finder = new PartFinder(boot.stage, boot.engine.touches);
  });

  // The points are the panel's offset plus the part's centre. For "scroll[1]" x is 40 + 50 + 400 /
  // 2 = 290, and y is 200 for the scroller, 100 for the row above and 50 for half a row, 350 in
  // all.
  it.each([
    ["an id of the skin", "btnClose", { x: 40 + 530, y: 50 }],
    ["a button's label", "购买", { x: 40 + 200, y: 740 }],
    ["a row of a scroller, by the scroller's id", "scroll[1]", { x: 40 + 250, y: 350 }],
    ["a part inside a part", "scroll/rows[0]", { x: 40 + 250, y: 250 }],
  ])("finds %s at its centre", (_kind, path, point) => {
    expect(finder.tapPoint("FinderPanelSkin", path)).toEqual(point);
  });

  it("finds a part by its member once code has renamed it", () => {
    // The skin id is still the member's name on the panel, so the lookup can't rest on the display
    // name alone.
    panel.btnClose.name = "0";
    expect(finder.tapPoint("FinderPanelSkin", "btnClose")).toEqual({ x: 570, y: 50 });
  });

  // Rows run from 0 to 4, so 5 is past the end. Row 3 exists but starts at 300, below the 250 the
  // scroller shows.
  it.each([
    ["a panel that does not show", "NoSuchSkin", "btnClose", "no panel NoSuchSkin shows"],
    ["a hidden part", "FinderPanelSkin", "btnHidden", "FinderPanelSkin shows no part btnHidden of btnHidden"],
    ["a row past the last", "FinderPanelSkin", "scroll[5]", "scroll of FinderPanelSkin shows no row 5"],
    [
      "a row scrolled out of view",
      "FinderPanelSkin",
      "scroll[3]",
      "scroll[3] of FinderPanelSkin is scrolled out of view",
    ],
  ])("tells why it cannot tap %s", (_kind, panelName, path, why) => {
    expect(finder.tapPoint(panelName, path)).toBe(why);
  });

  it("waits while something from outside the panel stands over the part, and a tap there reaches it once it goes", () => {
    // The mask fills the stage above the panel and takes touches, so a tap at the button's centre
    // would land on it.
    const mask = new Rect(688, 1136, 0x000000, 0.6);
    mask.name = "mask";
    mask.touchEnabled = true;
    boot.stage.addChild(mask);
    expect(finder.tapPoint("FinderPanelSkin", "btnBuy")).toBe("btnBuy of FinderPanelSkin is covered by mask");
    mask.removeFromParent();
    const { x, y } = finder.tapPoint("FinderPanelSkin", "btnBuy") as { x: number; y: number };
    let taps = 0;
    panel.btnBuy.addEventListener("touchTap", () => taps++);
    boot.tap(x, y);
    expect(taps).toBe(1);
  });
});
