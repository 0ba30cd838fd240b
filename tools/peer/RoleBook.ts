import type { RolesRecord } from "./PeerData";
import { PeerRole } from "./PeerRole";

/** Player ids start here, so no role has the id 0 that a request carries before its player record. */
const FIRST_ROLE_ID = 10001;

/** Every role of every game server, by account and server, by player id, and the names taken on each server. */
export class RoleBook {
  readonly byId = new Map<number, PeerRole>();
  private readonly byAccount = new Map<string, PeerRole>();
  private readonly names = new Set<string>();
  private lastId = FIRST_ROLE_ID - 1;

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
    this.byId.set(role.id, role);
    this.byAccount.set(accountKey(role.serverId, role.account), role);
    this.names.add(nameKey(role.serverId, role.name));
  }

  toRecord(): RolesRecord {
    return { lastId: this.lastId, roles: [...this.byId.values()].map((role) => role.toRecord()) };
  }

  /** Takes the roles of a data file in place of its own. */
  restore(record: RolesRecord): void {
    this.byId.clear();
    this.byAccount.clear();
    this.names.clear();
    for (const role of record.roles) this.add(PeerRole.fromRecord(role));
    this.lastId = record.lastId;
  }
}

function accountKey(serverId: number, account: string): string {
  return `${serverId}\n${account}`;
}

/** Names compare in one Unicode form, so two spellings of one name cannot both be taken. */
function nameKey(serverId: number, name: string): string {
  return `${serverId}\n${name.normalize("NFC")}`;
}
