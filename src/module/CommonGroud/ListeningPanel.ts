import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { FightEvent } from "../../event/FightEvent";
import type { CommandId, CommandReplies } from "../../logic/event/WorldEvents";
import type { ScreenWorld } from "../ScreenWorld";

/**
 * A screen that wires its parts when its layout is complete and hears the world's command events until it
 * leaves the stage.
 */
export abstract class ListeningPanel extends Component {
  readonly gameWorld: ScreenWorld;
  private readonly heard: [string, (event: FightEvent<never>) => void][] = [];

  /** The concrete screen sets its skin at the end of its constructor, once its part fields exist. */
  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.once(Component.LAYOUT_COMPLETE, this.onComplete, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** Wires the parts and asks for data. */
  protected abstract onComplete(): void;

  /** Hears a command event until the screen leaves the stage. */
  protected listen<I extends CommandId>(id: I, handler: (response: CommandReplies[I]) => void): void {
    const listener = (event: FightEvent<CommandReplies[I]>) => handler.call(this, event.response);
    this.heard.push([String(id), listener as (event: FightEvent<never>) => void]);
    (this.gameWorld as unknown as GameListenHub).addEventListener(String(id), listener, this);
  }

  protected onTap(target: { addEventListener: Component["addEventListener"] } | null, handler: () => void): void {
    target?.addEventListener(TouchEvent.TOUCH_TAP, handler, this);
  }

  close(): void {
    this.removeFromParent();
  }

  /** Leaves every command event it heard. */
  protected onRemoved(): void {
    const hub = this.gameWorld as unknown as GameListenHub;
    for (const [type, listener] of this.heard.splice(0)) hub.removeEventListener(type, listener, this);
  }
}

/** The world's hub seen by event name alone, for the typed listeners above. */
interface GameListenHub {
  addEventListener(type: string, listener: (event: FightEvent<never>) => void, owner: unknown): void;
  removeEventListener(type: string, listener: (event: FightEvent<never>) => void, owner: unknown): void;
}
