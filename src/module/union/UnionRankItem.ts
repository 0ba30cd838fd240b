/*
 * Fills one ranking row from a union's data and its one-based place, once, in the constructor;
 * UnionRankUI makes new rows when the list changes.
 */
import { GameCommon } from "../../common/GameCommon";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { UnionRankBody } from "../../logic/union/UnionRankBody";

/** One union of the ranking: its place (a medal for the first three), name and level. */
export class UnionRankItem extends Component {
  /**
   * The distance UnionRankUI puts between rows, so it has to suit the skin's height.
   */
  static readonly HEIGHT = 67;
  imgRankBG: Image | null = null;
  labelRank: Label | null = null;
  labelName: Label | null = null;
  labelLevel: Label | null = null;
  readonly body: UnionRankBody;

  constructor(body: UnionRankBody, place: number) {
    super();
    this.body = body;
    this.skinName = "UnionRankItemSkin";
    for (const label of [this.labelRank, this.labelName, this.labelLevel])
      if (label) GameCommon.setFontFamilyDefault(label);
    if (this.labelName) this.labelName.text = body.name;
    if (this.labelLevel) this.labelLevel.text = `Lv.${body.level}`;
    const isMedal = place <= 3;
    // Places 1 to 3 use images 0 to 2, and every later place shares image 3. Place 2 gives
    // PVPPanel_1_png with its number hidden; place 4 gives PVPPanel_3_png with "4" shown.
    if (this.imgRankBG) this.imgRankBG.source = `PVPPanel_${isMedal ? place - 1 : 3}_png`;
    if (this.labelRank) {
      this.labelRank.visible = !isMedal;
      this.labelRank.text = String(place);
    }
  }
}
