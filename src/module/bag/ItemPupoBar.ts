import { CreateIconFrame, CreateNameColer } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ownedGoods } from "../../logic/goods/ownedGoods";
import { GoodsType } from "../../model/GoodsType";
import { goodsTemplate } from "../../model/goodsTemplate";
import type { ModelAlchemys } from "../../model/ModelAlchemys";
import type { ModelBox } from "../../model/ModelBox";
import type { ModelItem } from "../../model/ModelItem";
import type { ScreenWorld } from "../ScreenWorld";

/** The table row of an item, a compound material or a box. */
type StackRow = ModelItem | ModelAlchemys | ModelBox;

const STACK_KINDS: readonly number[] = [
  GoodsType.GOODS_TYPE_ITEM,
  GoodsType.GOODS_TYPE_ALCHEMY,
  GoodsType.GOODS_TYPE_TREASURE,
];
const HIGHEST_QUALITY = 5;

/**
 * One item, compound material or box: owned goods with a sale (a count above 0) or plain information (0).
 * It shows the state of its opening and does not follow later changes of the bag.
 */
export class ItemPupoBar extends Component {
  readonly gameWorld: ScreenWorld;
  readonly type: number;
  readonly id: string;
  /** The count held when opened; 0 opens the popup for information only. */
  readonly num: number;
  readonly model: StackRow | undefined;
  btm_icon: Image | null = null;
  outline: Image | null = null;
  tx_name: Label | null = null;
  tx_des: Label | null = null;
  btnSell: Button | null = null;
  imgSell: Image | null = null;
  btn_back: Button | null = null;

  constructor(gameWorld: ScreenWorld, type: number, id: string, num = 0) {
    super();
    this.gameWorld = gameWorld;
    this.type = type;
    this.id = id;
    this.num = num;
    this.model = this.findRow();
    this.skinName = "ItemPupoBarSkin";
    this.btnSell?.addEventListener(TouchEvent.TOUCH_TAP, this.onSell, this);
    this.btn_back?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    for (const part of [this.btnSell, this.imgSell]) if (part) part.visible = num > 0 && this.model !== undefined;
    this.fill();
  }

  /** The owned stack's row when a count is given, else the table's; none for another kind or a stack gone. */
  private findRow(): StackRow | undefined {
    if (!STACK_KINDS.includes(this.type)) return undefined;
    if (this.num > 0) {
      const owned = ownedGoods.getGoodById(this.gameWorld.logicManager.messageGoodsManager, this.type, this.id);
      return owned && "count" in owned ? owned.model : undefined;
    }
    return goodsTemplate(this.type, this.id) as StackRow | undefined;
  }

  private fill(): void {
    const row = this.model;
    if (!row) return;
    const quality = row.quality;
    if (this.outline) this.outline.source = quality >= 0 && quality <= HIGHEST_QUALITY ? CreateIconFrame(quality) : "";
    if (this.tx_name)
      this.tx_name.textFlow = [{ text: row.name ?? "", style: { size: 30, textColor: CreateNameColer(quality) } }];
    if (this.tx_des) this.tx_des.text = row.des ?? "";
    if (this.btm_icon) this.btm_icon.source = row.icon ?? "";
  }

  /** Sells the goods as their own kind, so a compound material is not sold as an item. */
  onSell(): void {
    const row = this.model;
    if (!row) return;
    this.gameWorld.moduleLayer?.addGoodsSallPanel().Refresh(row.id ?? this.id, this.num, this.type, row);
    this.close();
  }

  close(): void {
    this.removeFromParent();
  }
}
