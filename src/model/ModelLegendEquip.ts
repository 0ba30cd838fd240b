import type { XmlElement } from "../engine/xml/XmlElement";
import { ATTRIBUTE_COLUMNS } from "./FightAttributes";
import { ModelBase } from "./ModelBase";

/** One level of one legend-equipment piece; `id` is the piece index. */
export class ModelLegendEquip extends ModelBase {
  level = Number.NaN;
  name: string | undefined;
  costId: string | undefined;
  costNum = Number.NaN;
  quality = Number.NaN;
  /** Eight attributes, rounded half up: the table writes fractions. */
  attr: number[] = [];
  /** 0 none, 1 idle experience, 2 idle gold, 3 life, 4 attack, 5 physical defence, 6 magic defence. */
  addType = Number.NaN;
  /** Percent. */
  addValue = Number.NaN;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.level = this.getXmlValueNumber(element, "lv");
    this.name = this.getXmlValue(element, "name");
    this.costId = this.getXmlValue(element, "cost");
    this.costNum = this.getXmlValueNumber(element, "num");
    this.quality = this.getXmlValueNumber(element, "pinzhi");
    this.attr = ATTRIBUTE_COLUMNS.map((key) => {
      const text = this.getXmlValue(element, key);
      if (text === undefined) return Number.NaN;
      return text.trim() === "" ? 0 : Math.round(Number.parseFloat(text));
    });
    this.addType = this.getXmlValueNumber(element, "addtype");
    this.addValue = this.getXmlValueNumber(element, "addpercent");
  }
}
