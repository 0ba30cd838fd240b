import { GoodsType } from "../../model/GoodsType";
import type { RewardEntryQuality } from "../../model/ModelBase";
import type { ModelLevelGift } from "../../model/ModelLevelGift";
import { ModelManager } from "../../model/ModelManager";

/** The next level gift a player may claim, and what of it the player is shown. */
export class LevelGiftOffer {
  /** The first gift, in table order, above the level of the last one claimed; none when all are claimed. */
  readonly gift: ModelLevelGift | undefined;

  constructor(
    table: readonly ModelLevelGift[],
    rewardedLevelGift: number,
    readonly playerLevel: number,
  ) {
    this.gift = table.find((entry) => entry.level > rewardedLevelGift);
  }

  /** Whether the player's level has reached the gift. */
  get canClaim(): boolean {
    return this.gift !== undefined && this.playerLevel >= this.gift.level;
  }

  /** The gift's goods in order, without the equipment made for other classes than the given one. */
  goodsFor(occupation: number): RewardEntryQuality[] {
    const equips = ModelManager.getInstance().modelEquip;
    return (this.gift?.rewards ?? []).filter(
      ([type, id]) => type !== GoodsType.GOODS_TYPE_EQUIP || Number(equips.get(id)?.occupation) === occupation,
    );
  }
}
