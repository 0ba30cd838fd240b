import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** Every function that opens at one player level; one row of the table adds one line. */
export class ModelFuncOpen extends ModelBase {
  level: string;
  size = 0;
  icon: (string | undefined)[] = [];
  desc: (string | undefined)[] = [];
  /** 1 marks a function announced by the level-up window. */
  actionType: number[] = [];

  constructor(level: string) {
    super();
    this.level = level;
  }

  override parseXML(element: XmlElement): void {
    this.icon.push(this.getXmlValue(element, "icon"));
    this.desc.push(this.getXmlValue(element, "desc"));
    this.actionType.push(this.getXmlValueNumber(element, "actionType"));
    this.size += 1;
  }
}
