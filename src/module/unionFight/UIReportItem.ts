/*
 * Draws a pairing of two unions as two mirrored halves. The constructor stores the pairing,
 * applies the skin and calls initUI, which passes each side's values and parts to the shared
 * drawSide. The side's result code then selects between a bye, a win and a loss. A subclass can
 * reuse all of this with another skin.
 */
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import type { UFReportBody } from "../../logic/unionFight/UFReportBody";

const RESULT_BYE = -1;
const RESULT_LOST = 1;
const RESULT_WON = 2;

/** One pairing of an ordinary round: each side's union, stars and points, the win mark or the bye. */
export class UIReportItem extends Component {
  /**
   * The explicit number type matters: without it the type would be the literal 120, and a subclass
   * could not override it with another height.
   */
  static readonly HEIGHT: number = 120;
  labelName1: Label | null = null;
  labelStar1: Label | null = null;
  labelScore1: Label | null = null;
  imgWin1: Image | null = null;
  infoBG1: Image | null = null;
  labelName2: Label | null = null;
  labelStar2: Label | null = null;
  labelScore2: Label | null = null;
  imgWin2: Image | null = null;
  infoBG2: Image | null = null;
  groupClip: Group | null = null;
  /** Only in the final round's block. */
  imgTitle: Image | null = null;
  readonly pairing: UFReportBody;

  constructor(pairing: UFReportBody, skinName = "UFReportItemSkin") {
    super();
    this.pairing = pairing;
    // The skin is set after this class's field initialisers have run. A part declared with a null
    // initialiser in a subclass would be reset once this constructor returns, so imgTitle belongs
    // here.
    this.skinName = skinName;
    this.initUI();
  }

  initUI(): void {
    const p = this.pairing;
    // The parts are matched by position, so their order must follow the tuple in drawSide.
    this.drawSide(p.result1, p.unionName1, p.star1, p.score1, [
      this.labelName1,
      this.labelStar1,
      this.labelScore1,
      this.imgWin1,
      this.infoBG1,
    ]);
    this.drawSide(p.result2, p.unionName2, p.star2, p.score2, [
      this.labelName2,
      this.labelStar2,
      this.labelScore2,
      this.imgWin2,
      this.infoBG2,
    ]);
  }

  private drawSide(
    result: number,
    name: string,
    star: number,
    score: number,
    [labelName, labelStar, labelScore, imgWin, infoBG]: [
      Label | null,
      Label | null,
      Label | null,
      Image | null,
      Image | null,
    ],
  ): void {
    if (result === RESULT_BYE) {
      for (const label of [labelName, labelStar, labelScore]) if (label) label.visible = false;
      // For a bye the win mark's image is reused with another picture, so it must be made visible
      // here.
      if (imgWin) {
        imgWin.visible = true;
        imgWin.source = "uf_font_28_png";
      }
      return;
    }
    if (labelName) labelName.text = name;
    if (labelStar) labelStar.text = `${GameText.zhangong}:${star}`;
    // Fractions of a point are cut off, not rounded: 12.7 shows as 12.
    if (labelScore) labelScore.text = `${GameText.jifen}:${Math.floor(score)}`;
    if (imgWin) imgWin.visible = result === RESULT_WON;
    // Only a loss changes the background; with any other result the side keeps the one from its
    // skin.
    if (result === RESULT_LOST && infoBG) infoBG.source = "uf_report_bg_2_png";
  }
}
