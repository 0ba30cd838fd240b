/*
 * Builds a row completely in the constructor and keeps no reference to its parts, so a different
 * text or icon needs a new row. Children go in from back to front: picture, frame, glow, then the
 * two labels, which start at x 150, clear of the 130 pixel frame.
 */
import { createNormalLabel } from "../../common/GameLabels";
import { CreateIconFrame } from "../../common/GameLookup";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { GoodsLevel } from "../../model/GoodsLevel";
import { Tool } from "../../tool/Tool";

const FRAME = 130;
const ICON = 108;
/**
 * (130 - 108) / 2 = 11 centres the picture in the frame; it has to change with FRAME or ICON.
 */
const ICON_INSET = 11;
/** The glow is drawn for a 154 pixel frame. */
const GLOW_SCALE = 130 / 154;

/** One acquisition row of the heirloom panel: an orange-framed piece, its name and where it is obtained. */
export class PathItem extends Group {
  constructor(name: string, text: string, icon: string) {
    super();
    this.height = FRAME;
    const picture = new Image(icon);
    picture.x = ICON_INSET;
    picture.y = ICON_INSET;
    picture.width = ICON;
    picture.height = ICON;
    this.addChild(picture);
    const frame = new Image(CreateIconFrame(GoodsLevel.orange));
    frame.width = FRAME;
    frame.height = FRAME;
    this.addChild(frame);
    const glow = Tool.getSprite("chuanjabao");
    glow.scaleX = GLOW_SCALE;
    glow.scaleY = GLOW_SCALE;
    glow.x = 63;
    glow.y = 62;
    // The glow lies over the picture and frame, so it must not catch touches.
    glow.touchEnabled = false;
    this.addChild(glow);
    glow.playSprite(-1);
    const title = createNormalLabel(26, 0xff8400, 1, 0);
    title.bold = true;
    title.x = 150;
    title.y = 20;
    title.text = name;
    this.addChild(title);
    const where = createNormalLabel(20, 0xffffff, 1, 0);
    where.x = 150;
    where.y = 64;
    where.width = 420;
    where.text = text;
    this.addChild(where);
  }
}
