import { Image } from "../../engine/ui/Image";
import type { UnitFight } from "../unit/UnitFight";
import { FloatFontFly, type FlyOrigin } from "./FloatFontFly";

/** Word images by kind: stunned, revived, shield, invincible. */
const WORDS = ["fight_tj_font_xy_png", "fight_tj_font_fh_png", "fight_tj_font_hd_png", "fight_tj_font_wd_png"];

/** A state word that flies from the middle of the fighter's body away from the attacker. */
export class FloatFontFlyImg extends FloatFontFly {
  constructor(attacker: FlyOrigin | null, target: UnitFight | null, kind: number) {
    super(attacker, target, 0, kind);
  }

  override initFont(_value: number, _type: number): void {}

  override initLabel(target: UnitFight | null, _value: number, type: number): void {
    this.showType = 1;
    const image = new Image(WORDS[type] ?? "");
    image.width = 84;
    image.height = 46;
    image.anchorOffsetX = 42;
    image.anchorOffsetY = 23;
    image.scaleX = image.scaleY = 0.8;
    image.y = (target?.getHeight() ?? 0) / 2;
    this.addChild(image);
  }
}
