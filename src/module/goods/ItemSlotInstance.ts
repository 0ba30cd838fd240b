import { getValueStr } from "../../common/GameFormat";
import { createNormalLabel, createNormalskimLabel } from "../../common/GameLabels";
import { getGameItemsModel, itemoccupationIcon } from "../../common/GameLookup";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GoodsType } from "../../model/GoodsType";
import type { GoodsTemplate } from "../../model/goodsTemplate";
import { ModelManager } from "../../model/ModelManager";
import { drawGoodsCellFace } from "./goodsCellFace";

const FRAME = 130;
const NAME_WIDTH = 140;
const NAME_SIZE = 20;
const NAME_MIN_SIZE = 16;
/** A name keeps this far inside its frame on each side, so names of slots side by side stay apart. */
const NAME_MARGIN = 6;

const isHeirloomKind = (kind: number): boolean =>
  kind === GoodsType.GOODS_TYPE_SPECIALEQUIP || kind === GoodsType.GOODS_TYPE_SHOW;
const isCurrency = (kind: number): boolean => kind === GoodsType.GOODS_TYPE_MONEY || kind === GoodsType.GOODS_TYPE_GOLD;

/**
 * One goods entry drawn as icon, quality frame, glow, count, name and, for equipment, its marks. It draws;
 * the panel that holds it places it and listens to its taps, save that a showcase entry leads to its panel.
 */
export class ItemSlotInstance extends Group {
  /** Bubbles up from a tapped showcase entry with its showcase id, for the panel layer to open what it shows. */
  static readonly SHOW_TAP = "itemSlotShowTap";

  id: string;
  num: number;
  type: number;
  /** What the slot shows; none for a kind without a record or an id the table lacks. */
  model: GoodsTemplate | undefined;
  name_label: Label;
  count_label: Label | null = null;
  /** Whether the slot's own tap acts; only a showcase entry has one, which opens the panel of what it shows. */
  onTouch = true;
  private drawn = false;

  constructor(id: string, num: number, type: number, quality = 0) {
    super();
    this.id = id;
    this.num = num;
    this.type = type;
    this.model = getGameItemsModel(type, id, num, quality);
    this.name_label = createNormalskimLabel(createNormalLabel(NAME_SIZE, 0xffffff, 1, 0, "center"));
    this.name_label.bold = true;
    this.name_label.width = NAME_WIDTH;
    this.width = NAME_WIDTH;
    this.addEventListener(Event.ADDED_TO_STAGE, this.drawOnce, this);
    if (type === GoodsType.GOODS_TYPE_SHOW && ModelManager.getInstance().modelShowItem.get(id)?.hasJump()) {
      this.touchEnabled = true;
      this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    }
  }

  private onTap(): void {
    if (this.onTouch) this.dispatchEventWith(ItemSlotInstance.SHOW_TAP, true, this.id);
  }

  /** The quality the slot shows: its own for equipment, the record's (as text for some tables) otherwise. */
  get quality(): number {
    return Number(this.model?.quality ?? 0) || 0;
  }

  private drawOnce(): void {
    if (this.drawn || !this.model) return;
    this.drawn = true;
    const model = this.model;
    this.count_label = drawGoodsCellFace(this, {
      icon: model.icon,
      quality: this.quality,
      glow: isHeirloomKind(this.type) ? "chuanjabao" : "chengzhuang",
      count: this.countText(),
    });
    // The name keeps within its own frame's width less a margin, smaller for a long name and on two lines past
    // that, so names of slots side by side never run together.
    const name = model.name ?? "";
    const width = FRAME - 2 * NAME_MARGIN;
    this.name_label.x = NAME_MARGIN;
    this.name_label.y = FRAME;
    this.name_label.width = width;
    this.name_label.wordWrap = true;
    this.name_label.size = Math.max(NAME_MIN_SIZE, Math.min(NAME_SIZE, Math.floor(width / [...name].length)));
    this.name_label.text = name;
    this.addChild(this.name_label);
    if (this.type === GoodsType.GOODS_TYPE_EQUIP || this.type === GoodsType.GOODS_TYPE_SPECIALEQUIP) {
      const occupation = "occupation" in model ? model.occupation : undefined;
      this.addMark(itemoccupationIcon(String(occupation ?? "")), 88, 6, 40, 40);
    }
    if (this.type === GoodsType.GOODS_TYPE_SPECIALEQUIP) this.addMark("Equip_icon_chuan_png", 14, 77, 38, 41);
  }

  /** Empty for no count; currencies in their short form, everything else in plain digits. */
  countText(): string {
    if (this.num <= 0) return "";
    return isCurrency(this.type) ? getValueStr(this.num) : String(this.num);
  }

  private addMark(source: string | undefined, x: number, y: number, width: number, height: number): void {
    if (!source) return;
    const mark = new Image(source);
    mark.x = x;
    mark.y = y;
    mark.width = width;
    mark.height = height;
    mark.touchEnabled = false;
    this.addChild(mark);
  }
}
