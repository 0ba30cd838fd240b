/*
 * Draws one target as a card with three gear columns and passes challenge taps to its owner. The
 * constructor does all the work: it fills the head part, then runs the same steps over three
 * bundles of button, power label, caption and stars. The target's gear decides which columns are
 * greyed out, and it is checked again when a button is tapped.
 */
import { getValueStr } from "../../common/GameFormat";
import { getHeadByIdx } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { TargetFighterBody } from "../../logic/unionFight/TargetFighterBody";
import { UFManager } from "../../logic/unionFight/UFManager";

const GREY = 0x777777;
/**
 * Index i belongs to gear i + 1, so the first gear shows the plain fight value. The array is built
 * while the module loads, so UFManager must be initialised by then.
 */
const GEAR_FACTORS = [1, UFManager.UFPower2, UFManager.UFPower3];
const GREY_CAPTIONS = ["uf_font_14_h_png", "uf_font_15_h_png", "uf_font_16_h_png"];

/** The page a card asks to confirm a challenge. */
export interface UFFightOwner {
  onEventFight(target: TargetFighterBody, gear: number): void;
}

/** One opposing member: head, name and, for each gear, its power and a button while the gear is not yet beaten. */
export class UFTargetItem extends Component {
  static readonly WIDTH = 304;
  static readonly HEIGHT = 244;
  imgBG: Image | null = null;
  labelVip: BitmapLabel | null = null;
  labelName: Label | null = null;
  imgHead: Image | null = null;
  imgKill: Image | null = null;
  btn0: Button | null = null;
  btn1: Button | null = null;
  btn2: Button | null = null;
  labelPower0: Label | null = null;
  labelPower1: Label | null = null;
  labelPower2: Label | null = null;
  imgFont0: Image | null = null;
  imgFont1: Image | null = null;
  imgFont2: Image | null = null;
  star0: Image | null = null;
  star10: Image | null = null;
  star11: Image | null = null;
  star20: Image | null = null;
  star21: Image | null = null;
  star22: Image | null = null;
  readonly target: TargetFighterBody;

  constructor(owner: UFFightOwner, target: TargetFighterBody, background: number) {
    super();
    this.target = target;
    // The parts read below start as null, so the skin has to be set first.
    this.skinName = "UFTargetItemSkin";
    if (this.imgBG) this.imgBG.source = `uf_fight_bg_${background}_png`;
    if (this.labelVip) this.labelVip.text = String(target.vip);
    if (this.labelName) this.labelName.text = `${target.name} Lv.${target.level}`;
    if (this.imgHead) this.imgHead.source = getHeadByIdx(target.characterId) ?? "";
    if (this.imgKill) this.imgKill.visible = target.gear >= 3;
    // The order gives the gear number, and each gear has as many stars as its number.
    const gears = [
      { button: this.btn0, power: this.labelPower0, caption: this.imgFont0, stars: [this.star0] },
      { button: this.btn1, power: this.labelPower1, caption: this.imgFont1, stars: [this.star10, this.star11] },
      {
        button: this.btn2,
        power: this.labelPower2,
        caption: this.imgFont2,
        stars: [this.star20, this.star21, this.star22],
      },
    ];
    gears.forEach((parts, i) => {
      const gear = i + 1;
      if (parts.power) parts.power.text = getValueStr(target.fightValue * GEAR_FACTORS[i]!);
      // The target's gear is the highest one beaten, and the lower ones count as beaten with it:
      // at gear 2 the first two columns are greyed out and only the third stays open.
      if (target.gear >= gear) {
        for (const star of parts.stars) if (star) star.source = "uf_star1_png";
        if (parts.power) parts.power.textColor = GREY;
        if (parts.button) parts.button.enabled = false;
        if (parts.caption) parts.caption.source = GREY_CAPTIONS[i]!;
      }
      parts.button?.addEventListener(
        TouchEvent.TOUCH_TAP,
        () => {
          // The target's gear is read at the moment of the tap, so a gear beaten since the card
          // was drawn is no longer passed on. Lower gears need not be beaten first: at gear 0 all
          // three buttons reach the owner.
          if (target.gear < gear) owner.onEventFight(target, gear);
        },
        this,
      );
    });
  }
}
