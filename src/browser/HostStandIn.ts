import type { KeyValueStorage } from "../engine/host/KeyValueStorage";
import type { Page } from "../engine/host/Page";
import type { RandomSource } from "../engine/time/RandomSource";

/** Shows a payment page of the local server over the game until the player goes back. */
export interface PaymentSheet {
  open(address: string): void;
}

/** Where the guest account of this browser is kept between visits. */
export const GUEST_ACCOUNT_KEY = "hostGuestAccount";
const PAY_PREFIX = "201#";

/**
 * Plays the host app's part of the string bridge when the game runs in a plain web page: "101" (log in) is
 * answered with "101@<account>@" for the account named by `?account=` or this browser's guest account, "201#"
 * (pay an amount, with its description) opens the local server's payment page for the account, where the player
 * confirms or cancels and the server credits what was paid, "301" (reset) reloads the page, and every other
 * text ("10001#…" role details) has no host to reach.
 * A guest has no token: the local login server trusts the account alone, so nothing secret is kept in storage.
 */
export class HostStandIn {
  constructor(
    private readonly page: Page,
    private readonly storage: KeyValueStorage,
    private readonly random: RandomSource,
    private readonly answer: (text: string) => void,
    private readonly payments: PaymentSheet,
  ) {}

  handle(text: string): void {
    if (text === "101") this.answer(`101@${this.account()}@`);
    else if (text === "301") this.page.reload();
    else if (text.startsWith(PAY_PREFIX)) this.pay(text.slice(PAY_PREFIX.length));
  }

  /** "<amount>,<description>": the payment page of that order for this visit's account. */
  private pay(details: string): void {
    const comma = details.indexOf(",");
    const amount = comma < 0 ? details : details.slice(0, comma);
    if (!/^[1-9][0-9]*$/.test(amount)) return;
    const query = new URLSearchParams({
      account: this.account(),
      amount,
      description: comma < 0 ? "" : details.slice(comma + 1),
    });
    this.payments.open(`/pay/order?${query}`);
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
