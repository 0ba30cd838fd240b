import { escapeMarkup } from "../engine/text/escapeMarkup";
import type { GameWorld } from "../game/GameWorld";
import { GameText } from "../language/GameText";
import { LanguageDefine } from "../language/LanguageDefine";
import { DropBody } from "../logic/fight/DropBody";
import { EQUIP_TYPE } from "../logic/goods/EQUIP_TYPE";
import { GoodsLevel } from "../logic/goods/GoodsLevel";
import { GoodsType } from "../logic/goods/GoodsType";
import type { MessageEquip } from "../logic/goods/MessageEquip";
import { Player } from "../logic/player/Player";
import type { Message } from "../message/Message";
import type { ModelAlchemys } from "../model/ModelAlchemys";
import { ModelBase } from "../model/ModelBase";
import type { ModelBox } from "../model/ModelBox";
import type { ModelEquip } from "../model/ModelEquip";
import { ModelItem } from "../model/ModelItem";
import { ModelManager } from "../model/ModelManager";
import type { ModelSpecialEquip } from "../model/ModelSpecialEquip";
import type { ModelTitle } from "../model/ModelTitle";
import { Tool } from "../tool/Tool";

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
/** A colour mark of server texts: "[#" six hex digits, the marked text, "]" on the same line. */
const COLOR_MARK = /\[#([0-9a-fA-F]{6})([^\]\r\n]*)\]/g;

/** A quality, slot or similar number given as a number or as its decimal text. */
export type NumberOrText = number | string;

/** The display record of a goods entry, by kind. */
export type GameItemModel = ModelEquip | ModelItem | ModelAlchemys | ModelBox | ModelTitle | ModelSpecialEquip;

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

  static getInstance(): GameCommon {
    GameCommon.instance ??= new GameCommon();
    return GameCommon.instance;
  }

  setGameWorld(gameWorld: GameWorld): void {
    this.gameWorld = gameWorld;
  }

  /** Hands the message to the world's send queue. */
  sendMessage(message: Message): void {
    this.gameWorld.sendMessage(message);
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
   * shared template never changes; gold, diamonds, experience and show goods get a record built here.
   */
  getGameItemsModel(kind: number, id: string, count = 0, quality = 0): GameItemModel | undefined {
    const models = ModelManager.getInstance();
    switch (kind) {
      case GoodsType.GOODS_TYPE_EQUIP:
        return models.modelEquip.get(id)?.withQuality(quality);
      case GoodsType.GOODS_TYPE_ITEM:
        return models.modelItem.get(id);
      case GoodsType.GOODS_TYPE_ALCHEMY:
        return models.modelAlchemys.get(id);
      case GoodsType.GOODS_TYPE_TREASURE:
        return models.modelBox.get(id);
      case GoodsType.GOODS_TYPE_MONEY:
        return GameCommon.builtModel(this.countName("gold", count), "J001_jpg", "J101_png", GoodsLevel.white);
      case GoodsType.GOODS_TYPE_GOLD:
        return GameCommon.builtModel(this.countName("diamond", count), "Z001_jpg", "Z101_png", GoodsLevel.orange);
      case GoodsType.GOODS_TYPE_TITLE:
        return models.modelTitles.get(id);
      case GoodsType.GOODS_TYPE_SPECIALEQUIP:
        return models.modelSpecialEquips.get(id);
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
        return undefined;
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
