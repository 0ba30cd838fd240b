import type { XmlElement } from "../engine/xml/XmlElement";
import { ATTRIBUTE_COLUMNS } from "./FightAttributes";
import { ModelBase } from "./ModelBase";
import type { ModelTitleStrengthen } from "./ModelTitleStrengthen";

/** Attribute weights of the fight value, by attribute index. */
const WEIGHTS = [4, 11, 11, 1, 3, 13, 9, 3];

/** One title. */
export class ModelTitle extends ModelBase {
  name: string | undefined;
  icon: string | undefined;
  effect: string | undefined;
  des: string | undefined;
  /** Decimal integer text. */
  quality: string | undefined;
  inborn = Number.NaN;
  /** Share of the strengthening score per attribute, decimal fractions as texts. */
  attr: (string | undefined)[] = [];
  /** Progress of the title's task, written by the title manager from the server. */
  progress = 0;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.name = this.getXmlValue(element, "name");
    this.icon = this.getXmlValue(element, "icon");
    this.effect = this.getXmlValue(element, "effect");
    this.des = this.getXmlValue(element, "des");
    this.quality = this.getXmlValue(element, "quality");
    this.inborn = this.getXmlValueNumber(element, "zizhi");
    this.attr = ATTRIBUTE_COLUMNS.map((key) => this.getXmlValue(element, `${key}Percent`));
  }

  /** The eight attributes the title gives at a strengthening row. */
  getAttr(row: ModelTitleStrengthen): number[] {
    const score = ModelBase.toNumber(row.score);
    return WEIGHTS.map((weight, k) => Math.trunc((score * Number.parseFloat(this.attr[k] ?? "")) / weight));
  }
}
