import { Event } from "../events/Event";
import { EventDispatcher, type EventMap, type OpenEvents } from "../events/EventDispatcher";
import type { Coordinates } from "../geom/Coordinates";
import { Matrix } from "../geom/Matrix";
import { Rectangle } from "../geom/Rectangle";
import { isUnset } from "../geom/unset";
import { SnapshotSet } from "../time/SnapshotSet";
import type { DisplayObjectContainer } from "./DisplayObjectContainer";
import { DisplayValues } from "./DisplayValues";
import type { Painter } from "./Painter";
import type { Stage } from "./Stage";

const DEG = Math.PI / 180;

/** Numbers every world transform worked out, so a child knows whether its parent's changed since its own. */
let worldStamps = 0;

/**
 * A node of the display tree. `width` and `height` are in the object's own (unscaled) coordinates: set, they
 * stretch what the object draws (images) or size it (components); unset, they are the measured content size.
 */
export class DisplayObject<M extends EventMap = OpenEvents> extends EventDispatcher<M> {
  /** Every object with an ENTER_FRAME listener, on stage or not; the ticker broadcasts to them each frame. */
  static readonly enterFrameObjects = new SnapshotSet<DisplayObject>();
  /**
   * Counts the readings that clear marks (a drawn frame, a layout pass, a measure of bounds) and the moves in the
   * tree. While it stands where it stood at an object's last mark, that mark still holds everywhere it was made.
   */
  static markReads = 0;

  /** Position, scale, rotation, pivot and set size; subclasses read the set size off it too. */
  protected readonly displayValues = new DisplayValues();
  private alphaValue = 1;
  private opaqueValue = true;
  private visibleValue = true;
  name = "";
  touchEnabled = false;
  /** Whether the object has children to draw after itself: a field, as renderers ask it of every object. */
  readonly hasChildren: boolean = false;
  private scrollRectValue: Rectangle | null = null;
  parent: DisplayObjectContainer | null = null;
  stage: Stage | null = null;
  /**
   * Set by any change of the object or of one below it; a component clears its own when it lays out, and skips
   * laying out on a drawn frame while it stays clear.
   */
  changedSinceLayout = true;
  /** The local transform, rebuilt only after a change of position, scale, rotation, anchor or scroll origin. */
  readonly #matrix = new Matrix();
  #matrixValid = false;
  /** Own coordinates to the renderer's output, kept while neither this object nor one above it moves. */
  readonly #world = new Matrix();
  #worldValid = false;
  #worldStamp = 0;
  /** The stamp of the parent's transform the kept world transform was worked out from. */
  #worldParentStamp = 0;
  /** The local transform was rebuilt since the world transform was last asked for: the object is moving. */
  #movedSinceDrawn = true;
  /** `markReads` when this object last marked a change. */
  #markedAt = -1;
  /** `markReads` when a child's mark last went up through this object; its other children's marks stop there. */
  #childMarkedAt = -1;

  get x(): number {
    return this.displayValues.x;
  }

  set x(value: number) {
    if (value === this.displayValues.x) return;
    this.displayValues.x = value;
    this.transformChanged();
  }

  get y(): number {
    return this.displayValues.y;
  }

  set y(value: number) {
    if (value === this.displayValues.y) return;
    this.displayValues.y = value;
    this.transformChanged();
  }

  /** −1 mirrors. */
  get scaleX(): number {
    return this.displayValues.scaleX;
  }

  set scaleX(value: number) {
    if (value === this.displayValues.scaleX) return;
    this.displayValues.scaleX = value;
    this.transformChanged();
  }

  get scaleY(): number {
    return this.displayValues.scaleY;
  }

  set scaleY(value: number) {
    if (value === this.displayValues.scaleY) return;
    this.displayValues.scaleY = value;
    this.transformChanged();
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this.displayValues.rotation;
  }

  set rotation(value: number) {
    if (value === this.displayValues.rotation) return;
    this.displayValues.rotation = value;
    this.transformChanged();
  }

  get alpha(): number {
    return this.alphaValue;
  }

  set alpha(value: number) {
    if (value === this.alphaValue) return;
    this.alphaValue = value;
    this.opaqueValue = value === 1;
    this.markChanged();
  }

