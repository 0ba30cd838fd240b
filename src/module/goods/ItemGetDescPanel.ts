/*
 * Shows the list of paths to an item and follows the one the player picks. The panel hands itself
 * to itemPathList as the target, so a row's go button calls onPathGo with its code, which closes
 * the panel and passes the code on as a number.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ModelItem } from "../../model/ModelItem";
import type { ScreenWorld } from "../ScreenWorld";
import type { PathGoTarget } from "./ItemBuyPathItem";
import { itemPathList } from "./itemPathList";

/** The ways of getting an item that has no diamond price, each with a jump to its screen. */
export class ItemGetDescPanel extends Component implements PathGoTarget {
  btnExit: Button | null = null;
  btnBack: Button | null = null;
  scroll: Scroller | null = null;
  readonly gameWorld: ScreenWorld;
  readonly item: ModelItem;

  constructor(gameWorld: ScreenWorld, item: ModelItem) {
    super();
    this.gameWorld = gameWorld;
    this.item = item;
    this.skinName = "ItemGetDescPanelSkin";
  }

  protected override childrenCreated(): void {
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.btnBack?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    if (this.scroll) this.scroll.viewport = itemPathList(this.gameWorld, this, this.item);
  }

  /**
   * The panel leaves its parent before the jump, so it does not stay over the screen that opens.
   * Without a module layer it just closes.
   */
  onPathGo(code: string): void {
    this.close();
    this.gameWorld.moduleLayer?.dealGotoUI(Number(code));
  }

  close(): void {
    this.removeFromParent();
  }
}
