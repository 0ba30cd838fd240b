/*
 * Shows one piece of equipment in a popup and, where control is allowed, starts its sale or sends
 * its lock request. The constructor sets the skin, wires the buttons and then fills the parts
 * through Refresh, which takes the name and attribute texts from the run builders. Selling hands
 * the piece on to the sell panel, while locking sends its message directly; both then close the
 * popup.
 */
import { CreateIconFrame, itemoccupationIcon } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { lockRequest } from "../../logic/bag/bagRequests";
import type { MessageEquip } from "../../logic/goods/MessageEquip";
import { GoodsType } from "../../model/GoodsType";
import { ModelManager } from "../../model/ModelManager";
import type { ScreenWorld } from "../ScreenWorld";
import { equipAttributeRuns, equipNameRuns } from "./equipDetailRuns";

/** The detail of one piece; in its full form with sell and lock. It shows the piece as it was when opened. */
export class EquipPupoBar extends Component {
  readonly gameWorld: ScreenWorld;
  readonly equip: MessageEquip;
  readonly isControl: boolean;
  btm_icon: Image | null = null;
  outline: Image | null = null;
  tx_level: Label | null = null;
  tx_name: Label | null = null;
  tx_des: Label | null = null;
  RoleIcon: Image | null = null;
  btn01: Button | null = null;
  img01: Image | null = null;
  btn02: Button | null = null;
  img02: Image | null = null;
  btn_back: Button | null = null;
  private readonly heirloomMark = new Image("Equip_icon_chuan_png");

  constructor(gameWorld: ScreenWorld, equip: MessageEquip, isControl = true) {
    super();
    this.gameWorld = gameWorld;
    this.equip = equip;
    this.isControl = isControl;
    // The part fields start as null and the calls below are optional, so the skin has to come
    // first; otherwise the listeners would be skipped silently.
    this.skinName = "EquipPupoBarSkin";
    this.btn01?.addEventListener(TouchEvent.TOUCH_TAP, this.onSell, this);
    this.btn02?.addEventListener(TouchEvent.TOUCH_TAP, this.onLock, this);
    this.btn_back?.addEventListener(TouchEvent.TOUCH_TAP, this.backGoodsPopuBar, this);
    this.heirloomMark.width = 38;
    this.heirloomMark.height = 41;
    // Placed relative to the frame: with the outline at (20, 30) the mark lands at (34, 98), and
    // without an outline at (14, 68).
    this.heirloomMark.x = (this.outline?.x ?? 0) + 14;
    this.heirloomMark.y = (this.outline?.y ?? 0) + 68;
    this.heirloomMark.touchEnabled = false;
    this.addChild(this.heirloomMark);
    // The picture shows the action on offer, not the state, so a locked piece gets the unlock
    // picture. Refresh does not touch it.
    if (this.img02) this.img02.source = equip.lock ? "Equip_unlock_png" : "Equip_lock_png";
    this.Refresh(equip, isControl);
  }

  /**
   * Draws the piece it is given, while onSell and onLock act on the one from the constructor, so
   * both should be the same piece.
   */
  Refresh(equip: MessageEquip, isControl: boolean): void {
    for (const part of [this.btn01, this.btn02, this.img01, this.img02]) if (part) part.visible = isControl;
    const model = equip.model;
    if (this.btm_icon) this.btm_icon.source = model?.icon ?? "";
    if (this.tx_level) this.tx_level.text = `Lv.${model?.level ?? ""}`;
    if (this.outline) this.outline.source = CreateIconFrame(equip.quality);
    if (this.tx_name) this.tx_name.textFlow = equipNameRuns(equip);
    if (this.tx_des) this.tx_des.textFlow = equipAttributeRuns(equip);
    if (this.RoleIcon) this.RoleIcon.source = itemoccupationIcon(String(model?.occupation ?? "")) ?? "";
    this.heirloomMark.visible = equip.isChuangCheng();
  }

  onSell(): void {
    if (this.equip.lock) {
      this.gameWorld.gameCommon.addAlert("装备已锁定，不能出售");
      return;
    }
    // ID finds the table row, while id names this one piece and goes to the sell panel in its
    // count argument. Without a row the popup stays open.
    const model = ModelManager.getInstance().modelEquip.get(this.equip.ID ?? "");
    if (model === undefined) return;
    // a copy: the table row is shared by every piece of it
    this.gameWorld.moduleLayer
      ?.addGoodsSallPanel()
      .Refresh("", this.equip.id, GoodsType.GOODS_TYPE_EQUIP, model.withQuality(this.equip.quality));
    this.backGoodsPopuBar();
  }

  onLock(): void {
    this.gameWorld.sendMessage(lockRequest(this.equip.id));
    // Closes without waiting for a reply, so the lock picture need not change while the popup
    // stands.
    this.backGoodsPopuBar();
  }

  backGoodsPopuBar(): void {
    this.removeFromParent();
  }
}
