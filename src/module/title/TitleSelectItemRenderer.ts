/*
 * Shows one title as a row with two buttons and reports taps to the TitleChoice it was given. The
 * row sends no message itself: the choice decides what wearing or decomposing does. Its texts are
 * written once, when the children are created, so a changed title needs a new row.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Title } from "../../logic/title/Title";
import { titleScore } from "../../logic/title/titleTexts";
import { Tool } from "../../tool/Tool";
import { labelsOf, STR_ATTR_IDS } from "./titleAttrTexts";

/** What a choice row asks of its panel. */
export interface TitleChoice {
  /**
   * Both calls receive the row's own title object, from which the implementer can take the id to
   * send.
   */
  onSelectClick(title: Title): void;
  onFenjieHandler(title: Title): void;
}

/** One title that the shown character may wear: its animation, values, score and level, with wear and decompose. */
export class TitleSelectItemRenderer extends Component {
  static readonly HEIGHT = 420;
  readonly title: Title;
  private readonly choice: TitleChoice;
  titleImg: Group | null = null;
  strScoreTxt: Label | null = null;
  strqianghuaTxt: Label | null = null;
  equiptitleBtn: Button | null = null;
  fenjietitleBtn: Button | null = null;

  constructor(title: Title, choice: TitleChoice) {
    super();
    this.title = title;
    this.choice = choice;
  }

  protected override childrenCreated(): void {
    // Set before anything else, as the art group, labels and buttons used below come from the
    // skin.
    this.skinName = "CharacterTitleItem1Skin";
    const effect = Tool.getSprite(this.title.model?.effect ?? "");
    effect.y = 100;
    effect.touchEnabled = false;
    effect.playSprite(-1);
    this.titleImg?.addChild(effect);
    const values = this.title.getTitleAttr();
    labelsOf(this, STR_ATTR_IDS).forEach((label, k) => {
      // Labels and values are paired by position; a missing value shows as 0. Only the number is
      // written, without the attribute's name.
      if (label) label.text = String(values[k] ?? 0);
    });
    if (this.strScoreTxt) this.strScoreTxt.text = `评分：${titleScore(this.title, this.title.level)}`;
    if (this.strqianghuaTxt) this.strqianghuaTxt.text = `强化+${this.title.level}`;
    this.equiptitleBtn?.addEventListener(TouchEvent.TOUCH_TAP, () => this.choice.onSelectClick(this.title), this);
    this.fenjietitleBtn?.addEventListener(TouchEvent.TOUCH_TAP, () => this.choice.onFenjieHandler(this.title), this);
  }
}
