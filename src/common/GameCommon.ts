import type { DisplayObject } from "../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import type { RectShape } from "../engine/display/RectShape";
import type { EventDispatcher } from "../engine/events/EventDispatcher";
import type { TextField } from "../engine/text/TextField";
import type { TextRun } from "../engine/text/TextRun";
import type { Label } from "../engine/ui/Label";
import { FightEvent } from "../event/FightEvent";
import { GameText } from "../language/GameText";
import type { WorldEvents } from "../logic/event/WorldEvents";
import { DropBody } from "../logic/fight/DropBody";
import type { GameHub } from "../logic/GameHub";
import { compareEquip } from "../logic/goods/compareEquip";
import type { MessageEquip } from "../logic/goods/MessageEquip";
import { type OwnedGoods, ownedGoods } from "../logic/goods/ownedGoods";
import type { LogicManager } from "../logic/LogicManager";
import type { Player } from "../logic/player/Player";
import { MESSAGE_ID } from "../message/MESSAGE_ID";
import { Message } from "../message/Message";
import { EQUIP_TYPE } from "../model/EQUIP_TYPE";
import { GoodsType } from "../model/GoodsType";
import type { GoodsTemplate } from "../model/goodsTemplate";
import type { ModelItem } from "../model/ModelItem";
import { ModelManager } from "../model/ModelManager";
import type { FloatingTexts } from "../module/hint/FloatingTexts";
import { DropItemBody } from "../module/message/DropItemBody";
import type { PanelOpeners } from "../module/openers/PanelOpeners";
import { NoticePanel } from "../state/server/NoticePanel";
import type { Sprite } from "../tool/Sprite";
import { Tool } from "../tool/Tool";
import { GameErrorTip } from "./GameErrorTip";
import {
  getBit2BooleanValue,
  getPathName,
  getResidualTime,
  getTimeDescForSec,
  getValueStr,
  type NumberOrText,
  readStringToHtml,
  replaceStringParam,
  toInt,
} from "./GameFormat";
import { getAttrScore } from "./GameFormula";
import {
  createNormalLabel,
  createNormalskimLabel,
  createNormalTextField,
  FONT_FAMILY,
  getBlackTransparentBg,
  setFontFamilyDefault,
  type TextStyle,
} from "./GameLabels";
import {
  CreateIconFrame,
  CreateNameColer,
  GetEquipProperty,
  getColorStr,
  getGameItemsModel,
  getHeadByIdx,
  getJob,
  getPosition,
  getPositionAddproperty,
  itemoccupationIcon,
} from "./GameLookup";
import { size } from "./size";

const RED = 0xff0000;
const YELLOW = 0xffff00;
/** Diamonds that clear the union join penalty. */
const UNION_CD_PRICE = 200;

export type { OwnedGoods } from "../logic/goods/ownedGoods";
export type { NumberOrText } from "./GameFormat";

/**
 * What the shared services use of their world: the hub, the managers, the root container, the panel layer and
 * the floating texts.
 */
export interface CommonWorld
  extends Omit<GameHub, keyof EventDispatcher<WorldEvents>>,
    DisplayObjectContainer<WorldEvents> {
  logicManager: LogicManager;
  moduleLayer: PanelOpeners | undefined;
  alertTextUI: FloatingTexts;
}

/** The shared services every screen uses: labels, colours, goods lookup, texts, hints and offers. */
export class GameCommon {
  static readonly FONT_FAMILY = FONT_FAMILY;
  /** Side in pixels of a drop icon. */
  static readonly dropIconSize = 64;
  /** Colour texts of the qualities, without "#", for colour marks of rich text. */
  static readonly Quality_Color_String: readonly string[] = [
    "FFFFFF",
    "00ff00",
    "00b7ee",
    "d701ea",
    "dfa519",
    "ff0000",
  ];

  /** The world these services work on; each world makes its own. */
  constructor(readonly gameWorld: CommonWorld) {}

  /** Shows a rising hint of a text and colour on top of the world; the play wiring sets it for the run. */
  get showHint(): ((text: string, color: number) => void) | undefined {
    return this.gameWorld.hints.showHint;
  }

  set showHint(show: ((text: string, color: number) => void) | undefined) {
    this.gameWorld.hints.showHint = show;
  }

  /** Shows a confirmation dialog of text runs in the panel layer's pop-up group; set while that layer exists. */
  showDialog: ((runs: TextRun[], confirm: () => void) => void) | undefined;

  /** Shows the one diamond shortage dialog; the play wiring installs it while a panel layer stands. */
  showDiamondBuy: (() => void) | undefined;
  /** Opens the offer of a missing item (quick purchase or its sources); the play wiring installs it in play. */
  showItemOffer: ((item: ModelItem) => void) | undefined;

