import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { rewardStrip } from "../boss/bossRewardCells";

/** Member placings with a medal. */
const MEDALS = 3;

/** What one member placing receives: the medal, the taking-part badge or the placing, and the reward strip. */
export class UFRewardItemUI extends Component {
  static readonly HEIGHT = 120;
  labelRank: Label | null = null;
  imgRankBG: Image | null = null;
  scroll: Scroller | null = null;

  constructor(reward: string, placing: number, isLast: boolean) {
    super();
    this.skinName = "UFRewardItemSkin";
    if (placing <= MEDALS || isLast) {
      if (this.labelRank) this.labelRank.visible = false;
      if (this.imgRankBG)
        this.imgRankBG.source = placing <= MEDALS ? `PVPPanel_${placing - 1}_png` : "uf_font_rank_png";
    } else if (this.labelRank) {
      this.labelRank.visible = true;
      this.labelRank.text = String(placing);
    }
    if (this.scroll) this.scroll.viewport = rewardStrip(reward, this.scroll.height);
  }
}
