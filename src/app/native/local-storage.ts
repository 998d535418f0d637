/** The web view's plain key-value storage, for the session keys that are not secret. */
export abstract class LocalStorage {
  /** The value stored under the key, or null. */
  abstract getItem(key: string): string | null;
  /** Stores a value under the key, replacing the one before. */
  abstract setItem(key: string, value: string): void;
  /** Removes the key; a missing key is no failure. */
  abstract removeItem(key: string): void;
}
