import type { DisplayObject } from "../display/DisplayObject";
import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import { Component } from "./Component";
import { Group } from "./Group";
import { SkinKinds } from "./SkinKinds";

/** How far a touch moves before it becomes a scroll; the same distance that stops it from being a tap. */
const DRAG_THRESHOLD = 10;

/**
 * A clipped view onto a group (`viewport`, by default the first group inside it). A drag scrolls within the
 * content and dispatches CHANGE; once a touch becomes a drag, the element it began on gets TOUCH_CANCEL and no
 * tap follows. `scrollV` and `scrollH` set in code are taken as given, not clamped. Scroll bars are not shown.
 */
export class Scroller extends Component {
  /** "auto" scrolls when the content is larger, "on" always, "off" never. */
  scrollPolicyV = "auto";
  scrollPolicyH = "auto";
  private viewportValue: Group | null = null;
  private touchId = -1;
  private beganOn: DisplayObject | null = null;
  private startX = 0;
  private startY = 0;
  private startH = 0;
  private startV = 0;
  private dragging = false;

  constructor() {
    super();
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.endDrag, this);
  }

  protected override get kindName(): string {
    return "Scroller";
  }

  get viewport(): Group | null {
    if (this.viewportValue) return this.viewportValue;
    return (this.children.find((c) => c instanceof Group) as Group | undefined) ?? null;
  }

  set viewport(value: Group | null) {
    const old = this.viewport;
    if (old && old !== value) {
      old.scrollEnabled = false;
      old.removeFromParent();
    }
    this.viewportValue = value;
    if (value) this.addChild(value);
    this.validateNow();
  }

  get scrollV(): number {
    return this.viewport?.scrollV ?? 0;
  }

  set scrollV(value: number) {
    if (this.viewport) this.viewport.scrollV = value;
  }

  get scrollH(): number {
    return this.viewport?.scrollH ?? 0;
  }

  set scrollH(value: number) {
    if (this.viewport) this.viewport.scrollH = value;
  }

  /** The furthest a drag scrolls down and right, in the viewport's own units. */
  get maxScrollV(): number {
    const viewport = this.viewport;
    return viewport ? Math.max(0, viewport.contentHeight - this.height / (viewport.scaleY || 1)) : 0;
  }

  get maxScrollH(): number {
    const viewport = this.viewport;
    return viewport ? Math.max(0, viewport.contentWidth - this.width / (viewport.scaleX || 1)) : 0;
  }

  protected override updateDisplayList(width: number, height: number): void {
    const viewport = this.viewport;
    if (viewport) {
      viewport.scrollEnabled = true;
      viewport.x = 0;
      viewport.y = 0;
      this.fitViewport(viewport, width, height);
    }
    super.updateDisplayList(width, height);
    if (viewport) {
      this.fitViewport(viewport, width, height);
      viewport.validateNow();
    }
  }

  /** The viewport fills the scroller in the scroller's units: a scaled viewport lays out over more of its own. */
  private fitViewport(viewport: NonNullable<Scroller["viewport"]>, width: number, height: number): void {
    viewport.setLayoutSize(width / (viewport.scaleX || 1), height / (viewport.scaleY || 1));
  }

  private canScroll(policy: string, max: number): boolean {
    return policy === "on" || (policy === "auto" && max > 0);
  }

  private onTouchBegin(event: TouchEvent): void {
    if (this.touchId >= 0 || !this.stage) return;
    this.touchId = event.touchPointID;
    this.beganOn = event.target as DisplayObject;
    this.startX = event.stageX;
    this.startY = event.stageY;
    this.startH = this.scrollH;
    this.startV = this.scrollV;
    this.dragging = false;
    this.stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.stage.addEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
    this.stage.addEventListener(TouchEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private onTouchMove(event: TouchEvent): void {
    if (event.touchPointID !== this.touchId) return;
    const m = this.globalToLocal(0, 0);
    const n = this.globalToLocal(event.stageX - this.startX, event.stageY - this.startY);
    const dx = n.x - m.x;
    const dy = n.y - m.y;
    const vertical = this.canScroll(this.scrollPolicyV, this.maxScrollV);
    const horizontal = this.canScroll(this.scrollPolicyH, this.maxScrollH);
    if (!this.dragging) {
      const moved = (vertical ? Math.abs(dy) : 0) + (horizontal ? Math.abs(dx) : 0);
      if (moved <= DRAG_THRESHOLD) return;
      this.dragging = true;
      // Everything between the element the touch began on and the scroller lets go (a pressed row, its button);
      // the cancel does not bubble, so the drag itself goes on.
      for (let o = this.beganOn; o && o !== this; o = o.parent) {
        o.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_CANCEL, event.stageX, event.stageY, this.touchId, false));
      }
      this.beganOn = null;
    }
    const beforeH = this.scrollH;
    const beforeV = this.scrollV;
    if (vertical) this.scrollV = clamp(this.startV - dy, this.maxScrollV);
    if (horizontal) this.scrollH = clamp(this.startH - dx, this.maxScrollH);
    if (this.scrollH !== beforeH || this.scrollV !== beforeV) this.dispatchEventWith(Event.CHANGE);
  }

  private onTouchEnd(event: TouchEvent): void {
    if (event.touchPointID === this.touchId) this.endDrag();
  }

  private endDrag(): void {
    this.stage?.removeEventListener(TouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.stage?.removeEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
    this.stage?.removeEventListener(TouchEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.touchId = -1;
    this.beganOn = null;
    this.dragging = false;
  }
}

function clamp(value: number, max: number): number {
  return Math.max(0, Math.min(max, value));
}

SkinKinds.register("Scroller", () => new Scroller());
