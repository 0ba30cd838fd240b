import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import { SkinKinds } from "../../engine/ui/SkinKinds";

/** Frame images by VIP band: the band's highest level, then its frame. */
const VIP_FRAMES: readonly [number, string][] = [
  [0, "bag_whiteframe_png"],
  [6, "bag_greenframe_png"],
  [10, "bag_blueframe_png"],
  [15, "bag_purpleframe_png"],
  [20, "bag_orangeframe_png"],
];
/** Levels above every band keep a frame of their own, never the one a previous player left behind. */
const VIP_FRAME_TOP = "bag_redframe_png";

/** Another player's head in a frame whose colour tells the VIP level, with the VIP mark and number under it. */
export class VipHeadFrame extends Component {
  imgHead: Image | null = null;
  imgFrame: Image | null = null;
  imgVip: Image | null = null;
  labelVip: BitmapLabel | null = null;

  constructor() {
    super();
    this.skinName = "VipHeadFrame";
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  setVipNum(vip: number): void {
    if (this.imgVip) this.imgVip.visible = vip > 0;
    if (this.labelVip) this.labelVip.text = vip > 0 ? String(vip) : "";
    const band = VIP_FRAMES.find(([top]) => vip <= top);
    if (this.imgFrame) this.imgFrame.source = band ? band[1] : VIP_FRAME_TOP;
  }
}

SkinKinds.register("VipHeadFrame", () => new VipHeadFrame());
