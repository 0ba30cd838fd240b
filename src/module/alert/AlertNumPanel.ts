/*
 * Lets the player pick a whole-step number within a range and hands it to a callback. The shared
 * state is the current number: it starts at the maximum once the parts are bound, and the four
 * range buttons change it and redraw the label. OK closes the picker and delivers the number,
 * while cancel and exit close it without calling back.
 */
import { GameCommon } from "../../common/GameCommon";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import { Tool } from "../../tool/Tool";

/** The number picker: minimum, minus one, plus one, maximum, and OK with the number chosen. */
export class AlertNumPanel extends Component {
  title: string;
  numMin: number;
  numMax: number;
  callback: ((num: number) => void) | null;
  thisObject: unknown;
  currNum = 0;
  btnExit: Button | null = null;
  labelTitle: Label | null = null;
  btn0: Button | null = null;
  btn1: Button | null = null;
  labelNum: Label | null = null;
  btn2: Button | null = null;
  btn3: Button | null = null;
  btnCancel: Button | null = null;
  btnOk: Button | null = null;

  constructor(
    title: string,
    numMin: number,
    numMax: number,
    callback: ((num: number) => void) | null,
    thisObject: unknown,
  ) {
    super();
    this.title = title;
    this.numMin = numMin;
    this.numMax = numMax;
    this.callback = callback;
    this.thisObject = thisObject;
  }

  protected override childrenCreated(): void {
    this.skinName = "NumPanelSkin";
  }

  protected override partsBound(): void {
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    // The order of this list is the contract with onEventBtn(): the index becomes the button's
    // name and selects the case. Moving an entry changes what its button does, while a missing
    // button leaves the other indexes as they are.
    [this.btn0, this.btn1, this.btn2, this.btn3, this.btnOk, this.btnCancel].forEach((button, i) => {
      if (!button) return;
      button.name = String(i);
      button.addEventListener(TouchEvent.TOUCH_TAP, this.onEventBtn, this);
    });
    if (this.labelTitle) {
      GameCommon.setFontFamilyDefault(this.labelTitle);
      this.labelTitle.text = this.title;
    }
    if (this.labelNum) GameCommon.setFontFamilyDefault(this.labelNum);
    // The picker opens at the maximum, so with a range of 1 to 10 it shows 10 and OK at once
    // returns 10.
    this.currNum = this.numMax;
    this.updateNum();
  }

  /** Acts on the tapped button's name: "0" min, "1" minus, "2" plus, "3" max, "4" OK, "5" cancel. */
  onEventBtn(event: TouchEvent): void {
    switch ((event.currentTarget as DisplayObject).name) {
      case "0":
        this.currNum = this.numMin;
        break;
      case "1":
        // Stops at the minimum: with a range of 1 to 10, a step down from 1 gives max(1, 0) = 1.
        this.currNum = Math.max(this.numMin, this.currNum - 1);
        break;
      case "2":
        // Stops at the maximum in the same way: from 10 of 10, min(10, 11) stays 10.
        this.currNum = Math.min(this.numMax, this.currNum + 1);
        break;
      case "3":
        this.currNum = this.numMax;
        break;
      case "4":
        this.close();
        this.callBack(this.currNum);
        // OK and cancel return here, since a closed picker has no label left to update.
        return;
      case "5":
        this.close();
        return;
    }
    this.updateNum();
  }

  /** The chosen number goes to the caller on the next frame, once the picker is gone. */
  private callBack(num: number): void {
    const callback = this.callback;
    // The arrow function binds the caller's object and the number now, so the delayed call does
    // not depend on the picker's later state. Without a callback, OK merely closes.
    if (callback) Tool.callback(() => callback.call(this.thisObject, num), this);
  }

  updateNum(): void {
    if (this.labelNum) this.labelNum.text = String(this.currNum);
  }

  close(): void {
    this.removeFromParent();
  }
}
