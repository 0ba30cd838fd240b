import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { TimerEvent } from "../../engine/events/TimerEvent";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Timer } from "../../engine/time/Timer";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";

/** The tap animation over the chest. */
const TAP_ANIMATION = "kaixiang";
const STEP_UP = 5;
const STEP_DOWN = 10;

/**
 * The treasure taps: quick taps fill the bar by 5, a pause of 2 s starts emptying it by 10 a second, and a full
 * bar claims the treasure from the server once.
 */
export class RewardCoinBar extends Component {
  gameWorld: ScreenWorld;
  _playing = false;
  onFinish = false;
  _beforeRunTimer = 0;
  onProDown = false;
  checkGapTimer = 2000;
  _timer: Timer | null = null;
  progressbar: ProgressBar | null = null;
  exitBtn: Button | null = null;
  rewardBtn: Button | null = null;
  sprite: Sprite | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.once(
      Event.ADDED_TO_STAGE,
      () => {
        this.skinName = "RewardCoinBarSkin";
      },
      this,
    );
  }

  onShow(): void {
    this.sprite?.movieFinish();
    const sprite = Tool.getSprite(TAP_ANIMATION);
    sprite.x = 330;
    sprite.y = 540;
    sprite.addListener(Event.COMPLETE, this.onKnockEnd, this);
    this.addChild(sprite);
    this.sprite = sprite;
    this._playing = false;
    const bar = this.progressbar;
    if (bar) {
      bar.minimum = 0;
      bar.maximum = 100;
      bar.value = 0;
    }
    this.onFinish = false;
    this.exitBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.rewardBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onPlayKnock, this);
  }

  /** Counts only while the animation rests and the bar is not full. */
  onPlayKnock(): void {
    if (this._playing || this.onFinish || !this.progressbar) return;
    if (!this._timer) {
      this._timer = new Timer(1000);
      this._timer.addEventListener(TimerEvent.TIMER, this.onCheckIsNotKonck, this);
      this._timer.start();
    }
    this.onProDown = false;
    this.checkGapTimer = 2000;
    this._beforeRunTimer = Engine.current.getTimer();
    this.progressbar.value = Math.min(100, this.progressbar.value + STEP_UP);
    this._playing = true;
    this.sprite?.playSprite(1);
    if (this.progressbar.value >= 100) {
      this.onFinish = true;
      this.onReward();
    }
  }

  /** A pause longer than the gap empties the bar step by step; the timer stops at 0. */
  onCheckIsNotKonck(): void {
    const bar = this.progressbar;
    if (!bar || Engine.current.getTimer() - this._beforeRunTimer <= this.checkGapTimer) return;
    bar.value = Math.max(0, bar.value - STEP_DOWN);
    if (!this.onProDown) {
      this.onProDown = true;
      this.checkGapTimer = 1000;
    }
    if (bar.value <= 0) this.stopTimer();
  }

  onReward(): void {
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.GAME_REWARD_COIN_MESSAGE));
    this.close();
  }

  close(): void {
    this.exitBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.rewardBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onPlayKnock, this);
    this.sprite?.movieFinish();
    this.sprite = null;
    this._playing = false;
    this.stopTimer();
    this.removeFromParent();
  }

  /** The animation rests on its first frame until the next counted tap. */
  private onKnockEnd(): void {
    this._playing = false;
    this.sprite?.isHasRes()?.gotoAndStop(1);
  }

  private stopTimer(): void {
    if (!this._timer) return;
    this._timer.stop();
    this._timer.removeEventListener(TimerEvent.TIMER, this.onCheckIsNotKonck, this);
    this._timer = null;
  }
}
