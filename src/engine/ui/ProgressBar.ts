import type { DisplayObject } from "../display/DisplayObject";
import { Engine } from "../Engine";
import { Component } from "./Component";
import type { Label } from "./Label";
import { isLayoutElement } from "./LayoutElement";
import { SkinKinds } from "./SkinKinds";

/**
 * A bar between `minimum` and `maximum`. The skin's `thumb` is stretched to the share of the shown value and
 * its `labelDisplay` shows `labelFunction(value, maximum)`, by default "value/maximum". A new value slides over
 * `slideDuration` ms (0 jumps at once).
 */
export class ProgressBar extends Component {
  thumb: DisplayObject | null = null;
  labelDisplay: Label | null = null;
  slideDuration = 500;
  labelFunction: ((value: number, maximum: number) => string) | null = null;
  private minimumValue = 0;
  private maximumValue = 100;
  private target = 0;
  private shown = 0;
  private slideFrom = 0;
  private slideElapsed = 0;
  private sliding = false;

  protected override get kindName(): string {
    return "ProgressBar";
  }

  get minimum(): number {
    return this.minimumValue;
  }

  set minimum(value: number) {
    this.minimumValue = value;
    this.refresh();
  }

  get maximum(): number {
    return this.maximumValue;
  }

  set maximum(value: number) {
    this.maximumValue = value;
    this.refresh();
  }

  /** The value asked for; the bar may still be sliding towards it. */
  get value(): number {
    return this.target;
  }

  set value(value: number) {
    this.target = value;
    if (this.slideDuration > 0 && value !== this.shown) {
      this.slideFrom = this.shown;
      this.slideElapsed = 0;
      if (!this.sliding) Engine.current.ticker.add(this.onFrame, this);
      this.sliding = true;
    } else {
      this.stopSlide();
      this.shown = value;
    }
    this.refresh();
  }

  /** The value the bar shows now. */
  get shownValue(): number {
    return this.shown;
  }

  protected override partsBound(): void {
    this.refresh();
  }

  protected override updateDisplayList(width: number, height: number): void {
    const thumb = this.thumb;
    // The bar cuts the thumb's length after the layout gives it in full, so the layout gives it again each pass.
    if (thumb) thumb.changedSinceLayout = true;
    super.updateDisplayList(width, height);
    if (!thumb) return;
    const span = this.maximumValue - this.minimumValue;
    const share = span > 0 ? (this.shown - this.minimumValue) / span : 0;
    // A value that is not a number shows an empty bar rather than the thumb's full length.
    const ratio = Number.isFinite(share) ? Math.max(0, Math.min(1, share)) : 0;
    // The thumb's full length is what the layout gave it (percent, constraints or its texture).
    if (isLayoutElement(thumb)) thumb.setLayoutSize(thumb.width * ratio, thumb.height);
  }

  private onFrame(frameMs: number): void {
    this.slideElapsed += frameMs;
    if (this.slideElapsed >= this.slideDuration) {
      this.stopSlide();
      this.shown = this.target;
    } else {
      this.shown = this.slideFrom + ((this.target - this.slideFrom) * this.slideElapsed) / this.slideDuration;
    }
    this.refresh();
  }

  private stopSlide(): void {
    if (this.sliding) Engine.current.ticker.remove(this.onFrame, this);
    this.sliding = false;
  }

  private refresh(): void {
    if (this.labelDisplay) {
      const shown = this.sliding && Number.isInteger(this.target) ? Math.round(this.shown) : this.shown;
      this.labelDisplay.text = this.labelFunction
        ? this.labelFunction(shown, this.maximumValue)
        : `${shown}/${this.maximumValue}`;
    }
    this.validateNow();
  }
}

SkinKinds.register("ProgressBar", () => new ProgressBar());
