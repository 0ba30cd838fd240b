import type { KeyValueStorage } from "./KeyValueStorage";

/** Which window a navigation or message addresses. */
export type PageWindow = "top" | "parent" | "self";

/** A page-level function that a script loaded into the page calls by name. */
export type PageHook = (...args: unknown[]) => void;

/** The web page around the game. */
export interface Page {
  /** The full address of the page. */
  readonly href: string;
  /** The page's title, as the browser shows it. */
  readonly title: string;
  /** Storage that lives as long as the browser tab, across reloads of the page. */
  readonly session: KeyValueStorage;
  /** The value of a query-string parameter, none when absent. */
  query(name: string): string | null;
  reload(): void;
  navigate(target: PageWindow, url: string): void;
  /** Loads the scripts by URL one after another; rejects at the first that fails. */
  loadScripts(urls: readonly string[]): Promise<void>;
  alert(text: string): void;
  confirm(text: string): boolean;
  /** Posts a message to another window; the target origin is always explicit, never "*" by default. */
  postMessage(target: PageWindow, message: unknown, targetOrigin: string): void;
  /** The object a loaded script left on the page under a global name; none when there is none. */
  global(name: string): unknown;
  /** Defines a page-level function under a global name, for loaded scripts to call. */
  setHook(name: string, hook: PageHook): void;
  /** A short message box of the page over the game: it fades in, stays about two seconds and fades out. */
  toast(text: string): void;
  /** Shows a button of the page over the game, named by its label, showing a picture (else the label); a tap calls back. */
  showButton(id: string, label: string, picture: string | undefined, onTap: () => void): void;
  hideButton(id: string): void;
}
