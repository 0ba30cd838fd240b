import { Event } from "../../engine/events/Event";
import type { EventListener } from "../../engine/events/EventDispatcher";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import { commandEventName } from "../../event/commandEventName";
import type { CommandId, CommandReplies, WorldEvents } from "../../logic/event/WorldEvents";
import type { ScreenWorld } from "../ScreenWorld";

/**
 * A screen that wires its parts when its layout is complete and hears the world's events until it leaves the
 * stage.
 */
export abstract class ListeningPanel extends Component {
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

  /** Wires the parts and asks for data. */
  protected abstract onComplete(): void;

  /** Hears a command event, handed its reply, until the screen leaves the stage. */
  protected listen<I extends CommandId>(id: I, handler: (response: CommandReplies[I]) => void): void {
    this.listenEvent(commandEventName(id), (event) => handler.call(this, event.response as CommandReplies[I]));
  }

  /** Hears a world event until the screen leaves the stage. */
  protected listenEvent<K extends keyof WorldEvents & string>(type: K, handler: (event: WorldEvents[K]) => void): void {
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

  /** Leaves every event it heard. */
  protected onRemoved(): void {
    for (const remove of this.unlisten.splice(0)) remove();
  }
}
