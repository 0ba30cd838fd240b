import type { Page, PageWindow } from "./Page";
import { messageOrigin, webAddress } from "./webAddress";

/** One thing the game asked of the page. */
export type PageCall =
  | { kind: "reload" }
  | { kind: "navigate"; target: PageWindow; url: string }
  | { kind: "script"; url: string }
  | { kind: "alert"; text: string }
  | { kind: "confirm"; text: string }
  | { kind: "postMessage"; target: PageWindow; message: unknown; targetOrigin: string };

/**
 * A page for tests: records every call; confirm boxes answer `confirmAnswer`; listed scripts fail. It refuses
 * what the browser page refuses (addresses that are not web addresses, messages without an explicit origin).
 */
export class MemoryPage implements Page {
  href: string;
  readonly calls: PageCall[] = [];
  confirmAnswer = true;
  readonly failingScripts = new Set<string>();

  constructor(href = "http://127.0.0.1/index.html") {
    this.href = href;
  }

  query(name: string): string | null {
    return new URL(this.href).searchParams.get(name);
  }

  reload(): void {
    this.calls.push({ kind: "reload" });
  }

  navigate(target: PageWindow, url: string): void {
    webAddress(url, this.href);
    this.calls.push({ kind: "navigate", target, url });
  }

  async loadScripts(urls: readonly string[]): Promise<void> {
    for (const url of urls) {
      webAddress(url, this.href);
      this.calls.push({ kind: "script", url });
      if (this.failingScripts.has(url)) throw new Error(`script failed to load: ${url}`);
    }
  }

  alert(text: string): void {
    this.calls.push({ kind: "alert", text });
  }

  confirm(text: string): boolean {
    this.calls.push({ kind: "confirm", text });
    return this.confirmAnswer;
  }

  postMessage(target: PageWindow, message: unknown, targetOrigin: string): void {
    this.calls.push({ kind: "postMessage", target, message, targetOrigin: messageOrigin(targetOrigin) });
  }

  /** The calls of one kind. */
  callsOf<K extends PageCall["kind"]>(kind: K): Extract<PageCall, { kind: K }>[] {
    return this.calls.filter((c): c is Extract<PageCall, { kind: K }> => c.kind === kind);
  }
}
