import type { FrameClip } from "../engine/clip/FrameClip";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { debugLog } from "./debugLog";
import { MovieClipManager } from "./MovieClipManager";
import { SpriteResManager } from "./SpriteResManager";

/** The frame label every animation plays from. */
const ACTION = "action";

/** The sprite's one end listener. */
export interface SpriteListener {
  type: string;
  func: (event: Event) => void;
  owner: unknown;
}

/**
 * A named frame animation that shows itself as soon as its data ("<name>_json") and texture ("<name>_png")
 * have arrived. It goes from waiting (no clip) to ready to ended; ended is final, and its clip goes back to
 * the pool for the next sprite of the name. An endless play runs only while the sprite is on the stage: it
 * waits off it and pauses when it leaves (a closed panel, a removed button, a replaced screen), since the frame
 * loop would otherwise keep the whole tree alive.
 */
export class Sprite extends DisplayObjectContainer {
  res = "";
  resJson = "";
  resPng = "";
  /** The play count last asked for; 0 until `playSprite` is called. */
  playNum = 0;
  isPlayOver = false;
  movieClip: FrameClip | null = null;
  callback: SpriteListener | null = null;
  /** The resources of the name are not listed, or failed to load: the animation can never show. */
  private unavailable = false;

  constructor(name?: string) {
    super();
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onLeaveStage, this);
    this.addEventListener(Event.ADDED_TO_STAGE, this.onEnterStage, this);
    if (!name) return;
    this.res = name;
    this.resJson = `${name}_json`;
    this.resPng = `${name}_png`;
    const resources = Engine.current.resources;
    if (!resources.hasRes(this.resJson) || !resources.hasRes(this.resPng)) {
      debugLog.write(`-------------------- Sprite hasRes is false: ${name}`);
      this.unavailable = true;
      return;
    }
    if (this.isResCached()) this.makeClip();
    else SpriteResManager.getInstance().loadSpriteRes(this, this.onResLoaded, this);
  }

  /**
   * Plays from the label "action" the given number of times (-1 for ever). Gives false once ended, or while
   * the clip is not there yet; it then starts with the remembered count when the clip is made. An endless play
   * off the stage gives false too and starts when the sprite comes on it.
   */
  playSprite(count = 1): boolean {
    if (this.isPlayOver) return false;
    this.playNum = count;
    const clip = this.movieClip;
    if (!clip) {
      // an animation that can never load completes at once, so that nothing waits on it for good
      if (this.unavailable && count > 0) Engine.current.ticker.callLater(this.completeUnavailable, this);
      return false;
    }
    if (this.callback) clip.addEventListener(this.callback.type, this.callback.func, this.callback.owner);
    if (count < 0 && !this.stage) {
      clip.stop();
      return false;
    }
    try {
      clip.gotoAndPlay(ACTION, count);
      return true;
    } catch {
      debugLog.write(`sprite - player - error: ${this.name}`);
      return false;
    }
  }

  /** Sets the end listener, replacing an earlier one; registered on the clip at once when it exists. */
  addListener(type: string, func: (event: Event) => void, owner: unknown): void {
    const old = this.callback;
    if (old && this.movieClip) this.movieClip.removeEventListener(old.type, old.func, old.owner);
    this.callback = { type, func, owner };
    this.movieClip?.addEventListener(type, func, owner);
  }

  /** The sprite ends itself when a finite play completes. */
  setAutoRemove(): void {
    this.addListener(Event.COMPLETE, this.movieFinish, this);
  }

  /** Ends the sprite: it leaves its parent and its clip goes back to the pool. */
  movieFinish(): void {
    if (this.isPlayOver) return;
    this.isPlayOver = true;
    this.removeFromParent();
    const clip = this.movieClip;
    if (clip) {
      try {
        MovieClipManager.addMovieClip(this.res, clip);
        const listener = this.callback;
        if (listener) clip.removeEventListener(listener.type, listener.func, listener.owner);
        this.callback = null;
        this.removeChild(clip);
        this.movieClip = null;
      } catch {
        debugLog.write("error - sprite movieFinish");
      }
    }
    this.res = "";
    this.resJson = "";
    this.resPng = "";
  }

  isPlaying(): boolean {
    return this.movieClip?.isPlaying === true;
  }

  /** The clip, none while the sprite is not ready. */
  isHasRes(): FrameClip | null {
    return this.movieClip;
  }

  private isResCached(): boolean {
    const resources = Engine.current.resources;
    return resources.getRes(this.resJson) !== null && resources.getRes(this.resPng) !== null;
  }

  /** The loading job is done; an ended sprite has cleared its names and makes nothing. */
  private onResLoaded(): void {
    if (this.res === "" || this.isPlayOver || this.movieClip) return;
    if (this.isResCached()) {
      this.makeClip();
      return;
    }
    this.unavailable = true;
    if (this.playNum > 0) this.completeUnavailable();
  }

  private makeClip(): void {
    const clip = MovieClipManager.getMovieClip(this.res, this.resJson, this.resPng);
    if (!clip) return;
    clip.touchEnabled = false;
    this.movieClip = clip;
    this.addChildAt(clip, 0);
    if (this.playNum !== 0) this.playSprite(this.playNum);
  }

  private onLeaveStage(): void {
    if (this.playNum < 0) this.movieClip?.stop();
  }

  private onEnterStage(): void {
    if (this.playNum < 0 && !this.isPlaying()) this.playSprite(this.playNum);
  }

  private completeUnavailable(): void {
    const listener = this.callback;
    if (this.isPlayOver || !listener || listener.type !== Event.COMPLETE) return;
    listener.func.call(listener.owner, new Event(Event.COMPLETE));
  }
}
