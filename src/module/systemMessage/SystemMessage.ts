import { Rectangle } from "../../engine/geom/Rectangle";
import type { TextRun } from "../../engine/text/TextRun";
import { Tween } from "../../engine/tween/Tween";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Scroller } from "../../engine/ui/Scroller";
import type { MessageSystemManager } from "../../logic/messageandchat/MessageSystemManager";

/** The name by which the panel layer finds the one bar. */
export const SYSTEM_MESSAGE_NAME = "Global_SystemMessage";
const VIEW_WIDTH = 630;
/** A line starts this far beyond the view's right edge. */
const START_GAP = 50;
/** Every line crosses in this time, whatever its length. */
const MOVE_MS = 11000;

/**
 * The broadcast bar: it plays the queued broadcasts one after another, each scrolled once from right to left
 * across the top of the screen, and takes itself away when the queue runs dry.
 */
export class SystemMessage extends Group {
  readonly manager: MessageSystemManager;
  isPlaying = false;
  readonly view = new Scroller();

  constructor(manager: MessageSystemManager) {
    super();
    this.manager = manager;
    this.name = SYSTEM_MESSAGE_NAME;
    this.y = 220;
    this.touchEnabled = false;
    this.touchChildren = false;
    const back = new Image("Interface_common_Bg_png");
    back.scale9Grid = new Rectangle(39, 19, 221, 19);
    back.width = 788;
    back.x = -50;
    this.addChild(back);
    const trumpet = new Image("Chat_Trumpet_png");
    trumpet.x = 20;
    trumpet.y = 3;
    this.addChild(trumpet);
    const view = this.view;
    view.width = VIEW_WIDTH;
    view.height = 100;
    view.x = 46;
    view.y = 16;
    view.viewport = new Group();
    this.addChild(view);
  }

  onCreateLabel(runs: TextRun[]): Label {
    const label = new Label();
    label.size = 25;
    label.stroke = 1;
    label.strokeColor = 0;
    label.textFlow = runs;
    return label;
  }

  /** Plays the next broadcast unless one is playing; broadcasts without text are skipped at once. */
  onPlayMessageMove(): void {
    if (this.isPlaying) return;
    for (;;) {
      const entry = this.manager.shift();
      if (!entry) {
        this.onDestroy();
        return;
      }
      if (entry.isEmpty) continue;
      this.isPlaying = true;
      const content = this.view.viewport!;
      content.removeChildren();
      const label = this.onCreateLabel(entry.runs);
      content.addChild(label);
      this.view.scrollH = -(VIEW_WIDTH + START_GAP);
      Tween.get(this.view)
        .to({ scrollH: label.textWidth }, MOVE_MS)
        .call(() => {
          this.isPlaying = false;
          this.onPlayMessageMove();
        });
      return;
    }
  }

  onDestroy(): void {
    if (!this.parent) return;
    Tween.removeTweens(this.view);
    this.view.viewport?.removeChildren();
    this.removeFromParent();
  }
}
