import { existsSync, mkdirSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";
import type { RowChange, RowKey, RowShape } from "./KeptRows";

/** The layout this server writes; a database of a later one is not opened. */
const SCHEMA_VERSION = 1;
/** The log is copied into the file once it holds this many pages (of 4 KB), about 40 MB. */
const CHECKPOINT_PAGES = 10_000;

/** The statements of one table. */
interface TableStatements {
  upsert: Database.Statement;
  /** Writes the record alone, leaving the columns and their indexes as they are. */
  update: Database.Statement;
  remove: Database.Statement;
  all: Database.Statement<[], { key: RowKey; data: string }>;
}

/**
 * The embedded database the server keeps its state in: one file with its write-ahead log, or memory only. The
 * server holds the file alone while it runs (a second server on it is refused), and writes each set of changes
 * in one transaction, which is durable once written: a server killed after it keeps it, and a write that fails
 * (a full disk) leaves the database as it was.
 */
export class PeerDatabase {
  /** The file, or undefined in memory. */
  readonly path: string | undefined;
  /** The connection, for tests that make its writes fail. */
  readonly connection: Database.Database;
  /** Whether no start had set the database up before this one. */
  readonly isNew: boolean;
  /** Whether this start made the file. */
  readonly madeFile: boolean;
  private readonly tables = new Map<string, TableStatements>();

  constructor(path: string | undefined) {
    this.path = path;
    this.madeFile = path !== undefined && !existsSync(path);
    if (path !== undefined) mkdirSync(dirname(path), { recursive: true });
    this.connection = new Database(path ?? ":memory:");
    try {
      // Held alone, the log needs no shared-memory index beside it.
      this.connection.pragma("locking_mode = EXCLUSIVE");
      this.connection.pragma("journal_mode = WAL");
      // A commit is in the log once written, which a killed server keeps; the disk is flushed at each checkpoint,
      // which copies the log into the file: fewer and larger ones than by default, the flushes costing the most.
      this.connection.pragma("synchronous = NORMAL");
      this.connection.pragma(`wal_autocheckpoint = ${CHECKPOINT_PAGES}`);
      this.connection.exec('CREATE TABLE IF NOT EXISTS "meta" ("key" TEXT PRIMARY KEY, "value" TEXT NOT NULL)');
      const version = this.connection.prepare<[], { value: string }>(
        `SELECT "value" FROM "meta" WHERE "key" = 'version'`,
      );
      const found = version.get()?.value;
      if (found !== undefined && Number(found) !== SCHEMA_VERSION)
        throw new Error(`it is of layout ${found}, this server reads layout ${SCHEMA_VERSION}`);
      this.isNew = found === undefined;
    } catch (error) {
      this.connection.close();
      throw error;
    }
  }

  /** Creates the tables that are missing and prepares the statements of all; the first start marks its layout. */
  define(shapes: readonly RowShape[]): void {
    this.transaction(() => {
      for (const shape of shapes) this.tables.set(shape.table, this.createTable(shape));
      this.connection
        .prepare(`INSERT OR IGNORE INTO "meta" ("key", "value") VALUES ('version', ?)`)
        .run(String(SCHEMA_VERSION));
    });
  }

  read(table: string): { key: RowKey; data: string }[] {
    return this.statements(table).all.all();
  }

  /** Writes the changes of every table in one transaction; nothing of them is written when one fails. */
  write(changes: readonly { table: string; rows: readonly RowChange[] }[]): void {
    if (changes.every((table) => table.rows.length === 0)) return;
    this.transaction(() => {
      for (const { table, rows } of changes) {
        const statements = this.statements(table);
        for (const { key, stored } of rows) {
          if (stored === undefined) statements.remove.run(key);
          else if (stored.columnsChanged || statements.update.run(stored.data, key).changes === 0)
            statements.upsert.run(key, ...stored.columns, stored.data);
        }
      }
    });
  }

  /** Runs the work in one transaction, rolled back when it throws. */
  transaction(work: () => void): void {
    this.connection.transaction(work)();
  }

  /** Writes the log into the file and closes it, which leaves the file alone in its folder. */
  close(): void {
    if (this.connection.open) this.connection.close();
  }

  private createTable(shape: RowShape): TableStatements {
    const name = quote(shape.table);
    const columns = shape.columns.map(quote);
    const keyType = shape.key === "integer" ? "INTEGER" : "TEXT";
    this.connection.exec(
      `CREATE TABLE IF NOT EXISTS ${name} ("key" ${keyType} PRIMARY KEY, ${columns.map((c) => `${c}, `).join("")}"data" TEXT NOT NULL)`,
    );
    const index = (kind: string, set: readonly string[]) =>
      `CREATE ${kind} IF NOT EXISTS ${quote(`${shape.table}_${set.join("_")}`)} ON ${name} (${set.map(quote).join(", ")})`;
    for (const set of shape.unique) this.connection.exec(index("UNIQUE INDEX", set));
    for (const column of shape.indexed) this.connection.exec(index("INDEX", [column]));
    const all = ['"key"', ...columns, '"data"'];
    const updates = [...columns, '"data"'].map((c) => `${c} = excluded.${c}`).join(", ");
    return {
      upsert: this.connection.prepare(
        `INSERT INTO ${name} (${all.join(", ")}) VALUES (${all.map(() => "?").join(", ")}) ON CONFLICT("key") DO UPDATE SET ${updates}`,
      ),
      update: this.connection.prepare(`UPDATE ${name} SET "data" = ? WHERE "key" = ?`),
      remove: this.connection.prepare(`DELETE FROM ${name} WHERE "key" = ?`),
      all: this.connection.prepare(`SELECT "key", "data" FROM ${name}`),
    };
  }

  private statements(table: string): TableStatements {
    const statements = this.tables.get(table);
    if (!statements) throw new Error(`no table ${table} is defined`);
    return statements;
  }
}

function quote(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}
