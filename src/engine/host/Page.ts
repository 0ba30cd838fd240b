/** Which window a navigation or message addresses. */
export type PageWindow = "top" | "parent" | "self";

/** The web page around the game. */
export interface Page {
  /** The full address of the page. */
  readonly href: string;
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
}
