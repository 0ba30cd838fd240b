/**
 * A parsed XML document in a compact JSON form: consecutive childless elements of one name and one attribute
 * list are kept as rows of values under a single key list, so a table's names are written once, not per row.
 */
export interface PackedElement {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly PackedChild[];
}

/** Consecutive childless elements sharing their name and attribute keys: one row of values each, in key order. */
export interface PackedRows {
  readonly name: string;
  readonly keys: readonly string[];
  readonly rows: readonly (readonly string[])[];
}

/** A text node, an element with children of its own, or a run of rows. */
export type PackedChild = string | PackedElement | PackedRows;
