/*
 * Shows a reward string as a row of `DropItemBody` cells in a pop-up with an optional message. The
 * constructor only stores its arguments; skin, listeners and cells follow when the panel is added
 * to the stage. `isGet` decides there, once, whether OK claims or merely closes, so changing it
 * later has no effect on the buttons.
 */
import { GameCommon } from "../../common/GameCommon";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { Tool } from "../../tool/Tool";
import { DropItemBody } from "./DropItemBody";

/**
 * The same as the width of a `DropItemBody`, so neighbouring cells touch without overlapping; the
 * two have to change together.
 */
const CELL_WIDTH = 130;

/**
 * A reward string shown as a row of item cells with a message; OK goes back, or, when the reward can be claimed
 * now, claims it: the pop-up closes and the claim runs at the end of the frame.
 */
export class RewardPanelUI extends Component {
  rewardsStr: string;
  alert: string | undefined;
  callback: ((param?: unknown) => void) | undefined;
  target: unknown;
  param: unknown;
  isGet: boolean;
  group: Group | null = null;
  btnExit: Button | null = null;
  btnOk: Button | null = null;
  btnFont1: Image | null = null;
  btnFont2: Image | null = null;
  labelAlert: Label | null = null;
  scrollDrop: Scroller | null = null;

  constructor(
    rewards: string,
    alert?: string,
    callback?: (param?: unknown) => void,
    target?: unknown,
    param?: unknown,
    isGet = false,
  ) {
    super();
    this.rewardsStr = rewards;
    this.alert = alert;
    this.callback = callback;
    this.target = target;
    this.param = param;
    this.isGet = isGet;
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  onAddToStage(): void {
    // The skin comes first, since the buttons and labels used below are null until it is applied.
    // A subclass can change the look through `getSkinName` alone.
    this.skinName = this.getSkinName();
    // The exit button closes without running the callback, even when the reward can be claimed.
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    if (this.isGet) {
      if (this.btnFont1) this.btnFont1.visible = false;
      if (this.btnFont2) this.btnFont2.visible = true;
      this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.onEvent, this);
    } else {
      this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    }
    // Without a message the label keeps the skin's own text.
    if (this.alert !== undefined && this.labelAlert) {
      GameCommon.setFontFamilyDefault(this.labelAlert);
      this.labelAlert.text = this.alert;
    }
    this.updateItem();
  }

  getSkinName(): string {
    return "RewardGetSkin";
  }

  /** Entries "kind,id,count" joined by "#"; a missing kind or count reads 0, a missing id "0". */
  updateItem(): void {
    const group = new Group();
    // "1,101,5#2,7" gives two cells at x 0 and 130, the second without a count. An empty string
    // still splits into one entry, so one cell is made even then.
    this.rewardsStr.split("#").forEach((entry, n) => {
      const [kind, id, count] = entry.split(",");
      const cell = DropItemBody.of(
        Number.parseInt(kind ?? "", 10) || 0,
        id ?? "0",
        0,
        Number.parseInt(count ?? "", 10) || 0,
      );
      cell.x = n * CELL_WIDTH;
      group.addChild(cell);
    });
    this.group = group;
    if (this.scrollDrop) this.scrollDrop.viewport = group;
  }

  onEvent(): void {
    // The panel is removed before the callback is queued, so it is already gone when the claim
    // runs and cannot be tapped again. Without a callback OK just closes.
    this.close();
    if (this.callback) Tool.callback(this.callback, this.target, this.param);
  }

  close(): void {
    this.removeFromParent();
  }
}
