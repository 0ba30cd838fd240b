import type { DisplayObject } from "../display/DisplayObject";

/**
 * The element kinds a layout may use, by name. Each kit class registers itself when its module loads; the
 * theme and the kit's index load them all.
 */
export class SkinKinds {
  private static readonly makers = new Map<string, () => DisplayObject>();

  static register(kind: string, make: () => DisplayObject): void {
    SkinKinds.makers.set(kind, make);
  }

  static create(kind: string): DisplayObject {
    const make = SkinKinds.makers.get(kind);
    if (!make) throw new Error(`layout element <${kind}> is not a known kind (is its module loaded?)`);
    return make();
  }
}
