import { size } from "../common/size";
import { stopClipsIn } from "../engine/clip/stopClipsIn";
import type { DisplayObject } from "../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Event } from "../engine/events/Event";
import { TouchEvent } from "../engine/events/TouchEvent";
import { Component } from "../engine/ui/Component";
import { GameText } from "../language/GameText";
import { LanguageGame } from "../language/LanguageGame";
import { MessageFightManager } from "../logic/fight/MessageFightManager";
import type { MessageEquip } from "../logic/goods/MessageEquip";
import { GUIDETYPE } from "../logic/guide/GUIDETYPE";
import { OPENLEVEL } from "../logic/guide/OPENLEVEL";
import type { Player } from "../logic/player/Player";
import type { Postalmessage } from "../logic/postal/Postalmessage";
import { singlePayRebate } from "../logic/vip/singlePayRebate";
import { MESSAGE_ID } from "../message/MESSAGE_ID";
import { GoodsType } from "../model/GoodsType";
import type { ModelBox } from "../model/ModelBox";
import type { ModelItem } from "../model/ModelItem";
import { ModelManager } from "../model/ModelManager";
import type { Sprite } from "../tool/Sprite";
import { Tool } from "../tool/Tool";
import type { ActivityPanels } from "./activity/ActivityPanels";
import type { ActLotteryCardPanel } from "./activity/ActLotteryCardPanel";
import type { ActLotteryPanel } from "./activity/ActLotteryPanel";
import type { ActWelfarePanel } from "./activity/ActWelfarePanel";
import type { ActivityOfferPanels } from "./activityList/ActivityOfferPanels";
import { OFFER_ON_ENTRY_LEVEL } from "./activityList/offerOnEntryLevel";
import type { RunePanel } from "./alchemy/RunePanel";
import { AlertFrameUI } from "./alert/AlertFrameUI";
import type { ArenaPanelUI } from "./arena/ArenaPanelUI";
import type { BagPanel } from "./bag/BagPanel";
import { EquipPupoBar } from "./bag/EquipPupoBar";
import { GoodsSellPanel } from "./bag/GoodsSellPanel";
import type { GoodsUseBar } from "./bag/GoodsUseBar";
import { ItemPupoBar } from "./bag/ItemPupoBar";
import type { SmeltPanel } from "./bag/SmeltPanel";
import { ShownListeners } from "./CommonGroud/ShownListeners";
import type { EquipchangeBar } from "./character/EquipchangeBar";
import type { EquipPanel } from "./character/EquipPanel";
import type { EquipShowBar } from "./character/EquipShowBar";
import type { NullEquipchangeBar } from "./character/NullEquipchangeBar";
import type { PropertyBar } from "./character/PropertyBar";
import type { PanelChunk } from "./chunks/PanelChunk";
import { PanelChunks } from "./chunks/PanelChunks";
import type { FantasticPanel } from "./fantastic/FantasticPanel";
import type { LevelGiftPanel } from "./gift/LevelGiftPanel";
import { ItemBuyPanelUI } from "./goods/ItemBuyPanelUI";
import { ItemGetDescPanel } from "./goods/ItemGetDescPanel";
import { ItemSlotInstance } from "./goods/ItemSlotInstance";
import type { HaloFastUpBar } from "./growth/HaloFastUpBar";
import type { HaloPanel } from "./growth/HaloPanel";
import { GameWelcomeUI } from "./guideSys/GameWelcomeUI";
import { MapNameChange } from "./hint/MapNameChange";
import { EarningsBar } from "./hook/EarningsBar";
import { HookBar } from "./hook/HookBar";
import type { LegendEquipPanel } from "./legend/LegendEquipPanel";
import { RewardCoinBar } from "./message/RewardCoinBar";
import { RewardPreviewPanel } from "./message/RewardPreviewPanel";
import type { PanelOpeners } from "./openers/PanelOpeners";
import { BottomInterface } from "./playinterface/BottomInterface";
import { CityUI } from "./playinterface/CityUI";
import { Rightcontainer } from "./playinterface/Rightcontainer";
import { TopInterface } from "./playinterface/TopInterface";
import type { PostalPanel } from "./postal/PostalPanel";
import type { PostalPupoBar } from "./postal/PostalPupoBar";
import type { RankPanelUI } from "./rank/RankPanelUI";
import type { ScreenWorld } from "./ScreenWorld";
import { SYSTEM_MESSAGE_NAME, SystemMessage } from "./systemMessage/SystemMessage";
import type { TaskPanelUI } from "./task/TaskPanelUI";
import type { CharacterTitle } from "./title/CharacterTitle";
import type { UnionPanels } from "./union/UnionPanels";
import type { VipPanel } from "./vip/VipPanel";

/** The map-name banner shows this long after the change of map. */
const MAP_NAME_DELAY = 1000;

/**
 * The shell of the play screen, above the scene: it sorts what every part of the client shows into fixed
 * layers (menu panels, pop-ups, the message bar, the power counter), says which kind of screen stands, and
 * turns jump codes into screens. It implements the openers of every subsystem, which is all the screens see of it.
 */
