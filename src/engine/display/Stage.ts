import { DisplayObject } from "./DisplayObject";
import { DisplayObjectContainer } from "./DisplayObjectContainer";

/** The root of the display tree, of a fixed logical size; the renderer fits it to the screen. */
export class Stage extends DisplayObjectContainer {
  static readonly WIDTH = 688;
  static readonly HEIGHT = 1136;

  readonly stageWidth: number;
  readonly stageHeight: number;
  #redrawNeeded = true;

  constructor(stageWidth = Stage.WIDTH, stageHeight = Stage.HEIGHT) {
    super();
    this.stageWidth = stageWidth;
    this.stageHeight = stageHeight;
    this.stage = this;
    this.name = "stage";
  }

  /** Set by any change on stage; the boot draws a frame only then and clears it. */
  get redrawNeeded(): boolean {
    return this.#redrawNeeded;
  }

  set redrawNeeded(value: boolean) {
    if (!value) DisplayObject.markReads++;
    this.#redrawNeeded = value;
  }

  /** The stage takes every touch that no touchable object takes. */
  protected override hitsOwnArea(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.stageWidth && y < this.stageHeight;
  }

  protected override measureWidth(): number {
    return this.stageWidth;
  }

  protected override measureHeight(): number {
    return this.stageHeight;
  }
}
