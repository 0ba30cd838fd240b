/*
 * Lays out a boss's reward sets on two tabs, in one of two arrangements chosen by whether the boss
 * type is 0. onComplete first decides which skin groups serve as the win and lose tabs, then opens
 * the win tab. A tab builds its rows when it is first shown; later switches change only button
 * state and visibility. Fixed rewards go into their own groups, while the rewards by place fill a
 * scroller.
 */
import { GameCommon } from "../../common/GameCommon";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import type { BossBodyBase } from "../../logic/boss/BossBodyBase";
import type { ModelBossReward } from "../../model/ModelBossReward";
import type { ScreenWorld } from "../ScreenWorld";
import { BossPanel } from "./BossPanel";
import { BossRewardListItem } from "./BossRewardListItem";

/** What a boss pays: the rewards of a kill on one tab and those of a survival on the other, each built once. */
export class BossRewardListWorldUI extends BossPanel {
  page0: ToggleButton | null = null;
  page1: ToggleButton | null = null;
  labelAlert: Label | null = null;
  group0: Group | null = null;
  group1: Group | null = null;
  group2: Group | null = null;
  groupLast1: Group | null = null;
  groupCall: Group | null = null;
  groupLast2: Group | null = null;
  scroll0: Scroller | null = null;
  scroll1: Scroller | null = null;
  scroll2: Scroller | null = null;
  readonly bossBody: BossBodyBase;
  /**
   * Each flag keeps its tab from being built again: the fixed rows are added to their groups
   * without clearing them, so a second build would add duplicates.
   */
  isInit0 = false;
  isInit1 = false;
  private winGroup: Group | null = null;
  private loseGroup: Group | null = null;

  constructor(gameWorld: ScreenWorld, bossBody: BossBodyBase) {
    super(gameWorld);
    this.bossBody = bossBody;
    this.skinName = "BossRewardListWorldSkin";
  }

  private get isUnion(): boolean {
    return this.bossBody.model.type !== 0;
  }

  protected onComplete(): void {
    if (this.labelAlert) GameCommon.setFontFamilyDefault(this.labelAlert);
    this.onTap(this.btnBack, this.close);
    this.onTap(this.page0, this.setPage0);
    this.onTap(this.page1, this.setPage1);
    // The two arrangements share group1: it is the win tab for type 0 and the lose tab for other
    // types. The scrollers filled in updateWin and updateLose follow the same numbering, so a
    // change here has to be made there too.
    this.winGroup = this.isUnion ? this.group2 : this.group1;
    this.loseGroup = this.isUnion ? this.group1 : this.group0;
    // Comes after the groups are chosen, because showTab reads them.
    this.setPage0();
  }

  setPage0(): void {
    if (!this.isInit0) this.updateWin();
    this.isInit0 = true;
    this.showTab(0);
  }

  setPage1(): void {
    if (!this.isInit1) this.updateLose();
    this.isInit1 = true;
    this.showTab(1);
  }

  updateWin(): void {
    const set = this.bossBody.model.getRewardWin();
    // Both arrangements show this row; just the group that receives it differs.
    const last = new BossRewardListItem(set?.killReward, "最后一击", true);
    if (this.isUnion) {
      this.groupCall?.addChild(new BossRewardListItem(set?.callReward, "召唤奖励", true));
      this.groupLast2?.addChild(last);
      this.fillList(this.scroll2, set);
    } else {
      this.groupLast1?.addChild(last);
      this.fillList(this.scroll1, set);
    }
  }

  updateLose(): void {
    const set = this.bossBody.model.getRewardLose();
    if (this.isUnion) {
      this.groupLast1?.addChild(new BossRewardListItem(set?.callReward, "召唤奖励", true));
      this.fillList(this.scroll1, set);
    } else {
      this.fillList(this.scroll0, set);
    }
  }

  /** A row per listed place, then the row of every place after them. */
  private fillList(scroll: Scroller | null, set: ModelBossReward | undefined): void {
    const list = new Group();
    const rewards = set?.rewards ?? [];
    const rows = rewards.map((reward, i) => new BossRewardListItem(reward, `第${i + 1}名:`));
    // Three listed rewards give rows for places 1 to 3 and then "3名之后:", at y 0, 120, 240 and 360.
    // Without a reward set this is the sole row, captioned "0名之后:".
    rows.push(new BossRewardListItem(set?.normalReward, `${rewards.length}名之后:`));
    rows.forEach((row, i) => {
      row.y = i * BossRewardListItem.HEIGHT;
      list.addChild(row);
    });
    if (scroll) scroll.viewport = list;
  }

  private showTab(tab: number): void {
    if (this.page0) this.page0.selected = tab === 0;
    if (this.page1) this.page1.selected = tab === 1;
    if (this.winGroup) this.winGroup.visible = tab === 0;
    if (this.loseGroup) this.loseGroup.visible = tab === 1;
  }
}