  /**
   * Whether alpha is 1. The renderer asks this of every object it draws: a flag reads without the number that
   * reading alpha from code that handles every kind of object would make.
   */
  get opaque(): boolean {
    return this.opaqueValue;
  }

  get visible(): boolean {
    return this.visibleValue;
  }

  set visible(value: boolean) {
    if (value === this.visibleValue) return;
    this.visibleValue = value;
    this.markChanged();
  }

  /** The pivot of scale and rotation, in own coordinates; it is drawn at (x, y). */
  get anchorOffsetX(): number {
    return this.displayValues.anchorOffsetX;
  }

  set anchorOffsetX(value: number) {
    if (value === this.displayValues.anchorOffsetX) return;
    this.displayValues.anchorOffsetX = value;
    this.transformChanged();
  }

  get anchorOffsetY(): number {
    return this.displayValues.anchorOffsetY;
  }

  set anchorOffsetY(value: number) {
    if (value === this.displayValues.anchorOffsetY) return;
    this.displayValues.anchorOffsetY = value;
    this.transformChanged();
  }

  /**
   * Clips the object to this rectangle of its content and shows that rectangle at its origin (scroll views).
   * A rectangle changed in place shows on the next change of the stage; assign it again to show it at once.
   */
  get scrollRect(): Rectangle | null {
    return this.scrollRectValue;
  }

  set scrollRect(value: Rectangle | null) {
    this.scrollRectValue = value;
    this.transformChanged();
  }

  /** NaN when unset. */
  get explicitWidth(): number {
    return this.displayValues.explicitWidth;
  }

  set explicitWidth(value: number) {
    if (Object.is(value, this.displayValues.explicitWidth)) return;
    this.displayValues.explicitWidth = value;
    this.sizeChanged();
    this.markChanged();
  }

  get explicitHeight(): number {
    return this.displayValues.explicitHeight;
  }

  set explicitHeight(value: number) {
    if (Object.is(value, this.displayValues.explicitHeight)) return;
    this.displayValues.explicitHeight = value;
    this.sizeChanged();
    this.markChanged();
  }

  get width(): number {
    const set = this.displayValues.explicitWidth;
    return isUnset(set) ? this.measureWidth() : set;
  }

  set width(value: number) {
    this.explicitWidth = value;
  }

  get height(): number {
    const set = this.displayValues.explicitHeight;
    return isUnset(set) ? this.measureHeight() : set;
  }

  set height(value: number) {
    this.explicitHeight = value;
  }

