/*
 * Fills one row of the tower ranking from a player record, borrowing the head, medal and fight
 * value helpers of the arena. TowerRankUI creates a row for each record and stacks the rows by
 * HEIGHT. The row sets its texts once in the constructor and does not update them.
 */
import { GameCommon } from "../../common/GameCommon";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RankPlayerBody } from "../../logic/arena/RankPlayerBody";
import { fightValueLine } from "../arena/arenaTexts";
import { showPlayerHead } from "../arena/playerHead";
import { showRankMedal } from "../arena/rankMedal";
import type { VipHeadFrame } from "../playinterface/VipHeadFrame";
import type { ScreenWorld } from "../ScreenWorld";

/** The label of the highest floor. */
export const HIGHEST_FLOOR = "最高层:";

/** One climber of the tower ranking with the highest floor reached. */
export class TowerRankItem extends Component {
  static readonly HEIGHT = 160;
  imgHead: VipHeadFrame | null = null;
  imgIcon: Image | null = null;
  labelRank: Label | null = null;
  labelName: Label | null = null;
  labelFV: Label | null = null;
  labelLayer: Label | null = null;

  constructor(gameWorld: ScreenWorld, body: RankPlayerBody) {
    super();
    this.skinName = "TowerRankItemSkin";
    // The callback passes on the player's id, with which the game requests that player's info.
    showPlayerHead(this.imgHead, body.characterId, body.vip, () => gameWorld.gameCommon.sendMessagePlayerInfo(body.id));
    showRankMedal(this.imgIcon, this.labelRank, body.rank);
    for (const label of [this.labelName, this.labelFV, this.labelLayer])
      if (label) GameCommon.setFontFamilyDefault(label);
    if (this.labelFV) this.labelFV.text = fightValueLine(body.fightValue);
    // The ranking record is the arena's type, and its killScore field is what this row shows as
    // the highest floor.
    if (this.labelLayer) this.labelLayer.text = `${HIGHEST_FLOOR}${body.killScore}`;
    if (this.labelName) this.labelName.text = `${body.name} Lv.${body.level}`;
  }
}
