/*
 * Fills one ranking row once, in its constructor, from a ranked player and the reward the caller
 * looked up for that rank. The head and the medal go through shared helpers, the rest straight
 * into the labels. Nothing is updated afterwards, so a changed ranking needs new rows.
 */
import { GameCommon } from "../../common/GameCommon";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ArenaReward } from "../../logic/arena/ArenaReward";
import type { RankPlayerBody } from "../../logic/arena/RankPlayerBody";
import type { VipHeadFrame } from "../playinterface/VipHeadFrame";
import type { ScreenWorld } from "../ScreenWorld";
import { fightValueLine } from "./arenaTexts";
import { showPlayerHead } from "./playerHead";
import { showRankMedal } from "./rankMedal";

/** One row of the arena ranking with the daily reward of its rank. */
export class ArenaRankItem extends Component {
  static readonly HEIGHT = 162;
  imgHead: VipHeadFrame | null = null;
  imgIcon: Image | null = null;
  labelRank: Label | null = null;
  labelFV: Label | null = null;
  labelLV: Label | null = null;
  labelName: Label | null = null;
  labelGold: Label | null = null;
  labelArena: Label | null = null;

  constructor(gameWorld: ScreenWorld, body: RankPlayerBody, reward: ArenaReward) {
    super();
    // The field initialisers above run as soon as super() returns, so the skin has to be named
    // after that and before the parts are read below.
    this.skinName = "PVPRankingItemSkin";
    showPlayerHead(this.imgHead, body.characterId, body.vip, () => gameWorld.gameCommon.sendMessagePlayerInfo(body.id));
    // Rank 2 shows PVPPanel_1_png with an empty number; rank 4 hides the medal and shows "4".
    showRankMedal(this.imgIcon, this.labelRank, body.rank);
    if (this.labelName) GameCommon.setFontFamilyDefault(this.labelName);
    if (this.labelFV) this.labelFV.text = fightValueLine(body.fightValue);
    if (this.labelLV) this.labelLV.text = `Lv.${body.level}`;
    if (this.labelName) this.labelName.text = body.name;
    if (this.labelGold) this.labelGold.text = String(reward.gold);
    if (this.labelArena) this.labelArena.text = String(reward.arena);
  }
}
