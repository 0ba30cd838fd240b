import type { DisplayObject } from "../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { RectShape } from "../engine/display/RectShape";
import { TextureImage } from "../engine/display/TextureImage";
import type { Rectangle } from "../engine/geom/Rectangle";
import { PlaceholderArt } from "../engine/placeholder/PlaceholderArt";
import { TextField } from "../engine/text/TextField";
import type { TouchManager } from "../engine/touch/TouchManager";
import { Button } from "../engine/ui/Button";
import { Scroller } from "../engine/ui/Scroller";

/** A rectangle in stage coordinates. */
export interface DrawnBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A text or a button as the last frame drew it. */
export interface DrawnPart {
  kind: "text" | "button";
  /** The words drawn: a text's own, or a button's label and the words of its pictures. */
  text: string;
  /** The part's names from its layer down, for messages. */
  path: string;
  /** Where the words are drawn (for a button, the whole button), less what the views around it clip away. */
  box: DrawnBox;
  /** A text a view around it cuts on a side it cannot be scrolled to show. */
  cut?: true;
}

/** A view that clips what it holds, and whether a drag scrolls it sideways and up and down. */
interface View {
  box: DrawnBox;
  scrollsH: boolean;
  scrollsV: boolean;
}

/** The names the layers of play without a skin are read by. */
export const PLAY_LAYERS = { fight: "fight", banners: "banners", toast: "toast" } as const;

/** An object standing on the world (a screen, a bar, a panel) and the name it is read by. */
export interface NamedLayer {
  object: DisplayObject;
  name: string;
}

/** One object standing on the world, with what it draws. */
export interface DrawnLayer {
  name: string;
  /** Around its backdrops (the panels, frames, grounds and opaque rectangles it draws); else its own bounds. */
  frame: DrawnBox;
  parts: DrawnPart[];
  /** The opaque backdrops it draws: what lies beneath them is hidden. */
  covers: DrawnBox[];
  /** Points of the frame, on a grid, where a tap reaches a layer beneath, with that layer's name. */
  tapsThrough: { x: number; y: number; reaches: string }[];
}

/** What a walk over a layer has seen so far; `drawn` counts the objects in drawing order. */
interface Seen {
  parts: (DrawnPart & { drawn: number })[];
  /** `opaque` for all but outlines (frames), whose middle shows what lies beneath. */
  backdrops: { box: DrawnBox; drawn: number; opaque: boolean }[];
  buttons: Map<DisplayObject, { drawn: number; path: string }>;
  drawn: number;
}

/** Roles of the pictures a panel stands on. */
const BACKDROP_ROLES = new Set(["panel", "frame", "background"]);
/** A text running past a view by less than this, in stage pixels, is not cut. */
const SLACK_CUT = 2;
/** The grid of points a frame is tapped at, per side. */
const TAP_GRID = 9;

/**
 * Reads what the layers drew, with its bounds in stage coordinates: the texts (and the words of placeholder
 * pictures) and the buttons, each with the layer it belongs to, and the layer's frame. Hidden, transparent and
 * clipped-away parts count as not drawn. A button is read as a whole: its label and pictures are its own.
 */
export class LayoutReader {
  constructor(private readonly touches: TouchManager) {}

  read(layers: readonly NamedLayer[]): DrawnLayer[] {
    return layers
      .filter(({ object }) => object.visible && object.alpha > 0)
      .map(({ object, name }) => {
        const seen: Seen = { parts: [], backdrops: [], buttons: new Map(), drawn: 0 };
        this.walk(object, "", [], seen);
        const frame =
          LayoutReader.around(seen.backdrops.map((backdrop) => backdrop.box)) ??
          LayoutReader.boxOf(object, 0, 0, object.width, object.height);
        // A part that an opaque backdrop drawn after it covers whole (a sub-panel over it) is not seen.
        const parts = seen.parts
          .filter(({ box, drawn }) =>
            seen.backdrops.every(
              (backdrop) => !(backdrop.opaque && backdrop.drawn > drawn && LayoutReader.contains(backdrop.box, box)),
            ),
          )
          .map(({ drawn: _, ...part }) => part);
        const covers = seen.backdrops.filter((backdrop) => backdrop.opaque).map((backdrop) => backdrop.box);
        return { name, frame, parts, covers, tapsThrough: this.tapsThrough(object, frame, layers, seen) };
      });
  }

