/*
 * Shows a styled greeting that goes away on a button tap or after a delay, whichever comes first.
 * Setting the skin name starts the process; the text, the tap listener and the timer wait until
 * the skin's parts are bound, and both ways out meet in the same close method.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { TextRun } from "../../engine/text/TextRun";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import { Tool } from "../../tool/Tool";

/** The welcome closes itself after this long. */
const SHOW_TIME = 6000;
const HIGHLIGHT = { textColor: 0xfea50b, bold: true };

/** The one-time welcome of a player who has just created a role: the party fights on its own, also offline. */
export class GameWelcomeUI extends Component {
  label: Label | null = null;
  button: Button | null = null;

  protected override childrenCreated(): void {
    this.skinName = "GameWelcomeSkin";
  }

  protected override partsBound(): void {
    // A tap does not cancel the timer started below, so close can run a second time after the view
    // has already left its parent.
    this.button?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    if (this.label) this.label.textFlow = GameWelcomeUI.getMessage();
    Tool.callbackTime(this.close, this, SHOW_TIME);
  }

  close(): void {
    this.removeFromParent();
  }

  /**
   * Line breaks sit inside the runs themselves, so reordering runs also moves the breaks.
   */
  static getMessage(): TextRun[] {
    return [
      { text: "欢迎来到" },
      { text: GameText.gameName, style: HIGHLIGHT },
      { text: "\n从你进入游戏的那一刻便在" },
      { text: "自动战斗", style: HIGHLIGHT },
      { text: "了\n即使退出游戏也不会停止" },
      { text: "（不消耗流量）", style: HIGHLIGHT },
      { text: "\n你可以" },
      { text: "随时回到", style: HIGHLIGHT },
      { text: "游戏中\n获得大量奖励" },
      { text: "\n" },
      { text: "包括经验、金币和装备", style: HIGHLIGHT },
    ];
  }
}
