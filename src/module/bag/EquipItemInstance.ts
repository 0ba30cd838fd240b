/*
 * Draws a bag piece lazily: the constructor sets only the size and the listeners, and the images
 * are made the first time the cell reaches the stage. Leaving the stage stops the clips; coming
 * back restarts the glow and redraws nothing. The piece is read once for drawing, so a changed one
 * needs a new cell.
 */
import { createNormalLabel } from "../../common/GameLabels";
import { CreateIconFrame, itemoccupationIcon } from "../../common/GameLookup";
import { stopClipsIn } from "../../engine/clip/stopClipsIn";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { MessageEquip } from "../../logic/goods/MessageEquip";
import { GoodsLevel } from "../../model/GoodsLevel";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";

const FRAME = 130;
const ICON = 108;
/**
 * Centres the icon in the frame: (130 - 108) / 2 = 11.
 */
const ICON_INSET = 11;

/** One bag piece in a grid: icon, quality frame, glow from orange on, level, occupation and heirloom mark. */
export class EquipItemInstance extends Group {
  readonly equip: MessageEquip;
  private drawn = false;
  private glow: Sprite | undefined;

  /** `open` receives the piece on a tap; without it the cell only draws. */
  constructor(equip: MessageEquip, open?: (equip: MessageEquip) => void) {
    super();
    this.equip = equip;
    this.width = FRAME;
    this.height = 153;
    if (open) this.addEventListener(TouchEvent.TOUCH_TAP, () => open(equip), this);
    this.addEventListener(Event.ADDED_TO_STAGE, this.drawOnce, this);
    // a clip plays while it has a parent: a cell the grid let go of must not keep its glow running
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => stopClipsIn(this), this);
  }

  private drawOnce(): void {
    if (this.drawn) {
      // Removal from the stage stopped the clip, so it is started again here; a piece below orange
      // has no glow to restart.
      this.glow?.playSprite(-1);
      return;
    }
    this.drawn = true;
    const model = this.equip.model;
    // Children added later lie on top, so the icon goes in first and the frame over it. Only the
    // icon takes touches; the frame, glow and marks have theirs off so that they do not cover it.
    this.place(new Image(model?.icon ?? null), ICON_INSET, ICON_INSET, ICON, ICON, true);
    this.place(new Image(CreateIconFrame(this.equip.quality)), 0, 0, FRAME, FRAME, false);
    if (this.equip.quality >= GoodsLevel.orange) {
      const glow = Tool.getSprite(this.equip.isChuangCheng() ? "chuanjabao" : "chengzhuang");
      glow.x = 63;
      glow.y = 62;
      glow.touchEnabled = false;
      this.addChild(glow);
      glow.playSprite(-1);
      this.glow = glow;
    }
    const level = createNormalLabel(22, 0xfffece, 2, 0x321d06, "center");
    level.bold = true;
    level.width = 140;
    // Starting at -5 and 140 wide, the label ends at 135, which puts its middle at 65, the centre
    // of the 130 wide frame.
    level.x = -5;
    level.y = 125;
    level.text = `Lv.${model?.level ?? ""}`;
    this.addChild(level);
    const occupation = itemoccupationIcon(String(model?.occupation ?? ""));
    // No picture is placed when the lookup yields none for the occupation.
    if (occupation) this.place(new Image(occupation), 88, 6, 40, 40, false);
    if (this.equip.isChuangCheng()) this.place(new Image("Equip_icon_chuan_png"), 14, 77, 38, 41, false);
  }

  private place(image: Image, x: number, y: number, width: number, height: number, touch: boolean): void {
    image.x = x;
    image.y = y;
    image.width = width;
    image.height = height;
    image.touchEnabled = touch;
    this.addChild(image);
  }
}
