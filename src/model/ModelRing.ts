/*
 * Reads one ring record from XML and builds a multi-line description from it. parseXML has to run
 * first, because getModelDesc walks DESC_LINES and reads the numeric fields it filled. The item a
 * ring consumes is kept only as an id and is looked up in the shared modelStore on request.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";
import type { ModelItem } from "./ModelItem";
import { modelStore } from "./modelStore";

/**
 * Cuts to a whole percent without rounding: 1250 gives "12", and 50 gives "0".
 */
const percent = (value: number): string => String(Math.trunc(value / 100));
/**
 * Keeps one decimal even for whole seconds: 2000 gives "2.0" and 1500 gives "1.5".
 */
const seconds = (value: number): string => (value / 1000).toFixed(1);

/** Description lines, in display order, of the ring values above 0. */
const DESC_LINES: [field: keyof ModelRing, line: (value: number) => string][] = [
  ["MBprob", (v) => `麻痹概率:${percent(v)}%`],
  ["MBtime", (v) => `麻痹时长:${seconds(v)}秒`],
  ["KMprob", (v) => `抗麻概率:${percent(v)}%`],
  ["FHhp", (v) => `复活后回复生命:${percent(v)}%(只在PVP中有效)`],
  ["WDtime", (v) => `复活后无敌时间:${seconds(v)}秒(只在PVP中有效)`],
  ["HDhp", (v) => `护盾能量:${percent(v)}%人物生命(只在PVP中有效)`],
  ["Hdpierce", (v) => `护盾穿透:${percent(v)}%`],
  ["hpPlus", (v) => `生命加成:+${percent(v)}%`],
  ["hpAdd", (v) => `生命额外:+${v}`],
  ["attackPlus", (v) => `攻击加成:+${percent(v)}%`],
  ["attackAdd", (v) => `攻击额外:+${v}`],
  ["phydefPlus", (v) => `物防加成:+${percent(v)}%`],
  ["phydefAdd", (v) => `物防额外:+${v}`],
  ["magicdefPlus", (v) => `法防加成:+${percent(v)}%`],
  ["magicdefAdd", (v) => `法防额外:+${v}`],
  ["hurtDeepen", (v) => `伤害加深:+${percent(v)}%`],
  ["hurtReduction", (v) => `伤害减免:+${percent(v)}%`],
];

/** One level of one ring slot; rates in ten-thousandths, times in milliseconds. */
export class ModelRing extends ModelBase {
  part = Number.NaN;
  name: string | undefined;
  level = Number.NaN;
  consumeId: string | undefined;
  consumeNum = Number.NaN;
  /**
   * A value left at NaN adds no description line, because NaN > 0 is false.
   */
  hpPlus = Number.NaN;
  hpAdd = Number.NaN;
  attackPlus = Number.NaN;
  attackAdd = Number.NaN;
  phydefPlus = Number.NaN;
  phydefAdd = Number.NaN;
  magicdefPlus = Number.NaN;
  magicdefAdd = Number.NaN;
  hurtDeepen = Number.NaN;
  hurtReduction = Number.NaN;
  MBprob = Number.NaN;
  KMprob = Number.NaN;
  MBtime = Number.NaN;
  FHhp = Number.NaN;
  WDtime = Number.NaN;
  HDhp = Number.NaN;
  Hdpierce = Number.NaN;
  power = Number.NaN;
  desc: string | undefined;

  override parseXML(element: XmlElement): void {
    const n = (key: string): number => this.getXmlValueNumber(element, key);
    this.part = n("part");
    this.name = this.getXmlValue(element, "name");
    this.level = n("level");
    this.consumeId = this.getXmlValue(element, "consumeId");
    this.consumeNum = n("consumeNum");
    this.hpPlus = n("hpPlus");
    this.hpAdd = n("hpAdd");
    this.attackPlus = n("attackPlus");
    this.attackAdd = n("attackAdd");
    this.phydefPlus = n("phydefPlus");
    this.phydefAdd = n("phydefAdd");
    this.magicdefPlus = n("magicdefPlus");
    this.magicdefAdd = n("magicdefAdd");
    this.hurtDeepen = n("hurtDeepen");
    this.hurtReduction = n("hurtReduction");
    this.MBprob = n("MBprob");
    this.KMprob = n("KMprob");
    this.MBtime = n("MBtime");
    this.FHhp = n("FHhp");
    this.WDtime = n("WDtime");
    this.HDhp = n("HDhp");
    this.Hdpierce = n("Hdpierce");
    this.power = n("power");
    this.desc = this.getXmlValue(element, "desc");
  }

  /**
   * Looks the item up anew on each call; without a consumeId it returns undefined and leaves the
   * store untouched, so callers must handle undefined.
   */
  getItemModelSP(): ModelItem | undefined {
    return this.consumeId === undefined ? undefined : modelStore.get().modelItem.get(this.consumeId);
  }

  getModelDesc(): string {
    let text = this.desc ?? "";
    for (const [field, line] of DESC_LINES) {
      // The cast is needed because keyof ModelRing also covers strings and methods; DESC_LINES
      // must therefore name numeric fields only, which the compiler does not check.
      const value = this[field] as number;
      // Each line brings its own leading break, so the text starts with one when desc is missing.
      // With hpPlus 500 and hpAdd 300 this appends "生命加成:+5%" and then "生命额外:+300"; zero and
      // negative values are skipped.
      if (value > 0) text += `\n${line(value)}`;
    }
    return text;
  }
}
