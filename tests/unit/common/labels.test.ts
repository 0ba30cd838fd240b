import { GameCommon } from "@src/common/GameCommon";
import { JsonDataBase } from "@src/common/JsonDataBase";
import { size } from "@src/common/size";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import { TextField } from "@src/engine/text/TextField";
import { Label } from "@src/engine/ui/Label";
import { describe, expect, it } from "vitest";
import { worldlessCommon } from "../../support/commonFixture";

const common = worldlessCommon();

describe("label factories", () => {
  it("make text in the game font with the defaults", () => {
    for (const field of [common.createNormalTextField(), common.createNormalLabel()]) {
      expect(field).toMatchObject({
        size: 14,
        textColor: 0xffffff,
        stroke: 1,
        strokeColor: 0,
        textAlign: "left",
        verticalAlign: "top",
        text: "",
        fontFamily: "YouYuan",
      });
    }
    expect(common.createNormalTextField()).toBeInstanceOf(TextField);
    expect(common.createNormalLabel()).toBeInstanceOf(Label);
  });

  it("set all eight properties given", () => {
    const label = common.createNormalLabel(22, 0xff0000, 2, 0x112233, "center", "middle", "攻击", "Tahoma");
    expect(label).toMatchObject({
      size: 22,
      textColor: 0xff0000,
      stroke: 2,
      strokeColor: 0x112233,
      textAlign: "center",
      verticalAlign: "middle",
      text: "攻击",
      fontFamily: "Tahoma",
    });
  });

  it("outline an existing label and keep it", () => {
    const label = new Label();
    label.fontFamily = "Arial";
    expect(common.createNormalskimLabel(label, 3, 0x00ff00)).toBe(label);
    expect(label).toMatchObject({ stroke: 3, strokeColor: 0x00ff00, fontFamily: "YouYuan" });
    label.fontFamily = "Arial";
    GameCommon.setFontFamilyDefault(label);
    expect(label.fontFamily).toBe(GameCommon.getFontFamily());
  });

  it("dim the whole stage with a black backdrop", () => {
    size.width = 688;
    size.height = 1136;
    const backdrop = GameCommon.getBlackTransparentBg();
    expect(backdrop).toMatchObject({ x: 0, y: 0, width: 688, height: 1136, fillColor: 0, fillAlpha: 0.8 });
  });
});

describe("JsonDataBase", () => {
  it("reads members of a loaded JSON resource and nothing of a missing one", async () => {
    const files = new MemoryFileSource({ "GameConfig.json": JSON.stringify({ noticeConfig: { url: "n" } }) });
    const boot = new HeadlessBoot({ files });
    boot.engine.resources.addConfig({ resources: [{ type: "json", url: "GameConfig.json" }] });
    const early = new JsonDataBase("GameConfig_json");
    await boot.engine.resources.getResAsync("GameConfig_json");
    const config = new JsonDataBase("GameConfig_json");
    expect(config.getValue("noticeConfig")).toEqual({ url: "n" });
    expect(config.getValue("missing")).toBeUndefined();
    expect(config.getValue("constructor")).toBeUndefined();
    expect(early.json).toBeUndefined();
    expect(early.getValue("noticeConfig")).toBeUndefined();
  });
});
