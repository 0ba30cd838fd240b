/*
 * Checks the classes that join the engine to a browser or a native host: page navigation, storage,
 * HTTP and the text bridge. Where a class needs window, document or fetch, a small fake takes its
 * place and records what arrives; the bridge gets a plain host object instead. A fake has to be in
 * place before the class uses it, and afterEach takes it away again. The general page rules run
 * twice, on the in-memory page and on the browser page, which have to agree.
 */
import { BrowserHostBridge } from "@src/engine/browser/BrowserHostBridge";
import { BrowserPage } from "@src/engine/browser/BrowserPage";
import { BrowserStorage } from "@src/engine/browser/BrowserStorage";
import { FetchHttpClient } from "@src/engine/browser/FetchHttpClient";
import { HttpError } from "@src/engine/host/HttpError";
import { MemoryPage } from "@src/engine/host/MemoryPage";
import type { Page } from "@src/engine/host/Page";
import { afterEach, describe, expect, it, vi } from "vitest";

const PAGE = "https://game.example/play/index.html?account=a";

/** A window and document just large enough for the browser page: navigations, scripts and messages land here. */
function fakeBrowser() {
  // The three windows share one messages list, so an entry tells the message and origin but not
  // which window received it. Addresses are kept per window.
  const seen = { top: "", parent: "", self: "", scripts: [] as string[], messages: [] as [unknown, string][] };
  const win = (name: "top" | "parent" | "self") => {
    const location = { search: "?account=a", reload: () => {} };
    // href needs an accessor: reading it keeps answering PAGE, so relative addresses resolve
    // against the same base even after a navigation, while a write is only recorded.
    Object.defineProperty(location, "href", {
      get: () => PAGE,
      set: (value: string) => {
        seen[name] = value;
      },
    });
    return { location, postMessage: (message: unknown, origin: string) => seen.messages.push([message, origin]) };
  };
  // The spread copies the reference to location, not its members, so the href accessor survives on
  // window itself.
  vi.stubGlobal("window", { ...win("self"), top: win("top"), parent: win("parent") });
  vi.stubGlobal("document", {
    createElement: () => ({}),
    head: {
      appendChild: (script: { src: string; onload: () => void }) => {
        seen.scripts.push(script.src);
        // onload is looked up when the microtask runs, after the current code has finished, so it
        // may be assigned before or after appendChild.
        queueMicrotask(() => script.onload());
      },
    },
  });
  return seen;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the page", () => {
  // Factories, not instances: the browser page needs its fakes stubbed inside the running test,
  // after the previous afterEach has removed them.
  const pages: [string, () => Page][] = [
    ["in memory", () => new MemoryPage(PAGE)],
    [
      "of the browser",
      () => {
        fakeBrowser();
        return new BrowserPage();
      },
    ],
  ];

  it.each(pages)("%s navigates and loads scripts only by web address", async (_, make) => {
    const page = make();
    page.navigate("top", "https://auth.example/login?x=1");
    page.navigate("self", "next.html");
    await page.loadScripts(["https://cdn.example/kit.js", "local/kit2.js"]);
    // The mixed-case entry rules out a check that compares the scheme letter by letter. Navigation
    // refuses by throwing at once, loadScripts by a rejected promise. The address passed as second
    // argument to expect labels a failure.
    for (const bad of [
      "javascript:alert(1)",
      "JavaScript:alert(1)",
      "data:text/html,<script>1</script>",
      "file:///x",
    ]) {
      expect(() => page.navigate("top", bad), bad).toThrow(/refused address/);
      await expect(page.loadScripts([bad]), bad).rejects.toThrow(/refused address/);
    }
    expect(page.query("account")).toBe("a");
  });

  it.each(pages)("%s posts a message only to an explicit origin", (_, make) => {
    const page = make();
    page.postMessage("parent", "110001_3", "https://shop.example");
    expect(() => page.postMessage("parent", "x", "")).toThrow(/explicit target origin/);
    expect(() => page.postMessage("parent", "x", "*")).toThrow(/explicit target origin/);
  });

  it("of the browser addresses the named window and resolves relative addresses against the page", async () => {
    const seen = fakeBrowser();
    const page = new BrowserPage();
    page.navigate("top", "https://auth.example/login");
    page.navigate("self", "next.html");
    await page.loadScripts(["a.js", "https://cdn.example/b.js"]);
    page.postMessage("parent", "hi", "https://shop.example");
    // Resolving against the page drops index.html and the query: next.html becomes
    // /play/next.html, while absolute addresses pass unchanged. The parent entry shows that
    // navigating top and self leaves the parent alone.
    expect(seen).toMatchObject({
      top: "https://auth.example/login",
      self: "https://game.example/play/next.html",
      parent: "",
      scripts: ["https://game.example/play/a.js", "https://cdn.example/b.js"],
      messages: [["hi", "https://shop.example"]],
    });
  });
});

