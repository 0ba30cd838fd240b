import { MemoryStorage } from "./MemoryStorage";
import type { Page, PageHook, PageWindow } from "./Page";
import { messageOrigin, webAddress } from "./webAddress";

/** One thing the game asked of the page. */
export type PageCall =
  | { kind: "reload" }
  | { kind: "navigate"; target: PageWindow; url: string }
  | { kind: "script"; url: string }
  | { kind: "alert"; text: string }
  | { kind: "confirm"; text: string }
  | { kind: "postMessage"; target: PageWindow; message: unknown; targetOrigin: string }
  | { kind: "toast"; text: string };

/** A page button the game shows. */
export interface MemoryPageButton {
  label: string;
  picture: string | undefined;
  onTap: () => void;
}

/**
 * A page for tests: records every call; confirm boxes answer `confirmAnswer`; listed scripts fail; `globals`
 * holds what loaded scripts would leave on the page. It refuses what the browser page refuses (addresses that
 * are not web addresses, messages without an explicit origin).
 */
export class MemoryPage implements Page {
  href: string;
  title = "";
  readonly session = new MemoryStorage();
  readonly calls: PageCall[] = [];
  confirmAnswer = true;
  readonly failingScripts = new Set<string>();
  readonly globals = new Map<string, unknown>();
  readonly hooks = new Map<string, PageHook>();
  readonly buttons = new Map<string, MemoryPageButton>();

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

  global(name: string): unknown {
    return this.globals.get(name);
  }

  setHook(name: string, hook: PageHook): void {
    this.hooks.set(name, hook);
  }

  toast(text: string): void {
    this.calls.push({ kind: "toast", text });
  }

  showButton(id: string, label: string, picture: string | undefined, onTap: () => void): void {
    this.buttons.set(id, { label, picture, onTap });
  }

  hideButton(id: string): void {
    this.buttons.delete(id);
  }

  /** The calls of one kind. */
  callsOf<K extends PageCall["kind"]>(kind: K): Extract<PageCall, { kind: K }>[] {
    return this.calls.filter((c): c is Extract<PageCall, { kind: K }> => c.kind === kind);
  }
}
