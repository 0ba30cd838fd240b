import type { DisplayObject } from "../engine/display/DisplayObject";
import { RectShape } from "../engine/display/RectShape";
import { escapeMarkup } from "../engine/text/escapeMarkup";
import { type TextAlign, TextField, type VerticalAlign } from "../engine/text/TextField";
import type { TextRun } from "../engine/text/TextRun";
import { Label } from "../engine/ui/Label";
import { FightEvent } from "../event/FightEvent";
import type { GameWorld } from "../game/GameWorld";
import { GameText } from "../language/GameText";
import { LanguageDefine } from "../language/LanguageDefine";
import { DropBody } from "../logic/fight/DropBody";
import type { MessageBox } from "../logic/goods/MessageBox";
import type { MessageCompound } from "../logic/goods/MessageCompound";
import type { MessageEquip } from "../logic/goods/MessageEquip";
import type { MessageItem } from "../logic/goods/MessageItem";
import { Player } from "../logic/player/Player";
import { MESSAGE_ID } from "../message/MESSAGE_ID";
import { Message } from "../message/Message";
import { EQUIP_TYPE } from "../model/EQUIP_TYPE";
import { GoodsLevel } from "../model/GoodsLevel";
import { GoodsType } from "../model/GoodsType";
import { type GoodsTemplate, goodsTemplate } from "../model/goodsTemplate";
import { ModelBase } from "../model/ModelBase";
import { ModelItem } from "../model/ModelItem";
import { ModelManager } from "../model/ModelManager";
import type { AlertTextUI } from "../module/hint/AlertTextUI";
import { DropItemBody } from "../module/message/DropItemBody";
import { NoticePanel } from "../state/server/NoticePanel";
import type { Sprite } from "../tool/Sprite";
import { Tool } from "../tool/Tool";
import { GameErrorTip } from "./GameErrorTip";
import { size } from "./size";

