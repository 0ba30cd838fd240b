import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One chest of the daily activity score. */
export class ModelTaskBox extends ModelBase {
  score = Number.NaN;
  /** Reward list text. */
  gain: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.score = this.getXmlValueNumber(element, "score");
    this.gain = this.getXmlValue(element, "gain");
  }
}
