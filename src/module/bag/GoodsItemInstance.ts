import { createNormalLabel, createNormalskimLabel } from "../../common/GameLabels";
import { CreateNameColer } from "../../common/GameLookup";
import { Event } from "../../engine/events/Event";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { type GoodsTemplate, goodsTemplate } from "../../model/goodsTemplate";
import { drawGoodsCellFace } from "../goods/goodsCellFace";

const FRAME = 130;
const HEIGHT = 150;
const NAME_WIDTH = 140;
const NAME_TOP = 125;

/**
 * One goods cell of the bag: an item, compound material or box stack with its icon, quality frame, glow, count
 * and its name in the colour of its quality. It only draws; the bag listens to its taps.
 */
export class GoodsItemInstance extends Group {
  readonly id: string;
  readonly num: number;
  readonly type: number;
  /** The goods' table row; none when the table lacks the id. */
  readonly model: GoodsTemplate | undefined;
  readonly name_label: Label;
  count_label: Label | null = null;
  private drawn = false;

  constructor(id: string, num: number, type: number) {
    super();
    this.id = id;
    this.num = num;
    this.type = type;
    this.model = goodsTemplate(type, id);
    this.name_label = createNormalskimLabel(createNormalLabel(20, CreateNameColer(this.quality), 2, 0, "center"), 2);
    this.name_label.bold = true;
    this.name_label.width = NAME_WIDTH;
    this.width = FRAME;
    this.height = HEIGHT;
    this.addEventListener(Event.ADDED_TO_STAGE, this.drawOnce, this);
  }

  /** The row's quality, which some tables hold as text. */
  get quality(): number {
    return Number(this.model?.quality ?? 0) || 0;
  }

  private drawOnce(): void {
    if (this.drawn || !this.model) return;
    this.drawn = true;
    const face = { icon: this.model.icon, quality: this.quality, glow: "chengzhuang", count: String(this.num) };
    this.count_label = drawGoodsCellFace(this, face);
    this.name_label.x = -5;
    this.name_label.y = NAME_TOP;
    this.name_label.text = this.model.name ?? "";
    this.addChild(this.name_label);
  }
}
