import { Event } from "../events/Event";
import { EventDispatcher, type EventMap, type OpenEvents } from "../events/EventDispatcher";
import type { Coordinates } from "../geom/Coordinates";
import { Matrix } from "../geom/Matrix";
import { Rectangle } from "../geom/Rectangle";
import type { DisplayObjectContainer } from "./DisplayObjectContainer";
import type { Painter } from "./Painter";
import type { Stage } from "./Stage";

const DEG = Math.PI / 180;

/**
 * A node of the display tree. `width` and `height` are in the object's own (unscaled) coordinates: set, they
 * stretch what the object draws (images) or size it (components); unset, they are the measured content size.
 */
export class DisplayObject<M extends EventMap = OpenEvents> extends EventDispatcher<M> {
  /** Every object with an ENTER_FRAME listener, on stage or not; the ticker broadcasts to them each frame. */
  static readonly enterFrameObjects = new Set<DisplayObject>();

  x = 0;
  y = 0;
  /** −1 mirrors. */
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise. */
  rotation = 0;
  alpha = 1;
  visible = true;
  /** The pivot of scale and rotation, in own coordinates; it is drawn at (x, y). */
  anchorOffsetX = 0;
  anchorOffsetY = 0;
  name = "";
  touchEnabled = false;
  /** Clips the object to this rectangle of its content and shows that rectangle at its origin (scroll views). */
  scrollRect: Rectangle | null = null;
  parent: DisplayObjectContainer | null = null;
  stage: Stage | null = null;
  /** NaN when unset. */
  explicitWidth = Number.NaN;
  explicitHeight = Number.NaN;

  get width(): number {
    return Number.isNaN(this.explicitWidth) ? this.measureWidth() : this.explicitWidth;
  }

  set width(value: number) {
    this.explicitWidth = value;
  }

  get height(): number {
    return Number.isNaN(this.explicitHeight) ? this.measureHeight() : this.explicitHeight;
  }

  set height(value: number) {
    this.explicitHeight = value;
  }

  /** Maps own coordinates to the parent's. */
  matrix(): Matrix {
    const radians = this.rotation * DEG;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    const a = cos * this.scaleX;
    const b = sin * this.scaleX;
    const c = -sin * this.scaleY;
    const d = cos * this.scaleY;
    const ox = this.anchorOffsetX + (this.scrollRect?.x ?? 0);
    const oy = this.anchorOffsetY + (this.scrollRect?.y ?? 0);
    return new Matrix(a, b, c, d, this.x - a * ox - c * oy, this.y - b * ox - d * oy);
  }

  /** Maps own coordinates to the stage's (the root's, when not on stage). */
  concatenatedMatrix(): Matrix {
    let m = this.matrix();
    for (let p = this.parent; p; p = p.parent) m = p.matrix().multiply(m);
    return m;
  }

  localToGlobal(x = 0, y = 0): Coordinates {
    return this.concatenatedMatrix().apply(x, y);
  }

  globalToLocal(x = 0, y = 0): Coordinates {
    const inverse = this.concatenatedMatrix().invert();
    return inverse ? inverse.apply(x, y) : { x: Number.NaN, y: Number.NaN };
  }

  /** The content rectangle in own coordinates. */
  getBounds(): Rectangle {
    return new Rectangle(0, 0, this.width, this.height);
  }

  /** The bounds as they lie in the parent's coordinates. */
  boundsInParent(): Rectangle {
    const bounds = this.getBounds();
    const m = this.matrix();
    const corners = [
      m.apply(bounds.x, bounds.y),
      m.apply(bounds.right, bounds.y),
      m.apply(bounds.x, bounds.bottom),
      m.apply(bounds.right, bounds.bottom),
    ];
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const left = Math.min(...xs);
    const top = Math.min(...ys);
    return new Rectangle(left, top, Math.max(...xs) - left, Math.max(...ys) - top);
  }

  /**
   * The object hit at (x, y) in the parent's coordinates, before touchability is judged: a display
   * container answers for its subtree. Invisible objects are never hit.
   */
  hitTest(x: number, y: number): DisplayObject | null {
    if (!this.visible) return null;
    const inverse = this.matrix().invert();
    if (!inverse) return null;
    const local = inverse.apply(x, y);
    if (this.scrollRect && !this.scrollRect.contains(local.x, local.y)) return null;
    return this.hitTestLocal(local.x, local.y);
  }

  /** Draws the object's own content; containers draw their children after it. */
  draw(_painter: Painter): void {}

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  protected hitTestLocal(x: number, y: number): DisplayObject | null {
    return x >= 0 && y >= 0 && x < this.width && y < this.height ? this : null;
  }

  protected measureWidth(): number {
    return 0;
  }

  protected measureHeight(): number {
    return 0;
  }

  protected override bubbleParent(): EventDispatcher | null {
    return this.parent;
  }

  protected override listenersChanged(type: string): void {
    if (type !== Event.ENTER_FRAME) return;
    if (this.hasEventListener(type)) DisplayObject.enterFrameObjects.add(this);
    else DisplayObject.enterFrameObjects.delete(this);
  }
}
