import type { DisplayObject } from "../display/DisplayObject";
import { DisplayObjectContainer } from "../display/DisplayObjectContainer";

/**
 * A slot of an armature: a node that follows its bone and shows one display, an image of the atlas or
 * anything put in with `setDisplay` (such as another armature's display).
 */
export class ArmatureSlot {
  readonly name: string;
  readonly boneName: string;
  /** Follows the bone; holds the display. */
  readonly node = new DisplayObjectContainer();
  private displayValue: DisplayObject | null = null;

  constructor(name: string, boneName: string) {
    this.name = name;
    this.boneName = boneName;
    this.node.name = name;
  }

  get display(): DisplayObject | null {
    return this.displayValue;
  }

  /** Shows the display in the slot in place of the one before; none empties the slot. */
  setDisplay(display: DisplayObject | null): void {
    if (this.displayValue && this.displayValue.parent === this.node) this.node.removeChild(this.displayValue);
    this.displayValue = display;
    if (display) this.node.addChild(display);
  }
}
