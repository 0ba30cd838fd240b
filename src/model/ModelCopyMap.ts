import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One dungeon stage, grouped by its copy type. */
export class ModelCopyMap extends ModelBase {
  type = Number.NaN;
  name: string | undefined;
  level = Number.NaN;
  iconName: string | undefined;
  iconMap: string | undefined;
  map: string | undefined;
  /** Boss fighter ids separated by ",". */
  enemy: string | undefined;
  /** A reward list for equipment dungeons, a drop-table id for the others. */
  drop: string | undefined;
  idx = Number.NaN;
  power = Number.NaN;
  minPower = Number.NaN;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.type = this.getXmlValueNumber(element, "type");
    this.name = this.getXmlValue(element, "name");
    this.level = this.getXmlValueNumber(element, "level");
    this.iconName = this.getXmlValue(element, "iconName");
    this.iconMap = this.getXmlValue(element, "iconMap");
    this.map = this.getXmlValue(element, "map");
    this.enemy = this.getXmlValue(element, "enemy");
    this.drop = this.getXmlValue(element, "drop");
    this.idx = this.getXmlValueNumber(element, "idx");
    this.power = this.getXmlValueNumber(element, "power");
    this.minPower = this.getXmlValueNumber(element, "minPower");
  }
}
