import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { DateEventLvAndExp } from "../../event/DateEventLvAndExp";
import { GUIDETYPE } from "../../logic/guide/GUIDETYPE";
import { OPENLEVEL } from "../../logic/guide/OPENLEVEL";
import { Redpoint } from "../../logic/RedPoint/Redpoint";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import type { PanelOpeners } from "../openers/PanelOpeners";
import type { ScreenWorld } from "../ScreenWorld";

/** Height of the bar; it stands on the bottom edge of the stage. */
const BAR_HEIGHT = 170;
/** The quick-fight hand points at its button from this level until the level below the end. */
const FAST_HAND_END = 22;

/**
 * The lower strip of the main screen: the main row with the city and combat switch, the experience bar, and
 * above them the quick row. It has a fight-view face and a menu face, set on every frame by the scene.
 */
export class BottomInterface extends Component {
  gameworld: ScreenWorld;
  sprHand: Sprite | null = null;

  btn_city: Button | null = null;
  btn_combat: Button | null = null;
  btn_role: Button | null = null;
  btn_smithing: Button | null = null;
  btn_juexing: Button | null = null;
  btn_bag: Button | null = null;
  btn_shop: Button | null = null;
  ui_expProgress: ProgressBar | null = null;
  btnsGroup: Group | null = null;
  btnFightFast: Button | null = null;
  Fantastic: Button | null = null;
  btnEquipComp: Button | null = null;
  btn_arnea: Button | null = null;
  btn_pk: Button | null = null;
  btnTB: Button | null = null;
  btnBoss: Button | null = null;
  Concern: Button | null = null;
  btnRedGroup: Group | null = null;
  red_city: Image | null = null;
  red_Character: Image | null = null;
  red_Intensify: Image | null = null;
  red_juexing: Image | null = null;
  red_bag: Image | null = null;
  red_Shop: Image | null = null;
  red_cjb: Image | null = null;
  red_czhc: Image | null = null;
  red_rank: Image | null = null;
  red_pk: Image | null = null;
  red_copy: Image | null = null;
  red_boss: Image | null = null;

  constructor(gameworld: ScreenWorld) {
    super();
    this.gameworld = gameworld;
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
    this.addEventListener(Event.ADDED_TO_STAGE, this.onStage, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onLeaveStage, this);
  }

  /** While on the stage the bar follows the experience and the badge tick. */
  private onStage(): void {
    this.gameworld.logicManager.messagePlayer.addEventListener(DateEventLvAndExp.DATE, this.changeExp, this);
    Tool.addTimer(this.timerFunc, this, Redpoint.redTime);
  }

  private onLeaveStage(): void {
    this.gameworld.logicManager.messagePlayer.removeEventListener(DateEventLvAndExp.DATE, this.changeExp, this);
    Tool.removeTimer(this.timerFunc, this, Redpoint.redTime);
  }

  onAddToStage(): void {
    this.skinName = "BottomInterfaceSkin";
    this.touchEnabled = false;
    this.y = (this.stage?.stageHeight ?? 1136) - BAR_HEIGHT;
    if (this.Concern) this.Concern.visible = false;
    const taps: [Button | null, () => void][] = [
      [this.btn_city, () => this.layer()?.addCityUI()],
      [this.btn_combat, this.onCombat],
      [this.btn_role, () => this.layer()?.addEquipBar()],
      [this.btn_smithing, () => this.layer()?.addForgePanel()],
      [this.btn_juexing, () => this.layer()?.addExploitPanel()],
      [this.btn_bag, () => this.layer()?.addBagPanel()],
      [this.btn_shop, () => this.layer()?.addShopBar()],
      [this.btnFightFast, this.onFightFast],
      [this.Fantastic, () => this.layer()?.addFantansticPanel()],
      [this.btnEquipComp, () => this.layer()?.addEquipComp()],
      [this.btn_arnea, () => this.layer()?.addArenaPanel()],
      [this.btn_pk, () => this.layer()?.addPkPanel()],
      [this.btnTB, () => this.layer()?.addCopyPanel()],
      [this.btnBoss, () => this.layer()?.addBossMenu()],
    ];
    for (const [button, tap] of taps) button?.addEventListener(TouchEvent.TOUCH_TAP, tap, this);
    const player = this.gameworld.logicManager.messagePlayer.player;
    this.setExp(player.currentExp, player.totalExp);
  }

  private layer(): PanelOpeners | undefined {
    return this.gameworld.moduleLayer;
  }

  private onFightFast(): void {
    this.gameworld.guideInfo.checkGuideFinish(GUIDETYPE.GUIDEFIGHTFAST);
    this.layer()?.addFightFastUI();
  }

  private onCombat(): void {
    this.layer()?.ClearComponent();
  }

