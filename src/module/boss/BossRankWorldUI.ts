/*
 * Requests the ranking of one boss by id and draws it when the reply arrives. The rows come from
 * the list in that reply, but the own line does not: its rank and damage are read from the boss
 * manager, and the rest from the player and the union manager. Each reply therefore redraws both,
 * the own line first.
 */
import { GameCommon } from "../../common/GameCommon";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { BossRequest } from "../../logic/boss/BossRequest";
import type { RankBodyBoss } from "../../logic/boss/RankBodyBoss";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ScreenWorld } from "../ScreenWorld";
import { BossPanel } from "./BossPanel";
import { showRankList } from "./bossRankList";
import { hurtLine, showPlace } from "./bossRankParts";

/** The full damage ranking of one boss, with the player's own line above it. */
export class BossRankWorldUI extends BossPanel {
  groupMy: Group | null = null;
  labelName: Label | null = null;
  labelHurt: Label | null = null;
  labelUnion: Label | null = null;
  labelRank: Label | null = null;
  imgRankBG: Image | null = null;
  labelVip: Label | null = null;
  imgHead: Image | null = null;
  labelRankAlert: Label | null = null;
  scroll: Scroller | null = null;
  readonly id: string;

  constructor(gameWorld: ScreenWorld, id: string) {
    super(gameWorld);
    this.id = id;
    this.skinName = "BossRankWorldSkin";
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE, this.updateList);
    this.onTap(this.btnBack, this.close);
    // Sent after the listener is in place, under the same message id that the listener waits for.
    this.gameWorld.sendMessage(new BossRequest(MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE, this.id));
  }

  updateList(list: RankBodyBoss[] | undefined): void {
    // Runs even when the reply carries no list, so the own line still follows the manager's rank.
    this.updateMy();
    if (list) showRankList(this.scroll, list);
  }

  /** The own line while the player is ranked, else the not-ranked label. */
  private updateMy(): void {
    // Places count from 1, so an unknown rank becomes 0 and is treated as not ranked.
    const rank = this.manager.myRank ?? 0;
    if (this.groupMy) this.groupMy.visible = rank > 0;
    if (this.labelRankAlert) this.labelRankAlert.visible = rank <= 0;
    if (rank <= 0) return;
    const player = this.gameWorld.player;
    for (const label of [this.labelName, this.labelHurt, this.labelUnion, this.labelVip])
      if (label) GameCommon.setFontFamilyDefault(label);
    if (this.labelName) this.labelName.text = `${player.name} Lv.${player.level}`;
    if (this.labelHurt) this.labelHurt.text = hurtLine(this.manager.myHurt ?? 0);
    const union = this.gameWorld.logicManager.unionManager;
    if (this.labelUnion) this.labelUnion.text = `公会：${union.isHasUnion ? (union.unionBody?.name ?? "") : "无"}`;
    showPlace(this.imgRankBG, this.labelRank, rank);
    if (this.labelVip) this.labelVip.text = String(player.vipLevel);
    // The head shown is that of the party's first character; without one the picture stays as it
    // is.
    const figure = player.characterArray[0]?.characterId;
    if (this.imgHead && figure !== undefined)
      this.imgHead.source = this.gameWorld.gameCommon.getHeadByIdx(figure) ?? "";
  }
}
