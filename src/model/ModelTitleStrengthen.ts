import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One strengthening row of titles, keyed "level_quality_inborn". */
export class ModelTitleStrengthen extends ModelBase {
  level = Number.NaN;
  quality: string | undefined;
  inborn: string | undefined;
  /** Strengthening score, decimal integer text. */
  score: string | undefined;
  /** Title fragments needed to reach this level. */
  debris = Number.NaN;
  decompose = Number.NaN;

  override parseXML(element: XmlElement): void {
    this.level = this.getXmlValueNumber(element, "level");
    this.quality = this.getXmlValue(element, "quality");
    this.inborn = this.getXmlValue(element, "zizhi");
    this.score = this.getXmlValue(element, "pingfen");
    this.debris = this.getXmlValueNumber(element, "suipian");
    this.decompose = this.getXmlValueNumber(element, "jicheng");
    this.id = ModelTitleStrengthen.key(this.level, this.quality, this.inborn);
  }

  /** The key of the row of a title at a level. */
  static key(level: number, quality: string | number | undefined, inborn: string | number | undefined): string {
    return `${level}_${ModelBase.toNumber(String(quality))}_${ModelBase.toNumber(String(inborn))}`;
  }
}
