import type { SoundService } from "../host/SoundService";
import type { FrameLoop } from "./FrameLoop";

/** What the page tells of itself: whether it is hidden, with "visibilitychange" when that changes. */
export interface VisibleDocument extends EventTarget {
  readonly hidden: boolean;
}

/**
 * Runs the frame loop and the sound only while the page shows. Browsers keep sound suspended until the player
 * acts on the page, so the sound starts on the first touch (the release of a press, which counts as one for
 * mouse and finger alike) and, after that, whenever the page shows again.
 */
export class PageVisibility {
  private touched = false;

  constructor(
    private readonly doc: VisibleDocument,
    private readonly loop: FrameLoop,
    private readonly sound: SoundService,
  ) {
    doc.addEventListener("visibilitychange", () => this.update());
    doc.addEventListener(
      "pointerup",
      () => {
        this.touched = true;
        this.update();
      },
      { once: true },
    );
  }

  /** Starts or stops the loop and the sound to match the page. */
  update(): void {
    if (this.doc.hidden) {
      this.loop.stop();
      this.sound.suspend();
      return;
    }
    this.loop.start();
    if (this.touched) this.sound.resume();
  }
}
