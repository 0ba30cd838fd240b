/*
 * Checks the small lookups that turn a code into a frame, colour, icon, name or word. They share
 * one GameCommon without a world, and only the colour words depend on the text resource loaded
 * beforehand. The lookups differ in what an unknown code yields: some fall back to a default,
 * others give undefined, and callers have to know which.
 */
import { GameCommon } from "@src/common/GameCommon";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import { GameText } from "@src/language/GameText";
import { Tool } from "@src/tool/Tool";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { worldlessCommon } from "../../support/commonFixture";

const common = worldlessCommon();

beforeAll(async () => {
  // Only the words for qualities 0 and 4 are present, so a test on another quality's word would
  // need its entry added here.
  const files = new MemoryFileSource({
    "config/langauge.json": JSON.stringify({ qualityColorStr0: "白色", qualityColorStr4: "橙色" }),
  });
  const boot = new HeadlessBoot({ files });
  boot.engine.resources.addConfig({ resources: [{ type: "json", url: "config/langauge.json" }] });
  await boot.engine.resources.getResAsync(GameText.RES_KEY);
});

describe("quality faces", () => {
  // Numbers and numeric texts are treated alike, and whatever lies outside the known qualities
  // falls back to the white frame.
  it.each([
    [5, "bag_redframe_png"],
    ["5", "bag_redframe_png"],
    [1, "bag_greenframe_png"],
    ["4", "bag_orangeframe_png"],
    ["0", "bag_whiteframe_png"],
    [7, "bag_whiteframe_png"],
    [-1, "bag_whiteframe_png"],
    ["", "bag_whiteframe_png"],
  ])("quality %j has the frame %s", (quality, frame) => {
    expect(common.CreateIconFrame(quality)).toBe(frame);
  });

  it.each([
    [0, 0xffffff],
    [2, 0x00b7ee],
    [3, 0xd701ea],
    ["4", 0xdfa519],
    [4, 0xdfa519],
    [5, 0xff0000],
  ])("quality %j has the name colour %i", (quality, colour) => {
    expect(common.CreateNameColer(quality)).toBe(colour);
  });

  it("logs an unknown quality and shows it black", () => {
    const log = vi.spyOn(Tool, "log").mockImplementation(() => {});
    expect(common.CreateNameColer(6)).toBe(0);
    expect(common.CreateNameColer("x")).toBe(0);
    // The quality is turned into a number before it is logged, which is why "x" appears as NaN.
    expect(log.mock.calls).toEqual([["CreateNameColer: 6"], ["CreateNameColer: NaN"]]);
    log.mockRestore();
  });

  it("names the colour from the text table, red having no word", () => {
    expect(common.getColorStr(4)).toBe("橙色");
    expect(common.getColorStr(0)).toBe("白色");
    expect(common.getColorStr(5)).toBeUndefined();
    expect(GameCommon.Quality_Color_String[4]).toBe("dfa519");
  });
});

describe("occupations, figures, attributes and slots", () => {
  // The code is matched as text: "01" equals 1 as a number but finds no icon.
  it.each([
    ["0", "role_warrior_icon_png"],
    ["3", "role_paladin_icon_png"],
    ["4", undefined],
    ["01", undefined],
    ["", undefined],
  ])("occupation %j has the icon %s", (occupation, icon) => {
    expect(common.itemoccupationIcon(occupation)).toBe(icon);
  });

  it("gives the head of each figure", () => {
    expect(common.getHeadByIdx(3)).toBe("role_huizhang_png");
    expect(common.getHeadByIdx(0, true)).toBe("role_brakun_r_png");
    expect(common.getHeadByIdx(6)).toBeUndefined();
    expect(common.getHeadByIdx(-1)).toBeUndefined();
  });

  // The camp changes the figure for occupations 0 and 1 only; 2 and 3 keep the same name in both.
  it.each([
    [0, 0, GameText.character0],
    [1, 0, GameText.character1],
    [2, 0, GameText.character2],
    [3, 0, GameText.character5],
    [0, 1, GameText.character3],
    [1, 1, GameText.character4],
    [2, 1, GameText.character2],
    [3, 1, GameText.character5],
  ])("occupation %i in camp %i is figure name %s", (occupation, camp, name) => {
    expect(common.getJob(occupation, camp)).toBe(name);
  });

  it("writes attribute names with an ASCII colon", () => {
    expect(common.GetEquipProperty(0)).toBe("攻击:");
    expect(common.GetEquipProperty(7)).toBe("韧性:");
    expect(common.GetEquipProperty(8)).toBeUndefined();
  });

  // A slot has its own numbering, apart from the attribute indexes: slot 3 raises 攻击, which is
  // attribute 0.
  it.each([
    [3, "衣服", "攻击"],
    [1, "头部", "生命"],
    [4, "腰带", "抗性"],
    [5, "裤子", "护甲"],
    [8, undefined, undefined],
  ])("slot %i is %s and strengthening raises %s", (slot, name, attribute) => {
    expect(common.getPosition(slot)).toBe(name);
    expect(common.getPosition(String(slot))).toBe(name);
    expect(common.getPositionAddproperty(slot)).toBe(attribute);
  });
});
