import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import { SkinKinds } from "../../engine/ui/SkinKinds";
import { DateEvent } from "../../event/DateEvent";
import { DateEventDiamond } from "../../event/DateEventDiamond";
import { DateEventLvAndExp } from "../../event/DateEventLvAndExp";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";

/**
 * The strip with the player's gold, diamonds, name and level. It keeps itself up to date while it is on the
 * stage and lets go of everything when it leaves, so a panel that comes back gets fresh listeners.
 */
export class TopTitleBar extends Component {
  /**
   * The world whose player the bar shows. Layouts make the bar, so no world comes with it: it takes the one of
   * the panel it stands in when it first goes on the stage, unless it was given one before.
   */
  gameworld: ScreenWorld | undefined;
  coinBtnAnim: Sprite | null = null;
  diamondAnim: Sprite | null = null;
  coin: Label | null = null;
  diamond: Label | null = null;
  coin_addBtn: Button | null = null;
  diamond_addBtn: Button | null = null;
  player_info_label: Label | null = null;

  constructor() {
    super();
    this.skinName = "TitleBar";
    this.touchEnabled = false;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdd, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemove, this);
  }

  private get world(): ScreenWorld {
    if (!this.gameworld) throw new Error("the title bar has not been on the stage of a world yet");
    return this.gameworld;
  }

  onAdd(): void {
    this.gameworld ??= worldAbove(this);
    this.coin_addBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onCoinAdd, this);
    this.diamond_addBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onDiamondAdd, this);
    const manager = this.world.logicManager.messagePlayer;
    manager.addEventListener(DateEvent.DATE, this.changecoin, this);
    manager.addEventListener(DateEventDiamond.DATE, this.changediamond, this);
    manager.addEventListener(DateEventLvAndExp.DATE, this.changePlayerInfo, this);
    this.changecoin();
    this.changediamond();
    this.changePlayerInfo();
    this.coinBtnAnim ??= TopTitleBar.addPlusAnim(this.coin_addBtn);
    this.diamondAnim ??= TopTitleBar.addPlusAnim(this.diamond_addBtn);
  }

  private static addPlusAnim(button: Button | null): Sprite | null {
    if (!button) return null;
    return Tool.addLoopingSprite(button, "chongzhijiahao", 12, 12);
  }

  onRemove(): void {
    this.coin_addBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCoinAdd, this);
    this.diamond_addBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onDiamondAdd, this);
    const manager = this.world.logicManager.messagePlayer;
    manager.removeEventListener(DateEvent.DATE, this.changecoin, this);
    manager.removeEventListener(DateEventDiamond.DATE, this.changediamond, this);
    manager.removeEventListener(DateEventLvAndExp.DATE, this.changePlayerInfo, this);
    this.coinBtnAnim?.movieFinish();
    this.diamondAnim?.movieFinish();
    this.coinBtnAnim = null;
    this.diamondAnim = null;
  }

  private onCoinAdd(): void {
    this.world.gameCommon.buyCoinFast();
  }

  private onDiamondAdd(): void {
    this.world.moduleLayer?.addPayPanel();
  }

  changecoin(): void {
    if (this.coin) this.coin.text = this.world.logicManager.messagePlayer.player.getGoldStr();
  }

  changediamond(): void {
    if (this.diamond) this.diamond.text = this.world.logicManager.messagePlayer.player.getDiamondStr();
  }

  changePlayerInfo(): void {
    const player = this.world.logicManager.messagePlayer.player;
    if (this.player_info_label) this.player_info_label.text = `${player.name}  Lv.${player.level}`;
  }
}

/** The world of the nearest panel above the object. */
function worldAbove(object: DisplayObject): ScreenWorld {
  for (let holder = object.parent; holder; holder = holder.parent) {
    if ("gameWorld" in holder) return (holder as DisplayObjectContainer & { gameWorld: ScreenWorld }).gameWorld;
  }
  throw new Error("a title bar stands outside every panel of a world");
}

SkinKinds.register("TopTitleBar", () => new TopTitleBar());
