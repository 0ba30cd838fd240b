import { CreateIconFrame, CreateNameColer } from "../../common/GameLookup";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { commandEventName } from "../../event/commandEventName";
import { boxOpenMaximum } from "../../logic/bag/bagCount";
import { useBoxesRequest } from "../../logic/bag/bagRequests";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { GoodsType } from "../../model/GoodsType";
import type { ModelBox } from "../../model/ModelBox";
import type { ModelItem } from "../../model/ModelItem";
import { ModelManager } from "../../model/ModelManager";
import { AddAndReduceBtn } from "../CommonGroud/AddAndReduceBtn";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";
import type { ScreenWorld } from "../ScreenWorld";
import { ConsumeKeyBar } from "./ConsumeKeyBar";

const PICKER_X = 126;
const PICKER_Y = 712;
/** Without a key the picker takes the key bar's place, this much lower. */
const KEYLESS_DROP = 62;
const KEY_BAR_X = 104;
const KEY_SLOT_SCALE = 0.6;

/**
 * Opening boxes: the box, the key one opening takes, and how many to open. The one dialog of the run keeps
 * its picker, which follows the keys that arrive while it stands.
 */
export class GoodsUseBar extends Component {
  readonly gameWorld: ScreenWorld;
  /** Table id of the box. */
  id = "";
  /** Boxes owned when the dialog was filled. */
  num = 0;
  model: ModelBox | undefined;
  readonly consumeBar = new ConsumeKeyBar();
  readonly addAndReduceBtn: AddAndReduceBtn;
  btm_icon: Image | null = null;
  outline: Image | null = null;
  tx_name: Label | null = null;
  tx_des: Label | null = null;
  btnOk: Button | null = null;
  btnBack: Button | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "GoodsUseBarSkin";
    this.addAndReduceBtn = new AddAndReduceBtn(gameWorld, 1);
    this.addAndReduceBtn.x = PICKER_X;
    this.consumeBar.x = KEY_BAR_X;
    this.consumeBar.y = PICKER_Y + KEYLESS_DROP;
    this.addChild(this.consumeBar);
    this.addChild(this.addAndReduceBtn);
    this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.onUse, this);
    this.btnBack?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.once(Event.ADDED_TO_STAGE, this.followNewGoods, this);
  }

  private followNewGoods(): void {
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE), this.updateMaximum, this);
  }

  Refresh(id: string, num: number, model: ModelBox | undefined): void {
    this.id = id;
    this.num = num;
    this.model = model;
    const key = this.keyItem();
    this.consumeBar.visible = key !== undefined;
    this.addAndReduceBtn.y = key ? PICKER_Y : PICKER_Y + KEYLESS_DROP;
    const slotGroup = this.consumeBar.itemslot;
    slotGroup?.removeChildren();
    if (key) {
      const slot = new ItemSlotInstance(key.id ?? "", 0, GoodsType.GOODS_TYPE_ITEM);
      slot.name_label.visible = false;
      slot.scaleX = KEY_SLOT_SCALE;
      slot.scaleY = KEY_SLOT_SCALE;
      slotGroup?.addChild(slot);
      if (this.consumeBar.itemname_label) this.consumeBar.itemname_label.text = key.name ?? "";
      if (this.consumeBar.num_label) this.consumeBar.num_label.text = `${this.keysOwned()}/${model?.consumeNum}`;
    }
    this.addAndReduceBtn.goodsMaxNun = 1;
    this.addAndReduceBtn.reset();
    this.updateMaximum();
    if (this.outline) this.outline.source = CreateIconFrame(String(model?.quality));
    if (this.tx_name) {
      this.tx_name.text = model?.name ?? "";
      this.tx_name.textColor = CreateNameColer(String(model?.quality));
    }
    if (this.tx_des) this.tx_des.text = model?.des ?? "";
    if (this.btm_icon) this.btm_icon.source = model?.icon ?? "";
  }

  /** The key of the box when the item table knows it. */
  private keyItem(): ModelItem | undefined {
    return ModelManager.getInstance().modelItem.get(this.model?.consumeId ?? "");
  }

  private keysOwned(): number {
    const keyId = this.model?.consumeId ?? "";
    return this.gameWorld.gameCommon.getGoodCountById(this.gameWorld, GoodsType.GOODS_TYPE_ITEM, keyId);
  }

  /** A new maximum becomes the picker's count; the key bar keeps the numbers of the filling. */
  updateMaximum(): void {
    const maximum = boxOpenMaximum(this.num, this.model?.consumeNum ?? 0, this.keysOwned());
    if (maximum === this.addAndReduceBtn.goodsMaxNun) return;
    this.addAndReduceBtn.goodsMaxNun = maximum;
    this.addAndReduceBtn.reset();
  }

  /** Keys short of one opening lead to their purchase and the dialog stays; otherwise the boxes are opened. */
  onUse(): void {
    const picker = this.addAndReduceBtn;
    picker.updateNum();
    if (picker.Num <= 0) {
      this.gameWorld.gameCommon.addAlertByKey("numNull");
      return;
    }
    const box = this.model;
    if (
      box &&
      this.gameWorld.gameCommon.checkOnShowFastBuy(GoodsType.GOODS_TYPE_ITEM, box.consumeId ?? "", box.consumeNum)
    )
      return;
    this.close();
    this.gameWorld.sendMessage(useBoxesRequest(this.id, picker.Num));
  }

  close(): void {
    this.removeFromParent();
  }
}
