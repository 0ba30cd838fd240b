import { DisplayObject } from "../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import type { Stage } from "../engine/display/Stage";
import type { TouchManager } from "../engine/touch/TouchManager";
import { Button } from "../engine/ui/Button";
import { Component } from "../engine/ui/Component";
import { Scroller } from "../engine/ui/Scroller";

/** A stage point. */
export interface StagePoint {
  x: number;
  y: number;
}

/** One step of a part's path: a name, and the row of the named part to go on from, when given. */
interface PathStep {
  name: string;
  row: number | undefined;
}

/**
 * Finds a part of a shown panel by name, and where a tap reaches it.
 *
 * The panel is named by its skin name (or, for a screen built in code, its own name); of several shown, the
 * topmost. The part is a path of steps split by "/". Each step is a member of the step before that is a part of
 * it (a skin binds its parts to members by id, and code may rename the parts since), or else the name of a part
 * or the label of a button, looked for among the shown parts inside the step before, depth first. `name[n]` goes
 * on from the n-th row of the named part, a row being a child (of a scroller, a child of what it scrolls). So
 * `"bag_groud[0]"` is the first cell of the bag's grid and `"scroll[3]/btnFight"` the fight button of the fourth
 * row of a scroller.
 */
export class PartFinder {
  constructor(
    private readonly stage: Stage,
    private readonly touches: TouchManager,
  ) {}

  /**
   * The stage point at the centre of the part, once a tap there reaches it: the part is shown (itself and every
   * parent visible and not transparent), laid out (of some size), inside the stage and every clipping view
   * around it, and the object a touch there finds belongs to the panel (no mask, box or hint of something else
   * stands over it). Otherwise, why not, in words.
   */
  tapPoint(panelName: string, path: string): StagePoint | string {
    const panel = PartFinder.topmost(this.stage, panelName);
    if (!panel) return `no panel ${panelName} shows`;
    let part: DisplayObject = panel;
    for (const step of PartFinder.steps(path)) {
      const named = PartFinder.named(part, step.name);
      if (!named) return `${panelName} shows no part ${step.name} of ${path}`;
      part = named;
      if (step.row === undefined) continue;
      const row = PartFinder.rowsOf(part)[step.row];
      if (!row?.visible) return `${step.name} of ${panelName} shows no row ${step.row}`;
      part = row;
    }
    if (!(part.width > 0 && part.height > 0)) return `${path} of ${panelName} is not laid out`;
    if (PartFinder.seenAlpha(part) <= 0) return `${path} of ${panelName} is transparent`;
    const centre = part.localToGlobal(part.width / 2, part.height / 2);
    if (!(centre.x >= 0 && centre.y >= 0 && centre.x < this.stage.stageWidth && centre.y < this.stage.stageHeight)) {
      return `${path} of ${panelName} lies off the stage`;
    }
    if (PartFinder.clippedAway(part, centre)) return `${path} of ${panelName} is scrolled out of view`;
    const target = this.touches.targetAt(centre.x, centre.y);
    if (!PartFinder.within(target, panel))
      return `${path} of ${panelName} is covered by ${PartFinder.describe(target)}`;
    return { x: centre.x, y: centre.y };
  }

  private static steps(path: string): PathStep[] {
    return path.split("/").map((step) => {
      const row = /^(.*)\[(\d+)\]$/.exec(step);
      return row ? { name: row[1]!, row: Number(row[2]) } : { name: step, row: undefined };
    });
  }

  /** The last shown object of that skin name or name in drawing order, so the one drawn on top. */
  private static topmost(root: DisplayObject, name: string): DisplayObject | null {
    if (!root.visible) return null;
    let found: DisplayObject | null = null;
    if ((root instanceof Component && root.skinName === name) || root.name === name) found = root;
    if (root instanceof DisplayObjectContainer) {
      for (const child of root.children) found = PartFinder.topmost(child, name) ?? found;
    }
    return found;
  }

  /**
   * The shown part `root` holds as its member of that name (a skin binds its parts by id, and code may rename
   * them since), else the first shown object inside `root` (depth first) of that name or, for a button, label.
   */
  private static named(root: DisplayObject, name: string): DisplayObject | null {
    const member = (root as unknown as Record<string, unknown>)[name];
    if (member instanceof DisplayObject && PartFinder.shownWithin(member, root)) return member;
    return PartFinder.firstNamed(root, name);
  }

  private static firstNamed(root: DisplayObject, name: string): DisplayObject | null {
    if (!(root instanceof DisplayObjectContainer)) return null;
    for (const child of root.children) {
      if (!child.visible) continue;
      if (child.name === name || (child instanceof Button && child.label === name)) return child;
      const found = PartFinder.firstNamed(child, name);
      if (found) return found;
    }
    return null;
  }

  private static rowsOf(part: DisplayObject): readonly DisplayObject[] {
    const content = part instanceof Scroller ? part.viewport : part;
    return content instanceof DisplayObjectContainer ? content.children : [];
  }

  private static seenAlpha(part: DisplayObject): number {
    let alpha = 1;
    for (let at: DisplayObject | null = part; at; at = at.parent) alpha *= at.alpha;
    return alpha;
  }

  /** Whether a view around the part (or the part itself) clips the stage point away. */
  private static clippedAway(part: DisplayObject, point: StagePoint): boolean {
    for (let at: DisplayObject | null = part; at; at = at.parent) {
      const clip = at.scrollRect;
      if (!clip) continue;
      // As a hit test judges it: in the object's own coordinates, its scroll included.
      const local = at.globalToLocal(point.x, point.y);
      if (!clip.contains(local.x, local.y)) return true;
    }
    return false;
  }

  private static shownWithin(object: DisplayObject, ancestor: DisplayObject): boolean {
    for (let at: DisplayObject | null = object; at; at = at.parent) {
      if (!at.visible) return false;
      if (at === ancestor) return true;
    }
    return false;
  }

  private static within(object: DisplayObject, ancestor: DisplayObject): boolean {
    for (let at: DisplayObject | null = object; at; at = at.parent) if (at === ancestor) return true;
    return false;
  }

  private static describe(object: DisplayObject): string {
    for (let at: DisplayObject | null = object; at; at = at.parent) {
      if (at instanceof Component && at.skinName !== "" && !at.skinName.startsWith("<")) return at.skinName;
      if (at.name !== "") return at.name;
    }
    return "the stage";
  }
}
