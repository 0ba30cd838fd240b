import { KeptRows, type RowKind } from "../store/KeptRows";
import type { AccountsRecord } from "../store/PeerData";

/** How many recent servers the login server remembers per account. */
const RECENT_LIMIT = 5;

/** What the login server keeps of one account. */
interface AccountState {
  loggedIn: boolean;
  /** The servers it used, latest first. */
  recent: number[];
}

const ACCOUNT_ROWS: RowKind<string, AccountState, AccountState> = {
  table: "accounts",
  key: "text",
  toRecord: (account) => account,
  fromRecord: (record) => record,
};

/** Accounts that logged in at the login server, and the servers each used recently (latest first). */
export class AccountBook {
  private readonly rows = new KeptRows(ACCOUNT_ROWS);
  readonly kept = [this.rows];

  login(account: string): void {
    this.rows.set(account, { ...this.stateOf(account), loggedIn: true });
  }

  isLoggedIn(account: string): boolean {
    return this.rows.get(account)?.loggedIn ?? false;
  }

  useServer(account: string, serverId: number): void {
    const state = this.stateOf(account);
    const recent = [serverId, ...state.recent.filter((id) => id !== serverId)].slice(0, RECENT_LIMIT);
    this.rows.set(account, { ...state, recent });
  }

  recentOf(account: string): number[] {
    return this.rows.get(account)?.recent ?? [];
  }

  /** Adds the accounts of an older server's data file. */
  restore(record: AccountsRecord): void {
    for (const account of record.loggedIn) this.login(account);
    for (const [account, serverIds] of record.recent)
      this.rows.set(account, { ...this.stateOf(account), recent: serverIds });
  }

  private stateOf(account: string): AccountState {
    return this.rows.get(account) ?? { loggedIn: false, recent: [] };
  }
}
