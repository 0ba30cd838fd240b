import type { KeyValueStorage } from "../host/KeyValueStorage";
import { MemoryStorage } from "../host/MemoryStorage";

/**
 * The page's local storage. Where the browser refuses it (private modes, disabled storage), values live in
 * memory for the session and the refusal is logged once.
 */
export class BrowserStorage implements KeyValueStorage {
  private readonly fallback = new MemoryStorage();
  private warned = false;

  getItem(key: string): string | null {
    try {
      return window.localStorage.getItem(key);
    } catch (error) {
      this.warn(error);
      return this.fallback.getItem(key);
    }
  }

  setItem(key: string, value: string): void {
    try {
      window.localStorage.setItem(key, value);
    } catch (error) {
      this.warn(error);
      this.fallback.setItem(key, value);
    }
  }

  removeItem(key: string): void {
    try {
      window.localStorage.removeItem(key);
    } catch (error) {
      this.warn(error);
    }
    this.fallback.removeItem(key);
  }

  private warn(error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`local storage is not available, keeping values in memory: ${String(error)}`);
  }
}
