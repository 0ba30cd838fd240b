/*
 * Runs the live screen of one boss, world or union, whose state is held in bossWorldBody.
 * onComplete registers listeners and buttons, joins the manager and asks for the info and the
 * small ranking; the messages then drive updateInfo and updateRankLittle. Between messages
 * gameLogic recomputes the countdowns from the body's times, repeats the ranking request and
 * closes the panel when the time is up. Fight, inspire and automatic fight go through isLevelOpen
 * first, while revive and inspire also open a confirmation before anything is sent.
 */
import { GameCommon } from "../../common/GameCommon";
import { getValueStr } from "../../common/GameFormat";
import type { Button } from "../../engine/ui/Button";
import type { CheckBox } from "../../engine/ui/CheckBox";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { Scroller } from "../../engine/ui/Scroller";
import { GameText } from "../../language/GameText";
import type { BossBodyBase } from "../../logic/boss/BossBodyBase";
import { BossUnionBody } from "../../logic/boss/BossUnionBody";
import type { RankBodyBoss } from "../../logic/boss/RankBodyBoss";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Tool } from "../../tool/Tool";
import { AlertFrameUI } from "../alert/AlertFrameUI";
import { progressBarOver } from "../CommonGroud/progressBarOver";
import type { ScreenWorld } from "../ScreenWorld";
import { BossFightRankLittle } from "./BossFightRankLittle";
import { BossGWPanel } from "./BossGWPanel";
import { BossPanel } from "./BossPanel";
import { BossRankWorldUI } from "./BossRankWorldUI";
import { BossRewardListWorldUI } from "./BossRewardListWorldUI";
import { addBossFigure } from "./bossFigure";
import { timeLeft } from "./bossTime";

/** Ticks between two requests of the small ranking. */
const RANK_REFRESH_TICKS = 3;
const RED = 0xff0000;
const HP_SLIDE_MS = 500;

/**
 * The live screen of a boss that can be fought now: its hp, the time left, the player's cool-down and a
 * small ranking every three seconds, with fight, revive, inspire and the automatic fight.
 */
export class BossInfoWorldFightUI extends BossPanel {
  btnGW: Button | null = null;
  btnRank: Button | null = null;
  btnReward: Button | null = null;
  btnFight: Button | null = null;
  btnCD: Button | null = null;
  btnCDFont: Image | null = null;
  checkbox: CheckBox | null = null;
  labelName: Label | null = null;
  labelHp: Label | null = null;
  labelTime: Label | null = null;
  labelGW: Label | null = null;
  labelCD: Label | null = null;
  labelMyRank: Label | null = null;
  labelMyHurt: Label | null = null;
  labelCallName: Label | null = null;
  groupCall: Group | null = null;
  groupBoss: Group | null = null;
  imgBar: Image | null = null;
  imgCDbg: Image | null = null;
  scroll: Scroller | null = null;
  readonly bossWorldBody: BossBodyBase;
  /** 0 a world boss, 1 a union boss. */
  readonly bossBodyType: number;
  /**
   * Created in onComplete rather than taken from the skin, so it is null until then.
   */
  hpBar: ProgressBar | null = null;
  /**
   * One group for the panel's whole life, emptied and refilled by each ranking message.
   */
  groupRank = new Group();
  /** From the layout's completion until the boss's time runs out. */
  isOpen = false;
  /**
   * Calls of gameLogic left until the next ranking request.
   */
  refreshTime = 0;
  /** The first info sets the bar at once; later ones slide it. */
  private isBarSet = false;

