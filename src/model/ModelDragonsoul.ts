/*
 * Maps one dragon-soul row to text fields, with no number conversion of its own.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One dragon-soul (halo) level; `id` is the level as text. */
export class ModelDragonsoul extends ModelBase {
  name: string | undefined;
  level: string | undefined;
  appearance: string | undefined;
  fightEffect: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.name = this.getXmlValue(element, "name");
    // Reads the same attribute that serves as the key, and keeps it as text, so calculations must
    // convert it first.
    this.level = this.getXmlValue(element, "id");
    this.appearance = this.getXmlValue(element, "appearance");
    this.fightEffect = this.getXmlValue(element, "fightEffect");
  }
}
