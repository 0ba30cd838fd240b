import type { KeyValueStorage } from "../host/KeyValueStorage";
import { MemoryStorage } from "../host/MemoryStorage";

/**
 * The page's local storage (or, given its getter, the tab's session storage). Where the browser refuses it
 * (private modes, disabled storage), values live in memory for the session and the refusal is logged once.
 */
export class BrowserStorage implements KeyValueStorage {
  private readonly fallback = new MemoryStorage();
  private warned = false;

  constructor(private readonly store: () => Storage = () => window.localStorage) {}

  getItem(key: string): string | null {
    try {
      return this.store().getItem(key);
    } catch (error) {
      this.warn(error);
      return this.fallback.getItem(key);
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.store().setItem(key, value);
    } catch (error) {
      this.warn(error);
      this.fallback.setItem(key, value);
    }
  }

  removeItem(key: string): void {
    try {
      this.store().removeItem(key);
    } catch (error) {
      this.warn(error);
    }
    this.fallback.removeItem(key);
  }

  private warn(error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`browser storage is not available, keeping values in memory: ${String(error)}`);
  }
}
