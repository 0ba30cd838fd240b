/**
 * How the stage lies in the window under "showAll": scaled to fit whole, aspect kept, centred, the rest
 * letterboxed. All values in CSS pixels.
 */
export class StageFit {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;

  constructor(windowWidth: number, windowHeight: number, stageWidth: number, stageHeight: number) {
    const scale = Math.max(0, Math.min(windowWidth / stageWidth, windowHeight / stageHeight));
    this.scale = Number.isFinite(scale) ? scale : 0;
    this.width = stageWidth * this.scale;
    this.height = stageHeight * this.scale;
    this.x = (windowWidth - this.width) / 2;
    this.y = (windowHeight - this.height) / 2;
  }

  /** A window point (CSS pixels) in stage coordinates. */
  toStage(windowX: number, windowY: number): { x: number; y: number } {
    if (this.scale === 0) return { x: Number.NaN, y: Number.NaN };
    return { x: (windowX - this.x) / this.scale, y: (windowY - this.y) / this.scale };
  }
}
