/**
 * The phone's secure key-value store. The bearer token lives here and nowhere else.
 * Each method resolves; a missing key reads as null.
 */
export abstract class SecureStorage {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
