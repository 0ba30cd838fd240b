/*
 * Turns one ranking entry and its place into a finished row, using the part helpers that the log
 * and ranking screens also use.
 */
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RankBodyBoss } from "../../logic/boss/RankBodyBoss";
import { fillRankParts, showPlace } from "./bossRankParts";

/** One row of a boss damage ranking. */
export class BossRankItem extends Component {
  static readonly HEIGHT = 140;
  imgRankBG: Image | null = null;
  labelRank: Label | null = null;
  labelName: Label | null = null;
  labelHurt: Label | null = null;
  labelUnion: Label | null = null;
  labelVip: Label | null = null;
  imgHead: Image | null = null;

  constructor(entry: RankBodyBoss, place: number) {
    super();
    // The parts are read just below, so the skin has to be set first.
    this.skinName = "BossRankWorldItemSkin";
    showPlace(this.imgRankBG, this.labelRank, place);
    this.init(entry);
  }

  init(entry: RankBodyBoss): void {
    const parts = {
      name: this.labelName,
      hurt: this.labelHurt,
      union: this.labelUnion,
      vip: this.labelVip,
      head: this.imgHead,
    };
    // Leaves the place alone, so another entry can be put into the row without renumbering it.
    fillRankParts(parts, entry);
  }
}