  private notice: NoticePanel | undefined;

  /** The one announcement panel, made on first use and kept for the run. */
  get noticePanel(): NoticePanel {
    this.notice ??= new NoticePanel();
    return this.notice;
  }

  /** Hands the message to the world's send queue. */
  sendMessage(message: Message): void {
    this.gameWorld.sendMessage(message);
  }

  /** Shows the object over the panels: in the menu group with the flag, else in the pop-up group; only in play. */
  addLayer(layer: DisplayObject, isMenu = false): void {
    this.gameWorld.moduleLayer?.addLayerToUp(layer, isMenu);
  }

  /** The world's floating-text layer. */
  getAlertTextUI(): FloatingTexts {
    return this.gameWorld.alertTextUI;
  }

  /** The own player. */
  getPlayer(): Player {
    return this.gameWorld.player;
  }

  static getFontFamily(): string {
    return GameCommon.FONT_FAMILY;
  }

  // ---- hints, dialogs, gates and offers

  /** Shows a red rising hint above everything on the world, on every screen. An empty text shows an empty bar. */
  addAlert(text: string): void {
    this.gameWorld.hints.addAlert(text);
  }

  addAlertByKey(key: string): void {
    this.addAlert(GameText.getInstance().getString(key) ?? "");
  }

  /** A confirmation dialog of one text; confirming calls the callback on its target with the parameter. */
  openSecondUI<P>(text: string, callback: (param?: P) => void, target: unknown, param?: P): void {
    this.showDialog?.([{ text }], () => callback.call(target, param));
  }

  /**
   * Handles the server's refusal message: logs its error code and shows the code's text (empty for a code
   * without one) as a red hint; codes 1, 2 and 27 also open the offer that remedies the shortage.
   */
  addHintBar(message: Message): void {
    const code = message.getShort();
    Tool.log(`400 - code:${code}`);
    this.addAlert(GameErrorTip.getInstance().getGameErrorTip(code));
    if (code === GameErrorTip.ERROR_ID_COIN) this.buyCoinFast();
    else if (code === GameErrorTip.ERROR_ID_DIAMOND) this.addAlertDiamondBuy();
    else if (code === GameErrorTip.ERROR_ID_UNIONCD && !this.gameWorld.logicManager.unionManager.isBuyJoinCD)
      this.showJoinUnionCDAlert();
  }

  /** The diamond shortage dialog, which leads to the payment panels. */
  addAlertDiamondBuy(): void {
    this.showDiamondBuy?.();
  }

  /** Whether a function of that opening level is open to the player; if not, says at which level it opens. */
  isOpen(level: number, player: Player = this.getPlayer(), alert = true): boolean {
    if (level <= player.level) return true;
    if (alert) this.addAlert(`人物达到${level}级开启`);
    return false;
  }

  /** Asks for another player's details; computer opponents and the player himself are refused unsent. */
  sendMessagePlayerInfo(playerId: number): void {
    if (playerId < 0) {
      this.addAlert("揍了他再看！");
      return;
    }
    if (playerId === this.getPlayer().id) {
      this.addAlert("不能查看自己");
      return;
    }
    const message = new Message(MESSAGE_ID.LOOK_PLAYER_INFO_MESSAGE);
    message.setInt(playerId);
    this.sendMessage(message);
  }

  /**
   * True when the player lacks the amount of an item (kind 1) or of gold (kind 4): the offer opens and the
   * caller stops its action. An item missing from the table and every other kind let the caller go on.
   */
  checkOnShowFastBuy(kind: number, id: string, amount: number): boolean {
    if (kind === GoodsType.GOODS_TYPE_ITEM) {
      const item = ModelManager.getInstance().modelItem.get(id);
      if (!item || this.getGoodCountById(this.gameWorld, kind, id) >= amount) return false;
      this.buyItemFast(item);
      return true;
    }
    if (kind === GoodsType.GOODS_TYPE_MONEY && this.getPlayer().gold < amount) {
      this.buyCoinFast();
      return true;
    }
    return false;
  }

  /** The offer of an item: the quick purchase when it has a diamond price, else the list of its sources. */
  buyItemFast(item: ModelItem): void {
    this.showItemOffer?.(item);
  }

  /** The quick purchase of an item: command 2306 with the item id and the count. */
  sendBuyItem(item: ModelItem, count = 1): void {
    const message = new Message(MESSAGE_ID.GAME_ITEM_BUY_FAST_MESSAGE);
    message.setString(item.id ?? "");
    message.setInt(count);
    this.sendMessage(message);
  }

