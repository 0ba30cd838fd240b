import { GameCommon } from "../../common/GameCommon";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { rewardStrip } from "./bossRewardCells";

/** One reward row: a caption and a strip of reward cells; a fixed row stands on the red frame. */
export class BossRewardListItem extends Component {
  static readonly HEIGHT = 120;
  imgBG: Image | null = null;
  labelName: Label | null = null;
  scroll: Scroller | null = null;

  constructor(reward: string | undefined, caption: string, isOther = false) {
    super();
    this.skinName = "BossRewardListItemSkin";
    if (this.imgBG && isOther) this.imgBG.source = "common_red_frame_png";
    if (this.labelName) {
      GameCommon.setFontFamilyDefault(this.labelName);
      this.labelName.text = caption;
    }
    if (this.scroll) this.scroll.viewport = rewardStrip(reward, this.scroll.height);
  }
}
