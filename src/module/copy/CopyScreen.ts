import { GameCommon } from "../../common/GameCommon";
import { Event } from "../../engine/events/Event";
import type { EventListener } from "../../engine/events/EventDispatcher";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { WorldEvents } from "../../logic/event/WorldEvents";
import type { Player } from "../../logic/player/Player";
import type { ScreenWorld } from "../ScreenWorld";

/**
 * A copy screen: made anew at each opening, it wires its parts when its layout is complete and hears the
 * world's events only while it stands on the stage.
 */
export abstract class CopyScreen extends Component {
  readonly gameWorld: ScreenWorld;
  /** Takes each listener of the screen off the world again. */
  private readonly unlisten: (() => void)[] = [];

  /** The concrete screen sets its skin at the end of its constructor, once its part fields exist. */
  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.once(Component.LAYOUT_COMPLETE, this.onComplete, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected abstract onComplete(): void;

  get player(): Player {
    return GameCommon.getInstance().getPlayer();
  }

  /** Hears a world event until the screen leaves the stage. */
  protected listen<K extends keyof WorldEvents & string>(type: K, handler: (event: WorldEvents[K]) => void): void {
    const listener: EventListener<WorldEvents[K]> = (event) => handler.call(this, event);
    this.gameWorld.addEventListener(type, listener, this);
    this.unlisten.push(() => this.gameWorld.removeEventListener(type, listener, this));
  }

  protected onTap(target: { addEventListener: Component["addEventListener"] } | null, handler: () => void): void {
    target?.addEventListener(TouchEvent.TOUCH_TAP, handler, this);
  }

  close(): void {
    this.removeFromParent();
  }

  private onRemoved(): void {
    for (const remove of this.unlisten.splice(0)) remove();
  }
}
