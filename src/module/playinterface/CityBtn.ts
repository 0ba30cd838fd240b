/*
 * Sets up the city's button row in two steps: the first showing on the stage applies the skin, and
 * the layout event then decides which buttons show and binds their taps. Visibility comes from the
 * SDK settings and the channel. Most taps go through the world's panel layer, while two call the
 * SDK directly.
 */
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { SDK } from "../../libs/SDK/SDK";
import { SDKDefine } from "../../sdk/SDKDefine";
import { SDKManager } from "../../sdk/SDKManager";
import type { PanelOpeners } from "../openers/PanelOpeners";
import type { ScreenWorld } from "../ScreenWorld";

/** The place `Share` takes when the follow button is not shown. */
const CONCERN_X = 451;
/**
 * Fills the callback argument of the two SDK calls, whose outcome is not used here.
 */
const noop = (): void => {};

/** The city's row of small buttons: titles, announcement, gift code, recharge and the channel's own buttons. */
export class CityBtn extends Component {
  gameWorld: ScreenWorld;
  Share: Button | null = null;
  Concern: Button | null = null;
  Invite: Button | null = null;
  Recharge: Button | null = null;
  BBS: Button | null = null;
  Desktop: Button | null = null;
  Customization: Button | null = null;
  Talent: Button | null = null;
  Service: Button | null = null;
  cdkey: Button | null = null;
  Title: Button | null = null;
  Notice: Button | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    // Registered before the skin is set in onAddToStage, so the layout event cannot be missed.
    this.addEventListener(Component.LAYOUT_COMPLETE, this.onComplete, this);
    // Uses once, so taking the row off the stage and putting it back does not apply the skin
    // again.
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  onAddToStage(): void {
    this.skinName = "citybottombtnSkin";
  }

  private layer(): PanelOpeners | undefined {
    // Looked up at each tap and not stored, so a layer made after this row still works; until
    // there is one, a tap does nothing.
    return this.gameWorld.moduleLayer;
  }

  onComplete(): void {
    // Must be settled before Share, whose position below depends on whether this button shows.
    if (this.Concern) this.Concern.visible = SDKManager.needSubscribe;
    if (this.Share) {
      this.Share.visible = SDKManager.needShare;
      // Share moves to x = 451 only when it shows itself and Concern is hidden or absent from the
      // skin; otherwise it keeps its place in the layout.
      if (this.Share.visible && !this.Concern?.visible) this.Share.x = CONCERN_X;
    }
    // On other channels these two buttons are not touched and keep the visibility the skin gives
    // them.
    if (SDKManager.channel === SDKDefine.CHANNEL_OSTREL) {
      if (this.BBS) this.BBS.visible = true;
      if (this.Desktop) this.Desktop.visible = true;
    }
    if (this.Invite) this.Invite.visible = false;
    const taps: [Button | null, () => void][] = [
      [this.Title, () => this.layer()?.addCharacterTitle()],
      [this.Share, () => this.layer()?.addSharePanel()],
      [this.Invite, () => this.layer()?.addInvitePanel()],
      [this.Concern, () => this.layer()?.addConcernPanel()],
      [this.cdkey, () => this.layer()?.addCDKeyPanel()],
      [this.Notice, () => this.layer()?.addNoticePanel()],
      [this.Customization, () => this.layer()?.addNotOpenAlert()],
      [this.Talent, () => this.layer()?.addNotOpenAlert()],
      [this.Recharge, () => this.layer()?.addPayPanel()],
      [this.BBS, () => SDK.openTopicCircle(noop)],
      [this.Desktop, () => SDK.sendToDesktop(noop)],
    ];
    for (const [button, tap] of taps) button?.addEventListener(TouchEvent.TOUCH_TAP, tap, this);
  }

  close(): void {}
}
