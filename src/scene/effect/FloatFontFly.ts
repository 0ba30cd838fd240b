import { outlinedLabel } from "../../common/outlinedLabel";
import type { UnitFight } from "../unit/UnitFight";
import { FloatFont } from "./FloatFont";

/** Where the blow that a float answers came from. */
export interface FlyOrigin {
  readonly x: number;
  readonly y: number;
}

/** Length of the flight vector: 20 pixels per 100 ms. */
const FLY_LENGTH = 20;

/**
 * A float that rises (0), flies away from the attacker (1) or sinks (2). An attacker standing on the target's
 * point gives no direction; the float then flies straight up.
 */
export class FloatFontFly extends FloatFont {
  facex = 0;
  facey = -FLY_LENGTH;
  showType = 0;

  constructor(attacker: FlyOrigin | null, target: UnitFight | null, value: number, type = 0) {
    super(value, type);
    if (attacker && target) {
      const dx = target.x - attacker.x;
      const dy = target.y - attacker.y;
      const length = Math.sqrt(dx * dx + dy * dy);
      if (length > 0) {
        this.facex = (dx * FLY_LENGTH) / length;
        this.facey = (dy * FLY_LENGTH) / length;
      }
    }
    this.showType = 0;
    this.initLabel(target, value, type);
  }

  override initFont(_value: number, _type: number): void {}

  initLabel(target: UnitFight | null, value: number, type: number): void {
    this.showType = type === 0 && value < 0 ? 1 : type === 2 ? 2 : 0;
    const label = outlinedLabel(32);
    if (type === 2) {
      label.textColor = 0xffff00;
      label.text = "闪避";
    } else if (type === 1) {
      label.textColor = value > 0 ? 0x00ff00 : 0xff0000;
      if (value > 0) label.size = 40;
      label.text = value > 0 ? `暴击+${value}` : `暴击${value}`;
    } else {
      label.textColor = value > 0 ? 0x00ff00 : 0xff0000;
      label.text = value > 0 ? `+${value}` : String(value);
    }
    label.anchorOffsetX = label.width / 2;
    label.anchorOffsetY = label.height / 2;
    const height = target?.getHeight() ?? 0;
    if (this.showType === 1) label.y = height / 2;
    else if (this.showType === 2) label.y = height;
    this.addChild(label);
  }

  override gameLogic(dt: number): void {
    if (this.isOver) return;
    this.updateAll(dt);
    this.time -= dt;
    if (this.time <= 0) this.isOver = true;
  }

  updateAll(dt: number): void {
    if (this.showType === 1) {
      this.x += (dt * this.facex) / 100;
      this.y += (dt * this.facey) / 100;
    } else {
      this.updateY(dt);
    }
  }

  updateY(dt: number): void {
    this.y += this.showType === 2 ? dt / 10 : -dt / 10;
  }

  /** The layer has already taken it off its display. */
  override floatGC(): void {
    this.removeChildren();
  }
}