  constructor(gameWorld: ScreenWorld, body: BossBodyBase) {
    super(gameWorld);
    this.bossWorldBody = body;
    // Model type 0 is a world boss; any other type is treated as a union boss.
    this.bossBodyType = body.model.type === 0 ? 0 : 1;
    this.skinName = "BossInfoWorldFightSkin";
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE, this.updateInfo);
    this.listen(MESSAGE_ID.BOSS_UNION_INFO_MESSAGE, this.updateInfo);
    this.listen(MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE, this.updateRankLittle);
    this.onTap(this.btnBack, this.close);
    this.onTap(this.btnFight, this.onEventFight);
    this.onTap(this.btnCD, this.onEventFUHUO);
    this.onTap(this.btnGW, this.onEventGW);
    this.onTap(this.btnRank, this.onEventRank);
    this.onTap(this.btnReward, this.onEventReward);
    this.onTap(this.checkbox, this.onEventAutoGW);
    for (const label of this.labels()) if (label) GameCommon.setFontFamilyDefault(label);
    const model = this.bossWorldBody.model;
    // Only updateInfo shows this group again, and only for a union boss.
    if (this.groupCall) this.groupCall.visible = false;
    if (this.labelName) this.labelName.text = model.getName() ?? "";
    addBossFigure(this.groupBoss, model);
    this.createHpBar();
    // The box mirrors what the manager holds, so a reopened screen shows an automatic fight
    // already set for this boss.
    if (this.checkbox) this.checkbox.selected = this.manager.isFightAuto(this.bossWorldBody);
    // Set before the panel joins the manager, because gameLogic looks for the end of the fight
    // only while this is true.
    this.isOpen = true;
    this.manager.addUI(this);
    this.bossWorldBody.onEventInfo();
    this.refreshRank();
  }

  updateInfo(): void {
    const body = this.bossWorldBody;
    const bar = this.hpBar;
    if (bar) {
      // The maximum is written before the value, so the new hp is not set against an old range.
      bar.maximum = body.bossHpMax;
      // With a duration of 0 the bar jumps to the current hp on the first info; later ones slide
      // there in 500 ms.
      bar.slideDuration = this.isBarSet ? HP_SLIDE_MS : 0;
      bar.value = body.bossHp;
      this.isBarSet = true;
    }
    if (this.labelHp) this.labelHp.text = getValueStr(body.bossHp, 1);
    this.showTime();
    // An inspireType of 0 leaves the inspire button available; any other value shows the label
    // instead.
    if (this.btnGW) this.btnGW.visible = body.inspireType === 0;
    if (this.labelGW) this.labelGW.visible = body.inspireType !== 0;
    if (this.bossBodyType === 1) {
      if (this.labelCallName && body instanceof BossUnionBody) this.labelCallName.text = body.callName;
      if (this.groupCall) this.groupCall.visible = true;
      // The reward button moves to the right edge of the inspire button: at x 200 and width 90 it
      // lands on 290. The place is computed afresh from btnGW, so repeated messages do not make it
      // drift.
      if (this.btnReward && this.btnGW) this.btnReward.x = this.btnGW.x + this.btnGW.width;
    }
    this.updateFightCD();
  }

  gameLogic(): void {
    const body = this.bossWorldBody;
    // An end time equal to now counts as over, and so does a missing one, which is read as 0.
    if (this.isOpen && (body.time ?? 0) <= Tool.getCurrTime()) {
      // Cleared first, so the ending below runs only once even if another tick arrives.
      this.isOpen = false;
      if (this.manager.isFightAuto(body)) {
        // Unticking the box first sends onEventAutoGW down its unticked branch, which calls
        // setFightAuto without a boss and so drops the choice.
        if (this.checkbox) this.checkbox.selected = false;
        this.onEventAutoGW();
      }
      this.close();
      return;
    }
    this.showTime();
    this.updateFightCD();
    // From 3 the counter reaches 0 on the third call, which sends the next ranking request.
    this.refreshTime -= 1;
    if (this.refreshTime <= 0) this.refreshRank();
  }

  refreshRank(): void {
    // Reset when the request goes out, not when the reply comes, so a lost reply does not stop the
    // polling.
    this.refreshTime = RANK_REFRESH_TICKS;
    this.bossWorldBody.onEventRankLittle();
  }

  updateFightCD(): void {
    // fightCD has three meanings: -1 is a fight in progress, a time still ahead is a cool-down,
    // and undefined or a past time leaves the player free. With a cd of 1000 and now at 940, the
    // label counts down from 60.
    const cd = this.bossWorldBody.fightCD;
    const now = Tool.getCurrTime();
    const fighting = cd === -1;
    const cooling = !fighting && cd !== undefined && cd > now;
    if (this.labelCD) {
      this.labelCD.visible = fighting || cooling;
      if (fighting) this.labelCD.text = GameText.fighting;
      else if (cooling) this.labelCD.text = `${GameText.cdTime} ${Tool.getTimeStr(cd - now)}`;
    }
    if (this.imgCDbg) this.imgCDbg.visible = fighting || cooling;
    if (this.btnCD) this.btnCD.visible = cooling;
    if (this.btnCDFont) this.btnCDFont.visible = cooling;
    // Shown only when neither state holds, so the fight and revive buttons are never visible
    // together.
    if (this.btnFight) this.btnFight.visible = !fighting && !cooling;
  }

  updateRankLittle(list: RankBodyBoss[] | undefined): void {
    // Own rank and damage come from the manager, not from the list, so they are shown even when
    // the list is empty or missing.
    if (this.labelMyRank) this.labelMyRank.text = `${GameText.myRank}:${this.manager.myRank ?? 0}`;
    if (this.labelMyHurt) this.labelMyHurt.text = `伤害:${Math.floor(this.manager.myHurt ?? 0)}`;
    this.groupRank.removeChildren();
    // Counts drawn rows only, so skipped ones leave no gap: with damages 50, 0 and 20, the last
    // row sits one HEIGHT down.
    let place = 0;
    for (const row of list ?? []) {
      if (row.hurt <= 0) continue;
      const line = new BossFightRankLittle(row.name, row.union, getValueStr(row.hurt, 1));
      line.y = place++ * BossFightRankLittle.HEIGHT;
      this.groupRank.addChild(line);
    }
    if (this.scroll) this.scroll.viewport = this.groupRank;
  }

  /** Whether the player may act on this boss now; a union boss asks no level here. */
  isLevelOpen(isHint = true, isCheckCD = true): boolean {
    const body = this.bossWorldBody;
    // With isHint false the checks answer silently, without an alert.
    const hint = (text: string) => {
      if (isHint) this.gameWorld.gameCommon.addAlert(text);
    };
    // Only a fight in progress blocks here; a cool-down still counting passes. The automatic fight
    // turns this check off, so it can be ticked during a fight.
    if (isCheckCD && body.fightCD === -1) {
      hint(GameText.fighting);
      return false;
    }
    // A player of exactly the boss's level passes.
    if (this.bossBodyType === 0 && this.gameWorld.player.level < body.model.level) {
      hint(GameText.bossCallLevel3.replace("#", String(body.model.level)));
      return false;
    }
    return true;
  }

  onEventFight(): void {
    if (this.isLevelOpen()) this.bossWorldBody.onEventFight();
  }

  onEventFUHUO(): void {
    const texts = [
      { text: GameText.shifouhuafei },
      { text: `${this.bossWorldBody.getDiamondCD()}${GameText.zuanshi}`, style: { textColor: RED } },
      { text: GameText.lijifuhuo },
    ];
    // sendFUHUO is handed over unbound, so this goes along as its target.
    this.gameWorld.gameCommon.addLayer(new AlertFrameUI(texts, this.sendFUHUO, this));
  }

  sendFUHUO(): void {
    this.bossWorldBody.onEventFUHUO();
  }

  onEventGW(): void {
    // An inspire already used returns silently, while a failed isLevelOpen has shown its own
    // alert.
    if (this.bossWorldBody.inspireType !== 0 || !this.isLevelOpen()) return;
    // On a map of the boss type the player gets an alert, and the price panel does not open.
    if (this.gameWorld.gameScene?.mapInfo.mapType === COPY_TYPE.COPY_TYPE_BOSS) {
      this.gameWorld.gameCommon.addAlertByKey("fightAlert");
      return;
    }
    this.openMenu(new BossGWPanel(this.gameWorld, this.bossWorldBody.getDiamondGW(), this.sendMessageGW, this));
  }

  sendMessageGW(): void {
    this.bossWorldBody.onEventGW();
  }

  onEventAutoGW(): void {
    const box = this.checkbox;
    // selected is read as the state the player wants. Each refusal below sets it back to false, so
    // the box does not claim an automatic fight that was not set.
    if (!box?.selected) {
      this.manager.setFightAuto();
      return;
    }
    if (this.gameWorld.player.vipLevel <= 0) {
      box.selected = false;
      this.gameWorld.gameCommon.addAlert("vip1开启自动挑战");
      return;
    }
    if (this.isLevelOpen(true, false)) this.manager.setFightAuto(this.bossWorldBody);
    else box.selected = false;
  }

  onEventRank(): void {
    this.openMenu(new BossRankWorldUI(this.gameWorld, this.bossWorldBody.getId()));
  }

  onEventReward(): void {
    this.openMenu(new BossRewardListWorldUI(this.gameWorld, this.bossWorldBody));
  }

  private showTime(): void {
    if (this.labelTime) this.labelTime.text = `${GameText.shengyushijian}:${timeLeft(this.bossWorldBody.time)}`;
  }

  /** The hp bar takes the marker image's place and size, just above it; its first value is set at once. */
  private createHpBar(): void {
    this.hpBar = progressBarOver(
      this.gameWorld.gameSkin.getNormalProgressBarSkin("VipPanel_progress_png"),
      this.imgBar,
      this,
    );
  }

  private labels(): (Label | null)[] {
    return [
      this.labelName,
      this.labelHp,
      this.labelTime,
      this.labelGW,
      this.labelCD,
      this.labelMyRank,
      this.labelMyHurt,
      this.labelCallName,
    ];
  }
}
