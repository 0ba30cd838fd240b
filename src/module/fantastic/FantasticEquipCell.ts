/*
 * Fills one list cell from a piece of equipment entirely in its constructor and hands that piece
 * to the `open` callback when the button is tapped. The cell does not follow later changes: the
 * panel discards its cells and builds new ones on every list refresh.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { MessageEquip } from "../../logic/goods/MessageEquip";
import { EquipItemInstance } from "../bag/EquipItemInstance";
import { heirloomColumns, heirloomRow } from "./heirloomTexts";

/** One heirloom of the list: its score, name and level, its attributes in two columns, and its inherit button. */
export class FantasticEquipCell extends Component {
  readonly equip: MessageEquip;
  equip_name_scroe: Label | null = null;
  equip_name_label: Label | null = null;
  equip_property_label0: Label | null = null;
  equip_property_label1: Label | null = null;
  fantasticBtn: Button | null = null;
  iconGroup: Group | null = null;

  /** `open` takes the piece to the inheritance view. */
  constructor(equip: MessageEquip, open: (equip: MessageEquip) => void) {
    super();
    this.equip = equip;
    // The parts are used right below without waiting for a layout event, so any still null at this
    // point are skipped and not filled later.
    this.skinName = "FantasticEquipItemSkin";
    // The panel lists only pieces that have a row; without one the name would read just "Lv.".
    const row = heirloomRow(equip);
    if (this.equip_name_scroe) this.equip_name_scroe.text = `评分：${equip.power}`;
    if (this.equip_name_label) this.equip_name_label.text = `${row?.name ?? ""}Lv.${row?.level ?? ""}`;
    const [left, right] = heirloomColumns(equip);
    if (this.equip_property_label0) this.equip_property_label0.text = left;
    if (this.equip_property_label1) this.equip_property_label1.text = right;
    const icon = new EquipItemInstance(equip);
    // The icon and its children take no taps, which leaves the button as the cell's one control.
    icon.touchEnabled = false;
    icon.touchChildren = false;
    this.iconGroup?.addChild(icon);
    this.fantasticBtn?.addEventListener(TouchEvent.TOUCH_TAP, () => open(equip), this);
  }
}
