import { ValueBady } from "../tool/ValueBady";

/** One goods list of a drop table: entries id (or currency kind), quality, count, as texts. */
export class GainBody {
  type: number;
  list: ValueBady<string | undefined>[] = [];

  /** Entries are separated by "#" or "$"; each holds id, quality, count and an unused weight. */
  constructor(type: number, text: string | undefined) {
    this.type = type;
    for (const piece of (text ?? "").replaceAll("$", "#").split("#")) {
      if (piece === "") continue;
      const fields = piece.split(",");
      const entry = new ValueBady<string | undefined>();
      entry.key = fields[0];
      entry.value = fields[1];
      entry.value1 = fields[2];
      this.list.push(entry);
    }
  }
}
