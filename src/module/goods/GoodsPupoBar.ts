import { GameCommon } from "../../common/GameCommon";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { clampGoodsCount } from "../../logic/bag/bagCount";
import { activityShopBuyRequest, shopBuyRequest } from "../../logic/bag/bagRequests";
import { shopTotalText } from "../../logic/shop/shopTotalText";
import type { ModelShopItem } from "../../model/ModelShopItem";
import { AddAndReduceBtn } from "../CommonGroud/AddAndReduceBtn";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import { DropItemBody } from "../message/DropItemBody";
import type { ScreenWorld } from "../ScreenWorld";

/** Where a purchase popup was opened from: it chooses the purchase command. */
export enum GoodsShopSource {
  /** The fixed shops, the arena shop and the exploit panel. */
  SHOP = 0,
  ACTIVITY_SHOP = 1,
}

/**
 * The purchase of a shop entry: the goods with their description, how many, and the confirmation. It starts
 * at the count given; buying may go above it, since what can be paid is the server's to decide.
 */
export class GoodsPupoBar extends ListeningPanel {
  readonly item: ModelShopItem;
  readonly num: number;
  readonly from: GoodsShopSource;
  readonly addAndReduceBtn: AddAndReduceBtn;
  groupIcon: Group | null = null;
  groupNum: Group | null = null;
  labelName: Label | null = null;
  labelDesc: Label | null = null;
  /** What the chosen count costs. */
  labelTotal: Label | null = null;
  btnOk: Button | null = null;
  btnBack: Button | null = null;

  constructor(gameWorld: ScreenWorld, item: ModelShopItem, num: number, from = GoodsShopSource.SHOP) {
    super(gameWorld);
    this.item = item;
    this.num = num;
    this.from = from;
    this.addAndReduceBtn = new AddAndReduceBtn(gameWorld, num);
    this.addAndReduceBtn.isBuy = true;
    this.addAndReduceBtn.reset();
    this.skinName = "GoodsPupoBarSkin";
  }

  protected onComplete(): void {
    const item = this.item;
    const goods = item.getItemModel();
    this.groupIcon?.addChild(new DropItemBody(item.itemType, item.modelId, item.getQuality(), 0));
    this.groupNum?.addChild(this.addAndReduceBtn);
    for (const label of [this.labelName, this.labelDesc]) if (label) GameCommon.setFontFamilyDefault(label);
    if (this.labelName) this.labelName.text = goods?.name ?? item.modelId;
    if (this.labelDesc) this.labelDesc.text = (goods && "des" in goods ? goods.des : undefined) ?? "";
    this.onTap(this.btnOk, this.onOk);
    this.onTap(this.btnBack, this.close);
    this.addAndReduceBtn.addEventListener(Event.CHANGE, this.showTotal, this);
    this.showTotal();
  }

  private showTotal(): void {
    const item = this.item;
    if (this.labelTotal)
      this.labelTotal.text = shopTotalText(item.getPrice(), this.addAndReduceBtn.Num, item.getPriceType());
  }

  onOk(): void {
    this.addAndReduceBtn.updateNum();
    const count = this.addAndReduceBtn.Num;
    if (count <= 0) {
      this.gameWorld.gameCommon.addAlertByKey("numNull");
      return;
    }
    const id = String(this.item.id);
    this.gameWorld.sendMessage(
      this.from === GoodsShopSource.ACTIVITY_SHOP
        ? activityShopBuyRequest(id, clampGoodsCount(count, count, count))
        : shopBuyRequest(id, count),
    );
    this.close();
  }
}
