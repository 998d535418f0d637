/*
 * Tests the encrypted storage over an in-memory backend that holds one key and a map of sealed
 * values. Because the backend outlives the store, a test can build a second store over it to
 * imitate a restart, or read and change the sealed values behind the store's back.
 */
import { TestBed } from '@angular/core/testing';
import { SealedValue, SECURE_STORE_BACKEND, SecureStoreBackend } from './secure-store-backend';
import { WebSecureStorage } from './web-secure-storage';

/** IndexedDB's stand-in: jsdom has no IndexedDB, and the adapter only needs somewhere to keep its key and values. */
class MemoryBackend implements SecureStoreBackend {
  /**
   * Undefined until the store first needs a key; the store then generates one and saves it here.
   */
  key?: CryptoKey;
  readonly values = new Map<string, SealedValue>();
  async loadKey() {
    return this.key;
  }
  async saveKey(key: CryptoKey) {
    this.key = key;
  }
  async read(name: string) {
    return this.values.get(name);
  }
  async write(name: string, value: SealedValue) {
    this.values.set(name, value);
  }
  async delete(name: string) {
    this.values.delete(name);
  }
}

/**
 * Its plain text begins with 'eyJ', the fragment the ciphertext test searches for.
 */
const token = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.signature';

/** A fresh store over the backend, as after a restart of the client. */
function storeOver(backend: SecureStoreBackend): WebSecureStorage {
  // Discards the previous injector and with it the store's cached key, so the next store must load
  // its key from the backend.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [WebSecureStorage, { provide: SECURE_STORE_BACKEND, useValue: backend }],
  });
  return TestBed.inject(WebSecureStorage);
}

describe('WebSecureStorage', () => {
  it('gives back what was stored, also after a restart, and nothing once removed', async () => {
    const backend = new MemoryBackend();
    await storeOver(backend).set('access_token', token);

    const restarted = storeOver(backend);
    expect(await restarted.get('access_token')).toBe(token);
    expect(await restarted.get('role')).toBeNull();

    await restarted.remove('access_token');
    expect(await restarted.get('access_token')).toBeNull();
  });

  it('keeps only ciphertext, sealed anew each time', async () => {
    const backend = new MemoryBackend();
    const store = storeOver(backend);
    await store.set('access_token', token);
    // The second set puts a new object in the map, so this reference still holds the first
    // sealing.
    const first = backend.values.get('access_token')!;
    await store.set('access_token', token);
    const second = backend.values.get('access_token')!;

    // A default TextDecoder replaces malformed bytes instead of throwing, so arbitrary ciphertext
    // can be searched as text.
    const stored = new TextDecoder().decode(second.data);
    expect(stored).not.toContain(token);
    expect(stored).not.toContain('eyJ');
    expect(second.iv).not.toEqual(first.iv);
    expect(new Uint8Array(second.data)).not.toEqual(new Uint8Array(first.data));
  });

  it('keeps a key that cannot be exported', async () => {
    const backend = new MemoryBackend();
    await storeOver(backend).set('access_token', token);

    expect(backend.key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', backend.key!)).rejects.toThrow();
  });

  it('reads a value moved under another name, or altered, as no value', async () => {
    const backend = new MemoryBackend();
    const store = storeOver(backend);
    await store.set('access_token', token);
    const sealed = backend.values.get('access_token')!;
    backend.values.set('other', sealed);
    // Works on a copy, because 'other' shares the same sealed object; flipping the bit in place
    // would make 'other' fail for the wrong reason.
    const altered = new Uint8Array(sealed.data.slice(0));
    // One flipped bit is enough: AES-GCM authenticates the data, so decryption fails and get
    // answers null.
    altered[0] ^= 1;
    backend.values.set('access_token', { iv: sealed.iv, data: altered.buffer });

    expect(await store.get('other')).toBeNull();
    expect(await store.get('access_token')).toBeNull();
  });
});
