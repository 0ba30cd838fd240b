/*
 * Sends text messages to a HostStandIn and reads back its effects: texts answered, page reloads
 * and payment addresses opened. The helper joins it to an in-memory page and storage and collects
 * the output in arrays, which the cases inspect right after the call. A message is a number, with
 * any arguments after a "#".
 */
import { GUEST_ACCOUNT_KEY, HostStandIn } from "@src/browser/HostStandIn";
import { MemoryPage } from "@src/engine/host/MemoryPage";
import { MemoryStorage } from "@src/engine/host/MemoryStorage";
import { SeededRandom } from "@src/engine/time/SeededRandom";
import { describe, expect, it } from "vitest";

function standIn(pageUrl: string, storage = new MemoryStorage()) {
  const page = new MemoryPage(pageUrl);
  const answers: string[] = [];
  const payments: string[] = [];
  const host = new HostStandIn(page, storage, new SeededRandom(7), (text) => answers.push(text), {
    open: (address) => payments.push(address),
  });
  return { host, page, answers, storage, payments };
}

describe("the page standing in for the host app", () => {
  it("answers a login with the account named in the address", () => {
    const { host, answers, storage } = standIn("http://127.0.0.1:3000/?account=%E7%8E%A9%E5%AE%B6");
    host.handle("101");
    expect(answers).toEqual(["101@玩家@"]);
    // An account named in the address is used for the answer but not written as the guest account.
    expect(storage.getItem(GUEST_ACCOUNT_KEY)).toBeNull();
  });

  it("makes one guest account per browser and keeps it for later visits", () => {
    const storage = new MemoryStorage();
    const first = standIn("http://127.0.0.1:3000/", storage);
    first.host.handle("101");
    const [answer] = first.answers;
    expect(answer).toMatch(/^101@guest[0-9a-z]{8}@$/);
    const later = standIn("http://127.0.0.1:3000/", storage);
    later.host.handle("101");
    expect(later.answers).toEqual([answer]);
  });

  it("reloads on a reset and leaves every other text unanswered", () => {
    const { host, page, answers, payments } = standIn("http://127.0.0.1:3000/");
    // The number must match as a whole: "1011" starts with the login's "101" and still gets no
    // answer.
    for (const text of ["301", "10001#5#名字#1#一服", "1011", ""]) host.handle(text);
    expect(page.calls).toEqual([{ kind: "reload" }]);
    expect(answers).toEqual([]);
    expect(payments).toEqual([]);
  });

  it("opens the server's payment page for the account's order of a whole amount, and no page for any other", () => {
    const { host, payments } = standIn("http://127.0.0.1:3000/?account=ann");
    for (const text of [
      "201#30,钻石",
      "201#28,礼包",
      "201#0,钻石",
      "201#-6,钻石",
      "201#6.5,钻石",
      "201#x,钻石",
      "201#",
    ])
      host.handle(text);
    // Only 30 and 28 are whole amounts above zero, so 0, -6, 6.5, x and the missing amount open
    // nothing. The description is percent-encoded as UTF-8.
    expect(payments).toEqual([
      "/pay/order?account=ann&amount=30&description=%E9%92%BB%E7%9F%B3",
      "/pay/order?account=ann&amount=28&description=%E7%A4%BC%E5%8C%85",
    ]);
  });
});
