/*
 * Writes a character's attributes into a single label, one line each. The text is built when
 * changeProperty is called and does not follow later changes, so it has to be called again to show
 * new values.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import type { Player } from "../../logic/player/Player";
import { SHEET_ATTRIBUTES } from "../../model/FightAttributes";
import type { ScreenWorld } from "../ScreenWorld";

/** The eight final attributes of one character, as they stand when the sheet opens. */
export class PropertyBar extends Component {
  readonly gameWorld: ScreenWorld;
  back: Button | null = null;
  Property: Label | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "PropertyBatrSkin";
    // Styled once here, since changeProperty only replaces the text.
    if (this.Property) this.gameWorld.gameCommon.createNormalskimLabel(this.Property);
    this.back?.addEventListener(TouchEvent.TOUCH_TAP, this.closeBar, this);
  }

  changeProperty(player: Player, characterIndex: number): void {
    // A missing character gives an empty array, and each line then shows 0 instead of failing.
    const values = player.characterArray[characterIndex]?.PropertyArray ?? [];
    if (this.Property)
      this.Property.text = SHEET_ATTRIBUTES.map(({ label, index }) => `${label}：${values[index] ?? 0}`).join("\n");
  }

  closeBar(): void {
    this.gameWorld.moduleLayer?.removeProperty();
  }
}
