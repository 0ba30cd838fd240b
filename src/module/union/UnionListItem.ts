import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import type { UnionSimple } from "../../logic/union/UnionSimple";
import { getRoleNumMax } from "../../logic/union/unionTables";

/** The owner a union row asks to join. */
export interface UnionJoinOwner {
  onEventJoin(union: UnionSimple): void;
}

/** One union of the union list with its join button; its join type and level are the server's to check. */
export class UnionListItem extends Component {
  static readonly HEIGHT = 66;
  labelLevel: Label | null = null;
  labelName: Label | null = null;
  labelNum: Label | null = null;
  imgJoin: Button | null = null;
  readonly union: UnionSimple;

  constructor(owner: UnionJoinOwner, union: UnionSimple) {
    super();
    this.union = union;
    this.skinName = "UnionListItemSkin";
    for (const label of [this.labelLevel, this.labelName, this.labelNum])
      if (label) GameCommon.setFontFamilyDefault(label);
    if (this.labelLevel) this.labelLevel.text = `Lv.${union.level}`;
    if (this.labelNum) this.labelNum.text = `${union.roleNum}/${getRoleNumMax(union.level)}`;
    if (this.labelName) this.labelName.text = union.name;
    this.imgJoin?.addEventListener(TouchEvent.TOUCH_TAP, () => owner.onEventJoin(union), this);
  }
}
