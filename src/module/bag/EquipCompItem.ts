import { GameDataEquip } from "../../common/GameDataEquip";
import { GetEquipProperty } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GoodsLevel } from "../../model/GoodsLevel";
import { ModelBase } from "../../model/ModelBase";
import type { ModelEquip } from "../../model/ModelEquip";
import { Tool } from "../../tool/Tool";

/** What a cell shows beside its record: the tokens held and asked, and whether an orange piece of it is owned. */
export interface CompoundCellState {
  tokensHeld: number;
  price: number;
  owned: boolean;
}

/** One piece that compounding can make: its orange attributes, the token price and whether it is owned. */
export class EquipCompItem extends Component {
  imgIcon: Image | null = null;
  labelName: Label | null = null;
  labelAtt0: Label | null = null;
  labelAtt1: Label | null = null;
  labelAtt2: Label | null = null;
  labelAtt3: Label | null = null;
  labelAtt4: Label | null = null;
  labelCost: Label | null = null;
  imgGou: Image | null = null;
  btnComp: Button | null = null;
  /** The record shown; none until a band has a record for the cell's slot. */
  model: ModelEquip | undefined;

  constructor(onComp: (cell: EquipCompItem) => void) {
    super();
    this.skinName = "EquipCompountItemSkin";
    this.btnComp?.addEventListener(TouchEvent.TOUCH_TAP, () => this.model && onComp(this), this);
    const glow = Tool.getSprite("chengzhuang");
    glow.x = 79;
    glow.y = 68;
    glow.touchEnabled = false;
    this.addChild(glow);
    glow.playSprite(-1);
  }

  update(model: ModelEquip, state: CompoundCellState): void {
    this.model = model;
    if (this.labelCost) this.labelCost.text = `消耗:${state.tokensHeld}/${state.price}`;
    if (this.imgIcon) this.imgIcon.source = model.icon ?? "";
    if (this.labelName) this.labelName.text = model.name ?? "";
    const slot = ModelBase.toNumber(model.position);
    const occupation = ModelBase.toNumber(model.occupation);
    const level = ModelBase.toNumber(model.level);
    const attrs = GameDataEquip.EQUIP_ATTR[slot] ?? [];
    [this.labelAtt0, this.labelAtt1, this.labelAtt2, this.labelAtt3, this.labelAtt4].forEach((label, i) => {
      const attr = attrs[i];
      if (!label || attr === undefined) return;
      const value =
        i === 0
          ? GameDataEquip.getEquipBaseAttrValue(slot, occupation, level, GoodsLevel.orange, attr)
          : GameDataEquip.getEquipAddAttrValue(slot, occupation, level, GoodsLevel.orange, attr);
      label.text = `${GetEquipProperty(attr) ?? ""}${value}`;
    });
    if (this.imgGou) this.imgGou.visible = state.owned;
  }
}
