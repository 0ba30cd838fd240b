import { DisplayObject } from "../display/DisplayObject";
import { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import type { Painter } from "../display/Painter";
import { Engine } from "../Engine";
import { Event } from "../events/Event";
import { isUnset } from "../geom/unset";
import { BasicLayout } from "./BasicLayout";
import { LaidOut } from "./LaidOut";
import type { LayoutBase } from "./LayoutBase";
import { PropertyValue } from "./PropertyValue";
import { SkinKinds } from "./SkinKinds";
import { SkinLibrary } from "./SkinLibrary";
import type { SkinNode, SkinNodeSkin } from "./SkinNode";

/** One element a skin built, with what is needed to switch it between states. */
interface BuiltElement {
  node: SkinNode;
  object: DisplayObject;
  parent: DisplayObjectContainer;
  /** Values of properties that only some states set, as they were before the layout touched them. */
  defaults: Record<string, unknown>;
}

type Bag = Record<string, unknown>;

const NO_STATES: readonly string[] = [];

/**
 * The base of the kit: a container laid out by constraints, percent sizes and a layout, dressed by a skin.
 *
 * Setting `skinName` (a skin name of the theme, a "skins." class name, or layout text) builds the skin's
 * elements at once, on stage or not, and binds each element with an id to the component's property of that
 * name; a part the layout lacks stays as it was. LAYOUT_COMPLETE follows at once when the component is on
 * stage, otherwise at its next addition to the stage. Sizes are measured synchronously when read.
 * Subclasses set `skinName` in their constructor body (after `super()`), so their part fields exist first.
 */
export class Component extends LaidOut(DisplayObjectContainer) {
  static readonly LAYOUT_COMPLETE = "layoutComplete";
  /** The frame whose drawing is validating components, -1 outside drawing. */
  private static drawFrame = -1;

  /** The class name of the current skin; "" before one is set. */
  skinClass = "";

  private skinNameValue = "";
  private skin: SkinNodeSkin | null = null;
  private built: BuiltElement[] = [];
  private hostDefaults: Record<string, unknown> = {};
  private appliedState: string | null = null;
  private completePending = false;
  private enabledValue = true;
  private validating = false;
  private childrenCreatedDone = false;
  private drawnFrame = -2;
  private building = false;
  private layoutValue: LayoutBase = new BasicLayout();

  constructor() {
    super();
    this.layoutValue.owner = this;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onStageEnter, this);
  }

  /** The kind a default skin of the theme is looked up by; the kit classes name theirs. */
  protected get kindName(): string {
    return "Component";
  }

  get skinName(): string {
    return this.skinNameValue;
  }

  /**
   * A skin name the theme does not hold (yet) is warned about; the component then stays as it is and takes the
   * skin when a theme adds it.
   */
  set skinName(value: string) {
    const skin = value === "" ? null : SkinLibrary.resolve(value);
    this.skinNameValue = value;
    if (value !== "" && !skin) {
      console.warn(`skin "${value}" is not in the theme; it is applied when the theme adds it`);
      SkinLibrary.whenAdded(value, () => {
        if (this.skinNameValue === value) this.skinName = value;
      });
      return;
    }
    this.setSkin(skin ?? null);
  }

  /** Places the children: the skin's elements and any added in code. */
  get layout(): LayoutBase {
    return this.layoutValue;
  }

  set layout(value: LayoutBase) {
    this.layoutValue = value;
    value.owner = this;
    this.layoutChanged();
    this.markChanged();
  }

  get enabled(): boolean {
    return this.enabledValue;
  }

  set enabled(value: boolean) {
    this.enabledValue = value;
    this.invalidateState();
  }

  /** The state the skin shows; subclasses derive it from their own state. */
  get currentState(): string {
    return this.appliedState ?? this.getCurrentState();
  }

  /** Applies a pending default skin and state and lays the children out for the current size. */
  override validateNow(): void {
    if (this.validating) return;
    this.validating = true;
    if (Component.drawFrame >= 0) this.drawnFrame = Component.drawFrame;
    try {
      this.ensureSkin();
      this.commitState();
      this.updateDisplayList(this.width, this.height);
    } finally {
      this.validating = false;
      // What the pass itself moved is laid out already.
      this.changedSinceLayout = false;
      DisplayObject.markReads++;
    }
  }

  /** Asks for the skin's state to be worked out again (after a change of what `getCurrentState` reads). */
  invalidateState(): void {
    if (this.commitState()) this.invalidateLayout();
  }

  /**
   * Lays out again, at once, the outermost component this one sits in, so positions read right after a change
   * (a child added or taken out, a size set, a texture arrived) are current. Skipped while a skin is being built.
   */
  invalidateLayout(): void {
    let top: Component = this;
    for (let at: DisplayObjectContainer | null = this; at; at = at.parent) {
      if (!(at instanceof Component)) break;
      if (at.building) return;
      top = at;
    }
    top.validateNow();
  }

  override addChildAt<T extends DisplayObject>(child: T, index: number): T {
    super.addChildAt(child, index);
    this.invalidateLayout();
    return child;
  }

  override removeChildAt(index: number): DisplayObject | null {
    const child = super.removeChildAt(index);
    if (child) this.invalidateLayout();
    return child;
  }

  /**
   * Lays the component out before it is drawn, unless nothing in it changed since it last did (a pending skin or
   * state is still applied). The outermost component validates its whole subtree, so the components inside it
   * skip their own pass in the same frame.
   */
  override draw(painter: Painter): void {
    const frame = Engine.isRunning ? Engine.current.ticker.frameCount : -1;
    if (!this.changedSinceLayout && !this.validating) {
      this.ensureSkin();
      if (this.commitState()) this.validateNow();
    } else if (frame < 0 || this.drawnFrame !== frame) {
      const outer = Component.drawFrame;
      Component.drawFrame = frame;
      try {
        this.validateNow();
      } finally {
        Component.drawFrame = outer;
      }
    }
    super.draw(painter);
  }

  /** A size set in code or by a skin's state takes effect at once. */
  protected override sizeSet(): void {
    this.invalidateLayout();
  }

  /** Hit over the whole bounds once touchable, so empty parts of a panel or row take touches too. */
  protected override hitsOwnArea(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  protected override measureWidth(): number {
    const skinWidth = this.skinSize("width");
    return isUnset(skinWidth) ? this.layout.measure(this).width : skinWidth;
  }

  protected override measureHeight(): number {
    const skinHeight = this.skinSize("height");
    return isUnset(skinHeight) ? this.layout.measure(this).height : skinHeight;
  }

  /** Whether the current skin declares the state. */
  protected hasState(state: string): boolean {
    return this.skin?.states.includes(state) ?? false;
  }

  protected getCurrentState(): string {
    // Asked on every drawn frame: a component without a skin reads a shared empty list.
    const states = this.skin?.states ?? NO_STATES;
    if (!this.enabledValue && states.includes("disabled")) return "disabled";
    return states.includes("normal") ? "normal" : (states[0] ?? "");
  }

  /** Lays the children out; subclasses adjust parts after it (a progress bar's thumb, a scroller's viewport). */
  protected updateDisplayList(width: number, height: number): void {
    this.layout.update(this, width, height);
  }

  /** Called once the skin's parts are bound; subclasses wire their parts here. */
  protected partsBound(): void {}

  /** Called at the first addition to the stage (before LAYOUT_COMPLETE); panels build their content here. */
  protected childrenCreated(): void {}

  /** Told when a new layout was set, so a subclass can carry its settings over. */
  protected layoutChanged(): void {}

  private onStageEnter(): void {
    this.ensureSkin();
    if (!this.childrenCreatedDone) {
      this.childrenCreatedDone = true;
      this.childrenCreated();
    }
    if (this.completePending) {
      this.completePending = false;
      this.dispatchEventWith(Component.LAYOUT_COMPLETE);
    }
  }

  private ensureSkin(): void {
    if (this.skin || this.skinNameValue !== "") return;
    const fallback = SkinLibrary.defaultFor(this.kindName);
    if (fallback !== undefined) this.skinName = fallback;
  }

  private skinSize(key: "width" | "height"): number {
    const text = this.skin?.props[key];
    return text === undefined || text.trim().endsWith("%") ? Number.NaN : PropertyValue.number(text);
  }

  private setSkin(skin: SkinNodeSkin | null): void {
    this.building = true;
    try {
      for (const element of this.built) {
        element.object.removeFromParent();
        if (element.node.id !== undefined && (this as unknown as Bag)[element.node.id] === element.object) {
          (this as unknown as Bag)[element.node.id] = null;
        }
      }
      this.built = [];
      this.skin = skin;
      this.skinClass = skin?.className ?? "";
      this.appliedState = null;
      if (skin) {
        this.hostDefaults = captureDefaults(this, skin.props, skin.stateProps);
        for (const [key, value] of Object.entries(skin.props)) {
          if (key !== "width" && key !== "height") PropertyValue.apply(this, key, value);
        }
        let index = 0;
        for (const node of skin.children) this.buildNode(node, this, index++);
        this.commitState();
      }
    } finally {
      this.building = false;
    }
    if (skin) this.partsBound();
    this.invalidateLayout();
    if (this.stage) this.dispatchEventWith(Component.LAYOUT_COMPLETE);
    else this.completePending = true;
  }

  private buildNode(node: SkinNode, parent: DisplayObjectContainer, index: number): void {
    const object = SkinKinds.create(node.kind);
    if (object instanceof Component) {
      if (node.skin) object.setSkin(node.skin);
      else if (node.props.skinName !== undefined) object.skinName = node.props.skinName;
    }
    const defaults = captureDefaults(object, node.props, node.stateProps);
    for (const [key, value] of Object.entries(node.props)) {
      if (key !== "skinName") PropertyValue.apply(object, key, value);
    }
    if (node.children.length > 0) {
      if (!(object instanceof DisplayObjectContainer)) throw new Error(`<${node.kind}> cannot hold elements`);
      let childIndex = 0;
      for (const child of node.children) this.buildNode(child, object, childIndex++);
    }
    this.built.push({ node, object, parent, defaults });
    object.name = node.id ?? object.name;
    parent.addChildAt(object, index);
    if (node.id !== undefined) (this as unknown as Bag)[node.id] = object;
  }

  /** Applies the state's property values; answers whether the state changed. */
  private commitState(): boolean {
    if (!this.skin) return false;
    const state = this.getCurrentState();
    if (state === this.appliedState) return false;
    this.appliedState = state;
    applyState(this, this.skin.props, this.skin.stateProps, this.hostDefaults, state, true);
    for (const element of this.built) {
      const { node, object, parent } = element;
      applyState(object, node.props, node.stateProps, element.defaults, state, false);
      const included =
        (node.includeIn === undefined || node.includeIn.includes(state)) &&
        (node.excludeFrom === undefined || !node.excludeFrom.includes(state));
      if (included && object.parent !== parent) parent.addChildAt(object, this.indexAmongIncluded(element));
      else if (!included && object.parent === parent) parent.removeChild(object);
    }
    return true;
  }

  /** Where an element goes back among its siblings: after the built siblings before it that are present. */
  private indexAmongIncluded(element: BuiltElement): number {
    let index = 0;
    for (const other of this.built) {
      if (other === element) break;
      if (other.parent === element.parent && other.object.parent === element.parent) {
        index = Math.max(index, element.parent.getChildIndex(other.object) + 1);
      }
    }
    return index;
  }
}

/** Remembers the values of properties that some state sets but the base does not, to restore them. */
function captureDefaults(
  target: object,
  props: Readonly<Record<string, string>>,
  stateProps: Readonly<Record<string, Readonly<Record<string, string>>>>,
): Record<string, unknown> {
  const defaults: Record<string, unknown> = {};
  for (const table of Object.values(stateProps)) {
    for (const key of Object.keys(table)) {
      if (key in props || key in defaults) continue;
      defaults[key] = key === "width" || key === "height" ? Number.NaN : (target as Bag)[key];
    }
  }
  return defaults;
}

function applyState(
  target: object,
  props: Readonly<Record<string, string>>,
  stateProps: Readonly<Record<string, Readonly<Record<string, string>>>>,
  defaults: Record<string, unknown>,
  state: string,
  isHost: boolean,
): void {
  const overrides = stateProps[state] ?? {};
  const touched = new Set<string>();
  for (const table of Object.values(stateProps)) for (const key of Object.keys(table)) touched.add(key);
  for (const key of touched) {
    if (isHost && (key === "width" || key === "height")) continue;
    const text = overrides[key] ?? props[key];
    if (text !== undefined) PropertyValue.apply(target, key, text);
    else if (key === "width" || key === "height") {
      const bag = target as Bag;
      bag[key === "width" ? "explicitWidth" : "explicitHeight"] = Number.NaN;
      bag[key === "width" ? "percentWidth" : "percentHeight"] = Number.NaN;
    } else (target as Bag)[key] = defaults[key];
  }
}

SkinKinds.register("Component", () => new Component());
