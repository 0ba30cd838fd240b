import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";

/** The caption of each management entry's button. */
const CAPTIONS = [
  "union_font_look_png",
  "union_font_xiugai_png",
  "union_font_set_png",
  "union_font_shenzhong_png",
  "union_font_shenzhong_png",
];

/** The owner a management entry hands its tap to. */
export interface UnionManageOwner {
  onEventType(entry: number): void;
}

/** One management entry: its icon, its title and its button. */
export class UnionManageItem extends Component {
  static readonly HEIGHT = 143;
  imgIcon: Image | null = null;
  imgTitle: Image | null = null;
  btn: Button | null = null;
  imgBtnFont: Image | null = null;
  readonly entry: number;

  constructor(owner: UnionManageOwner, entry: number) {
    super();
    this.entry = entry;
    this.skinName = "UnionManageItemSkin";
    if (this.imgIcon) this.imgIcon.source = `union_manage_icon_${entry}_png`;
    if (this.imgTitle) this.imgTitle.source = `union_manage_txt_${entry}_png`;
    if (this.imgBtnFont) this.imgBtnFont.source = CAPTIONS[entry] ?? "";
    this.btn?.addEventListener(TouchEvent.TOUCH_TAP, () => owner.onEventType(entry), this);
  }
}
