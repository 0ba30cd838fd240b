/** The key of a kept row: a player or union id, or a text such as an account. */
export type RowKey = number | string;

/** A column kept beside each record, for the look-ups and the checks of the table. */
export interface RowColumn<T> {
  name: string;
  of: (value: T) => number | string;
}

/** How one kind of state is kept: its table, the columns beside the record, and the record of a value. */
export interface RowKind<K extends RowKey, T, R> {
  table: string;
  key: K extends number ? "integer" : "text";
  columns?: readonly RowColumn<T>[];
  /** Column sets no two rows may share. */
  unique?: readonly (readonly string[])[];
  /** Columns the rows are looked up by. */
  indexed?: readonly string[];
  toRecord(value: T): R;
  fromRecord(record: R, key: K): T;
}

/** A row as the database holds it: its key, the record's JSON text and the columns beside it. */
export interface StoredRow {
  key: RowKey;
  data: string;
  columns: (number | string)[];
  /** Whether the columns are not those last written (a new row among them), so their indexes need writing too. */
  columnsChanged: boolean;
}

/** A row written (its new text) or deleted (no text). */
export type RowChange = { key: RowKey; stored: StoredRow | undefined };

/** What the store needs of kept rows whatever their kind. */
export interface StoredRows {
  readonly shape: RowShape;
  takeChanges(): RowChange[];
  /** Takes the rows read from the database in place of what is held. */
  load(rows: readonly { key: RowKey; data: string }[]): void;
  /** Told once every table is read, to rebuild what is derived from the rows. */
  loaded(): void;
}

/** A table's layout, as the database creates it. */
export interface RowShape {
  table: string;
  key: "integer" | "text";
  columns: readonly string[];
  unique: readonly (readonly string[])[];
  indexed: readonly string[];
}

/**
 * One kind of state held in memory by key, as a service reads it, and kept in a table of the store: every value
 * set (or set again after a change) or deleted is written with the answer of the request that changed it. A value
 * only read, or set again as it was written, is not written: each row's text as last written is held to compare.
 */
export class KeptRows<K extends RowKey, T, R = T> implements StoredRows {
  readonly kind: RowKind<K, T, R>;
  readonly shape: RowShape;
  /** Told after the rows were read, to rebuild the indexes derived from them. */
  onLoad: (() => void) | undefined;
  private readonly held = new Map<K, T>();
  private readonly changed = new Set<K>();
  /** Each row as last written or read. */
  private readonly written = new Map<K, { columns: (number | string)[]; data: string }>();

  constructor(kind: RowKind<K, T, R>) {
    this.kind = kind;
    this.shape = {
      table: kind.table,
      key: kind.key,
      columns: (kind.columns ?? []).map((column) => column.name),
      unique: kind.unique ?? [],
      indexed: kind.indexed ?? [],
    };
  }

  get size(): number {
    return this.held.size;
  }

  get(key: K): T | undefined {
    return this.held.get(key);
  }

  has(key: K): boolean {
    return this.held.has(key);
  }

  /** Holds the value and marks it changed; a value changed in place is set again so it is written. */
  set(key: K, value: T): void {
    this.held.set(key, value);
    this.changed.add(key);
  }

  delete(key: K): void {
    if (this.held.delete(key)) this.changed.add(key);
  }

  keys(): IterableIterator<K> {
    return this.held.keys();
  }

  /** The values as they stand; reading them marks nothing. */
  values(): IterableIterator<T> {
    return this.held.values();
  }

  /** The values by key, to read. */
  view(): ReadonlyMap<K, T> {
    return this.held;
  }

  entries(): IterableIterator<[K, T]> {
    return this.held.entries();
  }

  /** The records of the values changed since the last call, and the keys of those deleted. */
  takeChanges(): RowChange[] {
    const changes: RowChange[] = [];
    for (const key of this.changed) {
      const value = this.held.get(key);
      const stored = value === undefined ? undefined : this.stored(key, value);
      if (value === undefined && this.written.delete(key)) changes.push({ key, stored: undefined });
      if (stored) changes.push({ key, stored });
    }
    this.changed.clear();
    return changes;
  }

  load(rows: readonly { key: RowKey; data: string }[]): void {
    this.held.clear();
    this.changed.clear();
    this.written.clear();
    for (const row of rows) {
      const key = row.key as K;
      try {
        const value = this.kind.fromRecord(JSON.parse(row.data) as R, key);
        this.held.set(key, value);
        this.written.set(key, { columns: this.columnsOf(value), data: row.data });
      } catch (error) {
        throw new Error(`the ${this.kind.table} row ${key} cannot be read (${(error as Error).message})`);
      }
    }
  }

  loaded(): void {
    this.onLoad?.();
  }

  /** The row of a value, or none when it is the row last written. */
  private stored(key: K, value: T): StoredRow | undefined {
    const columns = this.columnsOf(value);
    const data = JSON.stringify(this.kind.toRecord(value));
    const before = this.written.get(key);
    const columnsChanged = before === undefined || columns.some((column, i) => column !== before.columns[i]);
    if (!columnsChanged && data === before.data) return undefined;
    this.written.set(key, { columns, data });
    return { key, data, columns, columnsChanged };
  }

  private columnsOf(value: T): (number | string)[] {
    return (this.kind.columns ?? []).map((column) => column.of(value));
  }
}