  /**
   * The detail popup of goods shown outside the bag: a piece of equipment without its sell and lock buttons, an
   * item, compound material or box without its sale; a showcase entry opens the panel of the thing it shows;
   * nothing for other kinds.
   */
  goodsModelInfo(kind: number, goods: string | MessageEquip): void {
    const layer = this.gameWorld.moduleLayer;
    if (kind === GoodsType.GOODS_TYPE_EQUIP) {
      if (typeof goods !== "string") layer?.addequippupobar(goods, false);
      return;
    }
    if (kind === GoodsType.GOODS_TYPE_SHOW && typeof goods === "string") {
      const show = ModelManager.getInstance().modelShowItem.get(goods);
      if (show?.hasJump()) layer?.dealGotoUI(show.goType, show.modleId);
      return;
    }
    if (kind >= GoodsType.GOODS_TYPE_ITEM && kind <= GoodsType.GOODS_TYPE_TREASURE && typeof goods === "string")
      layer?.addItemPupobar(kind, goods);
  }

  /** Offers gold for diamonds; confirming sends the exchange. */
  buyCoinFast(): void {
    this.showDialog?.(this.getBuyCoinFastTexts(), () => this.onSendBuyCoinMsg());
  }

  /**
   * The gold offer's texts: the price is 200 diamonds times one more than the exchanges made, the gold the
   * player's level times 10000. Both are shown only; the server decides them.
   */
  getBuyCoinFastTexts(): TextRun[] {
    const player = this.getPlayer();
    const text = GameText.getInstance();
    return [
      { text: text.getString("buyItemAlert") ?? "" },
      {
        text: `${200 * ((player.exchangeGoldNum ?? 0) + 1)}${text.getString("diamond") ?? ""}`,
        style: { textColor: RED },
      },
      { text: text.getString("buy") ?? "" },
      { text: `${player.level * 10000}${GameText.jinbi}`, style: { textColor: YELLOW } },
      { text: "?" },
    ];
  }

  /** Confirming the gold offer: command 116 without fields. */
  onSendBuyCoinMsg(): void {
    this.sendMessage(new Message(MESSAGE_ID.GAME_EXCHANGE_GOLD_MESSAGE));
  }

  /** Offers to buy off the penalty for leaving a union; confirming sends the purchase. */
  showJoinUnionCDAlert(): void {
    this.showDialog?.(this.getJoinUnionCDTexts(), () => this.onSendBuyClearJoinUnionCD());
  }

  getJoinUnionCDTexts(): TextRun[] {
    return [
      { text: "您当前处于离开公会惩罚时间中\n是否花费" },
      { text: `${UNION_CD_PRICE}${GameText.zuanshi}`, style: { textColor: RED } },
      { text: "清空惩罚时间？" },
    ];
  }

  /** Confirming the union penalty offer: command 2920 without fields. */
  onSendBuyClearJoinUnionCD(): void {
    this.sendMessage(new Message(MESSAGE_ID.UNION_CLAERCD_MESSAGE));
  }

  /**
   * Plays a one-shot frame animation in the middle of the screen, above everything, and gives it; shows
   * nothing and gives none while its frames are not loaded.
   */
  playerSprite(name: string): Sprite | undefined {
    const sprite = Tool.getSprite(name);
    if (!sprite.isHasRes()) return undefined;
    sprite.x = size.width / 2;
    sprite.y = size.height / 2;
    sprite.setAutoRemove();
    this.gameWorld.addChild(sprite);
    sprite.playSprite();
    return sprite;
  }

  getDropUIBodyByStr(group: string): DropItemBody {
    return DropItemBody.ofGroup(group);
  }

  getDropUIBody(type: NumberOrText, id: string, quality: number, num: number): DropItemBody {
    return DropItemBody.of(type, id, quality, num);
  }

  /** Dispatches at once on the world a command event carrying the payload (a zero included). */
  notifyEventById(type: string, payload?: unknown): void {
    this.gameWorld.dispatchEvent(new FightEvent(type, payload));
  }

  /** A command event typed by the message's command id in decimal. */
  notifyEventByMessage(message: Message, payload?: unknown): void {
    this.notifyEventById(String(message.cmdId), payload);
  }

  /** Whether a goods source may be listed: never the value gift pack (31), the rebates (32) not while an orange gift is on sale. */
  onCheckGoOpen(code: NumberOrText): boolean {
    const value = toInt(code);
    if (value === 32) return this.gameWorld.logicManager.activityManager.currDiomandId === undefined;
    return value !== 31;
  }

  // ---- labels and backdrops

  /** A plain text field in the game font by default. */
  createNormalTextField(...style: TextStyle): TextField {
    return createNormalTextField(...style);
  }

