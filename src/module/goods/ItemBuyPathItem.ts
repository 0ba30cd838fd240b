import { getPathName } from "../../common/GameFormat";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";

/** The dialog that lists a path row; its go button hands the code back to it. */
export interface PathGoTarget {
  onPathGo(code: string): void;
}

/** One way of getting an item: its name and a go button that follows the jump code. */
export class ItemBuyPathItem extends Component {
  static readonly HEIGHT = 64;
  labelTitle: Label | null = null;
  btn: Button | null = null;
  readonly owner: PathGoTarget;
  readonly code: string;

  constructor(owner: PathGoTarget, code: string) {
    super();
    this.owner = owner;
    this.code = code;
    this.skinName = "ItemBuyPathItemSkin";
    if (this.labelTitle) this.labelTitle.text = getPathName(Number(code));
    this.btn?.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
  }

  private onGo(): void {
    this.owner.onPathGo(this.code);
  }
}
