/*
 * Shows a fixed reward amount and a button whose picture depends on SDKManager.isSubscribe, while
 * a tap always goes to SDKManager.Subscribe. onRegist and onRemove form a pair on the same handler
 * and owner, so the tap listener lasts from one to the other.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { SDKManager } from "../../sdk/SDKManager";
import type { ScreenWorld } from "../ScreenWorld";
import { ActPromotePanel } from "./ActPromotePanel";

/** The follow panel: follow the game's account on the channel, or claim the reward of a follower. */
export class ActConcernPanel extends ActPromotePanel {
  AwardDiamond = 50;
  concernBtn: Button | null = null;
  btn_txtimg: Image | null = null;
  diamondLabel: BitmapLabel | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    // Field initialisers run right after super() and set the parts to null, so the skin is named
    // only afterwards and the label is read after that.
    this.skinName = "ConcernPanelSkin";
    if (this.diamondLabel) this.diamondLabel.text = String(this.AwardDiamond);
  }

  protected onRegist(): void {
    const label = this.btn_txtimg;
    if (label) {
      // Picture and position are chosen together, at each onRegist only.
      const follows = SDKManager.isSubscribe;
      label.source = follows ? "postal_get_txt_png" : "concern_title_png";
      label.x = follows ? 277 : 300;
      label.y = follows ? 630 : 645;
    }
    this.concernBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onConcern, this);
  }

  protected onRemove(): void {
    this.concernBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onConcern, this);
  }

  private onConcern(): void {
    SDKManager.Subscribe();
  }
}
