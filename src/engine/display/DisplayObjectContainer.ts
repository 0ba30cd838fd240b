import { Event } from "../events/Event";
import type { EventMap, OpenEvents } from "../events/EventDispatcher";
import { Rectangle } from "../geom/Rectangle";
import { isUnset } from "../geom/unset";
import { DisplayObject } from "./DisplayObject";
import type { Stage } from "./Stage";

/**
 * A display object with ordered children, the last drawn on top. Its measured size is the union of its
 * children's bounds; setting `width`/`height` sizes it without scaling the children.
 */
export class DisplayObjectContainer<M extends EventMap = OpenEvents> extends DisplayObject<M> {
  /** Off: a hit anywhere inside makes this container the target, never one of its children. */
  touchChildren = true;
  override readonly hasChildren = true;
  readonly children: DisplayObject[] = [];
  /** The union of the children's bounds, kept until a child changes. */
  #childBounds: Rectangle | null = null;

  get numChildren(): number {
    return this.children.length;
  }

  /** Adds on top. A child already here moves to the top; one of another parent leaves that parent first. */
  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if ((child as DisplayObject) === this || (child instanceof DisplayObjectContainer && child.contains(this))) {
      throw new Error("a display object cannot contain itself");
    }
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.parent?.removeChild(child);
    const at = Math.max(0, Math.min(Math.trunc(index), this.children.length));
    this.children.splice(at, 0, child);
    child.parent = this;
    // The new parent's layout has not placed it yet.
    child.markUpward();
    this.childChanged();
    child.dispatchEventWith(Event.ADDED);
    if (this.stage) DisplayObjectContainer.enterStage(child, this.stage);
    DisplayObject.markReads++;
    return child;
  }

  /** Removes a child; an object that is not a child is left alone. */
  removeChild<T extends DisplayObject>(child: T): T {
    const index = this.children.indexOf(child);
    if (index >= 0) this.removeChildAt(index);
    return child;
  }

  removeChildAt(index: number): DisplayObject | null {
    const child = this.children[index];
    if (!child) return null;
    child.dispatchEventWith(Event.REMOVED);
    if (child.stage) DisplayObjectContainer.leaveStage(child);
    // A listener may have moved the child already.
    const now = this.children.indexOf(child);
    if (now >= 0) {
      this.children.splice(now, 1);
      child.parent = null;
      this.markUpward();
      this.childChanged();
    }
    DisplayObject.markReads++;
    return child;
  }

  removeChildren(): void {
    while (this.children.length > 0) this.removeChildAt(this.children.length - 1);
  }

  /** Moves a child to the index (clamped); out of range means the top. Fires no event. */
  setChildIndex(child: DisplayObject, index: number): void {
    const children = this.children;
    const from = children.indexOf(child);
    if (from < 0) return;
    const wanted = Math.trunc(index);
    const at = wanted > 0 ? Math.min(wanted, children.length - 1) : 0;
    if (at === from) return;
    // Moved by shifting the ones between: depth sorting calls this for every unit on every frame.
    if (at < from) for (let i = from; i > at; i--) children[i] = children[i - 1]!;
    else for (let i = from; i < at; i++) children[i] = children[i + 1]!;
    children[at] = child;
    this.markUpward();
    this.childChanged();
  }

  /** −1 for an object that is not a child. */
  getChildIndex(child: DisplayObject): number {
    return this.children.indexOf(child);
  }

  getChildAt(index: number): DisplayObject | null {
    return this.children[index] ?? null;
  }

  getChildByName(name: string): DisplayObject | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** True for this container itself and every object below it. */
  contains(object: DisplayObject): boolean {
    for (let o: DisplayObject | null = object; o; o = o.parent) if (o === this) return true;
    return false;
  }

  override getBounds(out = new Rectangle()): Rectangle {
    const explicitW = !isUnset(this.explicitWidth);
    const explicitH = !isUnset(this.explicitHeight);
    const union = explicitW && explicitH ? null : this.childBounds();
    out.x = explicitW || !union ? 0 : union.x;
    out.y = explicitH || !union ? 0 : union.y;
    out.width = explicitW || !union ? this.explicitWidth : union.width;
    out.height = explicitH || !union ? this.explicitHeight : union.height;
    return out;
  }

  protected override measureWidth(): number {
    return this.childBounds().width;
  }

  protected override measureHeight(): number {
    return this.childBounds().height;
  }

  /** Topmost child first; non-touchable hits are transparent but make this container a candidate. */
  protected override hitTestLocal(x: number, y: number): DisplayObject | null {
    let found = false;
    for (let i = this.children.length - 1; i >= 0; i--) {
      const hit = this.children[i]!.hitTest(x, y);
      if (!hit) continue;
      found = true;
      if (hit.touchEnabled) return this.touchChildren ? hit : this;
    }
    if (found) return this;
    return this.hitsOwnArea(x, y) ? this : null;
  }

  /** Whether the container itself, apart from its children, covers the point; none by default. */
  protected hitsOwnArea(_x: number, _y: number): boolean {
    return false;
  }

  /**
   * The children, or what one of them shows or where, changed. A container above that measured its bounds has
   * filled this one's cache doing so; an empty cache means none counts on it, so the news goes no higher.
   */
  childChanged(): void {
    const stage = this.stage;
    if (stage) stage.redrawNeeded = true;
    if (this.#childBounds === null) return;
    this.#childBounds = null;
    this.parent?.childChanged();
  }

  /** The kept union; callers read it and never change it. */
  private childBounds(): Rectangle {
    if (this.#childBounds === null) {
      this.#childBounds = this.measureChildBounds();
      DisplayObject.markReads++;
    }
    return this.#childBounds;
  }

  private measureChildBounds(): Rectangle {
    let left = Number.POSITIVE_INFINITY;
    let top = Number.POSITIVE_INFINITY;
    let right = Number.NEGATIVE_INFINITY;
    let bottom = Number.NEGATIVE_INFINITY;
    const b = new Rectangle();
    for (const child of this.children) {
      child.boundsInParent(b);
      left = Math.min(left, b.x);
      top = Math.min(top, b.y);
      right = Math.max(right, b.x + b.width);
      bottom = Math.max(bottom, b.y + b.height);
    }
    if (left === Number.POSITIVE_INFINITY) return new Rectangle();
    b.x = left;
    b.y = top;
    b.width = right - left;
    b.height = bottom - top;
    return b;
  }

  /**
   * The object and all below it, parents before children. Objects come and go on many frames: plain loops make
   * no iterators, and the walk no function of its own.
   */
  private static subtree(root: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
    out.push(root);
    if (root instanceof DisplayObjectContainer) {
      const children = root.children;
      for (let i = 0; i < children.length; i++) DisplayObjectContainer.subtree(children[i]!, out);
    }
    return out;
  }

  /** Every object of the subtree gets its stage first, then each is told, parents before children. */
  private static enterStage(root: DisplayObject, stage: Stage): void {
    const all = DisplayObjectContainer.subtree(root);
    for (let i = 0; i < all.length; i++) all[i]!.stage = stage;
    for (let i = 0; i < all.length; i++) {
      const o = all[i]!;
      if (o.stage === stage) o.dispatchEventWith(Event.ADDED_TO_STAGE);
    }
  }

  /** Each object is told while it still has its stage, then the whole subtree loses it. */
  private static leaveStage(root: DisplayObject): void {
    const all = DisplayObjectContainer.subtree(root);
    for (let i = 0; i < all.length; i++) {
      const o = all[i]!;
      if (o.stage) o.dispatchEventWith(Event.REMOVED_FROM_STAGE);
    }
    for (let i = 0; i < all.length; i++) all[i]!.stage = null;
  }
}
