import { size } from "../../common/size";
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
/** The bar starts right of the left-hand column of buttons. */
const BAR_X = 90;
const VIEW_X = 50;
const VIEW_WIDTH = 538;
/** The bar's band: under the right-hand container's second row of buttons, clear of every button. */
const BAR_Y = 367;
const BAR_HEIGHT = 46;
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
    this.x = BAR_X;
    this.y = BAR_Y;
    this.touchEnabled = false;
    this.touchChildren = false;
    const back = new Image("Interface_common_Bg_png");
    back.scale9Grid = new Rectangle(39, 19, 221, 19);
    back.width = size.width - BAR_X;
    back.height = BAR_HEIGHT;
    this.addChild(back);
    const trumpet = new Image("Chat_Trumpet_png");
    trumpet.x = 6;
    trumpet.y = (BAR_HEIGHT - 40) / 2;
    this.addChild(trumpet);
    const view = this.view;
    view.width = VIEW_WIDTH;
    view.height = BAR_HEIGHT - 12;
    view.x = VIEW_X;
    view.y = 8;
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
