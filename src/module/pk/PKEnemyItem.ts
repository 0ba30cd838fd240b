/*
 * A list row that copies one enemy record into its skin's parts when it is built and offers a
 * single button. A tap hands the same record back through the callback, so the row knows nothing
 * of the dialog that follows. The texts are set only once; a changed record needs a new row.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { PKEnemyFightBody } from "../../logic/pk/PKEnemyFightBody";
import { fightValueLine } from "../arena/arenaTexts";
import { headOf, showUnion } from "./pkTexts";

/** One PK enemy, with the button that fights back. */
export class PKEnemyItem extends Component {
  /**
   * The list places row i at this height times i, so the third row starts at 308.
   */
  static readonly HEIGHT = 154;
  readonly item: PKEnemyFightBody;
  btnFight: Button | null = null;
  imgHead: Image | null = null;
  labelVip: Label | null = null;
  labelName: Label | null = null;
  labelUnions: Label | null = null;
  labelLevel: Label | null = null;
  labelFV: Label | null = null;

  constructor(
    item: PKEnemyFightBody,
    private readonly onFight: (enemy: PKEnemyFightBody) => void,
  ) {
    super();
    this.item = item;
    // The parts are null until the skin is set. Moved below the lines that use them, this would
    // leave the row blank and its button dead without any error.
    this.skinName = "PKEnemyItemSkin";
    this.btnFight?.addEventListener(TouchEvent.TOUCH_TAP, () => this.onFight(this.item), this);
    if (this.imgHead) this.imgHead.source = headOf(item.characterId);
    if (this.labelVip) this.labelVip.text = String(item.vip);
    if (this.labelName) this.labelName.text = item.name;
    showUnion(this.labelUnions, item.unions);
    if (this.labelLevel) this.labelLevel.text = `Lv.${item.level}`;
    if (this.labelFV) this.labelFV.text = fightValueLine(item.fightValue);
  }
}