describe("BrowserStorage", () => {
  it("keeps values in memory for the session when the browser refuses local storage, warning once", () => {
    vi.stubGlobal("window", {
      // The property itself throws when read, so the storage has to guard the access to
      // localStorage and not just the calls on it.
      get localStorage(): Storage {
        throw new Error("SecurityError");
      },
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const storage = new BrowserStorage();
    expect(storage.getItem("guest")).toBeNull();
    storage.setItem("guest", "g1");
    storage.setItem("music", "off");
    expect([storage.getItem("guest"), storage.getItem("music")]).toEqual(["g1", "off"]);
    storage.removeItem("guest");
    expect(storage.getItem("guest")).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("FetchHttpClient", () => {
  it("posts bytes as text/plain and answers bytes; a bad status or no answer fails with its status", async () => {
    const requests: [string, RequestInit][] = [];
    // Answers are used up in request order: the post takes the bytes 9 and 8, the first getText
    // the 503, and the second getText finds the list empty, which makes the fake reject as fetch
    // does when no connection is made.
    const answers = [new Response(new Uint8Array([9, 8])), new Response("gone", { status: 503 })];
    vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
      requests.push([url, init]);
      const answer = answers.shift();
      if (!answer) throw new TypeError("connection refused");
      return answer;
    });
    const http = new FetchHttpClient();
    expect(await http.postBytes("http://127.0.0.1:3000/", new Uint8Array([1, 2, 3]))).toEqual(new Uint8Array([9, 8]));
    expect(requests[0]![1]).toMatchObject({ method: "POST", headers: { "Content-Type": "text/plain" } });
    await expect(http.getText("http://127.0.0.1:3000/a")).rejects.toMatchObject({ name: "HttpError", status: 503 });
    // Turning the rejection into a value lets both its class and its status be checked. Status 0
    // means that no HTTP answer arrived.
    const offline = await http.getText("http://127.0.0.1:3000/b").catch((error: unknown) => error);
    expect(offline).toBeInstanceOf(HttpError);
    expect((offline as HttpError).status).toBe(0);
  });

  it("hands a post's abort signal to fetch, so an abandoned post lets go of its connection", async () => {
    const signals: (AbortSignal | null | undefined)[] = [];
    vi.stubGlobal("fetch", async (_url: string, init: RequestInit) => {
      signals.push(init.signal);
      return new Response(new Uint8Array([1]));
    });
    const abort = new AbortController();
    await new FetchHttpClient().postBytes("http://127.0.0.1:3000/", new Uint8Array([1]), abort.signal);
    expect(signals).toEqual([abort.signal]);
  });
});

describe("BrowserHostBridge", () => {
  it("calls the host's sendToNative, drops a text with a warning when there is none, and installs sendToJS", () => {
    const host: { sendToNative?: (text: string) => void; sendToJS?: (text: string) => void } = {};
    const bridge = new BrowserHostBridge(host);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    bridge.sendToNative("101");
    expect(warn).toHaveBeenCalledTimes(1);
    const out: string[] = [];
    // Added after the bridge was built, so the bridge must look sendToNative up when it sends. The
    // earlier 101 is not kept for later: out receives 301 alone.
    host.sendToNative = (text) => out.push(text);
    bridge.sendToNative("301");
    const received: string[] = [];
    bridge.setReceiver((text) => received.push(text));
    host.sendToJS?.("101@acc@tok");
    // A null receiver takes sendToJS off the host again, which the undefined below confirms.
    bridge.setReceiver(null);
    expect([out, received, host.sendToJS]).toEqual([["301"], ["101@acc@tok"], undefined]);
  });
});
