import type { KeyValueStorage } from "../engine/host/KeyValueStorage";
import type { Page } from "../engine/host/Page";
import type { RandomSource } from "../engine/time/RandomSource";

/** Where the guest account of this browser is kept between visits. */
export const GUEST_ACCOUNT_KEY = "hostGuestAccount";

/**
 * Plays the host app's part of the string bridge when the game runs in a plain web page: "101" (log in) is
 * answered with "101@<account>@" for the account named by `?account=` or this browser's guest account, "301"
 * (reset) reloads the page, and every other text ("201#…" payment, "10001#…" role details) has no host to reach.
 * A guest has no token: the local login server trusts the account alone, so nothing secret is kept in storage.
 */
export class HostStandIn {
  constructor(
    private readonly page: Page,
    private readonly storage: KeyValueStorage,
    private readonly random: RandomSource,
    private readonly answer: (text: string) => void,
  ) {}

  handle(text: string): void {
    if (text === "101") this.answer(`101@${this.account()}@`);
    else if (text === "301") this.page.reload();
  }

  /** The account of this visit: the address's own, else the stored guest account, made once. */
  account(): string {
    const fromAddress = this.page.query("account")?.trim();
    if (fromAddress) return fromAddress;
    let guest = this.storage.getItem(GUEST_ACCOUNT_KEY);
    if (!guest) {
      guest = `guest${Math.floor(this.random.next() * 36 ** 8)
        .toString(36)
        .padStart(8, "0")}`;
      this.storage.setItem(GUEST_ACCOUNT_KEY, guest);
    }
    return guest;
  }
}
