/*
 * Shows a fight record that is handed in complete; the screen sends no request of its own. When
 * the layout is complete, updateUI fills the summoner block and the last-hit block through one
 * shared helper and passes the ranking on as the scroller's content. Summoner, last hit and
 * ranking are optional in the record and are tested separately, so one may be missing while the
 * others show.
 */
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { BossRankLogInfo } from "../../logic/boss/BossRankLogInfo";
import type { ScreenWorld } from "../ScreenWorld";
import { BossPanel } from "./BossPanel";
import { BossRankItem } from "./BossRankItem";
import { showRankList } from "./bossRankList";
import { fillRankParts } from "./bossRankParts";

/** The log of a boss's last fight: who summoned it, who struck the last hit, and the damage ranking. */
export class BossRankLogUI extends BossPanel {
  groupCall: Group | null = null;
  labelCall: Label | null = null;
  labelCallName: Label | null = null;
  labelCallHurt: Label | null = null;
  labelCallUnion: Label | null = null;
  labelCallVip: Label | null = null;
  imgCallHead: Image | null = null;
  groupLast: Group | null = null;
  labelLast: Label | null = null;
  labelLastAlert: Label | null = null;
  groupLastInfo: Group | null = null;
  labelLastName: Label | null = null;
  labelLastHurt: Label | null = null;
  labelLastUnion: Label | null = null;
  labelLastVip: Label | null = null;
  imgLastHead: Image | null = null;
  scroll: Scroller | null = null;
  readonly rankLogInfo: BossRankLogInfo;

  constructor(gameWorld: ScreenWorld, rankLogInfo: BossRankLogInfo) {
    super(gameWorld);
    this.rankLogInfo = rankLogInfo;
    this.skinName = "BossRankLogSkin";
  }

  protected onComplete(): void {
    this.onTap(this.btnBack, this.close);
    this.updateUI();
  }

  /** Without a summoner its block gives its room to the ranking; without a last hit a label says so. */
  updateUI(): void {
    const log = this.rankLogInfo;
    if (this.groupCall) this.groupCall.visible = log.callBody !== undefined;
    if (log.callBody) {
      const parts = {
        name: this.labelCallName,
        hurt: this.labelCallHurt,
        union: this.labelCallUnion,
        vip: this.labelCallVip,
        head: this.imgCallHead,
      };
      fillRankParts(parts, log.callBody);
    } else {
      // These shifts are relative, so updateUI fits one run per screen: a second run without a
      // summoner would move the blocks up by another 140. A scroller at y 400 with height 500 goes
      // to y 260 with height 640, which keeps its bottom edge at 900.
      if (this.groupLast) this.groupLast.y -= BossRankItem.HEIGHT;
      if (this.scroll) {
        this.scroll.y -= BossRankItem.HEIGHT;
        this.scroll.height += BossRankItem.HEIGHT;
      }
    }
    if (this.groupLast) this.groupLast.visible = true;
    if (this.groupLastInfo) this.groupLastInfo.visible = log.lastBody !== undefined;
    if (this.labelLastAlert) this.labelLastAlert.visible = log.lastBody === undefined;
    if (log.lastBody) {
      const parts = {
        name: this.labelLastName,
        hurt: this.labelLastHurt,
        union: this.labelLastUnion,
        vip: this.labelLastVip,
        head: this.imgLastHead,
      };
      fillRankParts(parts, log.lastBody);
    }
    // A missing list leaves the scroller as it is, while an empty one gives it an empty group as
    // content.
    if (log.rankList) showRankList(this.scroll, log.rankList);
  }
}