  /** Reads the object and what it holds; `views` are the clipping views around it, outermost first. */
  private walk(object: DisplayObject, path: string, around: readonly View[], seen: Seen): void {
    if (!object.visible || object.alpha <= 0) return;
    const drawn = seen.drawn++;
    const at = object.name !== "" ? (path === "" ? object.name : `${path}/${object.name}`) : path;
    const views = object.scrollRect ? [...around, LayoutReader.viewOf(object, object.scrollRect)] : around;
    const add = (kind: DrawnPart["kind"], text: string, box: DrawnBox | null) => {
      if (!box) return;
      const shown = views.reduce((part, view) => LayoutReader.cut(view.box, part), box);
      if (!(shown.width > 0 && shown.height > 0)) return;
      const cut = kind === "text" && views.some((view) => LayoutReader.cutAway(view, box));
      seen.parts.push({ kind, text, path: at, box: shown, drawn, ...(cut ? { cut } : {}) });
    };
    const whole = () => LayoutReader.boxOf(object, 0, 0, object.width, object.height);
    if (object instanceof Button) {
      add("button", [object.label, ...LayoutReader.wordsIn(object)].filter((word) => word !== "").join(" "), whole());
      seen.buttons.set(object, { drawn, path: at });
      return;
    }
    if (object instanceof TextField && object.text !== "") add("text", object.text, LayoutReader.textBox(object));
    if (object instanceof TextureImage && object.texture) {
      const texture = object.texture;
      const word =
        texture.placeholder !== null ? PlaceholderArt.wordBox(texture.look, object.width, object.height) : null;
      if (word)
        add("text", texture.look.word ?? "", LayoutReader.boxOf(object, word.x, word.y, word.width, word.height));
      const role = texture.placeholder !== null ? texture.look.role : "background";
      if (BACKDROP_ROLES.has(role)) seen.backdrops.push({ box: whole(), drawn, opaque: role !== "frame" });
    }
    // A translucent rectangle is a veil over what lies beneath, not a backdrop.
    if (object instanceof RectShape && object.fillAlpha >= 1)
      seen.backdrops.push({ box: whole(), drawn, opaque: true });
    if (object instanceof DisplayObjectContainer) {
      for (const child of object.children) this.walk(child, at, views, seen);
    }
  }

  /** The view of a clipping object: a scroller's content scrolls where its policy lets it and it holds more. */
  private static viewOf(object: DisplayObject, scroll: Rectangle): View {
    const box = LayoutReader.boxOf(object, scroll.x, scroll.y, scroll.width, scroll.height);
    const scroller = object.parent instanceof Scroller && object.parent.viewport === object ? object.parent : null;
    if (!scroller) return { box, scrollsH: false, scrollsV: false };
    return {
      box,
      scrollsH: scroller.scrollPolicyH !== "off" && scroller.maxScrollH > 0,
      scrollsV: scroller.scrollPolicyV !== "off" && scroller.maxScrollV > 0,
    };
  }

  /** Whether the view clips part of the box away on a side it cannot scroll to. */
  private static cutAway(view: View, box: DrawnBox): boolean {
    const outside = (from: number, to: number, low: number, high: number) =>
      (from < low - SLACK_CUT || to > high + SLACK_CUT) && from < high && to > low;
    const { box: clip } = view;
    const cutH = outside(box.x, box.x + box.width, clip.x, clip.x + clip.width);
    const cutV = outside(box.y, box.y + box.height, clip.y, clip.y + clip.height);
    const overlapsH = box.x < clip.x + clip.width && box.x + box.width > clip.x;
    const overlapsV = box.y < clip.y + clip.height && box.y + box.height > clip.y;
    return (cutH && overlapsV && !view.scrollsH) || (cutV && overlapsH && !view.scrollsV);
  }

  /** The part of the box inside the clip. */
  private static cut(clip: DrawnBox, box: DrawnBox): DrawnBox {
    const x = Math.max(clip.x, box.x);
    const y = Math.max(clip.y, box.y);
    const width = Math.max(0, Math.min(clip.x + clip.width, box.x + box.width) - x);
    const height = Math.max(0, Math.min(clip.y + clip.height, box.y + box.height) - y);
    return { x, y, width, height };
  }

