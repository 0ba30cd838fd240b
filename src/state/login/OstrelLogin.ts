import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { RectShape } from "../../engine/display/RectShape";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";

/** The login screen's night ground. */
const BACKDROP = 0x10182a;

/**
 * The backdrop shown while the player picks an Ostrel login type with the page's own buttons above the game.
 * It stands before the resources load, so it is drawn rather than loaded.
 */
export class OstrelLogin extends DisplayObjectContainer {
  constructor() {
    super();
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  onAddToStage(): void {
    const stage = Engine.current.stage;
    const ground = new RectShape(stage.stageWidth, stage.stageHeight, BACKDROP);
    ground.touchEnabled = true;
    this.addChild(ground);
  }
}
