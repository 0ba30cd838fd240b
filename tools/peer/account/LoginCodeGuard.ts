/** Different wrong login codes an address may send within a window before it is shut out. */
const WRONG_CODES_ALLOWED = 10;
const WINDOW_MS = 10 * 60 * 1000;
const SHUT_OUT_MS = 10 * 60 * 1000;
/** Codes kept of each role's earlier entries. */
const EARLIER_CODES_KEPT = 4;
/** Addresses followed at most; the one least lately heard from is forgotten first. */
const ADDRESSES_KEPT = 10_000;

/** The different wrong codes of one address since its window began, and until when it is shut out. */
interface AddressRecord {
  since: number;
  wrong: Set<number>;
  shutUntil: number;
}

/**
 * Keeps login codes from being found by trying: an address that sends too many different wrong codes within a
 * window is refused for a while, whatever code it sends. A code the role was given at an earlier entry (a page left
 * open when the player entered elsewhere) is no guess and does not count, nor does one wrong code sent again: a
 * page left open across a restart, whose code the server no longer knows, asks with that one code over and over.
 */
export class LoginCodeGuard {
  private readonly addresses = new Map<string, AddressRecord>();
  private readonly earlierCodes = new Map<number, number[]>();

  constructor(private readonly now: () => number) {}

  /** The role enters anew: the code it held becomes one of its earlier codes. */
  renew(roleId: number, oldCode: number): void {
    if (oldCode === 0) return;
    this.earlierCodes.set(roleId, [oldCode, ...(this.earlierCodes.get(roleId) ?? [])].slice(0, EARLIER_CODES_KEPT));
  }

  isShutOut(address: string): boolean {
    return (this.addresses.get(address)?.shutUntil ?? 0) > this.now();
  }

  /** A request of the address carried a code that is not the role's. */
  wrongCode(address: string, roleId: number, code: number): void {
    if (this.earlierCodes.get(roleId)?.includes(code)) return;
    const now = this.now();
    const known = this.addresses.get(address);
    const record =
      known && now - known.since < WINDOW_MS ? known : { since: now, wrong: new Set<number>(), shutUntil: 0 };
    this.addresses.delete(address);
    this.addresses.set(address, record);
    record.wrong.add(code);
    if (record.wrong.size >= WRONG_CODES_ALLOWED) {
      record.shutUntil = now + SHUT_OUT_MS;
      // Counting starts again once the address is let back in.
      record.since = record.shutUntil;
      record.wrong = new Set<number>();
    }
    if (this.addresses.size > ADDRESSES_KEPT) this.addresses.delete(this.addresses.keys().next().value!);
  }
}
