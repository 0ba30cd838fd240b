/*
 * Shows three summary texts that the hoorManager holds ready and removes itself on a tap of the
 * back area or the OK button. The constructor only registers two one-time handlers: reaching the
 * stage sets the skin and the texts, and the finished layout styles the labels and hooks the taps.
 */
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import type { ScreenWorld } from "../ScreenWorld";

/** The offline-earnings summary, shown at most once on entering play. */
export class HookBar extends Component {
  readonly gameWorld: ScreenWorld;
  label1: Label | null = null;
  label2: Label | null = null;
  label3: Label | null = null;
  back: Component | null = null;
  btnOk: Button | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.once(Component.LAYOUT_COMPLETE, this.onComplete, this);
    this.once(Event.ADDED_TO_STAGE, this.onShow, this);
  }

  private onShow(): void {
    // The skin name has to come before the texts: the labels start as null, and a label still null
    // here is passed over.
    this.skinName = "hookBarSkin";
    const hoor = this.gameWorld.logicManager.hoorManager;
    if (this.label1) this.label1.text = hoor.str1;
    if (this.label2) this.label2.textFlow = hoor.str2;
    if (this.label3) this.label3.text = hoor.str3;
  }

  private onComplete(): void {
    const common = this.gameWorld.gameCommon;
    for (const label of [this.label1, this.label2, this.label3]) if (label) common.createNormalskimLabel(label);
    if (this.back) this.back.touchEnabled = true;
    for (const target of [this.back, this.btnOk]) target?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
  }

  close(): void {
    this.removeFromParent();
  }
}
