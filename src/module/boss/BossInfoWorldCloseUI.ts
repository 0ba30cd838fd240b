/*
 * Fills in the details of a world boss that cannot be fought now: the level and opening hours are
 * written at once, while the hp and the alert line wait for the info message.
 */
import { GameText } from "../../language/GameText";
import type { BossBodyBase } from "../../logic/boss/BossBodyBase";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ScreenWorld } from "../ScreenWorld";
import { BossInfoCloseBase } from "./BossInfoCloseBase";

/** A world boss that is not open, or done for today. */
export class BossInfoWorldCloseUI extends BossInfoCloseBase {
  constructor(gameWorld: ScreenWorld, body: BossBodyBase) {
    super(gameWorld, body);
    this.skinName = "BossInfoWorldCloseSkin";
  }

  protected onComplete(): void {
    this.openCommon();
    this.listen(MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE, this.updateInfo);
    const model = this.body.model;
    if (this.labelLevel) this.labelLevel.text = GameText.bossCallLevel2.replace("#", String(model.level));
    if (this.labelAlert1) this.labelAlert1.text = `开启时间 每日 ${model.getOpenTime()}`;
    if (this.labelDesc)
      this.labelDesc.text =
        "1、成功击杀后，第二天世界BOSS的实力会增强\n2、若未能在规定时间内成功击杀，只能领取失败奖励，第二天BOSS难度降低";
    // Both listeners are in place by now, the log's through openCommon, so the replies find their
    // handlers.
    this.body.onEventInfo();
    this.body.onEventRankLog();
  }

  updateInfo(): void {
    this.showHp();
    // openType 2 means done for today and replaces the boss's description.
    if (this.labelAlert2)
      this.labelAlert2.text = this.body.openType === 2 ? GameText.jinriyiwancheng : (this.body.model.desc ?? "");
  }
}
