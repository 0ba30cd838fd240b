/*
 * Fills one leaderboard row in a single pass of its constructor, from the body it is given. The
 * row has no update method, so changed data means new rows, which is how PKRankPanel uses it.
 */
import { getValueStr } from "../../common/GameFormat";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { PKRankBody } from "../../logic/pk/PKRankBody";
import { getRewardIdx, PK_REWARD_GOLD, PK_REWARD_ITEM_COUNT } from "../../logic/pk/pkRankReward";
import { fightValueLine } from "../arena/arenaTexts";
import { headOf, showRewardItem, showUnion } from "./pkTexts";

/** One leaderboard row with the fixed reward of its place. */
export class PKRankItem extends Component {
  /**
   * Also the distance between row tops in PKRankPanel: rows start at 0, 150, 300 and so on.
   */
  static readonly HEIGHT = 150;
  readonly body: PKRankBody;
  imgHead: Image | null = null;
  imgItemIcon: Image | null = null;
  imgIcon: Image | null = null;
  labelRank: Label | null = null;
  labelGold: Label | null = null;
  labelItem: Label | null = null;
  labelName: Label | null = null;
  labelUnions: Label | null = null;
  labelLevel: Label | null = null;
  labelFV: Label | null = null;
  labelScore: Label | null = null;
  labelVip: Label | null = null;

  constructor(body: PKRankBody) {
    super();
    this.body = body;
    // Must come after super(), because the field initialisers then reset the parts to null. The
    // lines below read the parts straight away and skip one that is still null.
    this.skinName = "PKRankItemSkin";
    if (this.imgHead) this.imgHead.source = headOf(body.characterId);
    showRewardItem(this.imgItemIcon);
    // The picture names count from zero: rank 1 takes PVPPanel_0_png and rank 3 takes
    // PVPPanel_2_png. From rank 4 on, the icon keeps what the skin gave it.
    if (this.imgIcon && body.Rank >= 1 && body.Rank <= 3) this.imgIcon.source = `PVPPanel_${body.Rank - 1}_png`;
    // One index reads both reward tables, so their entries must stay in the same order; an index
    // without an entry shows as 0.
    const tier = getRewardIdx(body.Rank);
    if (this.labelRank) this.labelRank.text = String(body.Rank);
    if (this.labelGold) this.labelGold.text = getValueStr(PK_REWARD_GOLD[tier] ?? 0);
    if (this.labelItem) this.labelItem.text = getValueStr(PK_REWARD_ITEM_COUNT[tier] ?? 0);
    if (this.labelName) this.labelName.text = body.name;
    showUnion(this.labelUnions, body.unions);
    if (this.labelLevel) this.labelLevel.text = `Lv.${body.level}`;
    if (this.labelFV) this.labelFV.text = fightValueLine(getValueStr(body.fightValue));
    if (this.labelScore) this.labelScore.text = getValueStr(body.killScore);
    if (this.labelVip) this.labelVip.text = String(body.vip);
  }
}
