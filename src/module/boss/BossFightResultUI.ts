/*
 * Shows how one boss fight ended, working from a result object that is handed to the constructor
 * and read when the layout completes. onComplete fills the labels, switches to the defeat pictures
 * if the boss survived, and builds the reward cells into a group that becomes the scroller's
 * viewport. No message is listened for here, so a later change to the result does not reach the
 * screen.
 */
import { GameCommon } from "../../common/GameCommon";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { GameText } from "../../language/GameText";
import type { ResponseBossFightResult } from "../../logic/boss/ResponseBossFightResult";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";
import { BossPanel } from "./BossPanel";
import { rewardCells } from "./bossRewardCells";
import { rewardOfRank } from "./bossRewardOfRank";

/** Cells of the reward grid: four to a row, 6 apart. */
const COLUMNS = 4;
const CELL_WIDTH = 130;
const CELL_HEIGHT = 155;
const GAP = 6;

/** The end of a boss's fight: the player's rank and damage, the best and the last hit, the kill time and the rank's reward. */
export class BossFightResultUI extends BossPanel {
  labelRank: Label | null = null;
  labelHurt: Label | null = null;
  labelFirst: Label | null = null;
  labelLast: Label | null = null;
  labelTime: Label | null = null;
  imgTitle: Image | null = null;
  imgResultFont: Image | null = null;
  scroll: Scroller | null = null;
  readonly fightResult: ResponseBossFightResult;

  constructor(gameWorld: ScreenWorld, fightResult: ResponseBossFightResult) {
    super(gameWorld);
    // Stored before the skin is named, because onComplete reads it as soon as the layout is ready.
    this.fightResult = fightResult;
    this.skinName = "BossFightResultSkin";
  }

  protected onComplete(): void {
    const result = this.fightResult;
    for (const label of [this.labelRank, this.labelHurt, this.labelFirst, this.labelLast, this.labelTime])
      if (label) GameCommon.setFontFamilyDefault(label);
    this.onTap(this.btnBack, this.close);
    if (this.labelRank) this.labelRank.text = String(result.myRank);
    // The fraction is cut off, not rounded: 1234.9 shows as 1234.
    if (this.labelHurt) this.labelHurt.text = String(Math.floor(result.myHurt));
    if (this.labelFirst) this.labelFirst.text = result.hurtName;
    if (this.labelLast) this.labelLast.text = result.lastName;
    if (this.labelTime) this.labelTime.text = `${GameText.jishahaoshi} ${Tool.getTimeStr(result.killTime)}`;
    // Without a boss body the model is undefined, and rewardOfRank below is then given undefined
    // instead of a reward set.
    const model = result.bossBody?.model;
    // Only a defeat sets the two pictures; after a kill those of the skin stay.
    if (!result.isKilled()) {
      if (this.imgTitle) this.imgTitle.source = "fight_finish_lose_png";
      if (this.imgResultFont) this.imgResultFont.source = "fight_lose_font_png";
    }
    const set = result.isKilled() ? model?.getRewardWin() : model?.getRewardLose();
    const group = new Group();
    for (const { cell, index } of rewardCells(rewardOfRank(set, result.myRank))) {
      // The index runs along a row first: index 5 is column 1 of row 1, so x is 136 and y is 161.
      cell.x = (index % COLUMNS) * (CELL_WIDTH + GAP);
      cell.y = Math.floor(index / COLUMNS) * (CELL_HEIGHT + GAP);
      group.addChild(cell);
    }
    if (this.scroll) this.scroll.viewport = group;
  }
}
