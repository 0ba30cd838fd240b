import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { TextRun } from "../../engine/text/TextRun";
import { Tween } from "../../engine/tween/Tween";
import { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { commandEventName } from "../../event/commandEventName";
import { FightEvent } from "../../event/FightEvent";
import { GameEvent } from "../../event/GameEvent";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import { GUIDETYPE } from "../../logic/guide/GUIDETYPE";
import { OPENLEVEL } from "../../logic/guide/OPENLEVEL";
import { IdleWave } from "../../logic/hook/IdleWave";
import { Redpoint } from "../../logic/RedPoint/Redpoint";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { GoodsType } from "../../model/GoodsType";
import type { ModelFuncOpen } from "../../model/ModelFuncOpen";
import { ModelManager } from "../../model/ModelManager";
import type { ModelMap } from "../../model/ModelMap";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import { FunctionOpenLine } from "../guideSys/FunctionOpenLine";
import type { PanelOpeners } from "../openers/PanelOpeners";
import { PKBtnInfo } from "../pk/PKBtnInfo";
import type { ScreenWorld } from "../ScreenWorld";
import type { ActivityHudSource, TrunkTaskData, TrunkTaskSource, UnionHudSource } from "./HudServices";

/** The activity-table tab whose activities the rebate button opens. */
const REBATE_LIST = 2;
/** The special gift's entry among the buyable gift tiers. */
const ACTIVITY_SPECIALGIFT = 3;
/** From this VIP level the supreme heirloom offer ends. */
const SupremeHeirloom_Vip_Level = 3;
/** The trunk chain ends for players of this level. */
const TRUNK_TASK_END_LEVEL = 80;
/** Above this level the trunk bar's light sweep stops. */
const TRUNK_SWEEP_LEVEL = 20;
/** A chat line stays this long after the last one arrived. */
const CHAT_SHOW_MS = 5000;
const UNION_FIGHT_NO_UNION = "加入公会后才能参加公会战";

/** Activities that bring their own button into row 2, in the order they are looked at. */
const ACTIVITY_BUTTONS: readonly [number, string, (layer: PanelOpeners, actType: number) => void][] = [
  [14, "zhizunmibaoaniu_png", (layer, actType) => layer.addLotteryPanel(actType)],
  [15, "zhongqiukuanghuananniu_png", (layer, actType) => layer.addTotalpayPanel(actType)],
  [17, "yueyuanjuxianicon_png", (layer, actType) => layer.addTotalpayPanel(actType)],
  [16, "shenmishangdianicon_png", (layer, actType) => layer.addActShopPanel(actType)],
  [18, "leijichongzhianniu_png", (layer, actType) => layer.addTotalpayPanel(actType)],
];

/**
 * The full-screen overlay of the fight view: the map information box, two rows of feature and activity
 * buttons, the left column, the next-unlock preview, the trunk task bar and the public chat ticker. Buttons
 * come and go with the player's state; badges follow the badge flags once a second.
 */
/** The inputs of the map name and yields texts as last shown. */
interface ShownMap {
  model: ModelMap;
  exp: number;
  gold: number;
  streak: boolean;
  wave: number;
  mapLabel: Label | null;
  infoLabel: Label | null;
}

export class Rightcontainer extends Component {
  gameWorld: ScreenWorld;
  /** The task manager, handed in by the panel layer. */
  taskManager: TrunkTaskSource | undefined;
  /** The activity manager, handed in by the panel layer. */
  activityManager: ActivityHudSource | undefined;
  /** The union manager, handed in by the panel layer. */
  unionManager: UnionHudSource | undefined;
  chatCacheTime = 0;
  /** A copy of the record last written into the trunk bar. */
  trunkTaskData: TrunkTaskData | undefined;
  trunkTaskIsPlay = false;
  _trunktaskAnim: Sprite | null = null;
  _fristPayAnim: Sprite | null = null;
  heirloomAnim: Sprite | null = null;
  fanliAnim: Sprite | null = null;
  /** The field-PK controller; it starts once the layout is complete. */
  readonly pkBtnInfo: PKBtnInfo;
  /** The tap listener of each dynamic activity button, by button name. */
  private actButtonTaps = new Map<string, () => void>();

  /** What the map labels were last given, and the labels given it. */
  private shownMap: ShownMap | null = null;
  maplabel: Label | null = null;
  mapInfo: Label | null = null;
  imgFightAuto: Image | null = null;
  earningBtn: Group | null = null;
  topBtnsGroup: Group | null = null;
  topBtnsGroup2: Group | null = null;
  leftBtnGroup: Group | null = null;
  btnPay: Button | null = null;
  btnFirstpay: Button | null = null;
  Task: Button | null = null;
  DiomandGift: Button | null = null;
  btnActivity: Button | null = null;
  SpecialGift: Button | null = null;
  btnCard7: Button | null = null;
  chengzhuangGift: Button | null = null;
  fourActBtn: Button | null = null;
  sevenActBtn: Button | null = null;
  Postal: Button | null = null;
  Chat: Button | null = null;
  Rank: Button | null = null;
  btnLevelGift: Group | null = null;
  btnZL: Group | null = null;
  btnHeirloom: Group | null = null;
  btnUF: Button | null = null;
  groupOpen: Group | null = null;
  imgOpen: Image | null = null;
  labelOpen: Label | null = null;
  groupOpenLine: Group | null = null;
  Treasure: Button | null = null;
  chatpublicGroup: Group | null = null;
  chat_public_label: Label | null = null;
  trunkTaskGroup: Group | null = null;
  trunkTask_label: Label | null = null;
  red_Postal: Image | null = null;
  red_Task: Image | null = null;
  redCard7: Image | null = null;
  red_task5: Image | null = null;
  red_task7: Image | null = null;
  red_levelgift: Image | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.pkBtnInfo = new PKBtnInfo(gameWorld);
    this.chatCacheTime = 0;
    this.y = 55;
    this.addEventListener(Component.LAYOUT_COMPLETE, this.onComplete, this);
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
    this.addEventListener(Event.ADDED_TO_STAGE, this.onStage, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onLeaveStage, this);
  }

  onAddToStage(): void {
    this.skinName = "LiftIconSkin";
  }

  /** While on the stage the container follows the world's notices and the badge tick. */
  private onStage(): void {
    const world = this.gameWorld;
    world.addEventListener(GameEvent.UPDATE_VIPLEVEL_EVENT, this.onCheckHeirloomBtn, this);
    world.addEventListener(GameEvent.ACTIVITY_FIRSTPAY_UPDATE, this.onCheckFirstPay, this);
    world.addEventListener(FightEvent.EVENT_LEVEL_UP, this.onPlayerLevelup, this);
    world.addEventListener(
      commandEventName(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE),
      this.checkDiomandGiftBtn,
      this,
    );
    world.addEventListener(commandEventName(MESSAGE_ID.GAME_ACITIVITY_LIST_MESSAGE), this.checkActivityBtn, this);
    world.addEventListener(commandEventName(MESSAGE_ID.UF_INFO_MESSAGE), this.onUnionWarInfo, this);
    Tool.addTimer(this.timerFunc, this, Redpoint.redTime);
  }

  /** A container that left the stage (the play screen was replaced) lets go of the world and the timer. */
  private onLeaveStage(): void {
    const world = this.gameWorld;
    this.pkBtnInfo.release();
    world.removeEventListener(GameEvent.UPDATE_VIPLEVEL_EVENT, this.onCheckHeirloomBtn, this);
    world.removeEventListener(GameEvent.ACTIVITY_FIRSTPAY_UPDATE, this.onCheckFirstPay, this);
    world.removeEventListener(FightEvent.EVENT_LEVEL_UP, this.onPlayerLevelup, this);
    world.removeEventListener(
      commandEventName(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE),
      this.checkDiomandGiftBtn,
      this,
    );
    world.removeEventListener(commandEventName(MESSAGE_ID.GAME_ACITIVITY_LIST_MESSAGE), this.checkActivityBtn, this);
    world.removeEventListener(commandEventName(MESSAGE_ID.UF_INFO_MESSAGE), this.onUnionWarInfo, this);
    Tool.removeTimer(this.timerFunc, this, Redpoint.redTime);
    Tool.removeTimer(this.removePublicChatBar, this, Redpoint.redTime);
  }

  private layer(): PanelOpeners | undefined {
    return this.gameWorld.moduleLayer;
  }

  private player() {
    return this.gameWorld.logicManager.messagePlayer.player;
  }

  onComplete(): void {
    const taps: [DisplayObject | null, () => void][] = [
      [this.btnPay, () => this.layer()?.addPayPanel()],
      [this.btnFirstpay, this.onFirstPay],
      [this.Task, () => this.layer()?.addTaskPanel()],
      [this.btnCard7, () => this.layer()?.addCard7Buy()],
      [this.chengzhuangGift, () => this.layer()?.addDiomandGifgPanel()],
      [this.Postal, () => this.layer()?.addPostalPanel()],
      [this.Chat, () => this.layer()?.addChatPanel()],
      [this.Rank, () => this.layer()?.addRankPanel()],
      [this.btnLevelGift, () => this.layer()?.addLevelGiftPanel()],
      [this.btnHeirloom, this.onHeirloom],
      [this.btnUF, this.onUnionFight],
      [this.earningBtn, () => this.layer()?.addEarningBar()],
      [this.Treasure, () => this.layer()?.addRewardCoinBar()],
      [this.chatpublicGroup, () => this.layer()?.addChatPanel()],
    ];
    for (const [target, tap] of taps) target?.addEventListener(TouchEvent.TOUCH_TAP, tap, this);
    if (this.btnUF) this.btnUF.visible = false;
    if (this.chatpublicGroup) this.chatpublicGroup.visible = false;
    this.checkActivityBtn();
    this.pkBtnInfo.init(this);
    if (this.SpecialGift) {
      const anim = Tool.getSprite("chaozhi");
      anim.x = this.SpecialGift.width / 2;
      anim.y = this.SpecialGift.height / 2 + 6;
      anim.touchEnabled = false;
      this.SpecialGift.addChild(anim);
      anim.playSprite(-1);
    }
    Rightcontainer.moveInto(this.red_task5, this.fourActBtn);
    this.checkSevendayGoalsBtn();
    Rightcontainer.moveInto(this.red_task7, this.sevenActBtn);
    this.checkNewSevendayGoalsBtn();
    this.onCheckFirstPay();
    this.onCheckHeirloomBtn();
    this.onPlayerLevelup();
    this.checkRewardCoinBtn();
    this.checkAcitivityGiftBtn();
    this.checkDiomandGiftBtn();
    this.onRefreshTrunkTask();
    this.addTrunkTaskAnim();
    this.btnZL?.removeFromParent();
    this.btnActivity?.removeFromParent();
    // The weekly-card badge stands in the container only while its flag is set; the tick places and adds it.
    this.redCard7?.removeFromParent();
  }

  private static moveInto(badge: Image | null, button: DisplayObjectContainer | null): void {
    if (!badge || !button) return;
    badge.x = 40;
    badge.y = -12;
    button.addChild(badge);
  }

  /** The badges and the level-gift button, once a second. A failure ends only this tick. */
  timerFunc(): void {
    try {
      const red = this.gameWorld.redpoint;
      const column = this.leftBtnGroup;
      const player = this.player();
      const claimed = this.gameWorld.logicManager.messagePlayer.rewardedLevelGift;
      const gift = ModelManager.getInstance().modelLevelGift.find((g) => g.level > claimed);
      if (gift && this.btnLevelGift) {
        if (this.red_levelgift) this.red_levelgift.visible = gift.level <= player.level;
        if (column && this.btnLevelGift.parent !== column) column.addChildAt(this.btnLevelGift, 0);
      } else this.btnLevelGift?.removeFromParent();
      if (!red) return;
      if (this.red_Postal) this.red_Postal.visible = red.isPostal;
      const task = this.red_Task;
      if (task) {
        task.visible = red.isTask || red.isAchievement || red.isSevenDay;
        if (task.visible && this.Task) this.placeBadge(task, this.Task);
      }
      const card = this.redCard7;
      if (card && this.btnCard7) {
        if (red.isCard7 && card.parent !== this) {
          this.placeBadge(card, this.btnCard7);
          card.visible = true;
          this.addChild(card);
        } else if (!red.isCard7 && card.parent === this) this.removeChild(card);
      }
      if (this.red_task5) this.red_task5.visible = red.isActTask5;
      if (this.red_task7) this.red_task7.visible = red.isActTask7;
    } catch {
      Tool.catch("Rightcontainer - timerFunc error");
    }
  }

  /** 40 px right of the button's left edge and 11 px above its top, in the container's own coordinates. */
  private placeBadge(badge: Image, button: DisplayObject): void {
    const at = Tool.getPosToWorld(button);
    const own = Tool.getPosToWorld(this);
    badge.x = at.x - own.x + 40;
    badge.y = at.y - own.y - 11;
  }

  /**
   * Map name, yields per hour and the win streak, every frame. Without a record (a menu panel covers the
   * scene) nothing changes.
   */
  RefreshSence(mapType: number, model: ModelMap | undefined, wave: number, isYC: boolean): void {
    this.pkBtnInfo.gameLogic();
    if (!model) return;
    const isHang = mapType === COPY_TYPE.COPY_TYPE_HANG;
    const streak = isHang && wave <= model.enemyWave && !isYC;
    const exp = this.getExpPerHour(model.level);
    const gold = this.getGoldPerHour(model.level);
    const shown = this.shownMap;
    // The texts are built again only when what they say changed, not on every frame.
    if (
      !shown ||
      shown.model !== model ||
      shown.exp !== exp ||
      shown.gold !== gold ||
      shown.streak !== streak ||
      (streak && shown.wave !== wave) ||
      shown.mapLabel !== this.maplabel ||
      shown.infoLabel !== this.mapInfo
    ) {
      const idx = Number(model.idx);
      this.setText(this.maplabel, `${idx > 0 ? `No.${idx}` : ""}  ${model.name ?? ""}`);
      const lines = [`经验 约${exp}/小时\n`, `金币 约${gold}/小时\n`];
      if (streak) lines.push(`连胜 ${wave}/${model.enemyWave}`);
      this.setText(this.mapInfo, lines.join(""));
      this.shownMap = { model, exp, gold, streak, wave, mapLabel: this.maplabel, infoLabel: this.mapInfo };
    }
    const bar = this.trunkTaskGroup;
    if (bar && bar.parent === this) bar.visible = isHang && this.trunkTaskData !== undefined;
  }

  getExpPerHour(level: number): number {
    const exp = IdleWave.exp(ModelManager.getInstance().modelLevelup, level);
    return Math.floor((exp + exp * this.player().getExpAddValue()) * IdleWave.PER_HOUR) || 0;
  }

  getGoldPerHour(level: number): number {
    return Math.floor(IdleWave.gold(level) * IdleWave.PER_HOUR * IdleWave.GOLD_SHARE);
  }

  private setText(label: Label | null, text: string): void {
    if (label && label.text !== text) label.text = text;
  }

  /** Every new fight goes to the PK controller, which shows the auto-boss toggle only on the idle map. */
  RefreshSenceType(mapType: number): void {
    this.pkBtnInfo.RefreshSenceType(mapType);
  }

  /** The preview of the next level that opens functions, or nothing past the table's last level. */
  onPlayerLevelup(): void {
    const table = ModelManager.getInstance().modelFuncOpen;
    const level = this.player().level;
    const levels = [...table.keys()].sort((a, b) => a - b);
    const next = levels.find((l) => l > level);
    const model = next === undefined ? undefined : table.get(next);
    if (model && next !== undefined) this.setOpenLevel(next, model);
    else if (this.groupOpen) this.groupOpen.visible = false;
  }

  setOpenLevel(playerLevel: number, model: ModelFuncOpen): void {
    if (this.labelOpen) this.labelOpen.text = `Lv.${playerLevel}开启`;
    if (this.imgOpen) this.imgOpen.height = model.size * 40 + 12;
    const lines = this.groupOpenLine;
    if (lines) {
      lines.removeChildren();
      for (let i = 0; i < model.size; i++) {
        const line = new FunctionOpenLine(model.icon[i] ?? "", model.desc[i] ?? "");
        line.y = i * line.height;
        lines.addChild(line);
      }
    }
    if (this.groupOpen) this.groupOpen.visible = true;
  }

  /** The offer counts as gone only once the sign-in state says so; a button taken out stays out. */
  onCheckFirstPay(): void {
    const first = this.btnFirstpay;
    if (!first) return;
    const isFirstPay = this.activityManager?.signRespons?.isFirstPay ?? true;
    if (!isFirstPay) {
      first.removeFromParent();
      this._fristPayAnim?.movieFinish();
      this._fristPayAnim = null;
      if (this.btnPay) this.btnPay.visible = true;
      return;
    }
    if (first.parent !== this.topBtnsGroup) return;
    if (this.btnPay) this.btnPay.visible = false;
    if (!this._fristPayAnim) {
      const anim = Tool.getSprite("shouchongziti");
      anim.x = first.width / 2 - 2;
      anim.y = 40;
      anim.touchEnabled = false;
      first.addChild(anim);
      anim.playSprite(-1);
      this._fristPayAnim = anim;
    }
  }

  private onFirstPay(): void {
    this.gameWorld.guideInfo.checkGuideFinish(GUIDETYPE.GUIDESHOUCHONG);
    this.layer()?.addFirstPayPanel();
  }

  /** The union war's button stands while the war is fought, for players of the union level. */
  onUnionWarInfo(): void {
    const isFighting = this.gameWorld.logicManager.ufManager.timeType === 3;
    if (this.btnUF) this.btnUF.visible = isFighting && this.player().level >= OPENLEVEL.UNION;
  }

  /** The union war's information is for union members; anyone else is told to join one first. */
  private onUnionFight(): void {
    if (this.unionManager?.isHasUnion) this.layer()?.addUnionFight();
    else this.gameWorld.gameCommon.addAlert(UNION_FIGHT_NO_UNION);
  }

  private onHeirloom(): void {
    this.layer()?.addSupremeHeirloomPanel();
  }

  /** Below VIP 3 the supreme heirloom button stands with its animation; from VIP 3 on it leaves for good. */
  onCheckHeirloomBtn(): void {
    const button = this.btnHeirloom;
    if (!button || button.parent !== this.leftBtnGroup) return;
    if (this.player().vipLevel >= SupremeHeirloom_Vip_Level) {
      button.removeFromParent();
      button.removeEventListener(TouchEvent.TOUCH_TAP, this.onHeirloom, this);
      this.gameWorld.removeEventListener(GameEvent.UPDATE_VIPLEVEL_EVENT, this.onCheckHeirloomBtn, this);
      this.heirloomAnim?.movieFinish();
      this.heirloomAnim = null;
      return;
    }
    if (!this.heirloomAnim) {
      const anim = Tool.getSprite("zhizunchuanjiabao");
      anim.x = 70;
      anim.y = 110;
      anim.touchEnabled = false;
      button.addChild(anim);
      anim.playSprite(-1);
      this.heirloomAnim = anim;
    }
  }

  checkSevendayGoalsBtn(): void {
    const day = this.activityManager?.sevengoalsResp?.day ?? 0;
    this.showInRow(this.fourActBtn, this.topBtnsGroup2, -1, day > 0, this.onSevenGoal);
  }

  checkNewSevendayGoalsBtn(): void {
    const day = this.activityManager?.sevengoalsResp?.newday ?? 0;
    this.showInRow(this.sevenActBtn, this.topBtnsGroup2, -1, day > 0, this.onNewSevenGoal);
  }

  checkAcitivityGiftBtn(): void {
    const awards = this.activityManager?.signRespons?.activityGiftAwards;
    this.showInRow(
      this.SpecialGift,
      this.topBtnsGroup,
      0,
      awards?.has(ACTIVITY_SPECIALGIFT) ?? false,
      this.onSpecialGift,
    );
  }

  /** The rebate button stands while the activity table lists rebate activities, with its animation. */
  checkDiomandGiftBtn(): void {
    const button = this.DiomandGift;
    const shown = (ModelManager.getInstance().modelAcivity.get(REBATE_LIST)?.length ?? 0) > 0;
    this.showInRow(button, this.topBtnsGroup, 1, shown, this.onRebate);
    if (!button) return;
    if (shown && !this.fanliAnim) {
      const anim = Tool.getSprite("fanli");
      anim.x = button.width / 2;
      anim.y = button.height / 2 + 4;
      anim.touchEnabled = false;
      button.addChild(anim);
      anim.playSprite(-1);
      this.fanliAnim = anim;
    } else if (!shown && this.fanliAnim) {
      this.fanliAnim.movieFinish();
      this.fanliAnim = null;
    }
  }

  /** Puts a button in its row at a place (-1 the end) with its tap, or takes it out with its tap. */
  private showInRow(button: Button | null, row: Group | null, at: number, shown: boolean, tap: () => void): void {
    if (!button || !row) return;
    if (shown) {
      if (button.parent !== row) {
        if (at < 0 || at > row.numChildren) row.addChild(button);
        else row.addChildAt(button, at);
      }
      button.addEventListener(TouchEvent.TOUCH_TAP, tap, this);
    } else {
      button.removeFromParent();
      button.removeEventListener(TouchEvent.TOUCH_TAP, tap, this);
    }
  }

  private onSevenGoal(): void {
    this.layer()?.onShowOrHideSevenGoalPanel();
  }

  private onNewSevenGoal(): void {
    this.layer()?.onShowOrHideNewSevenGoalPanel();
  }

  private onSpecialGift(): void {
    this.layer()?.addSpecialGiftPanel();
  }

  private onRebate(): void {
    this.layer()?.addRebateActivityListPanel();
  }

  /** The treasure button leaves once the player record reports the treasure reward taken. */
  checkRewardCoinBtn(): void {
    if (this.gameWorld.logicManager.messagePlayer.isRewardCoin) this.Treasure?.removeFromParent();
  }

  /** Row 2 gets a button for each running activity of the list; each new one goes in front. */
  checkActivityBtn(): void {
    const row = this.topBtnsGroup2;
    if (!row) return;
    for (const [actType, source, opener] of ACTIVITY_BUTTONS) {
      const open = (type: number) => {
        const layer = this.layer();
        if (layer) opener(layer, type);
      };
      this.onCheckActBtnRemove(actType, row, open, this, source);
    }
  }

  onCheckActBtnRemove(
    actType: number,
    parent: DisplayObjectContainer,
    touchFunc: (actType: number) => void,
    thisObj: unknown,
    source: string,
  ): void {
    const name = `Activity_Button_${actType}`;
    const existing = parent.getChildByName(name) as Button | null;
    const running = this.activityManager?.activityInfoList.has(actType) ?? false;
    if (running && !existing) {
      const button = new Button();
      button.name = name;
      button.skinName = this.gameWorld.gameSkin.getNormalButtonSkin(source);
      const tap = () => touchFunc.call(thisObj, actType);
      this.actButtonTaps.set(name, tap);
      button.addEventListener(TouchEvent.TOUCH_TAP, tap, thisObj);
      parent.addChildAt(button, 0);
      this.addButtonAnimation(button, "zhongqiukuanghuan", 50, 40);
    } else if (!running && existing) {
      existing.removeFromParent();
      const tap = this.actButtonTaps.get(name);
      if (tap) existing.removeEventListener(TouchEvent.TOUCH_TAP, tap, thisObj);
      this.actButtonTaps.delete(name);
    }
  }

  /** A looping glow behind the button's image until the first tap on it. */
  addButtonAnimation(btn: Button, animUrl: string, posX: number, posY: number): void {
    if (btn.getChildByName("Button_Animation")) return;
    const anim = Tool.getSprite(animUrl);
    anim.name = "Button_Animation";
    anim.x = posX;
    anim.y = posY;
    anim.touchEnabled = false;
    btn.addChildAt(anim, 0);
    anim.playSprite(-1);
    const endGlow = () => {
      anim.movieFinish();
      btn.removeEventListener(TouchEvent.TOUCH_TAP, endGlow, btn);
    };
    btn.addEventListener(TouchEvent.TOUCH_TAP, endGlow, btn);
  }

  /** The first-pay step points at its button while it stands, and ends at once when it is gone. */
  checkGuide(type: number): void {
    if (type !== GUIDETYPE.GUIDESHOUCHONG) return;
    const guide = this.gameWorld.guideInfo;
    const first = this.btnFirstpay;
    if (first && first.parent === this.topBtnsGroup) guide.setHeadByItem(Tool.getPosToWorld(first));
    else guide.checkGuideFinish(GUIDETYPE.GUIDESHOUCHONG);
  }

  private currentTrunkTask(): TrunkTaskData | undefined {
    return this.taskManager?.trunkTaskData;
  }

  /**
   * Slides the current task in. With no task known the bar waits hidden; a taken last reward or the end
   * level takes it out for good.
   */
  onRefreshTrunkTask(): void {
    if (this.trunkTaskIsPlay) return;
    const bar = this.trunkTaskGroup;
    const label = this.trunkTask_label;
    if (!bar || !label || bar.parent !== this) return;
    const record = this.currentTrunkTask();
    if (record && (record.status === 2 || this.player().level >= TRUNK_TASK_END_LEVEL)) {
      bar.removeFromParent();
      bar.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchTrunkTask, this);
      return;
    }
    if (!record) {
      if (this.player().level >= TRUNK_TASK_END_LEVEL) bar.removeFromParent();
      else bar.visible = false;
      return;
    }
    this.trunkTaskIsPlay = true;
    const x = label.x;
    Tween.get(label)
      .to({ x: x + 150, alpha: 0 }, 500)
      .call(() => {
        this.onUpdateTrunkTask();
        label.x = x - 150;
        Tween.get(label)
          .to({ x, alpha: 1 }, 500)
          .call(() => {
            this.trunkTaskIsPlay = false;
            const now = this.currentTrunkTask();
            const shown = this.trunkTaskData;
            if (now && (now.id !== shown?.id || now.status !== shown.status || now.progress !== shown.progress)) {
              this.onRefreshTrunkTask();
            }
          });
      });
    // Wiring the same listener again adds nothing.
    bar.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchTrunkTask, this);
  }

  /** Writes the current task, its progress and its reward into the bar. */
  onUpdateTrunkTask(): void {
    const label = this.trunkTask_label;
    const record = this.currentTrunkTask();
    if (!label || !record) return;
    this.trunkTaskData = { id: record.id, progress: record.progress, status: record.status };
    const model = ModelManager.getInstance().modelTrunkTask.get(record.id);
    if (!model) {
      label.text = "数据出错啦！";
      return;
    }
    const status =
      record.status === 1 ? "（完成）" : ` ${record.progress < model.param ? record.progress : 0}/${model.param}`;
    const goods = this.gameWorld.gameCommon.getGameItemsModel(model.rewType, model.rewId, model.rewNum);
    const name = goods?.name ?? "";
    const isMoney = model.rewType === GoodsType.GOODS_TYPE_MONEY || model.rewType === GoodsType.GOODS_TYPE_GOLD;
    const runs: TextRun[] = [
      { text: model.des ?? "", style: { textColor: 0xffa238 } },
      { text: status, style: { textColor: 0x00ff00 } },
      { text: "\n" },
      { text: isMoney ? name : `${name}*${model.rewNum}` },
    ];
    label.textFlow = runs;
  }

  /** Jumps to where the task is done, or claims a finished task's reward. */
  onTouchTrunkTask(): void {
    const record = this.currentTrunkTask();
    if (!record) return;
    const model = ModelManager.getInstance().modelTrunkTask.get(record.id);
    if (record.status === 1) {
      if (model && model.goType > 0 && model.param === 0) this.layer()?.dealGotoUI(model.goType);
      this.gameWorld.sendMessage(new Message(MESSAGE_ID.TASK_TRUNK_GET));
    } else if (record.status === 0 && model) this.layer()?.dealGotoUI(model.goType);
  }

  /** The light sweep over the trunk bar for new players: one play, a 2 s pause, again. */
  addTrunkTaskAnim(): void {
    if (this.player().level > TRUNK_SWEEP_LEVEL) {
      this._trunktaskAnim?.movieFinish();
      this._trunktaskAnim = null;
      return;
    }
    const bar = this.trunkTaskGroup;
    if (!bar) return;
    if (!this._trunktaskAnim) {
      const anim = Tool.getSprite("guangdai");
      anim.x = 180;
      anim.y = 83;
      anim.addListener(Event.COMPLETE, this.onTrunkTaskAnimEnd, this);
      this._trunktaskAnim = anim;
    }
    bar.addChild(this._trunktaskAnim);
    this._trunktaskAnim.playSprite(1);
  }

  /** A container that left the stage sweeps no more: the pause would keep it alive for good. */
  private onTrunkTaskAnimEnd(): void {
    this._trunktaskAnim?.removeFromParent();
    if (this.stage) Tool.callbackTime(this.addTrunkTaskAnim, this, 2000);
  }

  /**
   * Shows the latest world or union chat line, given as styled runs (`PublicChatLine` builds them from the
   * sender), never as markup: a player's text stays text.
   */
  addPublicChatBar(msg: readonly TextRun[]): void {
    this.chatCacheTime = Engine.current.getTimer();
    const group = this.chatpublicGroup;
    if (group && !group.visible) group.visible = true;
    if (this.chat_public_label) this.chat_public_label.textFlow = [...msg];
    Tool.addTimer(this.removePublicChatBar, this, Redpoint.redTime);
  }

  removePublicChatBar(): void {
    const group = this.chatpublicGroup;
    if (Engine.current.getTimer() - this.chatCacheTime > CHAT_SHOW_MS && group && group.parent === this) {
      group.visible = false;
      Tool.removeTimer(this.removePublicChatBar, this, Redpoint.redTime);
    }
  }
}
