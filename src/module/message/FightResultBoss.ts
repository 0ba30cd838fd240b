import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { FightResultBase } from "./FightResultBase";

/** Jump codes of the six parts of the fight value: equipment, strengthening, enchanting, gems, alchemy, halo. */
export const FIGHT_VALUE_JUMPS = [3, 4, 5, 6, 22, 23];

/** The defeat screen with six ways to grow stronger; a tapped way closes it without the kind's follow-up. */
export class FightResultBoss extends FightResultBase {
  btn0: Button | null = null;
  btn1: Button | null = null;
  btn2: Button | null = null;
  btn3: Button | null = null;
  btn4: Button | null = null;
  btn5: Button | null = null;

  override setSkinsName(): void {
    this.skinName = "FightResultBossSkin";
  }

  override onInitUI(): void {
    const buttons = [this.btn0, this.btn1, this.btn2, this.btn3, this.btn4, this.btn5];
    buttons.forEach((button, i) => {
      if (!button) return;
      button.name = String(i);
      button.addEventListener(TouchEvent.TOUCH_TAP, () => this.onGrow(i), this);
    });
  }

  onGrow(part: number): void {
    this.onEvent(false);
    this.gotoUI(FIGHT_VALUE_JUMPS[part]!);
  }
}
