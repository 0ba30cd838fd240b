/*
 * Shows the outcome and shard cost of a ring's next level and sends the level-up when the shards
 * suffice. It reads the character's ring level afresh instead of taking it from the popup before
 * it. The enough-or-not result from filling decides whether confirming sends the request or opens
 * the shard's sources.
 */
import { GameDateArray } from "../../common/GameDateArray";
import { CreateIconFrame } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Player } from "../../logic/player/Player";
import { RequestRingLevelup } from "../../logic/ring/RequestRingLevelup";
import { ringLevelOf, ringRecordAt, shardCost } from "../../logic/ring/ringSteps";
import type { ScreenWorld } from "../ScreenWorld";
import { RingPopup } from "./RingPopup";

/** The cost of a ring's next level: the effects after the step, and its shards held against the need. */
export class RingInfoUI2 extends RingPopup {
  readonly player: Player;
  labelName: Label | null = null;
  labelDesc: Label | null = null;
  labelNameSP: Label | null = null;
  labelNum: Label | null = null;
  labelText: Label | null = null;
  imgIcon: Image | null = null;
  imgIconSP: Image | null = null;
  imgFrameSP: Image | null = null;
  ringLevel = 0;
  isItemEnough = false;
  protected readonly layoutName = "RingInfo2Skin";
  protected readonly labelIds = ["labelName", "labelDesc", "labelNameSP", "labelNum"];

  constructor(gameWorld: ScreenWorld, player: Player, roleNum: number, ringType: number) {
    super(gameWorld, roleNum, ringType);
    this.player = player;
  }

  protected fill(): void {
    this.ringLevel = ringLevelOf(this.player.characterArray[this.roleNum], this.ringType);
    // The present level is the index of the next level's record: at level 3, index 3 describes
    // level 4, and the title accordingly reads Lv.4.
    const next = ringRecordAt(this.ringType, this.ringLevel);
    // Without a record there is no shard id, and ownedShards then answers 0.
    const cost = shardCost(next, this.ownedShards(next?.consumeId));
    this.isItemEnough = cost.isItemEnough;
    if (this.labelName) this.labelName.text = `${GameDateArray.RING_NAME[this.ringType]} Lv.${this.ringLevel + 1}`;
    if (this.labelDesc) this.labelDesc.text = next?.getModelDesc() ?? "";
    if (this.imgIcon) this.imgIcon.source = GameDateArray.RING_ICON[this.ringType] ?? "";
    if (this.imgIconSP) this.imgIconSP.source = cost.item?.icon ?? "";
    if (this.labelNameSP) this.labelNameSP.text = cost.item?.name ?? "";
    // Held first, needed second: 5 shards towards a need of 8 read 5/8.
    if (this.labelNum) this.labelNum.text = `${cost.owned}/${cost.need}`;
    if (this.imgFrameSP) this.imgFrameSP.source = CreateIconFrame(cost.item?.quality ?? 0);
    this.imgFrameSP?.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
  }

  protected onConfirm(): void {
    // Only the shards are checked here; the player's level was compared in RingInfoUI before this
    // popup opened.
    if (!this.isItemEnough) {
      this.onGet();
      return;
    }
    // The popup goes without waiting for the answer, so it never has to redraw itself at the new
    // level.
    this.close();
    this.gameWorld.sendMessage(new RequestRingLevelup(this.roleNum, this.ringType));
  }

  /** The sources of the ring type's shard. */
  onGet(): void {
    // Record 0 is used whatever the present level, so the lookup does not depend on a next step.
    // With no item found, openSources does nothing.
    this.openSources(ringRecordAt(this.ringType, 0)?.getItemModelSP());
  }
}
