import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One entry of the activity list; `id` is the activity type as text. */
export class ModelActivity extends ModelBase {
  /** 1 activity tab, 2 rebate tab, 0 no tab. */
  actTab = Number.NaN;
  order = Number.NaN;
  /** Code of the activity's panel; also names its images. */
  clientId = Number.NaN;
  desc: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.actTab = this.getXmlValueNumber(element, "actTab");
    this.order = this.getXmlValueNumber(element, "order");
    this.clientId = this.getXmlValueNumber(element, "clientId");
    this.desc = this.getXmlValue(element, "desc");
  }
}
