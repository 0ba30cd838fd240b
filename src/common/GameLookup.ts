import { GameText } from "../language/GameText";
import { LanguageDefine } from "../language/LanguageDefine";
import { GoodsLevel } from "../model/GoodsLevel";
import { GoodsType } from "../model/GoodsType";
import { type GoodsTemplate, goodsTemplate } from "../model/goodsTemplate";
import { ModelItem } from "../model/ModelItem";
import { ModelManager } from "../model/ModelManager";
import { Tool } from "../tool/Tool";
import { getValueStr, type NumberOrText, toInt } from "./GameFormat";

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

/** Frame image of the quality; anything outside 0 to 5 has the white frame. */
export function CreateIconFrame(quality: NumberOrText): string {
  const q = toInt(quality);
  return Number.isInteger(q) && q >= 0 && q < QUALITY_FRAMES.length ? QUALITY_FRAMES[q]! : QUALITY_FRAMES[0]!;
}

/** Name colour of the quality; anything else is logged and shows black. */
export function CreateNameColer(quality: NumberOrText): number {
  const q = toInt(quality);
  if (Number.isInteger(q) && q >= 0 && q < QUALITY_COLORS.length) return QUALITY_COLORS[q]!;
  Tool.log(`CreateNameColer: ${q}`);
  return 0;
}

/** The colour word of the quality; red has none. */
export function getColorStr(quality: number): string | undefined {
  return GameText.getInstance().getString(`qualityColorStr${quality}`);
}

/** Class icon of an occupation given as its decimal text, "0" to "3". */
export function itemoccupationIcon(occupation: string): string | undefined {
  return /^[0-3]$/.test(occupation) ? OCCUPATION_ICONS[Number(occupation)] : undefined;
}

/** Head image of a figure; `isR` asks for the mirrored head. */
export function getHeadByIdx(figure: number, isR = false): string | undefined {
  const stem = Number.isInteger(figure) ? HEAD_STEMS[figure] : undefined;
  if (stem === undefined) return undefined;
  return isR ? `${stem}_r_png` : `${stem}_png`;
}

/** Display name of the figure that stands for the occupation in the camp. */
export function getJob(occupation: number, camp: number): string {
  if (occupation === 2) return GameText.character2;
  if (occupation === 3) return GameText.character5;
  if (camp === 0) return occupation === 1 ? GameText.character1 : GameText.character0;
  return occupation === 1 ? GameText.character4 : GameText.character3;
}

/** Attribute name with an ASCII colon. */
export function GetEquipProperty(attribute: number): string | undefined {
  const name = Number.isInteger(attribute) ? LanguageDefine.ATTR_ARRAY[attribute] : undefined;
  return name === undefined ? undefined : `${name}:`;
}

/** Name of an equipment slot 0 to 7. */
export function getPosition(slot: NumberOrText): string | undefined {
  const s = toInt(slot);
  return Number.isInteger(s) ? SLOT_NAMES[s] : undefined;
}

/** Name of the attribute that strengthening raises on the slot. */
export function getPositionAddproperty(slot: number): string | undefined {
  const attribute = Number.isInteger(slot) ? SLOT_STRENGTHEN_ATTR[slot] : undefined;
  return attribute === undefined ? undefined : LanguageDefine.ATTR_ARRAY[attribute];
}

/**
 * The display record of a goods entry. Equipment gives a copy of its template carrying the quality, so the
 * shared template never changes; gold, diamonds, experience and show goods get a record built here; the
 * other kinds a table keeps give their table record.
 */
export function getGameItemsModel(kind: number, id: string, count = 0, quality = 0): GoodsTemplate | undefined {
  const models = ModelManager.getInstance();
  switch (kind) {
    case GoodsType.GOODS_TYPE_EQUIP:
      return models.modelEquip.get(id)?.withQuality(quality);
    case GoodsType.GOODS_TYPE_MONEY:
      return builtModel(countName("gold", count), "J001_jpg", "J101_png", GoodsLevel.white);
    case GoodsType.GOODS_TYPE_GOLD:
      return builtModel(countName("diamond", count), "Z001_jpg", "Z101_png", GoodsLevel.orange);
    case GoodsType.GOODS_TYPE_SHOW: {
      const show = models.modelShowItem.get(id);
      if (!show) return undefined;
      const record = builtModel(show.name, show.icon, show.icon, GoodsLevel.orange);
      record.id = show.id;
      return record;
    }
    case GoodsType.GOODS_TYPE_EXP:
      return builtModel(
        GameText.getInstance().getString("expitem"),
        "exp_png",
        "Interface_top_exp_png",
        GoodsLevel.orange,
      );
    default:
      return goodsTemplate(kind, id);
  }
}

function builtModel(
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
function countName(textKey: string, count: number): string {
  return `${GameText.getInstance().getString(textKey) ?? ""}*${getValueStr(count)}`;
}
