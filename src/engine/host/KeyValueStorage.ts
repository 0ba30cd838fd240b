/** Local key-value storage of texts. */
export interface KeyValueStorage {
  /** None when the key was never stored. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
