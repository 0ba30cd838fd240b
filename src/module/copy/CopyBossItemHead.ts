/*
 * Builds one cell of the boss strip, a picture over a caption, entirely in its constructor. The
 * open state is settled first and then decides the picture, the caption and whether a tap is
 * heard. A tap hands the cell's index to the callback and leaves the selection to the owner.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import type { ModelCopyMap } from "../../model/ModelCopyMap";

/** A head of the strip: the map's boss while the player's level has reached it, the lock and its level before. */
export class CopyBossItemHead extends Component {
  /**
   * CopyBossBase also uses this as the spacing of heads and the step of its arrow buttons, so the
   * third head sits at x = 280.
   */
  static readonly itemWidth = 140;
  static readonly itemHeight = 134;
  readonly mapModel: ModelCopyMap;
  readonly idx: number;
  isOpen = false;

  constructor(mapModel: ModelCopyMap, idx: number, playerLevel: number, onTouch: (idx: number) => void) {
    super();
    this.mapModel = mapModel;
    this.idx = idx;
    this.width = CopyBossItemHead.itemWidth;
    this.height = CopyBossItemHead.itemHeight;
    this.checkOpen(playerLevel);
    const picture = new Image();
    picture.source = this.isOpen ? `${mapModel.iconName}_png` : "copy_boss_head_lock_png";
    picture.width = 108;
    picture.height = 108;
    picture.x = (CopyBossItemHead.itemWidth - 108) / 2;
    this.addChild(picture);
    const caption = new Label();
    caption.size = 18;
    caption.bold = true;
    caption.stroke = 1;
    caption.strokeColor = 0x000000;
    caption.width = CopyBossItemHead.itemWidth;
    caption.textAlign = "center";
    caption.y = 108;
    caption.text = this.isOpen ? (mapModel.name ?? "") : `${mapModel.level}${GameText.jijiesuo}`;
    this.addChild(caption);
    if (this.isOpen) {
      this.touchEnabled = true;
      this.addEventListener(TouchEvent.TOUCH_TAP, () => onTouch(this.idx), this);
    }
  }

  /**
   * The bound is inclusive: a level 30 map is open at 30 and locked at 29. Calling this later
   * changes the flag alone, not the picture or the tap listener.
   */
  checkOpen(playerLevel: number): void {
    this.isOpen = playerLevel >= this.mapModel.level;
  }
}
