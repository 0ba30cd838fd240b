/*
 * Shows the agreement text in a skinned window that closes itself. Reaching the stage wires both
 * buttons and requests the text file; the text is parsed into the label when it arrives, and a tap
 * on either button unhooks them and removes the panel.
 */
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { parseFontMarkup } from "../../engine/text/parseFontMarkup";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";

const AGREEMENT_FILE = "resource/config/GameAgreement.txt";

/** The user agreement, made anew for every opening; an agreement that cannot be read leaves the box empty. */
export class AgreementPanel extends Component {
  btnExit: Button | null = null;
  okBtn: Button | null = null;
  scroll: Scroller | null = null;
  rewardGroup: Group | null = null;
  noticeLabel: Label | null = null;

  constructor() {
    super();
    this.skinName = "AgreementPanelSkin";
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  onAddToStage(): void {
    this.touchEnabled = false;
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
    this.okBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
    // The text comes later, possibly after the player has closed the panel; it then only fills the
    // label of a removed panel. A result that is not a string is ignored.
    void Engine.current.resources.getResByUrl(AGREEMENT_FILE, undefined, this, "text").then((text) => {
      if (typeof text === "string") this.setGameNotice(text);
    });
  }

  setGameNotice(text: string): void {
    if (this.noticeLabel) this.noticeLabel.textFlow = parseFontMarkup(text);
  }

  onHide(): void {
    // Removal needs the same method and the same target as the registration in onAddToStage.
    this.btnExit?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
    this.okBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
    this.removeFromParent();
  }
}
