/*
 * Shows one gift at a time, chosen by a LevelGiftOffer that refresh builds from the gift table,
 * the gifts already claimed and the player's level. The offer is kept so that onClaim tests the
 * same one the player sees. A claim only sends a message; LEVELGIFT_UPDATE_MESSAGE then runs
 * refresh, which moves on to the next gift or closes the panel.
 */
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameEvent } from "../../event/GameEvent";
import { LevelGiftOffer } from "../../logic/gift/LevelGiftOffer";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";
import type { ScreenWorld } from "../ScreenWorld";

const GREEN = 0x00ff00;
const RED = 0xff0000;

/** The next level gift not yet claimed, whether the player's level allows it, and its claim. Made once and kept. */
export class LevelGiftPanel extends Component {
  readonly gameWorld: ScreenWorld;
  btnExit: Button | null = null;
  btnOk: Button | null = null;
  titleImg: Image | null = null;
  groupReward: Group | null = null;
  giftdesc: Label | null = null;
  offer: LevelGiftOffer | undefined;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "LevelGiftPanelSkin";
    // These two listeners last as long as the panel. The others are added in onShow and dropped in
    // onHide, so the same instance can be opened repeatedly.
    this.addEventListener(Event.ADDED_TO_STAGE, this.onShow, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onHide, this);
  }

  private onShow(): void {
    this.gameWorld.addEventListener(GameEvent.LEVELGIFT_UPDATE_MESSAGE, this.refresh, this);
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.onClaim, this);
    // No updates are heard while the panel is off the stage, so each opening has to draw from
    // current data.
    this.refresh();
  }

  private onHide(): void {
    this.gameWorld.removeEventListener(GameEvent.LEVELGIFT_UPDATE_MESSAGE, this.refresh, this);
    this.btnExit?.removeEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.btnOk?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClaim, this);
  }

  /** Shows the next gift, or closes once every gift is claimed. */
  refresh(): void {
    const { messagePlayer } = this.gameWorld.logicManager;
    const player = messagePlayer.player;
    const offer = new LevelGiftOffer(
      ModelManager.getInstance().modelLevelGift,
      messagePlayer.rewardedLevelGift,
      player.level,
    );
    // Stored before the exit below, so onClaim never tests an offer from an earlier refresh.
    this.offer = offer;
    const gift = offer.gift;
    if (!gift) {
      if (this.giftdesc) this.giftdesc.text = "";
      if (this.btnOk) this.btnOk.enabled = false;
      // When refresh was called by onShow, the panel leaves the stage again during its own
      // opening.
      this.close();
      return;
    }
    const group = this.groupReward;
    group?.removeChildren();
    // The goods depend on the occupation of the first character; -1 stands in when the player has
    // none.
    for (const [type, id, count, quality] of offer.goodsFor(player.characterArray[0]?.occupationId ?? -1))
      group?.addChild(new ItemSlotInstance(id, count, type, quality));
    if (this.giftdesc) {
      this.giftdesc.textColor = offer.canClaim ? GREEN : RED;
      // For a gift of level 50 this reads "50礼包可领取" in green when it can be claimed, otherwise
      // "等级达到50级后可领取" in red.
      this.giftdesc.text = offer.canClaim ? `${gift.level}礼包可领取` : `等级达到${gift.level}级后可领取`;
    }
    // Set at every refresh, because the branch without a gift leaves the button disabled on a
    // panel that is reused.
    if (this.btnOk) this.btnOk.enabled = offer.canClaim;
    if (this.titleImg) this.titleImg.source = `${gift.titleImg ?? ""}_png`;
  }

  /** Claims only a gift the player's level has reached; the server's answer shows the next one. */
  onClaim(): void {
    if (this.offer?.canClaim) this.gameWorld.sendMessage(new Message(MESSAGE_ID.GAME_LEVELGIFT_REWARD_MESSAGE));
  }

  close(): void {
    this.removeFromParent();
  }
}
