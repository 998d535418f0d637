import { Injectable, inject } from '@angular/core';
import { SecureStorage } from '../secure-storage';
import { SECURE_STORE_BACKEND, WEB_CRYPTO } from './secure-store-backend';

const encoder = new TextEncoder();

/**
 * Every value is sealed with AES-GCM under one non-extractable key, so nothing in the
 * browser's storage reads as plain text and the key cannot be exported. The value's
 * name is bound in as additional data, so sealed values cannot be swapped between names.
 */
@Injectable()
export class WebSecureStorage extends SecureStorage {
  private readonly backend = inject(SECURE_STORE_BACKEND);
  private readonly crypto = inject(WEB_CRYPTO);
  private key?: Promise<CryptoKey>;

  async get(name: string): Promise<string | null> {
    const sealed = await this.backend.read(name);
    if (!sealed) return null;
    const key = await this.cryptoKey();
    try {
      const plain = await this.crypto.subtle.decrypt(
        this.algorithm(name, sealed.iv),
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value that no longer opens (its key is gone, or it was altered) is no value.
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const key = await this.cryptoKey();
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.crypto.subtle.encrypt(
      this.algorithm(name, iv),
      key,
      encoder.encode(value),
    );
    await this.backend.write(name, { iv, data });
  }

  remove(name: string): Promise<void> {
    return this.backend.delete(name);
  }

  private algorithm(name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
    return { name: 'AES-GCM', iv, additionalData: encoder.encode(name) };
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.backend.loadKey();
    if (stored) return stored;
    const key = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.backend.saveKey(key);
    return key;
  }
}
