export interface Credentials {
  readonly username: string;
  readonly password: string;
}

/** A credential entry of the biometric store, keyed by server name. */
export interface CredentialEntry extends Credentials {
  readonly server: string;
}

/** The texts of the identity prompt. */
export interface IdentityPrompt {
  readonly reason: string;
  readonly title: string;
  readonly subtitle: string;
}

/** The phone's biometrics with the credential store they guard. */
export abstract class Biometrics {
  /** Whether the phone offers biometrics; rejects when the question itself fails. */
  abstract isAvailable(): Promise<boolean>;
  /** Shows the identity prompt: resolves when the user is recognised; rejects on failure or cancellation. */
  abstract verifyIdentity(prompt: IdentityPrompt): Promise<void>;
  /** The credentials stored for a server, or null when there are none; rejects when the store cannot be read. */
  abstract getCredentials(server: string): Promise<Credentials | null>;
  /** Stores credentials for a server, replacing earlier ones; rejects when they cannot be stored. */
  abstract setCredentials(entry: CredentialEntry): Promise<void>;
}
