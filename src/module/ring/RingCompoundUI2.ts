/*
 * Shows what activating a ring costs and sends the request when the shards suffice. Filling works
 * out the cost once and keeps it; confirming and tapping the item frame both rely on that stored
 * result. Too few shards turn the confirm button into a way to the shard's sources.
 */
import { GameDateArray } from "../../common/GameDateArray";
import { CreateIconFrame } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { RequestRingLevelup } from "../../logic/ring/RequestRingLevelup";
import { ringRecordAt, type ShardCost, shardCost } from "../../logic/ring/ringSteps";
import type { ScreenWorld } from "../ScreenWorld";
import { RingPopup } from "./RingPopup";

/** The cost of activating a ring: its shards held against the first level's need. */
export class RingCompoundUI2 extends RingPopup {
  labelName: Label | null = null;
  labelNum: Label | null = null;
  labelPath: Label | null = null;
  itemIcon: Image | null = null;
  itemIcon1: Image | null = null;
  itemIcon2: Image | null = null;
  imgItemFrame: Image | null = null;
  imgTitleBg: Image | null = null;
  imgTitle: Image | null = null;
  isItemEnough = false;
  /**
   * Kept from fill so that onGet knows which item to look up; without an item no source panel
   * opens.
   */
  private cost: ShardCost | null = null;
  protected readonly layoutName = "RingCompount2Skin";
  protected readonly labelIds = ["labelName", "labelNum"];

  /**
   * The characterId given here becomes the inherited roleNum and goes out with the level-up
   * request.
   */
  constructor(gameWorld: ScreenWorld, characterId: number, ringType: number) {
    super(gameWorld, characterId, ringType);
  }

  protected fill(): void {
    // Activation is the step from level 0, so record 0 is used without asking for the character's
    // present level.
    const record = ringRecordAt(this.ringType, 0);
    const cost = shardCost(record, this.ownedShards(record?.consumeId));
    this.cost = cost;
    this.isItemEnough = cost.isItemEnough;
    const icon = GameDateArray.RING_ICON[this.ringType] ?? "";
    if (this.labelName) this.labelName.text = `${GameDateArray.RING_NAME[this.ringType]}Lv.1`;
    if (this.itemIcon) this.itemIcon.source = icon;
    if (this.itemIcon1) this.itemIcon1.source = icon;
    if (this.itemIcon2) this.itemIcon2.source = cost.item?.icon ?? "";
    // Held against needed: 12 shards towards a need of 20 read 12/20.
    if (this.labelNum) this.labelNum.text = `${cost.owned}/${cost.need}`;
    if (this.imgItemFrame) this.imgItemFrame.source = CreateIconFrame(cost.item?.quality ?? 0);
    // The frame leads to the sources even when there are enough shards.
    this.imgItemFrame?.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    if (this.imgTitleBg) this.imgTitleBg.visible = true;
    if (this.imgTitle) {
      this.imgTitle.source = "ring_title_activate_png";
      this.imgTitle.visible = true;
    }
  }

  /** Enough shards: the popup goes and the activation is asked for; too few: their sources. */
  protected onConfirm(): void {
    if (!this.isItemEnough) {
      this.onGet();
      return;
    }
    this.close();
    // Activation uses the same request as a level-up; it names the character and the ring type,
    // but neither a level nor a shard count.
    this.gameWorld.sendMessage(new RequestRingLevelup(this.roleNum, this.ringType));
  }

  onGet(): void {
    this.openSources(this.cost?.item);
  }
}
