/*
 * A biometrics port whose answers come from public fields. The starting values are taken from the
 * setup on `window` when the instance is made; after that a test assigns the fields directly, and
 * the client's calls read them at the moment of each call.
 */
import { Injectable } from '@angular/core';
import { Biometrics, CredentialEntry, Credentials, IdentityPrompt } from '../biometrics';
import { NOT_AVAILABLE } from '../web/absent';
import { browserWindow } from '../web/browser';
import type { BiometricsDriver, PromptOutcome } from './driver';

const SUCCESS: PromptOutcome = { outcome: 'success' };

/** Biometrics whose availability, credential store and prompt outcome the tests set. */
@Injectable()
export class SimulatedBiometrics extends Biometrics implements BiometricsDriver {
  /**
   * Must stay above `available` and `credentials`: field initialisers run in order, and both read
   * it.
   */
  private readonly setup = browserWindow().simulatedDeviceSetup?.biometrics;
  available = this.setup?.available ?? false;
  availabilityFailure: unknown = undefined;
  /**
   * A shallow copy, so credentials saved later go into this record and not into the setup object.
   * Without a setup the spread of undefined gives an empty record.
   */
  readonly credentials: Record<string, Credentials> = { ...this.setup?.credentials };
  nextPrompt = SUCCESS;
  readonly prompts: IdentityPrompt[] = [];

  async isAvailable(): Promise<boolean> {
    // Compared with undefined, so even null or an empty string counts as a failure to throw.
    if (this.availabilityFailure !== undefined) throw this.availabilityFailure;
    return this.available;
  }

  async verifyIdentity(prompt: IdentityPrompt): Promise<void> {
    this.prompts.push(prompt);
    // The outcome is taken and reset before any check, so a prompt on a phone without biometrics
    // uses it up as well. With an error set, the first prompt rejects with it and the second
    // succeeds, provided `available` is true.
    const outcome = this.nextPrompt;
    this.nextPrompt = SUCCESS;
    if (!this.available) throw NOT_AVAILABLE;
    if (outcome.outcome === 'error') throw outcome.error;
  }

  async getCredentials(server: string): Promise<Credentials | null> {
    const stored = this.credentials[server];
    return stored ? { username: stored.username, password: stored.password } : null;
  }

  async setCredentials({ server, username, password }: CredentialEntry): Promise<void> {
    if (!this.available) throw NOT_AVAILABLE;
    this.credentials[server] = { username, password };
  }
}
