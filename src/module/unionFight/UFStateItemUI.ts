/*
 * Draws one team member as a row: placing, head, name, level and VIP, then three lines for
 * challenges. The constructor applies the skin and hands over to initUI, which fills the member's
 * own parts and bundles the numbered skin parts into three LineParts. initLine then draws each
 * bundle in one of three ways: not fought, lost or won. Parts that are null are skipped
 * throughout.
 */
import { getValueStr } from "../../common/GameFormat";
import { getHeadByIdx } from "../../common/GameLookup";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import type { UFFightInfo } from "../../logic/unionFight/UFFightInfo";
import type { UFTeamerInfo } from "../../logic/unionFight/UFTeamerInfo";

const GREY = 0x777777;
/**
 * The one result drawn as a win; a fight with another result gets the lose mark.
 */
const WON = 2;

/** The parts of one challenge line. */
interface LineParts {
  name: Label | null;
  gear: Label | null;
  star: Label | null;
  starImage: Image | null;
  score: Label | null;
  lose: Image | null;
}

/** The gear's word: "困难" for 2, "噩梦" for 3, "正常" otherwise. */
function gearText(gear: number): string {
  return gear === 2 ? GameText.level1 : gear === 3 ? GameText.level2 : GameText.level0;
}

/** One member of the own team with its place and its first three challenges. */
export class UFStateItemUI extends Component {
  static readonly HEIGHT = 174;
  imgRankBG: Image | null = null;
  labelRank: Label | null = null;
  imgHead: Image | null = null;
  labelName: Label | null = null;
  labelLevel: Label | null = null;
  labelVip: BitmapLabel | null = null;
  labelName0: Label | null = null;
  labelGear0: Label | null = null;
  labelStar0: Label | null = null;
  imgStar0: Image | null = null;
  labelScore0: Label | null = null;
  imgLose0: Image | null = null;
  labelName1: Label | null = null;
  labelGear1: Label | null = null;
  labelStar1: Label | null = null;
  imgStar1: Image | null = null;
  labelScore1: Label | null = null;
  imgLose1: Image | null = null;
  labelName2: Label | null = null;
  labelGear2: Label | null = null;
  labelStar2: Label | null = null;
  imgStar2: Image | null = null;
  labelScore2: Label | null = null;
  imgLose2: Image | null = null;

  constructor(member: UFTeamerInfo, place: number) {
    super();
    // The skin comes before initUI because the part fields start as null and initUI passes over
    // those still null.
    this.skinName = "UFStateItemSkin";
    this.initUI(member, place);
  }

  initUI(member: UFTeamerInfo, place: number): void {
    // The placing counts from 1 and the picture names from 0, with 3 as the cap: place 1 uses
    // PVPPanel_0_png, while places 4 and 9 both use PVPPanel_3_png.
    if (this.imgRankBG) this.imgRankBG.source = `PVPPanel_${Math.min(place - 1, 3)}_png`;
    if (this.labelRank) this.labelRank.text = String(place);
    if (this.imgHead) this.imgHead.source = getHeadByIdx(member.characterId) ?? "";
    if (this.labelName) this.labelName.text = member.name;
    if (this.labelLevel) this.labelLevel.text = `Lv.${member.level}`;
    if (this.labelVip) this.labelVip.text = String(member.vip);
    // The position in this array decides which entry of fightList a line shows. A member with one
    // fight fills the first line and leaves two as not fought; a fourth fight would not be drawn.
    const lines: LineParts[] = [
      {
        name: this.labelName0,
        gear: this.labelGear0,
        star: this.labelStar0,
        starImage: this.imgStar0,
        score: this.labelScore0,
        lose: this.imgLose0,
      },
      {
        name: this.labelName1,
        gear: this.labelGear1,
        star: this.labelStar1,
        starImage: this.imgStar1,
        score: this.labelScore1,
        lose: this.imgLose1,
      },
      {
        name: this.labelName2,
        gear: this.labelGear2,
        star: this.labelStar2,
        starImage: this.imgStar2,
        score: this.labelScore2,
        lose: this.imgLose2,
      },
    ];
    lines.forEach((parts, i) => {
      this.initLine(member.fightList[i], parts);
    });
  }

  /** A challenge's line, or "未挑战" in grey for a line without one. */
  initLine(fight: UFFightInfo | undefined, parts: LineParts): void {
    // Lets the loops below treat absent parts like present ones.
    const show = (part: { visible: boolean } | null, visible: boolean) => {
      if (part) part.visible = visible;
    };
    if (!fight) {
      if (parts.name) {
        parts.name.text = "未挑战";
        parts.name.textColor = GREY;
      }
      // The name label is left out of this list because it carries the text for a line without a
      // fight.
      for (const part of [parts.lose, parts.star, parts.starImage, parts.score, parts.gear]) show(part, false);
      return;
    }
    if (parts.name) parts.name.text = fight.target;
    if (parts.gear) parts.gear.text = gearText(fight.gear);
    const won = fight.result === WON;
    // The lose mark and the star and score parts exclude each other, while the target's name and
    // the gear are written for both outcomes.
    show(parts.lose, !won);
    for (const part of [parts.star, parts.starImage, parts.score]) show(part, won);
    // After a loss the star and score parts are hidden, so their texts need no update.
    if (!won) return;
    if (parts.star) parts.star.text = String(fight.star);
    if (parts.score) parts.score.text = `${GameText.jifen}:${getValueStr(fight.score)}`;
  }
}
