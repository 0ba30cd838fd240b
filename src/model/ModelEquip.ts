import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One equipment template; the quality belongs to each piece, not to the template. */
export class ModelEquip extends ModelBase {
  name: string | undefined;
  des: string | undefined;
  /** Decimal integer text. */
  level: string | undefined;
  /** Occupation, decimal integer text. */
  occupation: string | undefined;
  /** Equipment slot, decimal integer text. */
  position: string | undefined;
  /** Look when worn, by camp: 0 from blAppearance, 1 from lmAppearance. */
  appearance: (string | undefined)[] = [];
  icon: string | undefined;
  Dropicon: string | undefined;
  /** Quality of the piece shown; only ever set on a copy (see withQuality). */
  quality = 0;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.name = this.getXmlValue(element, "name");
    this.des = this.getXmlValue(element, "des");
    this.level = this.getXmlValue(element, "level");
    this.occupation = this.getXmlValue(element, "occupation");
    this.position = this.getXmlValue(element, "position");
    this.appearance = [this.getXmlValue(element, "blAppearance"), this.getXmlValue(element, "lmAppearance")];
    this.icon = this.getXmlValue(element, "icon");
    this.Dropicon = this.getXmlValue(element, "Dropicon");
  }

  /** A copy carrying the given quality, so the shared template is never changed. */
  withQuality(quality: number): ModelEquip {
    const copy = Object.assign(new ModelEquip(), this);
    copy.appearance = [...this.appearance];
    copy.quality = quality;
    return copy;
  }
}