  /**
   * The frame's grid points where a tap reaches what lies beneath: an object of a layer below, or a button of
   * this layer that a backdrop drawn after it (a sub-panel) covers there.
   */
  private tapsThrough(
    layer: DisplayObject,
    frame: DrawnBox,
    layers: readonly NamedLayer[],
    seen: Seen,
  ): DrawnLayer["tapsThrough"] {
    const below = layers.slice(
      0,
      layers.findIndex((other) => other.object === layer),
    );
    const through: DrawnLayer["tapsThrough"] = [];
    for (let i = 0; i < TAP_GRID; i++) {
      for (let j = 0; j < TAP_GRID; j++) {
        const x = frame.x + (frame.width * (i + 0.5)) / TAP_GRID;
        const y = frame.y + (frame.height * (j + 0.5)) / TAP_GRID;
        const target = this.touches.targetAt(x, y);
        const owner = below.find((other) => LayoutReader.within(target, other.object));
        if (owner) through.push({ x, y, reaches: owner.name });
        const button = LayoutReader.buttonOf(target, seen.buttons);
        const over = (box: DrawnBox) => x >= box.x && y >= box.y && x < box.x + box.width && y < box.y + box.height;
        if (
          button &&
          seen.backdrops.some((backdrop) => backdrop.opaque && backdrop.drawn > button.drawn && over(backdrop.box))
        ) {
          through.push({ x, y, reaches: `button ${button.path}` });
        }
      }
    }
    return through;
  }

  private static contains(outer: DrawnBox, inner: DrawnBox): boolean {
    return (
      inner.x >= outer.x &&
      inner.y >= outer.y &&
      inner.x + inner.width <= outer.x + outer.width &&
      inner.y + inner.height <= outer.y + outer.height
    );
  }

  private static buttonOf(
    target: DisplayObject,
    buttons: Seen["buttons"],
  ): { drawn: number; path: string } | undefined {
    for (let at: DisplayObject | null = target; at; at = at.parent) {
      const button = buttons.get(at);
      if (button) return button;
    }
    return undefined;
  }

  /** The words of the placeholder pictures inside the object, in drawing order. */
  private static wordsIn(object: DisplayObject): string[] {
    if (!object.visible || object.alpha <= 0) return [];
    const own =
      object instanceof TextureImage && object.texture?.placeholder !== null && object.texture
        ? [PlaceholderArt.shownWord(object.texture.look) ?? ""]
        : object instanceof TextField
          ? [object.text]
          : [];
    if (!(object instanceof DisplayObjectContainer)) return own;
    return [...own, ...object.children.flatMap((child) => LayoutReader.wordsIn(child))];
  }

  /** The drawn lines of the field, as one box; none when clipped away. */
  private static textBox(field: TextField): DrawnBox | null {
    const items = field.textBlock().items;
    if (items.length === 0) return null;
    const left = Math.min(...items.map((item) => item.x));
    const top = Math.min(...items.map((item) => item.y));
    const right = Math.max(...items.map((item) => item.x + item.width));
    const bottom = Math.max(...items.map((item) => item.y + item.lineHeight));
    return LayoutReader.boxOf(field, left, top, right - left, bottom - top);
  }

  /** A rectangle of the object's own coordinates, in stage coordinates. */
  private static boxOf(object: DisplayObject, x: number, y: number, width: number, height: number): DrawnBox {
    const a = object.localToGlobal(x, y);
    const b = object.localToGlobal(x + width, y + height);
    return {
      x: Math.min(a.x, b.x),
      y: Math.min(a.y, b.y),
      width: Math.abs(b.x - a.x),
      height: Math.abs(b.y - a.y),
    };
  }

  /** The box around all the boxes; null for none. */
  private static around(boxes: readonly DrawnBox[]): DrawnBox | null {
    return boxes.length === 0 ? null : boxes.reduce(LayoutReader.union);
  }

  private static union(a: DrawnBox, b: DrawnBox): DrawnBox {
    const x = Math.min(a.x, b.x);
    const y = Math.min(a.y, b.y);
    return {
      x,
      y,
      width: Math.max(a.x + a.width, b.x + b.width) - x,
      height: Math.max(a.y + a.height, b.y + b.height) - y,
    };
  }

  private static within(object: DisplayObject, ancestor: DisplayObject): boolean {
    for (let at: DisplayObject | null = object; at; at = at.parent) if (at === ancestor) return true;
    return false;
  }
}
