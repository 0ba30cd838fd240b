/*
 * Fills one leaderboard row from a player's entry at construction. RankPanelUI makes a row for
 * each index from 1 up, since it shows the first entry apart. A tap on the head reports only the
 * index, which the panel looks up in its selected list at that moment.
 */
import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RankPlayerBody } from "../../logic/arena/RankPlayerBody";
import { showPlayerHead } from "../arena/playerHead";
import { RANK_PLATE } from "../arena/rankMedal";
import type { VipHeadFrame } from "../playinterface/VipHeadFrame";
import { HIDDEN_VALUES_TYPE, rowValueLine } from "./rankValueLabels";

/** One place of a ranking from the second on: head, name, level, the type's value and the place. */
export class RankItem extends Component {
  /**
   * The panel spaces rows by this: index 1 sits at y 0, index 2 at 113.
   */
  static readonly HEIGHT = 113;
  readonly body: RankPlayerBody;
  /**
   * Zero-based position in the list, so 1 is the second place.
   */
  readonly idx: number;
  imgFrame: VipHeadFrame | null = null;
  labelName: Label | null = null;
  labelLevel: Label | null = null;
  labelFV: Label | null = null;
  labelRank: Label | null = null;
  imgRankBG: Image | null = null;

  constructor(type: number, body: RankPlayerBody, idx: number, onTouch: (idx: number) => void) {
    super();
    this.body = body;
    this.idx = idx;
    this.skinName = "RankItemSkin";
    showPlayerHead(this.imgFrame, body.characterId, body.vip);
    if (this.imgFrame) {
      // VipHeadFrame turns its own touch off when made, so it has to be turned on again for the
      // tap to arrive.
      this.imgFrame.touchEnabled = true;
      this.imgFrame.addEventListener(TouchEvent.TOUCH_TAP, () => onTouch(idx), this);
    }
    for (const label of [this.labelName, this.labelLevel, this.labelFV])
      if (label) GameCommon.setFontFamilyDefault(label);
    if (this.labelName) this.labelName.text = body.name;
    if (this.labelLevel) this.labelLevel.text = `Lv.${body.level}`;
    if (this.labelFV) {
      this.labelFV.visible = type !== HIDDEN_VALUES_TYPE;
      this.labelFV.text = rowValueLine(type, body);
    }
    // the second and third places have their own grounds; the later ones the plain plate with the number
    const isMedal = idx === 1 || idx === 2;
    // Index 2 gives PVPPanel_2_png and no number; index 3 gives the plain plate with "4" on it.
    if (this.imgRankBG) this.imgRankBG.source = isMedal ? `PVPPanel_${idx}_png` : RANK_PLATE;
    if (this.labelRank) this.labelRank.text = isMedal ? "" : String(idx + 1);
  }
}
