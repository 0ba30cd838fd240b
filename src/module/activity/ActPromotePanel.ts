import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { ScreenWorld } from "../ScreenWorld";

/** A small panel of the city's promotion buttons: shown on a layer, closed by its close button, kept. */
export abstract class ActPromotePanel extends Component {
  readonly gameWorld: ScreenWorld;
  isShow = false;
  btnExit: Button | null = null;

  /** The concrete panel sets its skin at the end of its constructor, once its part fields exist. */
  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
  }

  onShow(layer: DisplayObjectContainer): void {
    if (!this.parent) layer.addChild(this);
    this.isShow = true;
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
    this.onRegist();
  }

  backbtn(): void {
    this.onHide();
  }

  onHide(): void {
    this.removeFromParent();
    this.btnExit?.removeEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
    this.onRemove();
    this.isShow = false;
  }

  /** Wires the panel's own buttons. */
  protected abstract onRegist(): void;

  protected abstract onRemove(): void;
}
