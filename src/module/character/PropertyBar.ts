import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import type { Player } from "../../logic/player/Player";
import { EquipProperty } from "../../model/EquipProperty";
import type { ScreenWorld } from "../ScreenWorld";

/** The sheet's lines: life, attack, armour, resistance, hit, dodge, crit, toughness. */
const SHEET_LINES: readonly [string, EquipProperty][] = [
  ["生命", EquipProperty.EQUIP_ATTR_HP],
  ["攻击", EquipProperty.EQUIP_ATTR_ATTACK],
  ["护甲", EquipProperty.EQUIP_ATTR_PHYDEF],
  ["抗性", EquipProperty.EQUIP_ATTR_MAGICDEF],
  ["命中", EquipProperty.EQUIP_ATTR_HIT],
  ["闪避", EquipProperty.EQUIP_ATTR_DODGE],
  ["暴击", EquipProperty.EQUIP_ATTR_CRIT],
  ["韧性", EquipProperty.EQUIP_ATTR_DUCT],
];

/** The eight final attributes of one character, as they stand when the sheet opens. */
export class PropertyBar extends Component {
  readonly gameWorld: ScreenWorld;
  back: Button | null = null;
  Property: Label | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "PropertyBatrSkin";
    if (this.Property) GameCommon.getInstance().createNormalskimLabel(this.Property);
    this.back?.addEventListener(TouchEvent.TOUCH_TAP, this.closeBar, this);
  }

  changeProperty(player: Player, characterIndex: number): void {
    const values = player.characterArray[characterIndex]?.PropertyArray ?? [];
    if (this.Property)
      this.Property.text = SHEET_LINES.map(([name, attr]) => `${name}：${values[attr] ?? 0}`).join("\n");
  }

  closeBar(): void {
    this.gameWorld.moduleLayer?.removeProperty();
  }
}
