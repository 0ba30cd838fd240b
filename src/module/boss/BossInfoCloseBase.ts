import { GameCommon } from "../../common/GameCommon";
import { getValueStr } from "../../common/GameFormat";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { BossBodyBase } from "../../logic/boss/BossBodyBase";
import type { BossRankLogInfo } from "../../logic/boss/BossRankLogInfo";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ScreenWorld } from "../ScreenWorld";
import { BossPanel } from "./BossPanel";
import { BossRankLogUI } from "./BossRankLogUI";
import { BossRewardListWorldUI } from "./BossRewardListWorldUI";
import { addBossFigure } from "./bossFigure";

/** How far the reward and log buttons move apart once a log with rows has come. */
const BUTTON_SHIFT = 100;

/** The details of a boss that cannot be fought from here, with its reward tables and its last fight's log. */
export abstract class BossInfoCloseBase extends BossPanel {
  btnReward: Button | null = null;
  btnLog: Button | null = null;
  btnRewardFont: Image | null = null;
  btnLogFont: Image | null = null;
  labelBossLevel: Label | null = null;
  labelName: Label | null = null;
  labelLevel: Label | null = null;
  labelHp: Label | null = null;
  labelAlert1: Label | null = null;
  labelAlert2: Label | null = null;
  labelDesc: Label | null = null;
  labelDescTitle: Label | null = null;
  groupBody: Group | null = null;
  readonly body: BossBodyBase;
  rankLogInfo: BossRankLogInfo | null = null;
  /** Where the layout puts the reward and log buttons, taken at the first log. */
  private layoutX: Map<unknown, number> | undefined;

  constructor(gameWorld: ScreenWorld, body: BossBodyBase) {
    super(gameWorld);
    this.body = body;
  }

  /** Shared opening: the log event, the buttons, the fonts, level, name and figure. */
  protected openCommon(): void {
    this.listen(MESSAGE_ID.BOSS_RANK_LOG_MESSAGE, this.updateLog);
    this.onTap(this.btnBack, this.close);
    this.onTap(this.btnReward, this.onReward);
    this.onTap(this.btnLog, this.onRankLog);
    for (const label of this.labels()) if (label) GameCommon.setFontFamilyDefault(label);
    const model = this.body.model;
    if (this.labelBossLevel) this.labelBossLevel.text = `Lv.${model.bossLevel}`;
    if (this.labelName) this.labelName.text = model.getName() ?? "";
    addBossFigure(this.groupBody, model);
  }

  protected showHp(): void {
    if (this.labelHp) this.labelHp.text = getValueStr(this.body.bossHpMax, 1);
  }

  protected labels(): (Label | null)[] {
    const labels = [this.labelBossLevel, this.labelName, this.labelLevel, this.labelHp, this.labelAlert1];
    return [...labels, this.labelAlert2, this.labelDesc, this.labelDescTitle];
  }

  /** With damage rows both buttons stand 100 apart from their layout places; without, only the reward button shows. */
  updateLog(log: BossRankLogInfo): void {
    this.rankLogInfo = log;
    const has = log.isHas();
    this.layoutX ??= new Map(
      [this.btnReward, this.btnRewardFont, this.btnLog, this.btnLogFont].map((part) => [part, part?.x ?? 0]),
    );
    const place = (part: { x: number; visible: boolean } | null, shift: number, visible: boolean) => {
      if (!part) return;
      part.x = (this.layoutX?.get(part) ?? part.x) + (has ? shift : 0);
      part.visible = visible;
    };
    for (const part of [this.btnReward, this.btnRewardFont]) place(part, -BUTTON_SHIFT, true);
    for (const part of [this.btnLog, this.btnLogFont]) place(part, BUTTON_SHIFT, has);
  }

  onReward(): void {
    this.openMenu(new BossRewardListWorldUI(this.gameWorld, this.body));
  }

  onRankLog(): void {
    if (this.rankLogInfo) this.openMenu(new BossRankLogUI(this.gameWorld, this.rankLogInfo));
  }
}
