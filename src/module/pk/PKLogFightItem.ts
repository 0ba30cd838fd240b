/*
 * Turns one record of the PK log into a finished row. The constructor sets the skin, gives the
 * labels their font, writes the figures and picks the outcome images, then leaves the goods to a
 * last step that either builds a strip of drops or hides the result line. Nothing is refreshed
 * afterwards.
 */
import { GameCommon } from "../../common/GameCommon";
import { getValueStr } from "../../common/GameFormat";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { PKLogFightBody } from "../../logic/pk/PKLogFightBody";
import { pkAgeText } from "../../logic/pk/pkAgeText";
import { textOf } from "../arena/arenaTexts";
import { type DropCellSize, pkDropStrip } from "./pkDropStrip";

const LOG_CELL: DropCellSize = {
  step: 47,
  icon: 36,
  iconX: 6,
  iconY: 6,
  frameWidth: 47,
  frameHeight: 52,
  countSize: 10,
  countRight: 38,
  countY: 30,
};

/** One fight of the PK log: who, when, the outcome and what it moved. */
export class PKLogFightItem extends Component {
  static readonly HEIGHT = 181;
  readonly body: PKLogFightBody;
  labelName: Label | null = null;
  labelTime: Label | null = null;
  labelScore: Label | null = null;
  labelGold: Label | null = null;
  labelExp: Label | null = null;
  labelResult: Label | null = null;
  imgResultIcon: Image | null = null;
  pk_Result_img: Image | null = null;
  scroll: Scroller | null = null;

  constructor(body: PKLogFightBody) {
    super();
    this.body = body;
    this.skinName = "PKLogFightItemSkin";
    // This array takes the labels as they are now, so it has to be built after the skin has filled
    // the fields.
    const labels = [this.labelName, this.labelTime, this.labelScore, this.labelGold, this.labelExp, this.labelResult];
    for (const label of labels) if (label) GameCommon.setFontFamilyDefault(label);
    if (this.labelName) this.labelName.text = body.name;
    if (this.labelTime) this.labelTime.text = pkAgeText(body.time);
    if (this.labelScore) this.labelScore.text = getValueStr(body.killScore);
    if (this.labelGold) this.labelGold.text = getValueStr(body.gold);
    if (this.labelExp) this.labelExp.text = getValueStr(body.exp);
    // The two numbers are joined without a separator: attType 1 with result 2 gives
    // pk_result_icon_12_png.
    if (this.imgResultIcon) this.imgResultIcon.source = `pk_result_icon_${body.attType}${body.result}_png`;
    if (this.pk_Result_img) {
      // Only result 2 counts as a win; any other value shows the losing image.
      this.pk_Result_img.source = body.result === 2 ? "pk_result_win_png" : "pk_result_lose_png";
    }
    this.showGoods();
  }

  private showGoods(): void {
    const drops = this.body.drops;
    // A record without drops loses its result line as well, and the scroller keeps the viewport it
    // had.
    if (!drops) {
      if (this.labelResult) this.labelResult.visible = false;
      return;
    }
    const strip = pkDropStrip(drops, LOG_CELL);
    if (this.scroll) this.scroll.viewport = strip;
    if (this.labelResult) {
      // An attType of 1 selects the first text, and every other value falls to the second.
      this.labelResult.text = textOf(this.body.attType === 1 ? "pkLogResultText1" : "pkLogResultText0");
    }
  }
}
