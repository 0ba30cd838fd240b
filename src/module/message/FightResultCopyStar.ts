/*
 * Adds a star rating to the victory screen of `FightResultCopy`. The number of stars and the two
 * conditions arrive as separate constructor values and are shown independently; none is worked out
 * from the others. Everything is applied in `onInitUI`, after the skin is set, and the drops come
 * last through the parent.
 */
import { GameCommon } from "../../common/GameCommon";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { DropBody } from "../../logic/fight/DropBody";
import type { ScreenWorld } from "../ScreenWorld";
import { FightResultCopy } from "./FightResultCopy";

const GREY = 0x777777;

/** The dungeon victory: the stars won, the conditions missed in grey, and the drops. */
export class FightResultCopyStar extends FightResultCopy {
  star: number;
  istime: boolean;
  isplayer: boolean;
  star0: Image | null = null;
  star1: Image | null = null;
  star2: Image | null = null;
  startime: Image | null = null;
  starplayer: Image | null = null;
  label0: Label | null = null;
  label1: Label | null = null;
  label2: Label | null = null;

  constructor(
    gameWorld: ScreenWorld,
    copyType: number,
    callback: ((param?: number) => void) | null,
    thisObject: unknown,
    param: number | undefined,
    dropList: DropBody[] | null,
    star: number,
    istime: boolean,
    isplayer: boolean,
  ) {
    super(gameWorld, copyType, callback, thisObject, param, dropList);
    this.star = star;
    this.istime = istime;
    this.isplayer = isplayer;
  }

  override setSkinsName(): void {
    this.skinName = "FightResultCopyStarSkin";
  }

  override onInitUI(): void {
    for (const label of [this.label0, this.label1, this.label2]) if (label) GameCommon.setFontFamilyDefault(label);
    [this.star0, this.star1, this.star2].forEach((image, i) => {
      // With `star` at 2 the images 0 and 1 get the won picture, while image 2 keeps what the skin
      // gave it.
      if (image && i < this.star) image.source = "copy_star_1_png";
    });
    // The time condition belongs to `label2` and the player condition below to `label1`, so the
    // label numbers run against the order of these blocks. A condition that was met changes
    // nothing.
    if (!this.istime) {
      if (this.startime) this.startime.source = "copy_star_0_png";
      if (this.label2) this.label2.textColor = GREY;
    }
    if (!this.isplayer) {
      if (this.starplayer) this.starplayer.source = "copy_star_0_png";
      if (this.label1) this.label1.textColor = GREY;
    }
    super.onInitUI();
  }
}
