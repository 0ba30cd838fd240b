import type { AccountsRecord } from "./PeerData";

/** How many recent servers the login server remembers per account. */
const RECENT_LIMIT = 5;

/** Accounts that logged in at the login server, and the servers each used recently (latest first). */
export class AccountBook {
  readonly loggedIn = new Set<string>();
  readonly recent = new Map<string, number[]>();

  login(account: string): void {
    this.loggedIn.add(account);
  }

  isLoggedIn(account: string): boolean {
    return this.loggedIn.has(account);
  }

  useServer(account: string, serverId: number): void {
    const list = (this.recent.get(account) ?? []).filter((id) => id !== serverId);
    list.unshift(serverId);
    this.recent.set(account, list.slice(0, RECENT_LIMIT));
  }

  recentOf(account: string): number[] {
    return this.recent.get(account) ?? [];
  }

  toRecord(): AccountsRecord {
    return { loggedIn: [...this.loggedIn], recent: [...this.recent] };
  }

  /** Takes the accounts of a data file in place of its own. */
  restore(record: AccountsRecord): void {
    this.loggedIn.clear();
    for (const account of record.loggedIn) this.loggedIn.add(account);
    this.recent.clear();
    for (const [account, serverIds] of record.recent) this.recent.set(account, serverIds);
  }
}
