/*
 * Reads one buff row and unpacks its packed value text into a list of attribute changes, one
 * BuffValueBody per well-formed piece.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { BuffValueBody } from "./BuffValueBody";
import { ModelBase } from "./ModelBase";

/** One buff that skills and timed goods put on units. */
export class ModelBuff extends ModelBase {
  time = Number.NaN;
  res: string | undefined;
  aniType = Number.NaN;
  state = Number.NaN;
  /** Absent for a buff that changes no attribute. */
  values: BuffValueBody[] | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.time = this.getXmlValueNumber(element, "time");
    this.res = this.getXmlValue(element, "res");
    this.aniType = this.getXmlValueNumber(element, "aniType");
    this.state = this.getXmlValueNumber(element, "state");
    const value = this.getXmlValue(element, "value");
    this.values = undefined;
    // A text with no comma after its first character, such as "0", holds no attribute change and
    // leaves values undefined instead of an empty list.
    if (value === undefined || value.indexOf(",", 1) < 0) return;
    this.values = [];
    for (const piece of value.split("#")) {
      const fields = piece.split(",");
      // Pieces with fewer than three fields are dropped: "1,500,20#2,300" yields one body, with
      // type 1, bfbBase 500 and bfbAdd 20.
      if (fields.length < 3) continue;
      const body = new BuffValueBody();
      body.type = ModelBase.toNumber(fields[0]);
      body.bfbBase = ModelBase.toNumber(fields[1]);
      body.bfbAdd = ModelBase.toNumber(fields[2]);
      this.values.push(body);
    }
  }
}
