import type { XmlElement } from "../engine/xml/XmlElement";
import { type AttributeColumns, type AttributeFields, FIGHT_ATTRIBUTES } from "./FightAttributes";

/** One reward entry of a table: goods kind, goods id, count. */
export type RewardEntry = [kind: number, id: string, count: number];

/** A reward entry that also names a quality. */
export type RewardEntryQuality = [kind: number, id: string, count: number, quality: number];

const LEADING_INTEGER = /^\s*[+-]?\d+/;

/** Base of every table record: reads one row element. A few tables key their rows by an integer. */
export class ModelBase<TId extends string | number | undefined = string | undefined> {
  id = undefined as TId;

  /** A leading decimal integer ("409.09" gives 409, "3,5" gives 3); NaN when absent or not numeric. */
  static toNumber(text: string | undefined): number {
    if (text === undefined) return Number.NaN;
    const match = LEADING_INTEGER.exec(text);
    return match ? Number.parseInt(match[0], 10) : Number.NaN;
  }

  /** Entries "kind,id,count" separated by "#"; missing id gives "0", missing count 0. */
  static parseRewardList(text: string | undefined): RewardEntry[] {
    const out: RewardEntry[] = [];
    if (!text) return out;
    for (const piece of text.split("#")) {
      const fields = piece.split(",");
      out.push([
        ModelBase.toNumber(fields[0]),
        fields.length < 2 ? "0" : fields[1]!,
        fields.length < 3 ? 0 : ModelBase.toNumber(fields[2]),
      ]);
    }
    return out;
  }

  /** Entries "kind,id,count,quality"; a missing quality gives 0. */
  static parseRewardListQuality(text: string | undefined): RewardEntryQuality[] {
    const out: RewardEntryQuality[] = [];
    if (!text) return out;
    const pieces = text.split("#");
    ModelBase.parseRewardList(text).forEach(([kind, id, count], i) => {
      const fields = pieces[i]!.split(",");
      out.push([kind, id, count, fields.length < 4 ? 0 : ModelBase.toNumber(fields[3])]);
    });
    return out;
  }

  /** Entries written "kind,id,quality,count"; the quality is dropped, a missing count gives 0. */
  static parseRewardListCountLast(text: string | undefined): RewardEntry[] {
    const out: RewardEntry[] = [];
    if (!text) return out;
    const pieces = text.split("#");
    ModelBase.parseRewardList(text).forEach(([kind, id], i) => {
      const fields = pieces[i]!.split(",");
      out.push([kind, id, fields.length < 4 ? 0 : ModelBase.toNumber(fields[3])]);
    });
    return out;
  }

  getXmlValue(element: XmlElement, key: string): string | undefined {
    return Object.hasOwn(element.attributes, key) ? element.attributes[key] : undefined;
  }

  getXmlValueNumber(element: XmlElement, key: string): number {
    return ModelBase.toNumber(this.getXmlValue(element, key));
  }

  /** Reads the eight attribute columns into the record's short attribute fields. */
  readAttributeFields(element: XmlElement, into: AttributeFields): void {
    for (const { column, field } of FIGHT_ATTRIBUTES) into[field] = this.getXmlValueNumber(element, column);
  }

  /** Reads the eight attribute columns into the record's fields of the same names. */
  readAttributeColumns(element: XmlElement, into: AttributeColumns): void {
    for (const { column } of FIGHT_ATTRIBUTES) into[column] = this.getXmlValueNumber(element, column);
  }

  parseXML(element: XmlElement): void {
    this.id = this.getXmlValue(element, "id") as TId;
  }
}
