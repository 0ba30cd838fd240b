import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import type { DropBody } from "../../logic/fight/DropBody";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";
import { DropItemBody } from "./DropItemBody";

/** How long after closing the kind's own panel opens. */
const FOLLOW_UP_DELAY = 2000;
/** The jump codes of the panels that follow a closed screen: the seat ladder, the union war, the tower. */
const FOLLOW_UPS = new Map<number, number>([
  [COPY_TYPE.COPY_TYPE_ZHB, 300],
  [COPY_TYPE.COPY_TYPE_UNIONFIGHT, 301],
  [COPY_TYPE.COPY_TYPE_TOWER, 302],
]);

/**
 * A fight's result screen on the pop-up layer. It counts down from `time` and closes itself at 0 unless OK is
 * tapped first; closing hands `param` to the callback once, at the end of that frame, and for the ladder, the
 * union war and the tower opens their panel 2 seconds later.
 */
export class FightResultBase extends Component {
  copyType: number;
  callback: ((param?: number) => void) | null;
  thisObject: unknown;
  param: number | undefined;
  time: number;
  isFinish = false;
  btnOk: Button | null = null;
  labelTime: Label | null = null;

  readonly gameWorld: ScreenWorld;

  constructor(
    gameWorld: ScreenWorld,
    copyType: number,
    callback: ((param?: number) => void) | null,
    thisObject: unknown,
    param?: number,
    time = 10,
  ) {
    super();
    this.gameWorld = gameWorld;
    this.copyType = copyType;
    this.callback = callback;
    this.thisObject = thisObject;
    this.param = param;
    this.time = time;
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  onAddToStage(): void {
    this.setSkinsName();
    this.onComplete();
  }

  onComplete(): void {
    this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.onTapOk, this);
    if (this.time > 0) this.update();
    this.onInitUI();
    this.gameWorld.guideInfo.closeLayer();
  }

  onTapOk(): void {
    this.onEvent();
  }

  setSkinsName(): void {}

  onInitUI(): void {}

  /** One step of the countdown; a step after the screen finished does nothing. */
  update(): void {
    if (this.isFinish) return;
    this.time--;
    if (this.labelTime) this.labelTime.text = `（${this.time}）`;
    if (this.time <= 0) this.onEvent();
    else Tool.callbackTime(this.update, this, 1000);
  }

  /** Closes the screen and calls back, once; with `isGoUI` the kind's panel follows. */
  onEvent(isGoUI = true): void {
    if (this.isFinish) return;
    this.isFinish = true;
    this.removeFromParent();
    if (this.callback) Tool.callback(this.callback, this.thisObject, this.param);
    this.callback = null;
    if (isGoUI) this.checkGotoUI();
  }

  checkGotoUI(): void {
    Tool.callbackTime(this.checkGoto, this, FOLLOW_UP_DELAY);
  }

  checkGoto(): void {
    const code = FOLLOW_UPS.get(this.copyType);
    if (code !== undefined) this.gotoUI(code);
  }

  close(): void {
    this.removeFromParent();
  }

  /** The drops as item cells, three to a row, as the scroller's content. */
  showDrops(scroll: Scroller | null, dropList: DropBody[] | null | undefined): void {
    if (!scroll || !dropList || dropList.length === 0) return;
    const group = new Group();
    dropList.forEach((drop, i) => {
      const cell = DropItemBody.of(drop.type, drop.id, drop.quality, drop.num);
      cell.x = 128 * (i % 3);
      cell.y = 150 * Math.floor(i / 3);
      group.addChild(cell);
    });
    scroll.viewport = group;
  }

  /** Jumps by a jump code of the panel layer. */
  gotoUI(code: number): void {
    this.gameWorld.moduleLayer?.dealGotoUI(code);
  }
}
