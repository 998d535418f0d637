import { Injectable, inject } from '@angular/core';
import { SecureStorage } from '../../native/secure-storage';

/** The stored-session key of the bearer token. */
export const ACCESS_TOKEN_KEY = 'access_token';

/**
 * The one source of the bearer token: the HTTP token attachment, the upload and
 * download headers and the expiry check all read it through here.
 */
@Injectable({ providedIn: 'root' })
export class TokenGetter {
  private readonly secureStorage = inject(SecureStorage);

  async token(): Promise<string | null> {
    const token = await this.secureStorage.get(ACCESS_TOKEN_KEY);
    return token ? token : null;
  }
}
