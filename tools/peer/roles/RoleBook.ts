import { KeptRows, type RowKind } from "../store/KeptRows";
import type { RoleRecord, RolesRecord } from "../store/PeerData";
import type { FightValues } from "./FightValues";
import { PeerRole } from "./PeerRole";

/** Player ids start here, so no role has the id 0 that a request carries before its player record. */
const FIRST_ROLE_ID = 10001;

/** A role is kept by its id, and found by its account or its name on its server. */
const ROLE_ROWS: RowKind<number, PeerRole, RoleRecord> = {
  table: "roles",
  key: "integer",
  columns: [
    { name: "server_id", of: (role) => role.serverId },
    { name: "account", of: (role) => role.account },
    { name: "name", of: (role) => nameOf(role.name) },
  ],
  unique: [
    ["server_id", "account"],
    ["server_id", "name"],
  ],
  toRecord: (role) => role.toRecord(),
  fromRecord: (record) => PeerRole.fromRecord(record),
};

/** What is derived from the roles, told of each change. */
export interface RoleWatcher {
  /** The role was added or changed. */
  changed(role: PeerRole): void;
  /** Every role was read again (at start, or after a write failed). */
  reloaded(): void;
}

/** Every role of every game server, by account and server, by player id, and the names taken on each server. */
export class RoleBook {
  readonly rows = new KeptRows(ROLE_ROWS);
  readonly kept = [this.rows];
  private readonly byAccount = new Map<string, PeerRole>();
  private readonly names = new Set<string>();
  private readonly watchers: RoleWatcher[] = [];
  private lastId = FIRST_ROLE_ID - 1;
  /** Each role's fight value as computed since it last changed. */
  private readonly fightValues = new Map<number, number>();
  /** The level of a role's union, whose flag adds to its fight value; 0 without one. */
  unionLevelOf: (role: PeerRole) => number = () => 0;

  constructor(private readonly formula: FightValues) {
    this.rows.onLoad = () => {
      this.fightValues.clear();
      this.byAccount.clear();
      this.names.clear();
      this.lastId = FIRST_ROLE_ID - 1;
      for (const role of this.rows.values()) this.index(role);
      for (const watcher of this.watchers) watcher.reloaded();
    };
  }

  watch(watcher: RoleWatcher): void {
    this.watchers.push(watcher);
  }

  get byId(): ReadonlyMap<number, PeerRole> {
    return this.rows.view();
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  find(serverId: number, account: string): PeerRole | undefined {
    return this.byAccount.get(accountKey(serverId, account));
  }

  isNameTaken(serverId: number, name: string): boolean {
    return this.names.has(nameKey(serverId, name));
  }

  add(role: PeerRole): void {
    this.rows.set(role.id, role);
    this.fightValues.delete(role.id);
    this.index(role);
    for (const watcher of this.watchers) watcher.changed(role);
  }

  /** The role changed: it is written with the answer, and its fight value computed again when next asked. */
  changed(role: PeerRole): void {
    this.rows.set(role.id, role);
    this.fightValues.delete(role.id);
    for (const watcher of this.watchers) watcher.changed(role);
  }

  /** The role's fight value, as its client computes it. */
  fightValue(role: PeerRole): number {
    let value = this.fightValues.get(role.id);
    if (value === undefined) {
      value = this.formula.of(role, this.unionLevelOf(role));
      this.fightValues.set(role.id, value);
    }
    return value;
  }

  /** Adds the roles of an older server's data file; ids go on from the last one it gave. */
  restore(record: RolesRecord): void {
    for (const role of record.roles) this.add(PeerRole.fromRecord(role));
    this.lastId = Math.max(this.lastId, record.lastId);
  }

  private index(role: PeerRole): void {
    this.byAccount.set(accountKey(role.serverId, role.account), role);
    this.names.add(nameKey(role.serverId, role.name));
    this.lastId = Math.max(this.lastId, role.id);
  }
}

function accountKey(serverId: number, account: string): string {
  return `${serverId}\n${account}`;
}

/** Names compare in one Unicode form, so two spellings of one name cannot both be taken. */
function nameOf(name: string): string {
  return name.normalize("NFC");
}

function nameKey(serverId: number, name: string): string {
  return `${serverId}\n${nameOf(name)}`;
}