  /** A label of the component kit in the game font by default. */
  createNormalLabel(...style: TextStyle): Label {
    return createNormalLabel(...style);
  }

  /** Gives an existing label an outline and a font; returns the same label. */
  createNormalskimLabel(label: Label, stroke = 1, strokeColor = 0, fontFamily = GameCommon.FONT_FAMILY): Label {
    return createNormalskimLabel(label, stroke, strokeColor, fontFamily);
  }

  static setFontFamilyDefault(label: TextField): void {
    setFontFamilyDefault(label);
  }

  /** A black backdrop at 0.8 opacity over the whole stage, to dim the screen behind a dialog. */
  static getBlackTransparentBg(): RectShape {
    return getBlackTransparentBg();
  }

  // ---- qualities, occupations, figures, attributes and slots

  CreateIconFrame(quality: NumberOrText): string {
    return CreateIconFrame(quality);
  }

  CreateNameColer(quality: NumberOrText): number {
    return CreateNameColer(quality);
  }

  getColorStr(quality: number): string | undefined {
    return getColorStr(quality);
  }

  itemoccupationIcon(occupation: string): string | undefined {
    return itemoccupationIcon(occupation);
  }

  getHeadByIdx(figure: number, isR = false): string | undefined {
    return getHeadByIdx(figure, isR);
  }

  getJob(occupation: number, camp: number): string {
    return getJob(occupation, camp);
  }

  GetEquipProperty(attribute: number): string | undefined {
    return GetEquipProperty(attribute);
  }

  getPosition(slot: NumberOrText): string | undefined {
    return getPosition(slot);
  }

  getPositionAddproperty(slot: number): string | undefined {
    return getPositionAddproperty(slot);
  }

  // ---- goods lookup and scores

  getGameItemsModel(kind: number, id: string, count = 0, quality = 0): GoodsTemplate | undefined {
    return getGameItemsModel(kind, id, count, quality);
  }

  getDropBodyByStr3(text: string | undefined | null): DropBody[] | undefined {
    return DropBody.listOf(text);
  }

  /** The equipment score as decimal text: each attribute amount times its weight. */
  EquipGrade(equip: MessageEquip): string {
    return String(equip.getPower());
  }

  /**
   * The piece the player should rather wear. A piece requiring a level above the player's is set aside; an
   * empty slot (no record) never is. A heirloom wins over a normal piece; otherwise the second wins only with
   * a strictly greater power.
   */
  compareEquip(
    first: MessageEquip | null | undefined,
    second: MessageEquip | null | undefined,
    playerLevel = this.getPlayer().level,
  ): MessageEquip | undefined {
    return compareEquip(first, second, playerLevel);
  }

  getGoodById(gameWorld: Pick<CommonWorld, "logicManager">, kind: number, id: string): OwnedGoods | undefined {
    return ownedGoods.getGoodById(gameWorld.logicManager.messageGoodsManager, kind, id);
  }

  getGoodCountById(gameWorld: Pick<CommonWorld, "logicManager">, kind: number, id: string): number {
    return ownedGoods.getGoodCountById(gameWorld.logicManager.messageGoodsManager, kind, id);
  }

  /** Whether the player owns a heirloom piece: in the bag first, then worn by any character. */
  isHasCJB(): boolean {
    if (this.isHasCJBToArray(this.gameWorld.logicManager.messageGoodsManager.GoodsEquipmessageArray)) return true;
    return this.getPlayer().characterArray.some((character) => this.isHasCJBToArray(character.equipArray));
  }

  /** Whether the list holds a heirloom piece. */
  isHasCJBToArray(list: readonly MessageEquip[]): boolean {
    return list.some((equip) => equip.type === EQUIP_TYPE.EQUIP_TYPE_SPECIAL);
  }

  getAttrScore(values: readonly number[]): number {
    return getAttrScore(values);
  }

  // ---- texts, times and numbers

  getTimeDescForSec(seconds: number, keep = 0): string {
    return getTimeDescForSec(seconds, keep);
  }

  getResidualTime(now: Date = Tool.data): string {
    return getResidualTime(now);
  }

  getValueStr(value: number, decimals = 0): string {
    return getValueStr(value, decimals);
  }

  readStringToHtml(text: string | undefined | null): string {
    return readStringToHtml(text);
  }

  replaceStringParam<T extends string | undefined | null>(text: T, values?: readonly (string | number)[] | null): T {
    return replaceStringParam(text, values);
  }

  getPathName(code: number): string {
    return getPathName(code);
  }

  getBit2BooleanValue(value: number, index: number): boolean {
    return getBit2BooleanValue(value, index);
  }
}
