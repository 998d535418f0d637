import { InjectionToken } from '@angular/core';

/** One encrypted value: the AES-GCM ciphertext and the nonce it was sealed with. */
export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where the web secure store keeps its key and its sealed values. */
export interface SecureStoreBackend {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  read(name: string): Promise<SealedValue | undefined>;
  write(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

const DATABASE = 'secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'aes-gcm';

/** Keeps the CryptoKey itself (a structured clone, so it stays non-extractable) and the sealed values in IndexedDB. */
export class IndexedDbSecureStoreBackend implements SecureStoreBackend {
  private database?: Promise<IDBDatabase>;

  constructor(private readonly indexedDB: IDBFactory) {}

  loadKey(): Promise<CryptoKey | undefined> {
    return this.run(KEYS, 'readonly', (store) => store.get(KEY_NAME));
  }

  async saveKey(key: CryptoKey): Promise<void> {
    await this.run(KEYS, 'readwrite', (store) => store.put(key, KEY_NAME));
  }

  read(name: string): Promise<SealedValue | undefined> {
    return this.run(VALUES, 'readonly', (store) => store.get(name));
  }

  async write(name: string, value: SealedValue): Promise<void> {
    await this.run(VALUES, 'readwrite', (store) => store.put(value, name));
  }

  async delete(name: string): Promise<void> {
    await this.run(VALUES, 'readwrite', (store) => store.delete(name));
  }

  /** One request in its own transaction, settled when the transaction has completed. */
  private async run<T>(
    storeName: string,
    mode: IDBTransactionMode,
    request: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const database = await this.open();
    return new Promise((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const pending = request(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(pending.result as T);
      transaction.onerror = transaction.onabort = () => reject(transaction.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const opening = this.indexedDB.open(DATABASE, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEYS);
        opening.result.createObjectStore(VALUES);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => {
        this.database = undefined;
        reject(opening.error);
      };
    });
    return this.database;
  }
}

export const SECURE_STORE_BACKEND = new InjectionToken<SecureStoreBackend>('secure store backend', {
  providedIn: 'root',
  factory: () => new IndexedDbSecureStoreBackend(globalThis.indexedDB),
});

/** The browser's WebCrypto. */
export const WEB_CRYPTO = new InjectionToken<Crypto>('WebCrypto', {
  providedIn: 'root',
  factory: () => globalThis.crypto,
});
