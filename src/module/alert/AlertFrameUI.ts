import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { TextRun } from "../../engine/text/TextRun";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import { Tool } from "../../tool/Tool";

/** The question: plain text, or runs of styled text shown as one flowing text. */
export type AlertTexts = string | TextRun[];

/**
 * The confirmation box: a question, back and OK. OK takes the box away first and calls back on the next
 * frame, so whatever the callback shows stands alone.
 */
export class AlertFrameUI<P = unknown> extends Component {
  callback: ((param: P | undefined) => void) | null = null;
  target: unknown = null;
  param: P | undefined;
  labelAlert: Label | null = null;
  btnOk: Button | null = null;
  btnBack: Button | null = null;

  constructor(
    texts: AlertTexts,
    callback: ((param: P | undefined) => void) | null = null,
    target: unknown = null,
    param?: P,
  ) {
    super();
    this.onRefresh(texts, callback, target, param);
    this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.onEventOk, this);
    this.btnBack?.addEventListener(TouchEvent.TOUCH_TAP, this.onEventBack, this);
  }

  /** Shows another question with another action, for a box that is kept and asked again. */
  onRefresh(
    texts: AlertTexts,
    callback: ((param: P | undefined) => void) | null = null,
    target: unknown = null,
    param?: P,
  ): void {
    if (this.skinName === "") this.skinName = "AlertFrameSkin";
    this.callback = callback;
    this.target = target;
    this.param = param;
    const label = this.labelAlert;
    if (!label) return;
    GameCommon.setFontFamilyDefault(label);
    if (Array.isArray(texts)) label.textFlow = texts;
    else label.text = String(texts);
  }

  onEventOk(): void {
    this.onEventBack();
    if (this.callback) Tool.callback(this.callback, this.target, this.param);
  }

  onEventBack(): void {
    this.removeFromParent();
  }
}
