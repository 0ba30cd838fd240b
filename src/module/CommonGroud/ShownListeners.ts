import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/events/Event";
import type { EventListener } from "../../engine/events/EventDispatcher";
import { commandEventName } from "../../event/commandEventName";
import type { CommandId, CommandReplies, WorldEvents } from "../../logic/event/WorldEvents";
import type { ScreenWorld } from "../ScreenWorld";

/**
 * The world's events a panel that is made once and kept hears while it is on stage, each time it is shown. A
 * hidden panel hears nothing and so never redraws: its opener draws it anew when it shows it again.
 */
export class ShownListeners {
  private readonly world: ScreenWorld;
  private readonly owner: object;
  /** Puts each listener on the world; the matching entry of `removers` takes it off again. */
  private readonly adders: (() => void)[] = [];
  private readonly removers: (() => void)[] = [];

  constructor(panel: DisplayObject, world: ScreenWorld) {
    this.world = world;
    this.owner = panel;
    panel.addEventListener(Event.ADDED_TO_STAGE, this.onShown, this);
    panel.addEventListener(Event.REMOVED_FROM_STAGE, this.onHidden, this);
  }

  /** Hears a command event, handed its reply. */
  listen<I extends CommandId>(id: I, handler: (response: CommandReplies[I]) => void): this {
    return this.listenEvent(commandEventName(id), (event) => handler(event.response as CommandReplies[I]));
  }

  /** Hears a world event. */
  listenEvent<K extends keyof WorldEvents & string>(type: K, handler: (event: WorldEvents[K]) => void): this {
    const listener: EventListener<WorldEvents[K]> = (event) => handler(event);
    this.adders.push(() => this.world.addEventListener(type, listener, this.owner));
    this.removers.push(() => this.world.removeEventListener(type, listener, this.owner));
    return this;
  }

  private onShown(): void {
    for (const add of this.adders) add();
  }

  private onHidden(): void {
    for (const remove of this.removers) remove();
  }
}
