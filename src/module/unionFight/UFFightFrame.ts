/*
 * Shows one opponent with the stars and power that belong to the chosen gear, and sends the
 * challenge on confirmation. Target and gear are fixed at construction; the skin is adjusted once
 * on completion, starting from its three-star layout. The manager's answer to the send decides
 * whether the frame closes.
 */
import { getValueStr } from "../../common/GameFormat";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { TargetFighterBody } from "../../logic/unionFight/TargetFighterBody";
import { UFManager } from "../../logic/unionFight/UFManager";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionScreen } from "../union/UnionScreen";

/**
 * Distance each outer star moves inward when the middle one is hidden.
 */
const STAR_SHIFT = 15;

/** The confirmation of a challenge of one target at one gear; it stays open when the challenge is refused. */
export class UFFightFrame extends UnionScreen {
  btnBack: Button | null = null;
  btnFight: Button | null = null;
  labelVip: BitmapLabel | null = null;
  labelLevel: Label | null = null;
  labelName: Label | null = null;
  labelPower: Label | null = null;
  imgHead: Image | null = null;
  star0: Image | null = null;
  star1: Image | null = null;
  star2: Image | null = null;
  imgGear: Image | null = null;
  readonly target: TargetFighterBody;
  /**
   * Gears 1 and 2 have their own layouts; any other value is drawn as the third gear.
   */
  readonly gear: number;

  constructor(gameWorld: ScreenWorld, target: TargetFighterBody, gear: number) {
    super(gameWorld);
    this.target = target;
    this.gear = gear;
    this.skinName = "UFFightFrameSkin";
  }

  protected onComplete(): void {
    this.onTap(this.btnBack, this.close);
    this.onTap(this.btnFight, this.onFight);
    const target = this.target;
    if (this.labelVip) this.labelVip.text = String(target.vip);
    if (this.labelLevel) this.labelLevel.text = `Lv.${target.level}`;
    if (this.labelName) this.labelName.text = target.name;
    if (this.imgHead) this.imgHead.source = this.gameWorld.gameCommon.getHeadByIdx(target.characterId) ?? "";
    // The unscaled power, which stands for gear 1; the branches for the higher gears overwrite it
    // below.
    if (this.labelPower) this.labelPower.text = getValueStr(target.fightValue);
    if (this.gear === 1) {
      // Hiding both outer stars leaves the middle one alone, and the gear image stays as the skin
      // set it.
      if (this.star0) this.star0.visible = false;
      if (this.star2) this.star2.visible = false;
    } else if (this.gear === 2) {
      if (this.star1) this.star1.visible = false;
      // With the middle star gone the outer two close the gap: the left moves 15 to the right and
      // the right 15 to the left, so they end up 30 nearer to each other.
      if (this.star0) this.star0.x += STAR_SHIFT;
      if (this.star2) this.star2.x -= STAR_SHIFT;
      if (this.imgGear) this.imgGear.source = "uf_font_18_png";
      if (this.labelPower) this.labelPower.text = getValueStr(target.fightValue * UFManager.UFPower2, 2);
    } else {
      // All three stars keep their places from the skin; only the gear image and the power change.
      if (this.imgGear) this.imgGear.source = "uf_font_19_png";
      if (this.labelPower) this.labelPower.text = getValueStr(target.fightValue * UFManager.UFPower3, 2);
    }
  }

  onFight(): void {
    // A false result means the manager did not take the challenge, so the player stays here.
    if (this.gameWorld.logicManager.ufManager.sendUFFight(this.target.playerId, this.gear)) this.close();
  }
}
