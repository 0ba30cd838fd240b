/*
 * Stacks one strip of pack cards for each entry that giftPreviewStrips returns from the activity
 * list and the pack tables. Each strip gets its activity's open offer, if there is one, and the
 * player's nation, and builds its own cards from them. The panel keeps no state between refreshes:
 * showing it and each activity event it hears rebuild the whole list.
 */
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import { GameEvent } from "../../event/GameEvent";
import { giftPreviewStrips } from "../../logic/giftPack/giftPreview";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { GiftPreviewItemV } from "./GiftPreviewItemV";

/** Strips stand this far apart. */
const STRIP_STEP = 540;

/**
 * A preview of every pack of the gift activities that run: one strip per activity, each card showing where
 * its pack stands against the activity's open offer. A new activity state redraws it.
 */
export class SpecialGiftPreviewPanel extends ListeningPanel {
  btnExit: Button | null = null;
  scroll: Scroller | null = null;
  stripList: Group | null = null;
  titleGroup: Group | null = null;
  strips: GiftPreviewItemV[] = [];
  isShow = false;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "SpecialGiftPreviewSkin";
  }

  /**
   * Centres a looping title animation in titleGroup, so a group 400 wide puts it at x 200. Touch
   * is off so that the decoration takes no taps.
   */
  protected onComplete(): void {
    const title = Tool.getSprite("xinshoubaoxiang");
    title.x = (this.titleGroup?.width ?? 0) / 2;
    title.y = (this.titleGroup?.height ?? 0) / 2;
    title.touchEnabled = false;
    this.titleGroup?.addChild(title);
    title.playSprite(-1);
  }

  onShow(layer: DisplayObjectContainer): void {
    if (this.parent) return;
    layer.addChild(this);
    this.isShow = true;
    this.onTap(this.btnExit, this.onHide);
    this.listenEvent(GameEvent.ACTIVITY_FIRSTPAY_UPDATE, this.refresh);
    this.refresh();
  }

  refresh(): void {
    const activity = this.gameWorld.logicManager.activityManager;
    const offers = activity.signRespons.activityGiftAwards;
    const nationId = this.gameWorld.player.nationId;
    const list = this.stripList;
    // The old strips go before new ones are built. Taking them off the stage also stops the
    // countdown timer of a card on offer, and the new strips start with their first card selected.
    list?.removeChildren();
    this.strips = giftPreviewStrips(activity.activityInfoList, ModelManager.getInstance().modelActGift).map(
      ({ type, packs }, i) => {
        // An activity without an open offer passes undefined here, which makes the strip show its
        // sold-out mark.
        const strip = new GiftPreviewItemV(packs, offers.get(type), nationId);
        strip.y = i * STRIP_STEP;
        list?.addChild(strip);
        return strip;
      },
    );
  }

  onHide(): void {
    this.removeFromParent();
  }

  protected override onRemoved(): void {
    super.onRemoved();
    this.isShow = false;
  }
}
