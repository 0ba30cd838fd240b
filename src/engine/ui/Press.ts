import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import type { Component } from "./Component";

/**
 * Whether a touch that began on a component is still down, for its "down" state. The touch ends it wherever it
 * ends, and so do a cancel (a scroller took the drag), a release outside and leaving the stage.
 */
export class Press {
  private readonly component: Component;
  private readonly allowed: () => boolean;
  private pressed = false;

  /** `allowed` is asked at each touch begin (a disabled button takes none). */
  constructor(component: Component, allowed: () => boolean = () => true) {
    this.component = component;
    this.allowed = allowed;
    component.addEventListener(TouchEvent.TOUCH_BEGIN, this.begin, this);
    component.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.release, this);
    component.addEventListener(TouchEvent.TOUCH_CANCEL, this.release, this);
    component.addEventListener(Event.REMOVED_FROM_STAGE, this.release, this);
  }

  get isDown(): boolean {
    return this.pressed;
  }

  /** Lets go, showing the state without the press. */
  release(): void {
    this.component.stage?.removeEventListener(TouchEvent.TOUCH_END, this.release, this);
    if (!this.pressed) return;
    this.pressed = false;
    this.component.invalidateState();
  }

  private begin(): void {
    const stage = this.component.stage;
    if (!this.allowed() || !stage) return;
    this.pressed = true;
    stage.addEventListener(TouchEvent.TOUCH_END, this.release, this);
    this.component.invalidateState();
  }
}
