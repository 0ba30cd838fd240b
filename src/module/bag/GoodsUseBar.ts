import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { clampGoodsCount } from "../../logic/bag/bagCount";
import { useBoxesRequest } from "../../logic/bag/bagRequests";
import { GoodsType } from "../../model/GoodsType";
import { ModelManager } from "../../model/ModelManager";
import { AddAndReduceBtn } from "../CommonGroud/AddAndReduceBtn";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";
import type { ScreenWorld } from "../ScreenWorld";

/** Opening boxes: the box, the key one opening takes, and how many to open. */
export class GoodsUseBar extends Component {
  readonly gameWorld: ScreenWorld;
  groupIcon: Group | null = null;
  groupNum: Group | null = null;
  labelName: Label | null = null;
  labelKey: Label | null = null;
  btnOk: Button | null = null;
  btnBack: Button | null = null;
  private selector: AddAndReduceBtn | undefined;
  private boxId = "";
  private held = 0;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "GoodsUseBarSkin";
    this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.onUse, this);
    this.btnBack?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
  }

  Refresh(boxId: string, held: number): void {
    this.boxId = boxId;
    this.held = held;
    const box = ModelManager.getInstance().modelBox.get(boxId);
    this.groupIcon?.removeChildren();
    this.groupNum?.removeChildren();
    this.groupIcon?.addChild(new ItemSlotInstance(boxId, held, GoodsType.GOODS_TYPE_TREASURE));
    if (this.labelName) this.labelName.text = box?.name ?? boxId;
    const key = box && box.consumeNum > 0 ? ModelManager.getInstance().modelItem.get(box.consumeId ?? "") : undefined;
    const keysHeld = key
      ? GameCommon.getInstance().getGoodCountById(this.gameWorld, GoodsType.GOODS_TYPE_ITEM, key.id ?? "")
      : 0;
    if (this.labelKey) this.labelKey.text = key ? `${key.name ?? ""}: ${keysHeld}/${box!.consumeNum}` : "";
    this.selector = new AddAndReduceBtn(this.gameWorld, held);
    this.groupNum?.addChild(this.selector);
  }

  onUse(): void {
    const selector = this.selector;
    if (!selector) return;
    selector.updateNum();
    if (selector.Num <= 0) {
      GameCommon.getInstance().addAlertByKey("numNull");
      return;
    }
    const box = ModelManager.getInstance().modelBox.get(this.boxId);
    if (box && box.consumeNum > 0) {
      if (GameCommon.getInstance().checkOnShowFastBuy(GoodsType.GOODS_TYPE_ITEM, box.consumeId ?? "", box.consumeNum))
        return;
    }
    this.gameWorld.sendMessage(useBoxesRequest(this.boxId, clampGoodsCount(selector.Num, this.held, this.held)));
    this.close();
  }

  close(): void {
    this.removeFromParent();
  }
}
