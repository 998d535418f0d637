import { Injectable, inject } from '@angular/core';
import { Biometrics, CredentialEntry, Credentials, IdentityPrompt } from '../biometrics';
import { SecureStorage } from '../secure-storage';
import { readFailure } from './failure';
import { BIOMETRIC_PLUGIN, SECURE_STORAGE_PLUGIN, callPlugin } from './plugins';

/** The failure of a credential read that no identity prompt has released. */
export const NOT_VERIFIED = 'The identity prompt has not been passed';

/**
 * Biometrics and their credential store (Keychain on iOS, Keystore on Android) through the
 * NativeBiometric plugin. The plugin does not tie the stored credentials to the biometric
 * check itself, so this adapter does: one passed identity prompt releases one credential read.
 */
@Injectable()
export class CapacitorBiometrics extends Biometrics {
  private readonly biometric = inject(BIOMETRIC_PLUGIN);
  private released = false;

  async isAvailable(): Promise<boolean> {
    const result = await callPlugin(this.biometric, (biometric) => biometric.isAvailable());
    return result.isAvailable;
  }

  async verifyIdentity(prompt: IdentityPrompt): Promise<void> {
    this.released = false;
    try {
      await callPlugin(this.biometric, (biometric) =>
        biometric.verifyIdentity({
          reason: prompt.reason,
          title: prompt.title,
          subtitle: prompt.subtitle,
        }),
      );
    } catch (failure) {
      return Promise.reject(readFailure(failure).message);
    }
    this.released = true;
  }

  async getCredentials(server: string): Promise<Credentials | null> {
    if (!this.released) return Promise.reject(NOT_VERIFIED);
    this.released = false;
    const saved = await callPlugin(this.biometric, async (biometric) => {
      if (!(await biometric.isCredentialsSaved({ server })).isSaved) return null;
      return biometric.getCredentials({ server });
    });
    return saved && { username: saved.username, password: saved.password };
  }

  async setCredentials({ server, username, password }: CredentialEntry): Promise<void> {
    await callPlugin(this.biometric, (biometric) =>
      biometric.setCredentials({ server, username, password }),
    );
  }
}

/** The Keychain (iOS) and the Keystore (Android) through the SecureStorage plugin. */
@Injectable()
export class CapacitorSecureStorage extends SecureStorage {
  private readonly storage = inject(SECURE_STORAGE_PLUGIN);

  get(key: string): Promise<string | null> {
    return callPlugin(this.storage, (storage) => storage.getItem(key));
  }

  set(key: string, value: string): Promise<void> {
    return callPlugin(this.storage, (storage) => storage.setItem(key, value));
  }

  remove(key: string): Promise<void> {
    return callPlugin(this.storage, (storage) => storage.removeItem(key));
  }
}
