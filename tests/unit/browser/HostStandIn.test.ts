import { GUEST_ACCOUNT_KEY, HostStandIn } from "@src/browser/HostStandIn";
import { MemoryPage } from "@src/engine/host/MemoryPage";
import { MemoryStorage } from "@src/engine/host/MemoryStorage";
import { SeededRandom } from "@src/engine/time/SeededRandom";
import { describe, expect, it } from "vitest";

function standIn(pageUrl: string, storage = new MemoryStorage()) {
  const page = new MemoryPage(pageUrl);
  const answers: string[] = [];
  const host = new HostStandIn(page, storage, new SeededRandom(7), (text) => answers.push(text));
  return { host, page, answers, storage };
}

describe("the page standing in for the host app", () => {
  it("answers a login with the account named in the address", () => {
    const { host, answers, storage } = standIn("http://127.0.0.1:3000/?account=%E7%8E%A9%E5%AE%B6");
    host.handle("101");
    expect(answers).toEqual(["101@玩家@"]);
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
    const { host, page, answers } = standIn("http://127.0.0.1:3000/");
    for (const text of ["301", "201#1#2", "10001#5#名字#1#一服", "1011", ""]) host.handle(text);
    expect(page.calls).toEqual([{ kind: "reload" }]);
    expect(answers).toEqual([]);
  });
});