/** Image keys of the quality frames, quality 0 to 5. */
const QUALITY_FRAMES = [
  "bag_whiteframe_png",
  "bag_greenframe_png",
  "bag_blueframe_png",
  "bag_purpleframe_png",
  "bag_orangeframe_png",
  "bag_redframe_png",
];
/** Name colours of the qualities as 24-bit RGB. */
const QUALITY_COLORS = [0xffffff, 0x00ff00, 0x00b7ee, 0xd701ea, 0xdfa519, 0xff0000];
const OCCUPATION_ICONS = [
  "role_warrior_icon_png",
  "role_wizard_icon_png",
  "role_saman_icon_png",
  "role_paladin_icon_png",
];
const HEAD_STEMS = ["role_brakun", "role_velmar", "role_shaman", "role_huizhang", "role_tilvek", "role_mirasel"];
const SLOT_NAMES = [
  GameText.wq,
  GameText.tb,
  GameText.jb,
  GameText.yf,
  GameText.yd,
  GameText.kz,
  GameText.hw,
  GameText.xz,
];
/** The attribute that strengthening raises on each slot, as an index of the attribute names. */
const SLOT_STRENGTHEN_ATTR = [0, 3, 3, 0, 2, 1, 3, 0];
/** Weights of the eight attributes in the equipment and attribute scores. */
const ATTR_WEIGHTS = [4, 11, 11, 1, 3, 13, 9, 3];
const PATH_NAMES = new Map<number, string>([
  [1, GameText.pathGet1],
  [2, GameText.pathGet2],
  [3, GameText.pathGet3],
  [4, GameText.pathGet4],
  [5, GameText.pathGet5],
  [6, GameText.pathGet6],
  [7, GameText.pathGet7],
  [8, GameText.pathGet8],
  [9, GameText.pathGet9],
  [10, GameText.pathGet10],
  [11, GameText.pathGet11],
  [20, GameText.pathGet20],
  [21, GameText.pathGet21],
  [22, GameText.pathGet22],
  [23, GameText.pathGet23],
  [24, GameText.pathGet24],
  [25, GameText.pathGet25],
  [26, GameText.pathGet26],
  [27, GameText.pathGet27],
  [28, GameText.pathGet28],
  [29, GameText.pathGet29],
  [30, GameText.pathGet30],
  [31, GameText.pathGet31],
  [32, GameText.pathGet32],
  [33, GameText.pathGet33],
  [34, GameText.pathGet34],
  [35, GameText.pathGet35],
  [100, GameText.pathGet100],
  [101, GameText.pathGet101],
  [102, GameText.pathGet102],
]);
const RED = 0xff0000;
const YELLOW = 0xffff00;
/** Diamonds that clear the union join penalty. */
const UNION_CD_PRICE = 200;
/** A colour mark of server texts: "[#" six hex digits, the marked text, "]" on the same line. */
const COLOR_MARK = /\[#([0-9a-fA-F]{6})([^\]\r\n]*)\]/g;

/** A quality, slot or similar number given as a number or as its decimal text. */
export type NumberOrText = number | string;

/** An owned entry of the bag: an equipment piece or a stack of items, materials or boxes. */
export type OwnedGoods = MessageEquip | MessageItem | MessageCompound | MessageBox;

/** Size, colour, outline, outline colour, alignments, text and font of a new label; each may be left out. */
type TextStyle = [
  size?: number,
  textColor?: number,
  stroke?: number,
  strokeColor?: number,
  textAlign?: TextAlign,
  verticalAlign?: VerticalAlign,
  text?: string,
  fontFamily?: string,
];

/** The shared services every screen uses: labels, colours, goods lookup, texts, hints and offers. */
export class GameCommon {
  static readonly FONT_FAMILY = "YouYuan";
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

  private static instance: GameCommon | undefined;

  /** The game world; many panels reach it through here. Set once by the world while it sets itself up. */
  gameWorld!: GameWorld;
  /** Shows a rising hint of a text and colour on top of the world; set by the hint bar's owner. */
  showHint: ((text: string, color: number) => void) | undefined;
  /** Shows a confirmation dialog of text runs in the panel layer's pop-up group; set while that layer exists. */
  showDialog: ((runs: TextRun[], confirm: () => void) => void) | undefined;

  static getInstance(): GameCommon {
    GameCommon.instance ??= new GameCommon();
    return GameCommon.instance;
  }

  private notice: NoticePanel | undefined;

  /** The one announcement panel, made on first use and kept for the run. */
  get noticePanel(): NoticePanel {
    this.notice ??= new NoticePanel();
    return this.notice;
  }

  setGameWorld(gameWorld: GameWorld): void {
    this.gameWorld = gameWorld;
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
  getAlertTextUI(): AlertTextUI {
    return this.gameWorld.alertTextUI;
  }

  /** The own player. */
  getPlayer(): Player {
    return Player.getInstance(this.gameWorld);
  }

  static getFontFamily(): string {
    return GameCommon.FONT_FAMILY;
  }

  /** Reads a decimal integer the way the tables do; NaN when the text holds none. */
  private static toInt(value: NumberOrText): number {
    if (typeof value === "number") return value;
    const match = /^\s*[+-]?\d+/.exec(value);
    return match ? Number.parseInt(match[0], 10) : Number.NaN;
  }

  // ---- hints, dialogs, gates and offers

  /** Shows a red rising hint above everything on the world, on every screen. An empty text shows an empty bar. */
  addAlert(text: string): void {
    this.showHint?.(text, RED);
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
   * without one) as a red hint; codes 1 and 27 also open the offer that remedies the shortage.
   */
  addHintBar(message: Message): void {
    const code = message.getShort();
    Tool.log(`400 - code:${code}`);
    this.addAlert(GameErrorTip.getInstance().getGameErrorTip(code));
    if (code === GameErrorTip.ERROR_ID_COIN) this.buyCoinFast();
    else if (code === GameErrorTip.ERROR_ID_UNIONCD) this.showJoinUnionCDAlert();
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
   * True when the player lacks the amount of an item (kind 1) or of gold (kind 4): an offer is due and the
   * caller stops its action. An item missing from the table and every other kind let the caller go on.
   */
  checkOnShowFastBuy(kind: number, id: string, amount: number): boolean {
    if (kind === GoodsType.GOODS_TYPE_ITEM) {
      if (!ModelManager.getInstance().modelItem.get(id)) return false;
      return this.getGoodCountById(this.gameWorld, kind, id) < amount;
    }
    if (kind === GoodsType.GOODS_TYPE_MONEY && this.getPlayer().gold < amount) {
      this.buyCoinFast();
      return true;
    }
    return false;
  }

  /** The quick purchase of an item: command 2306 with the item id and the count. */
  sendBuyItem(item: ModelItem, count = 1): void {
    const message = new Message(MESSAGE_ID.GAME_ITEM_BUY_FAST_MESSAGE);
    message.setString(item.id ?? "");
    message.setInt(count);
    this.sendMessage(message);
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

  /** The item cell of one "kind,id,count" group of a reward text, at quality 0. */
  getDropUIBodyByStr(group: string): DropItemBody {
    const [kind = "", id = "", count] = group.split(",");
    return this.getDropUIBody(kind, id, 0, Number(count));
  }

  /** A new item cell of a reward or drop; the kind may come as text. */
  getDropUIBody(type: NumberOrText, id: string, quality: number, num: number): DropItemBody {
    return new DropItemBody(GameCommon.toInt(type), id, quality, num);
  }

  /** Dispatches at once on the world a command event carrying the payload (a zero included). */
  notifyEventById(type: string, payload?: unknown): void {
    this.gameWorld.dispatchEvent(new FightEvent(type, payload));
  }

  /** A command event typed by the message's command id in decimal. */
  notifyEventByMessage(message: Message, payload?: unknown): void {
    this.notifyEventById(String(message.cmdId), payload);
  }

  /** Whether a goods source may be listed: never the value gift pack (31). */
  onCheckGoOpen(code: NumberOrText): boolean {
    return GameCommon.toInt(code) !== 31;
  }

  // ---- labels and backdrops

  /** A plain text field in the game font by default. */
  createNormalTextField(...style: TextStyle): TextField {
    return GameCommon.styleText(new TextField(), ...style);
  }

  /** A label of the component kit in the game font by default. */
  createNormalLabel(...style: TextStyle): Label {
    return GameCommon.styleText(new Label(), ...style);
  }

  /** Gives an existing label an outline and a font; returns the same label. */
  createNormalskimLabel(label: Label, stroke = 1, strokeColor = 0, fontFamily = GameCommon.FONT_FAMILY): Label {
    label.stroke = stroke;
    label.strokeColor = strokeColor;
    label.fontFamily = fontFamily;
    return label;
  }

  static setFontFamilyDefault(label: TextField): void {
    label.fontFamily = GameCommon.FONT_FAMILY;
  }

  /** A black backdrop at 0.8 opacity over the whole stage, to dim the screen behind a dialog. */
  static getBlackTransparentBg(): RectShape {
    return new RectShape(size.width, size.height, 0x000000, 0.8);
  }

  private static styleText<T extends TextField>(
    field: T,
    size = 14,
    textColor = 0xffffff,
    stroke = 1,
    strokeColor = 0,
    textAlign: TextAlign = "left",
    verticalAlign: VerticalAlign = "top",
    text = "",
    fontFamily = GameCommon.FONT_FAMILY,
  ): T {
    field.size = size;
    field.textColor = textColor;
    field.stroke = stroke;
    field.strokeColor = strokeColor;
    field.textAlign = textAlign;
    field.verticalAlign = verticalAlign;
    field.text = text;
    field.fontFamily = fontFamily;
    return field;
  }

  // ---- qualities, occupations, figures, attributes and slots

  /** Frame image of the quality; anything outside 0 to 5 has the white frame. */
  CreateIconFrame(quality: NumberOrText): string {
    const q = GameCommon.toInt(quality);
    return Number.isInteger(q) && q >= 0 && q < QUALITY_FRAMES.length ? QUALITY_FRAMES[q]! : QUALITY_FRAMES[0]!;
  }

  /** Name colour of the quality; anything else is logged and shows black. */
  CreateNameColer(quality: NumberOrText): number {
    const q = GameCommon.toInt(quality);
    if (Number.isInteger(q) && q >= 0 && q < QUALITY_COLORS.length) return QUALITY_COLORS[q]!;
    Tool.log(`CreateNameColer: ${q}`);
    return 0;
  }

  /** The colour word of the quality; red has none. */
  getColorStr(quality: number): string | undefined {
    return GameText.getInstance().getString(`qualityColorStr${quality}`);
  }

  /** Class icon of an occupation given as its decimal text, "0" to "3". */
  itemoccupationIcon(occupation: string): string | undefined {
    return /^[0-3]$/.test(occupation) ? OCCUPATION_ICONS[Number(occupation)] : undefined;
  }

  /** Head image of a figure; `isR` asks for the mirrored head. */
  getHeadByIdx(figure: number, isR = false): string | undefined {
    const stem = Number.isInteger(figure) ? HEAD_STEMS[figure] : undefined;
    if (stem === undefined) return undefined;
    return isR ? `${stem}_r_png` : `${stem}_png`;
  }

  /** Display name of the figure that stands for the occupation in the camp. */
  getJob(occupation: number, camp: number): string {
    if (occupation === 2) return GameText.character2;
    if (occupation === 3) return GameText.character5;
    if (camp === 0) return occupation === 1 ? GameText.character1 : GameText.character0;
    return occupation === 1 ? GameText.character4 : GameText.character3;
  }

  /** Attribute name with an ASCII colon. */
  GetEquipProperty(attribute: number): string | undefined {
    const name = Number.isInteger(attribute) ? LanguageDefine.ATTR_ARRAY[attribute] : undefined;
    return name === undefined ? undefined : `${name}:`;
  }

  /** Name of an equipment slot 0 to 7. */
  getPosition(slot: NumberOrText): string | undefined {
    const s = GameCommon.toInt(slot);
    return Number.isInteger(s) ? SLOT_NAMES[s] : undefined;
  }

  /** Name of the attribute that strengthening raises on the slot. */
  getPositionAddproperty(slot: number): string | undefined {
    const attribute = Number.isInteger(slot) ? SLOT_STRENGTHEN_ATTR[slot] : undefined;
    return attribute === undefined ? undefined : LanguageDefine.ATTR_ARRAY[attribute];
  }

  // ---- goods lookup and scores

  /**
   * The display record of a goods entry. Equipment gives a copy of its template carrying the quality, so the
   * shared template never changes; gold, diamonds, experience and show goods get a record built here; the
   * other kinds a table keeps give their table record.
   */
  getGameItemsModel(kind: number, id: string, count = 0, quality = 0): GoodsTemplate | undefined {
    const models = ModelManager.getInstance();
    switch (kind) {
      case GoodsType.GOODS_TYPE_EQUIP:
        return models.modelEquip.get(id)?.withQuality(quality);
      case GoodsType.GOODS_TYPE_MONEY:
        return GameCommon.builtModel(this.countName("gold", count), "J001_jpg", "J101_png", GoodsLevel.white);
      case GoodsType.GOODS_TYPE_GOLD:
        return GameCommon.builtModel(this.countName("diamond", count), "Z001_jpg", "Z101_png", GoodsLevel.orange);
      case GoodsType.GOODS_TYPE_SHOW: {
        const show = models.modelShowItem.get(id);
        if (!show) return undefined;
        const record = GameCommon.builtModel(show.name, show.icon, show.icon, GoodsLevel.orange);
        record.id = show.id;
        return record;
      }
      case GoodsType.GOODS_TYPE_EXP:
        return GameCommon.builtModel(
          GameText.getInstance().getString("expitem"),
          "exp_png",
          "Interface_top_exp_png",
          GoodsLevel.orange,
        );
      default:
        return goodsTemplate(kind, id);
    }
  }

  /**
   * The entries of a reward text ("kind,id,count" groups joined by "#"), filled from the tables; absent for
   * an empty text. Empty groups (a trailing "#") are skipped.
   */
  getDropBodyByStr3(text: string | undefined | null): DropBody[] | undefined {
    if (!text) return undefined;
    const list: DropBody[] = [];
    for (const group of text.split("#")) {
      if (group === "") continue;
      const [kind, id, count] = group.split(",");
      const drop = new DropBody(ModelBase.toNumber(kind), id ?? "", 0, ModelBase.toNumber(count));
      drop.initData();
      list.push(drop);
    }
    return list;
  }

  /** The equipment score as decimal text: each attribute amount times its weight. */
  EquipGrade(equip: MessageEquip): string {
    let score = 0;
    for (const pair of equip.ListProperty) score += pair.value * (ATTR_WEIGHTS[pair.key] ?? 0);
    return String(score);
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
    const a = GameCommon.wearable(first, playerLevel);
    const b = GameCommon.wearable(second, playerLevel);
    if (a && b && a !== b) {
      const aHeir = a.isChuangCheng();
      const bHeir = b.isChuangCheng();
      if (aHeir !== bHeir) return aHeir ? a : b;
      return b.power > a.power ? b : a;
    }
    return a ?? b;
  }

  /** The first owned entry of the kind with the id; absent for kinds without an owned list. */
  getGoodById(gameWorld: GameWorld, kind: number, id: string): OwnedGoods | undefined {
    const bag = gameWorld.logicManager.messageGoodsManager;
    const lists: Partial<Record<number, readonly OwnedGoods[]>> = {
      [GoodsType.GOODS_TYPE_EQUIP]: bag.GoodsEquipmessageArray,
      [GoodsType.GOODS_TYPE_ITEM]: bag.GoodsUseGoodsmessageArray,
      [GoodsType.GOODS_TYPE_ALCHEMY]: bag.GoodsCompoundmessageArray,
      [GoodsType.GOODS_TYPE_TREASURE]: bag.GoodsBoxesmessageArray,
    };
    return lists[kind]?.find((entry) => String(entry.id) === id);
  }

  /** How many the player owns: the stack's count, 1 for an equipment piece, 0 for none. */
  getGoodCountById(gameWorld: GameWorld, kind: number, id: string): number {
    const entry = this.getGoodById(gameWorld, kind, id);
    if (!entry) return 0;
    return "count" in entry ? entry.count : 1;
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

  /** Attribute score of eight values in attribute order, unrounded. */
  getAttrScore(values: readonly number[]): number {
    let score = 0;
    for (let i = 0; i < ATTR_WEIGHTS.length; i++) score += (values[i] ?? 0) * ATTR_WEIGHTS[i]!;
    return score;
  }

  // ---- texts, times and numbers

  /**
   * A duration as days, hours, minutes and seconds. Zero units are skipped unless `keep` reaches them:
   * 1 keeps minutes, 2 hours, 3 days. A negative count reads as 0.
   */
  getTimeDescForSec(seconds: number, keep = 0): string {
    // NaN and negative counts read as 0
    let rest = 0;
    if (seconds > 0) rest = seconds;
    const days = Math.floor(rest / 86400);
    rest -= days * 86400;
    const hours = Math.floor(rest / 3600);
    rest -= hours * 3600;
    const minutes = Math.floor(rest / 60);
    rest -= minutes * 60;
    let text = "";
    if (days > 0 || keep >= 3) text += `${days}${GameText.tian}`;
    if (hours > 0 || keep >= 2) text += `${hours}${GameText.xiaoshi}`;
    if (minutes > 0 || keep >= 1) text += `${GameCommon.twoDigits(minutes)}${GameText.fen}`;
    return `${text}${GameCommon.twoDigits(Math.floor(rest))}${GameText.miao}`;
  }

  /** Time left until the next local midnight of the stamped clock, as "hh:mm:ss" (24:00:00 at midnight). */
  getResidualTime(now: Date = Tool.data): string {
    const left = 86400 - (now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds());
    const hours = Math.floor(left / 3600);
    const minutes = Math.floor((left % 3600) / 60);
    return [hours, minutes, left % 60].map(GameCommon.twoDigits).join(":");
  }

  /** A value in units of a hundred million or ten thousand (from 100000 up), with the given decimals. */
  getValueStr(value: number, decimals = 0): string {
    let quotient: number;
    let unit: string;
    if (value >= 100000000) {
      quotient = value / 100000000;
      unit = GameText.yi;
    } else if (value >= 100000) {
      quotient = value / 10000;
      unit = GameText.wan;
    } else {
      return String(Math.floor(value));
    }
    if (decimals <= 0) return `${Math.floor(quotient)}${unit}`;
    const scale = 10 ** decimals;
    return `${(Math.round(quotient * scale) / scale).toFixed(decimals)}${unit}`;
  }

  /**
   * A server text as rich-text markup: the text is escaped, then each colour mark "[#rrggbb text]" becomes a
   * font colour tag, the only markup produced.
   */
  readStringToHtml(text: string | undefined | null): string {
    if (!text) return "";
    return escapeMarkup(text).replace(COLOR_MARK, (_mark, color: string, body: string) => {
      return `<font color='#${color}'>${body}</font>`;
    });
  }

  /** Fills "{0}", "{1}" ... in order, each once (its first occurrence); a value may itself hold a later one. */
  replaceStringParam<T extends string | undefined | null>(text: T, values?: readonly (string | number)[] | null): T {
    if (typeof text !== "string" || !values) return text;
    let out: string = text;
    values.forEach((value, i) => {
      out = out.replace(`{${i}}`, () => String(value));
    });
    return out as T;
  }

  /** Name of a goods source code; the empty text for any other code. */
  getPathName(code: number): string {
    return PATH_NAMES.get(code) ?? "";
  }

  /** Whether the bit of the index (from the least significant, 0) of a 32-bit value is set. */
  getBit2BooleanValue(value: number, index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index > 31) return false;
    return ((value >>> index) & 1) === 1;
  }

  private static wearable(equip: MessageEquip | null | undefined, playerLevel: number): MessageEquip | undefined {
    if (!equip) return undefined;
    const model = equip.model;
    if (model && ModelBase.toNumber(String(model.level)) > playerLevel) return undefined;
    return equip;
  }

  private static builtModel(
    name: string | undefined,
    icon: string | undefined,
    dropIcon: string | undefined,
    quality: number,
  ): ModelItem {
    const record = new ModelItem();
    record.name = name;
    record.icon = icon;
    record.Dropicon = dropIcon;
    record.quality = quality;
    return record;
  }

  /** A currency word, "*" and the count in short form. */
  private countName(textKey: string, count: number): string {
    return `${GameText.getInstance().getString(textKey) ?? ""}*${this.getValueStr(count)}`;
  }

  private static twoDigits(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }
}