export class ModuleLayer extends DisplayObjectContainer implements PanelOpeners {
  gameWorld: ScreenWorld;
  /** Full-screen menu panels. */
  BgGroup = new DisplayObjectContainer();
  /** Dialogs and pop-up panels. */
  PupoBar = new DisplayObjectContainer();
  /** The map-name banner and the broadcast bar: over the fight, under every panel. */
  MessagePanel = new DisplayObjectContainer();
  /** Holds the one fight-power counter. */
  powerPanel = new DisplayObjectContainer();
  rightcontainer: Rightcontainer;
  /** The city screen, shown in the menu layer. */
  cityUI: CityUI;
  bottomInterface: BottomInterface;
  topInterface: TopInterface;
  btnChanllengeBoss: Component | null = null;
  sprHand: Sprite | null = null;
  changeMapNameBar: MapNameChange | null = null;
  rewardPreviewPanle: RewardPreviewPanel | null = null;
  rewardCoin: RewardCoinBar | null = null;
  /** The union's entries, made at the first opening of one and kept. */
  private union: UnionPanels | null = null;
  /** The activity and welfare panels, made at the first opening of one and kept. */
  activity: ActivityPanels | null = null;
  /** The offline-earnings summary, shown at most once, on entering play. */
  hookBar: HookBar;
  earningsBar: EarningsBar | null = null;
  /** The arena's challenge screen, made at its first opening and kept. */
  arenaPanelUI: ArenaPanelUI | null = null;
  /** The ranking screen, made at its first opening and kept. */
  rankPanel: RankPanelUI | null = null;
  /** The character screens and their dialogs, each made at its first opening and kept. */
  propertyBar: PropertyBar | null = null;
  equipchangeBar: EquipchangeBar | null = null;
  equipShowBar: EquipShowBar | null = null;
  /** The own party's character screen. */
  equipPanel: EquipPanel | null = null;
  nullEquipchangeBar: NullEquipchangeBar | null = null;
  /** The character screen of an inspected player. */
  playerInfoUI: EquipPanel | null = null;
  /** The halo panel, shared by the own and looked-up players, and its quick level-up, made on first use. */
  haloPanel: HaloPanel | null = null;
  haloFastUpBar: HaloFastUpBar | null = null;
  /** The title panel, made at its first opening and kept. */
  characterTitle: CharacterTitle | null = null;
  /** The alchemy panel, made at its first opening and kept; it redraws on the alchemy replies while it is shown. */
  runePanel: RunePanel | null = null;
  /** The bag, made at its first opening and kept: it opens on the tab it was left on. */
  bagPanel: BagPanel | null = null;
  /** The smelting panel, made at its first opening and kept. */
  smeltPanel: SmeltPanel | null = null;
  /** The box-opening dialog, made at its first opening and refilled at each one. */
  goodsUseBar: GoodsUseBar | null = null;
  /** The one mail panel and mail view, made at the first opening and kept for the run of this layer. */
  postalPanel: PostalPanel | null = null;
  postalPupoBar: PostalPupoBar | null = null;
  /** The task panel, the VIP pages and the level gift, made at their first opening and kept. */
  taskPanel: TaskPanelUI | null = null;
  vipPanel: VipPanel | null = null;
  levelGiftPanel: LevelGiftPanel | null = null;
  /** The heirloom and legend panels, made on first use and kept. */
  fantasticPanel: FantasticPanel | null = null;
  legendEquipPanel: LegendEquipPanel | null = null;
  private diamondBuy: AlertFrameUI | null = null;
  /** The activity list and the pay, gift, goal and heirloom offers, made at the first opening of one and kept. */
  offers: ActivityOfferPanels | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    // the long-lived panels only record the world here: it holds neither this layer nor the badges yet
    this.rightcontainer = new Rightcontainer(gameWorld);
    this.cityUI = new CityUI(gameWorld);
    this.bottomInterface = new BottomInterface(gameWorld);
    this.topInterface = new TopInterface(gameWorld);
    this.rightcontainer.unionManager = gameWorld.logicManager.unionManager;
    this.rightcontainer.activityManager = gameWorld.logicManager.activityManager;
    this.rightcontainer.taskManager = gameWorld.logicManager.taskManager;
    this.hookBar = new HookBar(gameWorld);
    this.addEventListener(ItemSlotInstance.SHOW_TAP, (event) =>
      gameWorld.gameCommon.goodsModelInfo(GoodsType.GOODS_TYPE_SHOW, String(event.data)),
    );
    new ShownListeners(this, gameWorld)
      .listen(MESSAGE_ID.LOOK_PLAYER_INFO_MESSAGE, (player) => this.addPlayerInfo(player))
      .listen(MESSAGE_ID.GAME_SYSTEM_MESSAGE, () => this.addSystemMessageBar());
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
    this.once(Event.REMOVED_FROM_STAGE, this.onLeaveStage, this);
  }

  /** The layer leaves the stage only when play is entered anew: its endless animations, shown or not, end. */
  private onLeaveStage(): void {
    this.union?.release();
    stopClipsIn(this);
    stopClipsIn(this.cityUI);
  }

  /**
   * A menu panel covers the top bar, the right-hand container and the banners but not the bottom bar; pop-ups
   * cover them all.
   */
  onAddToStage(): void {
    this.addChild(this.topInterface);
    this.addChild(this.rightcontainer);
    this.addChild(this.MessagePanel);
    this.addChild(this.BgGroup);
    this.addChild(this.bottomInterface);
    this.addChild(this.PupoBar);
    this.addChild(this.powerPanel);
    this.addHookBar();
    if (this.gameWorld.isFirstGame) this.addLayerToUp(new GameWelcomeUI());
    // below the level of the entry offers their panels are not fetched on entering play
    const level = this.gameWorld.logicManager.messagePlayer.player.level;
    if (level >= OFFER_ON_ENTRY_LEVEL) this.openOffers((offers) => offers.offerOnEntry(level));
  }

  /**
   * Puts the object on top of the menu or the pop-up layer; one already there moves to the top. Another of its
   * kind still open there gives way to it, so a flood of replies shows one dialog of a kind.
   */
  addLayerToUp(layer: DisplayObject, isMenu = false): void {
    const group = isMenu ? this.BgGroup : this.PupoBar;
    for (const open of [...group.children]) {
      if (open !== layer && open.constructor === layer.constructor) open.removeFromParent();
    }
    // A panel takes every tap that lands on it, so none goes through to the panels and bars beneath.
    layer.touchEnabled = true;
    group.addChild(layer);
    if (isMenu) this.bottomInterface.setCityBtnVisible(false);
  }

  /** Empties the menu layer: the fight view comes back, and a shown tutorial hole goes back onto it. */
  ClearComponent(): void {
    this.BgGroup.removeChildren();
    this.bottomInterface.setCityBtnVisible(true);
    this.gameWorld.guideInfo.checkGua();
  }

  /** Empties the pop-up layer. */
  ClearCity(): void {
    this.PupoBar.removeChildren();
  }

  isClearComponent(): boolean {
    return this.BgGroup.numChildren === 0;
  }

  /** 0 the bare fight view, 1 the city with nothing over it, -1 anything else. */
  getUIType(): number {
    if (this.PupoBar.numChildren > 0) return -1;
    if (this.BgGroup.numChildren === 0) return 0;
    return this.BgGroup.numChildren === 1 && this.cityUI.stage ? 1 : -1;
  }

  /** Called every frame by the scene; hiding keeps the button, its animation and its hand. */
  showOrHideChanllengeBoss(show: boolean): void {
    if (!show) {
      if (this.btnChanllengeBoss) this.btnChanllengeBoss.visible = false;
      return;
    }
    const button = this.btnChanllengeBoss ?? this.createChanllengeBoss();
    button.visible = true;
    const level = this.gameWorld.player.level;
    if (level <= MessageFightManager.AUTO_FIGHT_LEVEL) {
      if (!this.sprHand) {
        const hand = Tool.getSprite("guideHand");
        hand.x = 103;
        hand.y = 83.5;
        hand.touchEnabled = false;
        button.addChild(hand);
        hand.playSprite(-1);
        this.sprHand = hand;
      }
    } else if (this.sprHand) {
      this.sprHand.movieFinish();
      this.sprHand = null;
    }
  }

  onChanllengeBoss(): void {
    this.gameWorld.gameScene?.goFightBoss();
    this.gameWorld.guideInfo.checkGuideFinish(GUIDETYPE.GUIDEBOSS);
  }

  /** The banner shows the name a second later; every call sets its own delay on the one banner. */
  addChageMapNameBar(name?: string): void {
    const banner = this.changeMapNameBar ?? new MapNameChange();
    this.changeMapNameBar = banner;
    Tool.callbackTime(
      () => {
        this.MessagePanel.addChild(banner);
        if (name) banner.onPlayShowTween(name);
      },
      this,
      MAP_NAME_DELAY,
    );
  }

  /**
   * Leads to the screen of a jump code, given as a number or its decimal text; nothing at all while the
   * tutorial mask shows. Both layers are emptied first, so an unknown code leaves the bare fight view.
   */
  dealGotoUI(code: number | string, param?: unknown): void {
    if (this.gameWorld.guideInfo.isHasGuide()) return;
    this.ClearComponent();
    this.ClearCity();
    const goType = Number.parseInt(String(code), 10);
    switch (goType) {
      case 8:
        this.addShopBar(0);
        break;
      case 9:
        this.addShopBar(1);
        break;
      case 10:
        this.addShopBar(2);
        break;
      case 11:
        this.addChatPanel();
        break;
      case 26:
        this.addVipPanel();
        break;
      case 28:
        this.openTaskPanel(true);
        break;
      case 35:
        this.addCard7Buy();
        break;
      case 38:
        this.addLevelGiftPanel();
        break;
      case 88:
        this.addPayPanel();
        break;
      case 2:
        this.addCityUI();
        break;
      case 20:
        this.addCityUI();
        this.addArenaPanel();
        break;
      case 25:
        this.addCityUI();
        this.addArenaPanel(true);
        break;
      case 34:
        this.addPkPanel();
        break;
      case 300:
        this.addBarCraftPanel();
        break;
      case 302:
        this.addTowerPanel();
        break;
      case 100:
        this.addCityUI();
        this.addCopyPanel(0);
        this.gameWorld.guideInfo.checkGuideFinish(GUIDETYPE.GUIDECOPY);
        break;
      case 101:
        this.addCityUI();
        this.addCopyPanel(1, typeof param === "number" ? param : undefined);
        break;
      case 102:
      case 103:
      case 104:
      case 105:
      case 106:
        this.addCityUI();
        this.addCopyPanel(goType - 100);
        break;
      case 200:
        this.addCityUI();
        this.openUnion((union) => union.gotoUnionTasks());
        break;
      case 3:
        this.addEquipBar();
        break;
      case 7:
        this.addBagPanel();
        break;
      case 33:
        this.addBagPanel(3);
        break;
      case 24:
        this.addsmeltPanel();
        break;
      case 36:
        this.addEquipComp();
        break;
      case 4:
      case 5:
      case 6:
        this.addForgePanel(goType - 4);
        break;
      case 21:
        this.addSkillUI();
        break;
      case 22:
        this.addRunePanel();
        break;
      case 23:
        this.addHaloPanel();
        break;
      case 27:
        this.addHaloPanel(undefined, true);
        break;
      case 39:
        this.addLegendEquipPanel(param === undefined ? undefined : Number.parseInt(String(param), 10));
        break;
      case 40:
        this.addExploitPanel();
        break;
      case 301:
        this.addUnionFight();
        break;
      case 30:
        this.addWelfarePanel(0);
        break;
      case 1000:
        this.addActShopPanel(16);
        break;
      case 29:
        this.onShowOrHideSevenGoalPanel();
        break;
      case 31:
        this.addSpecialGiftPreviewPanel();
        break;
      case 32:
        this.addRebateActivityListPanel();
        break;
      case 37:
        this.addFirstPayPanel();
        break;
    }
  }

  addActivityListPanel(): void {
    this.openOffers((offers) => offers.addActivityListPanel());
  }

  addRebateActivityListPanel(): void {
    this.openOffers((offers) => offers.addRebateActivityListPanel());
  }

  addSinglePayPanel(): void {
    this.openOffers((offers) => offers.addSinglePayPanel());
  }

  addConsumeActPanel(): void {
    this.openOffers((offers) => offers.addConsumeActPanel());
  }

  addDailyTotalPayPanel(): void {
    this.openOffers((offers) => offers.addDailyTotalPayPanel());
  }

  addDailyPayPanel(): void {
    this.openOffers((offers) => offers.addDailyPayPanel());
  }

  addTotalpayPanel(actType?: number): void {
    this.openOffers((offers) => offers.addTotalpayPanel(actType));
  }

  addSpecialGiftPreviewPanel(actType?: number): void {
    this.openOffers((offers) => offers.addSpecialGiftPreviewPanel(actType));
  }

  addSpecialGiftPanel(): void {
    this.openOffers((offers) => offers.addSpecialGiftPanel());
  }

  /** The half-price goods of a day; no control of the game opens them. */
  addHalfGoodsPanel(day: number): void {
    this.openOffers((offers) => offers.addHalfGoodsPanel(day));
  }

  addFirstPayPanel(): void {
    this.openOffers((offers) => offers.addFirstPayPanel());
  }

  onShowOrHideSevenGoalPanel(isShow?: boolean): void {
    this.openOffers((offers) => offers.onShowOrHideSevenGoalPanel(isShow));
  }

  onShowOrHideNewSevenGoalPanel(isShow?: boolean): void {
    this.openOffers((offers) => offers.onShowOrHideNewSevenGoalPanel(isShow));
  }

  addSupremeHeirloomPanel(): void {
    this.openOffers((offers) => offers.addSupremeHeirloomPanel());
  }

  private openOffers(open: (offers: ActivityOfferPanels) => void): void {
    this.openFrom(PanelChunks.offer, ({ ActivityOfferPanels }) => {
      this.offers ??= new ActivityOfferPanels(
        this.gameWorld,
        this.PupoBar,
        () => this.rightcontainer.btnFirstpay?.parent != null,
      );
      open(this.offers);
    });
  }

  /** The offline summary, when one arrived while no tutorial hand showed. */
  addHookBar(): void {
    if (this.gameWorld.logicManager.hoorManager.isGet) this.addLayerToUp(this.hookBar);
  }

  /** The copy list, and with a row the screen of that row over it; the map pick of a rune jump goes with it. */
  addCopyPanel(idx = -1, param?: number): void {
    if (!this.gameWorld.gameCommon.isOpen(OPENLEVEL.COPY_EQUIP)) return;
    this.openFrom(PanelChunks.dungeon, ({ CopyPanel }) => {
      const panel = new CopyPanel(this.gameWorld);
      this.addLayerToUp(panel);
      if (idx >= 0) panel.onEventItem(idx, param);
    });
  }

  /** The one earnings estimate, worked out anew at every opening. */
  addEarningBar(): void {
    const bar = this.earningsBar ?? new EarningsBar(this.gameWorld);
    this.earningsBar = bar;
    this.addLayerToUp(bar);
    bar.onShow();
  }

  addFightFastUI(): void {
    if (!this.gameWorld.gameCommon.isOpen(OPENLEVEL.FIGHTFAST)) return;
    this.openFrom(PanelChunks.dungeon, ({ FightFastUI }) => this.addLayerToUp(new FightFastUI(this.gameWorld)));
  }

  /** The arena from its opening level, on its shop when asked. */
  addArenaPanel(onShop = false): void {
    if (!this.gameWorld.gameCommon.isOpen(OPENLEVEL.ARENA)) return;
    this.openFrom(PanelChunks.ladder, ({ ArenaPanelUI }) => {
      this.arenaPanelUI ??= new ArenaPanelUI(this.gameWorld);
      this.addLayerToUp(this.arenaPanelUI);
      this.arenaPanelUI.sendGetList();
      if (onShop) this.arenaPanelUI.onEventShop();
    });
  }

  addRankPanel(): void {
    if (!this.gameWorld.gameCommon.isOpen(OPENLEVEL.RANK)) return;
    this.openFrom(PanelChunks.ladder, ({ RankPanelUI }) => {
      this.rankPanel ??= new RankPanelUI(this.gameWorld);
      this.addLayerToUp(this.rankPanel);
      this.rankPanel.openPage(0);
    });
  }

  /** A new tower panel at each opening, from the tower's level. */
  addTowerPanel(): void {
    if (!this.gameWorld.gameCommon.isOpen(OPENLEVEL.TOWER)) return;
    this.openFrom(PanelChunks.ladder, ({ TowerPanel }) => this.addLayerToUp(new TowerPanel(this.gameWorld)));
  }

  /** A new chat window on the pop-up layer, opened on a tab (1 the union tab) when one is given. */
  addChatPanel(tab = -1): void {
    this.openFrom(PanelChunks.social, ({ ChatPanel }) => this.addLayerToUp(new ChatPanel(this.gameWorld, tab)));
  }

  addPostalPanel(): void {
    this.openFrom(PanelChunks.mail, ({ PostalPanel }) => {
      if (!this.postalPanel) {
        this.postalPanel = new PostalPanel(this.gameWorld);
        this.postalPanel.host = this;
      }
      this.addLayerToUp(this.postalPanel);
      this.postalPanel.CreatePostal();
    });
  }

  closePostalPanel(): void {
    this.postalPanel?.removeFromParent();
  }

  addchatpupobar(mail: Postalmessage): void {
    this.openFrom(PanelChunks.mail, ({ PostalPupoBar }) => {
      if (!this.postalPupoBar) {
        this.postalPupoBar = new PostalPupoBar(this.gameWorld);
        this.postalPupoBar.host = this;
      }
      this.addLayerToUp(this.postalPupoBar);
      this.postalPupoBar.Refresh(mail);
    });
  }

  removechatpupobar(): void {
    this.postalPupoBar?.removeFromParent();
  }

  /** Starts the broadcast bar unless one plays already; a playing bar reaches new broadcasts by itself. */
  addSystemMessageBar(): void {
    if (this.MessagePanel.getChildByName(SYSTEM_MESSAGE_NAME)) return;
    const bar = new SystemMessage(this.gameWorld.logicManager.messageSystemManager);
    this.MessagePanel.addChild(bar);
    bar.onPlayMessageMove();
  }

  /** The shop on a tab, from its opening level; it replaces any menu panel. */
  addShopBar(tab = 0): void {
    if (!this.gameWorld.gameCommon.isOpen(OPENLEVEL.SHOP)) return;
    this.openFrom(PanelChunks.social, ({ ShopPanel }) => {
      this.ClearComponent();
      const panel = new ShopPanel(this.gameWorld);
      this.addLayerToUp(panel, true);
      panel.refresh();
      panel.setPage(tab);
    });
  }

  /**
   * The one diamond shortage dialog; confirming leads to the first-payment offer while it stands, else to
   * the payment panel.
   */
  addAlertDiamondBuy(): void {
    const text = `    ${GameText.getInstance().getString("diamondBuy") ?? ""}`;
    this.diamondBuy ??= new AlertFrameUI([{ text, style: { textColor: 0xffff00 } }], () => this.onDiamondBuy());
    this.addLayerToUp(this.diamondBuy);
  }

  private onDiamondBuy(): void {
    const isFirstPay = this.rightcontainer.activityManager?.signRespons?.isFirstPay ?? true;
    if (isFirstPay) this.addFirstPayPanel();
    else this.addPayPanel();
  }

  /** One PK panel at a time, from the PK level; the page "PK_List" opens it on its enemies. */
  addPkPanel(page?: string): void {
    if (!this.gameWorld.gameCommon.isOpen(OPENLEVEL.PK)) return;
    this.openFrom(PanelChunks.ladder, ({ PKPanelUI, PK_LIST_PAGE }) => {
      if (this.PupoBar.getChildByName(PKPanelUI.NAME)) return;
      const panel = new PKPanelUI(this.gameWorld, this.rightcontainer.pkBtnInfo);
      this.addLayerToUp(panel);
      if (page === PK_LIST_PAGE) panel.onSelectTab(page);
    });
  }

  /** A new ladder screen at each opening, in the menu layer; the ladder checks levels only on a challenge. */
  addBarCraftPanel(): void {
    this.openFrom(PanelChunks.ladder, ({ BarCraftPanel }) =>
      this.addLayerToUp(new BarCraftPanel(this.gameWorld), true),
    );
  }

  /** The task panel in the menu layer, opened on its first tab. */
  addTaskPanel(): void {
    this.openTaskPanel(false);
  }

  private openTaskPanel(onDaily: boolean): void {
    this.openFrom(PanelChunks.task, ({ TaskPanelUI }) => {
      this.taskPanel ??= new TaskPanelUI(this.gameWorld);
      this.addLayerToUp(this.taskPanel, true);
      this.taskPanel.refresh();
      if (onDaily) this.taskPanel.setPageDaily();
    });
  }

  addVipPanel(): void {
    this.openFrom(PanelChunks.offer, ({ VipPanel }) => {
      this.vipPanel ??= new VipPanel(this.gameWorld);
      this.vipPanel.onAddToStage(this.PupoBar);
    });
  }

  /** A new recharge panel, with the first-pay offer and the single-pay rebate as the activities last said. */
  addPayPanel(): void {
    const activities = this.gameWorld.logicManager.activityManager;
    const rebates = ModelManager.getInstance().modelSinglepay;
    this.openFrom(PanelChunks.offer, ({ PayPanelUI }) =>
      this.addLayerToUp(
        new PayPanelUI(activities.signRespons.isFirstPay, (price) =>
          singlePayRebate(activities.activityInfoList, rebates, price),
        ),
      ),
    );
  }

  addCard7Buy(): void {
    this.openFrom(PanelChunks.offer, ({ Card7BuyUI }) => this.addLayerToUp(new Card7BuyUI(this.gameWorld)));
  }

  addFightValuePanel(): void {
    this.openFrom(PanelChunks.offer, ({ FightValuePanel }) =>
      this.addLayerToUp(new FightValuePanel(this.gameWorld, this)),
    );
  }

  addLevelGiftPanel(): void {
    this.openFrom(PanelChunks.offer, ({ LevelGiftPanel }) => {
      this.levelGiftPanel ??= new LevelGiftPanel(this.gameWorld);
      this.addLayerToUp(this.levelGiftPanel);
    });
  }

  addBossMenu(): void {
    this.openFrom(PanelChunks.dungeon, ({ BossMenuUI }) => this.addLayerToUp(new BossMenuUI(this.gameWorld), true));
  }

  addBossWorld(): void {
    this.openFrom(PanelChunks.dungeon, ({ BossListWorldUI }) =>
      this.addLayerToUp(new BossListWorldUI(this.gameWorld), true),
    );
  }

  /** The welfare panel once one of the activity panels has opened; the sign-in replies redraw it. */
  get welfarePanel(): ActWelfarePanel | undefined {
    return this.activity?.welfarePanel;
  }

  get lotteryPanel(): ActLotteryPanel | undefined {
    return this.activity?.lotteryPanel;
  }

  get lotterycardPanel(): ActLotteryCardPanel | undefined {
    return this.activity?.lotterycardPanel;
  }

  addWelfarePanel(tab = 0): void {
    this.openActivity((activity) => activity.addWelfarePanel(tab));
  }

  addCDKeyPanel(): void {
    this.openActivity((activity) => activity.addCDKeyPanel());
  }

  addLotteryPanel(actType = 2): void {
    this.openActivity((activity) => activity.addLotteryPanel(actType));
  }

  addLotterycardPanel(): void {
    this.openActivity((activity) => activity.addLotterycardPanel());
  }

  addActShopPanel(actType = 16): void {
    this.openActivity((activity) => activity.addActShopPanel(actType));
  }

  addDiomandGifgPanel(): void {
    this.openActivity((activity) => activity.addDiomandGifgPanel());
  }

  addSharePanel(): void {
    this.openActivity((activity) => activity.addSharePanel());
  }

  addInvitePanel(): void {
    this.openActivity((activity) => activity.addInvitePanel());
  }

  addConcernPanel(): void {
    this.openActivity((activity) => activity.addConcernPanel());
  }

  private openActivity(open: (activity: ActivityPanels) => void): void {
    this.openFrom(PanelChunks.activity, ({ ActivityPanels }) => {
      this.activity ??= new ActivityPanels(this.gameWorld, this);
      open(this.activity);
    });
  }

  addUnionPanel(): void {
    this.openUnion((union) => union.addUnionPanel());
  }

  addUnionFlagPanel(): void {
    this.openUnion((union) => union.addUnionFlagPanel());
  }

  addUnionTaskPanel(): void {
    this.openUnion((union) => union.addUnionTaskPanel());
  }

  addUnionLotteryPanel(): void {
    this.openUnion((union) => union.addUnionLotteryPanel());
  }

  addBossUnion(): void {
    this.openUnion((union) => union.addBossUnion());
  }

  addUnionFight(): void {
    this.openUnion((union) => union.addUnionFight());
  }

  private openUnion(open: (union: UnionPanels) => void): void {
    this.openFrom(PanelChunks.union, ({ UnionPanels }) => {
      this.union ??= new UnionPanels(this.gameWorld, this);
      open(this.union);
    });
  }

  /** The city replaces any menu panel. */
  addCityUI(): void {
    this.ClearComponent();
    this.addLayerToUp(this.cityUI, true);
    this.cityUI.openTimer();
    this.cityUI.checkGuide();
  }

  /** A new growth panel on the tab replaces any menu panel, from the strengthening level. */
  addForgePanel(tab = 0): void {
    if (!this.gameWorld.gameCommon.isOpen(OPENLEVEL.EQUIP_STRONG)) return;
    this.openFrom(PanelChunks.growth, ({ IntensifyPanel }) => {
      this.ClearComponent();
      const panel = new IntensifyPanel(this.gameWorld);
      this.addLayerToUp(panel, true);
      panel.setPage(tab);
    });
  }

  /** The halo of the player's characters (the own player by default), on its enhance view when asked. */
  addHaloPanel(player: Player = this.gameWorld.player, isQianghua = false): void {
    if (!this.gameWorld.gameCommon.isOpen(OPENLEVEL.DRAGON, player)) return;
    this.openFrom(PanelChunks.growth, ({ HaloPanel }) => {
      this.haloPanel ??= new HaloPanel(this.gameWorld);
      this.addLayerToUp(this.haloPanel);
      this.haloPanel.refresh(player);
      if (isQianghua) this.haloPanel.OpenGroup2();
    });
  }

  /**
   * The alchemy of a player's character (the own first one by default), from the own player's level that
   * opens it: above the screen that asks, or on the menu layer.
   */
  addRunePanel(over?: DisplayObject, player?: Player, index = 0): void {
    if (!this.gameWorld.gameCommon.isOpen(OPENLEVEL.COPY_DIAOWEN)) return;
    this.openFrom(PanelChunks.growth, ({ RunePanel }) => {
      this.runePanel ??= new RunePanel(this.gameWorld);
      (over?.parent ?? this.BgGroup).addChild(this.runePanel);
      this.runePanel.refresh(player, index);
    });
  }

  /** The titles of the own party, on the worn title of the slot last chosen. */
  addCharacterTitle(): void {
    this.openFrom(PanelChunks.growth, ({ CharacterTitle }) => {
      this.characterTitle ??= new CharacterTitle(this.gameWorld);
      this.addLayerToUp(this.characterTitle);
      this.characterTitle.refresh();
    });
  }

  /** A new skill panel of a player's character; by default the own player and the character screen's slot. */
  addSkillUI(player?: Player, index = -1): void {
    const slot = index < 0 ? (this.equipPanel?.RoleNum ?? 0) : index;
    this.openFrom(PanelChunks.growth, ({ SkillPanel }) =>
      this.addLayerToUp(new SkillPanel(this.gameWorld, player, slot)),
    );
  }

  removeHaloPanel(): void {
    this.haloPanel?.removeFromParent();
  }

  addHaloFastupBarPanel(characterIndex: number): void {
    this.openFrom(PanelChunks.growth, ({ HaloFastUpBar }) => {
      this.haloFastUpBar ??= new HaloFastUpBar(this.gameWorld);
      this.addLayerToUp(this.haloFastUpBar);
      this.haloFastUpBar.onShow(characterIndex);
    });
  }

  /** The bag replaces any menu panel; a tab other than the first is selected when asked. */
  addBagPanel(tab?: number): void {
    this.openFrom(PanelChunks.bag, ({ BagPanel }) => {
      this.ClearComponent();
      this.bagPanel ??= new BagPanel(this.gameWorld);
      this.addLayerToUp(this.bagPanel, true);
      this.bagPanel.CeateBag();
      if (tab !== undefined && tab !== 0) this.bagPanel.onSelectToggleForIdx(tab);
    });
  }

  closeBagPanel(): void {
    this.bagPanel?.removeFromParent();
  }

  /** Smelting from its opening level, with a proposal built from the bag as it stands. */
  addsmeltPanel(): void {
    if (!this.gameWorld.gameCommon.isOpen(OPENLEVEL.RONGLIAN)) return;
    this.openFrom(PanelChunks.bag, ({ SmeltPanel }) => {
      this.smeltPanel ??= new SmeltPanel(this.gameWorld);
      this.addLayerToUp(this.smeltPanel);
      this.smeltPanel.Refresh();
    });
  }

  removesmeltPanel(): void {
    this.smeltPanel?.removeFromParent();
  }

  /** A new compounding panel at each opening, from the shop's level. */
  addEquipComp(): void {
    if (!this.gameWorld.gameCommon.isOpen(OPENLEVEL.SHOP)) return;
    this.openFrom(PanelChunks.bag, ({ EquipCompountUI }) => this.addLayerToUp(new EquipCompountUI(this.gameWorld)));
  }

  /** A piece's detail, above every layer of this one; a new popup for each opening. */
  addequippupobar(equip: MessageEquip, isControl = true): void {
    this.addChild(new EquipPupoBar(this.gameWorld, equip, isControl));
  }

  /** An item, compound material or box, above every layer of this one; a count of 0 shows it without a sale. */
  addItemPupobar(kind: number, id: string, count = 0): void {
    this.addChild(new ItemPupoBar(this.gameWorld, kind, id, count));
  }

  addGoodsSallPanel(): GoodsSellPanel {
    const panel = new GoodsSellPanel(this.gameWorld);
    this.addLayerToUp(panel);
    return panel;
  }

  /** The box-opening dialog of the boxes held of a kind. */
  addgoodsusebar(id: string, held: number, box: ModelBox | undefined): void {
    this.openFrom(PanelChunks.bag, ({ GoodsUseBar }) => {
      this.goodsUseBar ??= new GoodsUseBar(this.gameWorld);
      this.addLayerToUp(this.goodsUseBar);
      this.goodsUseBar.Refresh(id, held, box);
    });
  }

  /** The own party's character screen replaces any menu panel. */
  addEquipBar(): void {
    this.openFrom(PanelChunks.character, ({ EquipPanel }) => {
      this.ClearComponent();
      this.equipPanel ??= new EquipPanel(this.gameWorld);
      this.addLayerToUp(this.equipPanel, true);
      this.equipPanel.refresh();
    });
  }

  /** The character screen of another player, over the panels. */
  addPlayerInfo(player: Player): void {
    this.openFrom(PanelChunks.character, ({ EquipPanel }) => {
      this.playerInfoUI ??= new EquipPanel(this.gameWorld);
      this.addLayerToUp(this.playerInfoUI);
      this.playerInfoUI.refresh(player);
    });
  }

  addShowEquip(player: Player, characterIndex: number, slot: string, quality: number): void {
    this.openFrom(PanelChunks.character, ({ EquipShowBar }) => {
      this.equipShowBar ??= new EquipShowBar(this.gameWorld);
      this.addLayerToUp(this.equipShowBar);
      this.equipShowBar.Reshf(player, characterIndex, slot, quality);
    });
  }

  removeShowEquip(): void {
    this.equipShowBar?.removeFromParent();
  }

  addchangeEquipPanel(slot: string): void {
    this.openFrom(PanelChunks.character, ({ EquipchangeBar }) => {
      this.equipchangeBar ??= new EquipchangeBar(this.gameWorld);
      this.addLayerToUp(this.equipchangeBar);
      this.equipchangeBar.Refresh(slot);
    });
  }

  removechangeEquipPanel(): void {
    this.equipchangeBar?.removeFromParent();
  }

  addnullEquipchangeBar(slot: string): void {
    this.openFrom(PanelChunks.character, ({ NullEquipchangeBar }) => {
      this.nullEquipchangeBar ??= new NullEquipchangeBar(this.gameWorld);
      this.addLayerToUp(this.nullEquipchangeBar);
      this.nullEquipchangeBar.Reshf(slot);
    });
  }

  removenullEquipchangeBar(): void {
    this.nullEquipchangeBar?.removeFromParent();
  }

  addProperty(player: Player, characterIndex: number): void {
    this.openFrom(PanelChunks.character, ({ PropertyBar }) => {
      this.propertyBar ??= new PropertyBar(this.gameWorld);
      this.addLayerToUp(this.propertyBar);
      this.propertyBar.changeProperty(player, characterIndex);
    });
  }

  removeProperty(): void {
    this.propertyBar?.removeFromParent();
  }

  /** A new choice of a further character on every opening. */
  addCreateRolePanel(): void {
    this.openFrom(PanelChunks.character, ({ CreatePlayer }) => this.addLayerToUp(new CreatePlayer(this.gameWorld)));
  }

  /** The quick purchase of an item with a diamond price; the list of its sources for any other. */
  addItemOffer(item: ModelItem): void {
    this.addLayerToUp(
      item.buy > 0 ? new ItemBuyPanelUI(this.gameWorld, item) : new ItemGetDescPanel(this.gameWorld, item),
    );
  }

  /** The one reward preview; the caller fills and shows it. */
  getRwardPreview(): RewardPreviewPanel {
    this.rewardPreviewPanle ??= new RewardPreviewPanel();
    return this.rewardPreviewPanle;
  }

  /** The one treasure-tap pop-up, started again on every opening. */
  addRewardCoinBar(): void {
    const bar = this.rewardCoin ?? new RewardCoinBar(this.gameWorld);
    this.rewardCoin = bar;
    if (!bar.parent) this.addLayerToUp(bar);
    bar.onShow();
  }

  addFantansticPanel(): void {
    this.openFrom(PanelChunks.growth, ({ FantasticPanel }) => {
      this.fantasticPanel ??= new FantasticPanel(this.gameWorld);
      this.fantasticPanel.onShow();
    });
  }

  /** The artefact panel, on the artefact of the index when one is given. */
  addLegendEquipPanel(tab?: number): void {
    this.openFrom(PanelChunks.growth, ({ LegendEquipPanel }) => {
      this.legendEquipPanel ??= new LegendEquipPanel(this.gameWorld);
      this.legendEquipPanel.onShow();
      if (tab !== undefined) this.legendEquipPanel.onGotoTab(Number.isNaN(tab) ? 0 : tab);
    });
  }

  addExploitPanel(): void {
    this.gameWorld.gameCommon.addAlert("暂未开启，敬请期待!");
  }

  addNotOpenAlert(): void {
    this.gameWorld.gameCommon.addAlertByKey("notopenAlert");
  }

  /** The one announcement panel, which adds itself to the pop-up layer unless it is shown. */
  addNoticePanel(): void {
    this.gameWorld.gameCommon.noticePanel.onShow(this.PupoBar);
  }

  /**
   * Opens from a chunk of panels; one that cannot be fetched is a broken link to the server, so the broken-connection
   * box asks for a restart.
   */
  private openFrom<T>(chunk: PanelChunk<T>, open: (panels: T) => void): void {
    chunk.open(open, () => this.gameWorld.showAlertDisconnect(LanguageGame.ALERT_DISCONNECT_4));
  }

  /** The button stands directly under the menu layer, so that a menu panel covers it. */
  private createChanllengeBoss(): Component {
    const button = new Component();
    button.touchEnabled = false;
    button.skinName = "ChanllengeBossBtnSkin";
    button.width = 206;
    button.height = 167;
    Tool.addLoopingSprite(button, "bosszhan", 102, 77).name = "Challenge_Boss_Anim";
    // Centred, and just above the trunk task's row, whose text it would cover lower down.
    button.x = (size.width - button.width) / 2;
    button.y = size.height - 410;
    this.addChildAt(button, Math.max(0, this.getChildIndex(this.BgGroup)));
    button.addEventListener(TouchEvent.TOUCH_TAP, this.onChanllengeBoss, this);
    this.btnChanllengeBoss = button;
    return button;
  }
}
