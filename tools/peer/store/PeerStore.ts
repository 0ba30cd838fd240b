import { rmSync } from "node:fs";
import type { AccountBook } from "../account/AccountBook";
import type { FrameService } from "../http/PeerHttpServer";
import type { RoleBook } from "../roles/RoleBook";
import type { StoredRows } from "./KeptRows";
import { PeerDatabase } from "./PeerDatabase";
import type { PeerDataFile } from "./PeerDataFile";
import { PeerDataFileError } from "./PeerDataFileError";
import { PeerStoreError } from "./PeerStoreError";

/** The data file of an older server, read into a database that no start has set up yet. */
export interface PeerImport {
  file: PeerDataFile;
  accounts: AccountBook;
  roles: RoleBook;
}

/**
 * Keeps the server's state in its database: read whole when the server starts, then every request's changes
 * written in one transaction before its answer leaves. When that write fails the request is refused and the
 * state goes back to what the database holds, so nothing is acknowledged that is not kept.
 */
export class PeerStore {
  readonly database: PeerDatabase;
  private readonly kept: readonly StoredRows[];

  /**
   * Opens the database of the file (in memory without one) and reads the state into the kept rows. A database
   * or data file that cannot be read stops the start, and is left as it is.
   */
  constructor(path: string | undefined, kept: readonly StoredRows[], older?: PeerImport) {
    let database: PeerDatabase;
    try {
      database = new PeerDatabase(path);
    } catch (error) {
      throw new PeerDataFileError(path ?? "in memory", (error as Error).message);
    }
    this.database = database;
    this.kept = kept;
    try {
      database.transaction(() => {
        database.define(kept.map((rows) => rows.shape));
        const data = database.isNew ? older?.file.read() : undefined;
        if (data && older) {
          older.accounts.restore(data.accounts);
          older.roles.restore(data.roles);
          this.write();
        }
      });
      this.reload();
    } catch (error) {
      database.close();
      // A file made by this start holds nothing yet.
      if (database.madeFile && database.path !== undefined) rmSync(database.path, { force: true });
      if (error instanceof PeerDataFileError) throw error;
      throw new PeerDataFileError(database.path ?? "in memory", (error as Error).message);
    }
  }

  /** The service, each of its answers given only once the request's changes are written. */
  answering(service: FrameService): FrameService {
    return { answer: (frame) => this.within(() => service.answer(frame)) };
  }

  /** Runs the work and writes what it changed, even when it failed part of the way (memory holds that too). */
  within<T>(work: () => T): T {
    try {
      return work();
    } finally {
      this.commit();
    }
  }

  /** Writes the changes made since the last write; when that fails, the state is read back from the database. */
  commit(): void {
    try {
      this.write();
    } catch (error) {
      this.reload();
      throw new PeerStoreError((error as Error).message);
    }
  }

  /** Writes what changed outside a request (such as a channel's payment notice), then closes the database. */
  close(): void {
    if (!this.database.connection.open) return;
    try {
      this.commit();
    } finally {
      this.database.close();
    }
  }

  private write(): void {
    this.database.write(this.kept.map((rows) => ({ table: rows.shape.table, rows: rows.takeChanges() })));
  }

  private reload(): void {
    for (const rows of this.kept) rows.load(this.database.read(rows.shape.table));
    for (const rows of this.kept) rows.loaded();
  }
}
