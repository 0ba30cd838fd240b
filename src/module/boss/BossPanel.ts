import { GameCommon } from "../../common/GameCommon";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { FightEvent } from "../../event/FightEvent";
import { BossManager } from "../../logic/boss/BossManager";
import type { CommandId, CommandReplies } from "../../logic/event/WorldEvents";
import type { ScreenWorld } from "../ScreenWorld";

/**
 * A boss screen: made anew at each opening, it wires its parts when its layout is complete and hears the
 * world's command events only while it stands on the stage, leaving the boss tick when it goes.
 */
export abstract class BossPanel extends Component {
  readonly gameWorld: ScreenWorld;
  btnBack: Button | null = null;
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

  protected get manager(): BossManager {
    return BossManager.getInstance();
  }

  /** Hears a command event until the screen leaves the stage. */
  protected listen<I extends CommandId>(id: I, handler: (response: CommandReplies[I]) => void): void {
    const listener = (event: FightEvent<CommandReplies[I]>) => handler.call(this, event.response);
    this.heard.push([String(id), listener as (event: FightEvent<never>) => void]);
    (this.gameWorld as unknown as GameListenHub).addEventListener(String(id), listener, this);
  }

  protected onTap(button: { addEventListener: Button["addEventListener"] } | null, handler: () => void): void {
    button?.addEventListener(TouchEvent.TOUCH_TAP, handler, this);
  }

  /** Puts a screen over this one in the menu layer. */
  protected openMenu(panel: Component): void {
    GameCommon.getInstance().addLayer(panel, true);
  }

  close(): void {
    this.removeFromParent();
  }

  private onRemoved(): void {
    const hub = this.gameWorld as unknown as GameListenHub;
    for (const [type, listener] of this.heard.splice(0)) hub.removeEventListener(type, listener, this);
    this.manager.removeUI(this);
  }
}

/** The world's hub seen by event name alone, for the typed listeners above. */
interface GameListenHub {
  addEventListener(type: string, listener: (event: FightEvent<never>) => void, owner: unknown): void;
  removeEventListener(type: string, listener: (event: FightEvent<never>) => void, owner: unknown): void;
}