  /**
   * Notes that what the object shows changed: the stage draws again and the containers above measure their
   * bounds again. Subclasses call it when content they draw changes.
   */
  markChanged(): void {
    const reads = DisplayObject.markReads;
    // An object moved several times between two frames marks the tree once.
    if (this.#markedAt === reads) return;
    this.#markedAt = reads;
    this.changedSinceLayout = true;
    const parent = this.parent;
    if (parent === null) {
      const stage = this.stage;
      if (stage) stage.redrawNeeded = true;
      return;
    }
    // A sibling marked since the last reading has told the stage, marked every object above and dropped the
    // parent's bounds; none of that has been cleared since, as clearing any of it counts as a reading.
    if (parent.#childMarkedAt === reads) return;
    parent.#childMarkedAt = reads;
    parent.markUpward();
    // The parent tells the stage, which is this object's too.
    parent.childChanged();
  }

  /** Notes that what the object shows changed while its bounds did not: the stage draws again, no layout runs. */
  markRedraw(): void {
    const stage = this.stage;
    if (stage) stage.redrawNeeded = true;
  }

  /** Notes the change on this object and every one above it; all the way up, as a layout anywhere may read it. */
  markUpward(): void {
    for (let o: DisplayObject | null = this; o; o = o.parent) o.changedSinceLayout = true;
  }

  /** Maps own coordinates to the parent's. The same object until the transform changes; never change it. */
  matrix(): Matrix {
    const scroll = this.scrollRectValue;
    if (scroll === null) {
      if (!this.#matrixValid || this.displayValues.matrixScrollX !== 0 || this.displayValues.matrixScrollY !== 0)
        this.rebuildMatrix(0, 0);
    } else if (
      !this.#matrixValid ||
      scroll.x !== this.displayValues.matrixScrollX ||
      scroll.y !== this.displayValues.matrixScrollY
    ) {
      this.rebuildMatrix(scroll.x, scroll.y);
    }
    return this.#matrix;
  }

  /** A stamp no world transform has had yet, for a transform a renderer starts the tree from. */
  static newWorldStamp(): number {
    return ++worldStamps;
  }

  /**
   * Own coordinates to the renderer's output under `parent`, whose stamp is `parentStamp`. Kept, and handed out
   * again, while neither this object nor the parent changes; each new one gets a new stamp (`worldStamp`). An
   * object that moved since it was last drawn will likely move again: its transform is worked out into `scratch`
   * (one the renderer reuses) and kept only once it holds still. Never change what this gives.
   */
  worldMatrix(parent: Matrix, parentStamp: number, scratch: Matrix): Matrix {
    const local = this.matrix();
    if (this.#worldValid && this.#worldParentStamp === parentStamp) return this.#world;
    this.#worldStamp = ++worldStamps;
    if (this.#movedSinceDrawn) {
      this.#movedSinceDrawn = false;
      return scratch.setProduct(parent, local);
    }
    this.#worldValid = true;
    this.#worldParentStamp = parentStamp;
    return this.#world.setProduct(parent, local);
  }

  /** The stamp of the transform `worldMatrix` gave last; its children compare theirs with it. */
  get worldStamp(): number {
    return this.#worldStamp;
  }

  private rebuildMatrix(scrollX: number, scrollY: number): void {
    const m = this.#matrix;
    const v = this.displayValues;
    const rotation = v.rotation;
    if (rotation !== v.trigRotation) {
      v.trigRotation = rotation;
      v.cos = Math.cos(rotation * DEG);
      v.sin = Math.sin(rotation * DEG);
    }
    const cos = v.cos;
    const sin = v.sin;
    const a = cos * v.scaleX;
    const b = sin * v.scaleX;
    const c = -sin * v.scaleY;
    const d = cos * v.scaleY;
    const ox = v.anchorOffsetX + scrollX;
    const oy = v.anchorOffsetY + scrollY;
    m.a = a;
    m.b = b;
    m.c = c;
    m.d = d;
    m.tx = v.x - a * ox - c * oy;
    m.ty = v.y - b * ox - d * oy;
    this.#matrixValid = true;
    this.#worldValid = false;
    this.#movedSinceDrawn = true;
    v.matrixScrollX = scrollX;
    v.matrixScrollY = scrollY;
  }

  /** Maps own coordinates to the stage's (the root's, when not on stage). */
  concatenatedMatrix(): Matrix {
    const own = this.matrix();
    let m = new Matrix(own.a, own.b, own.c, own.d, own.tx, own.ty);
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

  /** The content rectangle in own coordinates, written into `out` when given. */
  getBounds(out = new Rectangle()): Rectangle {
    out.x = 0;
    out.y = 0;
    out.width = this.width;
    out.height = this.height;
    return out;
  }

  /** The bounds as they lie in the parent's coordinates, written into `out` when given (layouts reuse one). */
  boundsInParent(out = new Rectangle()): Rectangle {
    const bounds = this.getBounds(out);
    const m = this.matrix();
    const x0 = bounds.x;
    const y0 = bounds.y;
    const x1 = x0 + bounds.width;
    const y1 = y0 + bounds.height;
    // The four corners mapped: each output axis takes its extremes from the two input axes apart.
    const ax0 = m.a * x0;
    const ax1 = m.a * x1;
    const cy0 = m.c * y0;
    const cy1 = m.c * y1;
    const bx0 = m.b * x0;
    const bx1 = m.b * x1;
    const dy0 = m.d * y0;
    const dy1 = m.d * y1;
    const left = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx;
    const right = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx;
    const top = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty;
    const bottom = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty;
    out.x = left;
    out.y = top;
    out.width = right - left;
    out.height = bottom - top;
    return out;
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

  private transformChanged(): void {
    this.#matrixValid = false;
    // Most moves come from objects already marked this frame: the check stays here, where setters inline it.
    if (this.#markedAt !== DisplayObject.markReads) this.markChanged();
  }

  protected hitTestLocal(x: number, y: number): DisplayObject | null {
    return x >= 0 && y >= 0 && x < this.width && y < this.height ? this : null;
  }

  /** Told when the size the object is given (set, or by a layout) changed; what was kept for the old size goes. */
  protected sizeChanged(): void {}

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
