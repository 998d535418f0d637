import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { address } from '../providers/general/address';
import type { EndpointName } from '../providers/general/endpoints';
import { GeneralProvider, SessionReply } from '../providers/general/general';

/** The login endpoint's reply; only `status` "success" signs the user in. */
export interface SignInReply extends SessionReply {
  status: string;
}

/** The JSON requests of the shell: the sign-in and the push registration and routing. */
@Injectable({ providedIn: 'root' })
export class ShellRequests {
  private readonly http = inject(HttpClient);
  private readonly general = inject(GeneralProvider);

  /** A field left untouched is sent as JSON null. */
  signIn(email: string | null, password: string | null): Promise<SignInReply> {
    return firstValueFrom(this.http.post<SignInReply>(this.general.urlLogin, { email, password }));
  }

  /** Registers the device's push identifiers; the reply is not read. */
  async registerPush(userId: unknown, pushToken: unknown): Promise<void> {
    await firstValueFrom(
      this.http.post(this.general.urlPushIdAndToken, { data: { userId, pushToken } }),
    );
  }

  /** The record a notification names, handed on unread to its detail screen, which reads it. */
  pushRecord(endpoint: EndpointName, slug: string): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(address(this.general[endpoint], slug)));
  }
}
