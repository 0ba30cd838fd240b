/*
 * Sends a share through the SDK, either at once or by way of a text form, depending on the
 * channel. On the Selvin channel the share button first compares the stored day marker with today
 * and then opens the form, whose send button passes the typed text on; elsewhere it shares
 * directly with an empty text. The base class calls onRegist on opening and onRemove on closing,
 * so the button listeners last only while the panel is open.
 */
import { Engine } from "../../engine/Engine";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import type { EditableText } from "../../engine/ui/EditableText";
import type { Group } from "../../engine/ui/Group";
import { GameText } from "../../language/GameText";
import { SDKDefine } from "../../sdk/SDKDefine";
import { SDKManager } from "../../sdk/SDKManager";
import { SELVIN_SHARE_TIME, shareDayMarker } from "../../sdk/shareDay";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";
import { ActPromotePanel } from "./ActPromotePanel";

const SHARE_MAX_CHARS = 140;

/** The share panel: shares the game on the channel for diamonds, once a day on the microblog channel. */
export class ActSharePanel extends ActPromotePanel {
  AwardDiamond = 10;
  shareBtn: Button | null = null;
  diamondLabel: BitmapLabel | null = null;
  inputShareGroup: Group | null = null;
  inputShareTxt: EditableText | null = null;
  inputShareBtn: Button | null = null;
  backBtn: Button | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "SharePanelSkin";
    // Has to follow the skin name, since the label is still null before the skin is applied.
    if (this.diamondLabel) this.diamondLabel.text = String(this.AwardDiamond);
  }

  protected onRegist(): void {
    // A form left open when the panel closed is hidden again on the next opening.
    if (this.inputShareGroup) this.inputShareGroup.visible = false;
    this.shareBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onShare, this);
    this.backBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onBack, this);
    this.inputShareBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onSend, this);
  }

  protected onRemove(): void {
    this.shareBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onShare, this);
    this.backBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBack, this);
    this.inputShareBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onSend, this);
  }

  onShare(): void {
    if (SDKManager.channel !== SDKDefine.CHANNEL_SELVIN) {
      SDKManager.Share(this.gameWorld, "");
      return;
    }
    // This class only reads the marker. If it equals today's, an alert appears and the form stays
    // shut.
    if (Tool.readDB(SELVIN_SHARE_TIME) === shareDayMarker(Engine.current.wallClock.now())) {
      this.gameWorld.gameCommon.addAlert(GameText.jinriyifenxiang);
      return;
    }
    const input = this.inputShareTxt;
    if (input) {
      input.multiline = true;
      input.wordWrap = false;
      input.maxChars = SHARE_MAX_CHARS;
      // Refills the default text whenever the form opens, so text typed earlier is discarded.
      input.text = GameText.textLogo;
    }
    if (this.inputShareGroup) this.inputShareGroup.visible = true;
  }

  onBack(): void {
    if (this.inputShareGroup) this.inputShareGroup.visible = false;
  }

  private onSend(): void {
    // Sending requires an open form. Because onBack hides it right after the share, a second tap
    // on send does nothing.
    if (!this.inputShareGroup?.visible) return;
    SDKManager.Share(this.gameWorld, this.inputShareTxt?.text ?? "");
    this.onBack();
  }
}
