import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** The progress task of a title, keyed by the title's id. */
export class ModelTitleTask extends ModelBase {
  /** Progress that obtains the title, decimal integer text. */
  start: string | undefined;
  /** Progress of each further step, decimal integer text. */
  dist: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.start = this.getXmlValue(element, "start");
    this.dist = this.getXmlValue(element, "dist");
  }
}