  /** True on the fight view (the menu layer is empty), false while a menu panel covers the scene. */
  setCityBtnVisible(isFight: boolean): void {
    if (this.btn_city) this.btn_city.visible = isFight;
    if (this.btnsGroup) this.btnsGroup.visible = isFight;
    if (this.btnRedGroup) this.btnRedGroup.visible = isFight;
    if (this.btn_combat) this.btn_combat.visible = !isFight;
    if (!isFight && this.red_city) this.red_city.visible = false;
  }

  changeExp(event: DateEventLvAndExp): void {
    this.setExp(event.currentExp, event.totalExp);
  }

  private setExp(value: number, maximum: number): void {
    const bar = this.ui_expProgress;
    if (!bar) return;
    bar.maximum = maximum;
    bar.value = value;
  }

  /** The badges, each shown exactly while its condition holds at this tick. */
  timerFunc(): void {
    const red = this.gameworld.redpoint;
    if (!red) return;
    const show = (badge: Image | null, on: boolean) => {
      if (badge) badge.visible = on;
    };
    show(this.red_city, (this.btn_city?.visible ?? false) && red.isCity);
    show(this.red_Character, red.isCharacter);
    show(this.red_Intensify, red.isIntensify);
    show(this.red_copy, red.isCopy);
    show(this.red_cjb, red.isChuanJiaBao);
    show(this.red_czhc, red.isEquipCompl);
    show(this.red_bag, red.isRongLian || red.isBox);
    show(this.red_boss, this.gameworld.logicManager.bossManager.isOpenWorld());
    show(this.red_rank, red.isJJC);
    show(this.red_Shop, this.gameworld.logicManager.messageShop.isRed);
    show(this.red_pk, this.gameworld.logicManager.pkManager.isRed());
  }

  /** The button a tutorial step points at on this bar; none when the step points elsewhere. */
  getGuideItem(uiType: number, type: number): DisplayObject | null {
    const onFight = uiType === 0;
    const switchBtn = this.btn_city?.visible ? this.btn_city : this.btn_combat;
    switch (type) {
      case GUIDETYPE.GUIDEEQUIP:
      case GUIDETYPE.GUIDESKILL:
      case GUIDETYPE.GUIDEEQUIPCOMPSHOP:
        return onFight ? this.btn_role : switchBtn;
      case GUIDETYPE.GUIDEBOSS:
        return onFight ? (this.layer()?.btnChanllengeBoss ?? null) : null;
      case GUIDETYPE.GUIDERONGLIAN:
        return onFight ? this.btn_bag : switchBtn;
      case GUIDETYPE.GUIDESTRONG:
        return onFight ? this.btn_smithing : switchBtn;
      case GUIDETYPE.GUIDECOPY:
      case GUIDETYPE.GUIDEARENA:
      case GUIDETYPE.GUIDEUNION:
        return onFight ? switchBtn : null;
      case GUIDETYPE.GUIDESHOUCHONG:
        return onFight ? null : switchBtn;
      case GUIDETYPE.GUIDEFIGHTFAST:
        return onFight ? this.btnFightFast : switchBtn;
      case GUIDETYPE.GUIDEEQUIPCOMP:
        return onFight ? this.btnEquipComp : switchBtn;
      default:
        return null;
    }
  }

  /**
   * Points the tutorial at the button of the step on this screen kind; the first-pay step on the fight view
   * and the city's own steps in the city are the container's and the city's.
   */
  checkGuide(uiType: number, type: number): void {
    const layer = this.layer();
    if (uiType === 0 && type === GUIDETYPE.GUIDESHOUCHONG) {
      layer?.rightcontainer.checkGuide(type);
      return;
    }
    const cityStep = type === GUIDETYPE.GUIDECOPY || type === GUIDETYPE.GUIDEARENA || type === GUIDETYPE.GUIDEUNION;
    if (uiType === 1 && cityStep) {
      layer?.cityUI.checkGuide();
      return;
    }
    const item = this.getGuideItem(uiType, type);
    if (item) this.gameworld.guideInfo.setHeadByItem(Tool.getPosToWorld(item));
  }

  /** The pointing hand on the quick-fight button, for the levels from quick fight's opening until 22. */
  checkFastFightHand(): void {
    const level = this.gameworld.logicManager.messagePlayer.player.level;
    const button = this.btnFightFast;
    if (level >= OPENLEVEL.FIGHTFAST && level < FAST_HAND_END && button) {
      if (!this.sprHand) {
        const hand = Tool.getSprite("guideHand");
        hand.x = button.width / 2;
        hand.y = button.height / 2;
        button.addChild(hand);
        this.sprHand = hand;
      }
      if (!this.sprHand.isPlaying()) this.sprHand.playSprite(-1);
      this.sprHand.visible = !this.gameworld.guideInfo.isHasGuide();
      return;
    }
    if (this.sprHand) {
      this.sprHand.movieFinish();
      this.sprHand = null;
    }
  }
}
