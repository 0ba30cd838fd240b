/*
 * Lets the player confirm a sale and sends the request for it. Refresh has to run first: it stores
 * id, count and kind, draws the goods and builds the number picker that onSell reads. The stored
 * count has two meanings depending on the kind, and onSell chooses between them when it builds the
 * message.
 */
import { CreateNameColer } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { clampGoodsCount } from "../../logic/bag/bagCount";
import { sellRequest } from "../../logic/bag/bagRequests";
import { GoodsType } from "../../model/GoodsType";
import type { GoodsTemplate } from "../../model/goodsTemplate";
import { AddAndReduceBtn } from "../CommonGroud/AddAndReduceBtn";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";
import type { ScreenWorld } from "../ScreenWorld";

/** The sale of goods: a count of a stack, or one piece of equipment named by its instance id. */
export class GoodsSellPanel extends Component {
  readonly gameWorld: ScreenWorld;
  groupIcon: Group | null = null;
  groupNum: Group | null = null;
  labelName: Label | null = null;
  labelDesc: Label | null = null;
  btnOk: Button | null = null;
  btnBack: Button | null = null;
  private selector: AddAndReduceBtn | undefined;
  private kind: GoodsType = GoodsType.GOODS_TYPE_ITEM;
  private id = "";
  /** Held count of a stack, or the piece's instance id for equipment. */
  private count = 0;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "GoodsSellPanelSkin";
    this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.onSell, this);
    this.btnBack?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
  }

  Refresh(id: string, count: number, kind: GoodsType, model: GoodsTemplate): void {
    this.id = id;
    this.count = count;
    this.kind = kind;
    // Both groups are emptied first, so another Refresh replaces the old slot and picker instead
    // of stacking new ones on them.
    this.groupIcon?.removeChildren();
    this.groupNum?.removeChildren();
    const equip = kind === GoodsType.GOODS_TYPE_EQUIP;
    // Equipment takes its icon from the row's table id, not from the id argument. A quality held
    // as text such as "3" becomes 3, and one that is not a number becomes 0.
    this.groupIcon?.addChild(new ItemSlotInstance(equip ? String(model.id) : id, 0, kind, Number(model.quality) || 0));
    if (this.labelName) {
      this.labelName.text = model.name ?? "";
      this.labelName.textColor = CreateNameColer(Number(model.quality) || 0);
    }
    // Not each kind of row has a description; the empty fallback also clears the text of goods
    // shown before.
    if (this.labelDesc) this.labelDesc.text = ("des" in model ? model.des : undefined) ?? "";
    // a piece of equipment is sold alone: its picker cannot leave 1
    this.selector = new AddAndReduceBtn(this.gameWorld, equip ? 1 : Math.max(1, count));
    this.groupNum?.addChild(this.selector);
  }

  onSell(): void {
    const selector = this.selector;
    if (!selector) return;
    // The picker is brought up to date before Num is read; at 0 or less the alert appears and the
    // panel stays open.
    selector.updateNum();
    if (selector.Num <= 0) {
      this.gameWorld.gameCommon.addAlertByKey("numNull");
      return;
    }
    const equip = this.kind === GoodsType.GOODS_TYPE_EQUIP;
    // For equipment the picker's 1 is ignored: a piece with instance id 5012 sends 5012 here. For
    // a stack the picked number is checked against the held count.
    const count = equip ? this.count : clampGoodsCount(selector.Num, this.count, this.count);
    this.gameWorld.sendMessage(sellRequest(this.kind, this.id, count));
    this.close();
  }

  close(): void {
    this.removeFromParent();
  }
}
