/*
 * Sends the staff screens' requests and hands back each reply as a promise of unknown shape, which
 * leaves the checking to the caller. Every method calls `HttpClient` anew, so nothing is cached
 * between calls. `firstValueFrom` subscribes at once, which sends the request, and an HTTP error
 * rejects the promise.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { address } from '../providers/general/address';
import { GeneralProvider } from '../providers/general/general';

/** The JSON requests of the roster, the user's own details and the workers. */
@Injectable({ providedIn: 'root' })
export class StaffRequests {
  private readonly http = inject(HttpClient);
  private readonly general = inject(GeneralProvider);

  roster(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(this.general.urlForemanRoster));
  }

  /**
   * The rows go out wrapped as `{ workers: [...] }`, to the same address the sheet is read from.
   */
  postRoster(workers: readonly unknown[]): Promise<unknown> {
    return firstValueFrom(this.http.post<unknown>(this.general.urlForemanRoster, { workers }));
  }

  userInfo(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(this.general.urlUserDetails));
  }

  saveUserInfo(body: object): Promise<unknown> {
    return firstValueFrom(this.http.post<unknown>(this.general.urlUserDetails, body));
  }

  workers(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(this.general.urlWorkers));
  }

  /**
   * `address` joins the slug to the base address; `saveWorker` builds its address the same way, so
   * both reach the same record.
   */
  worker(slug: string): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(address(this.general.urlWorkerDetails, slug)));
  }

  saveWorker(slug: string, body: object): Promise<unknown> {
    return firstValueFrom(
      this.http.post<unknown>(address(this.general.urlWorkerDetails, slug), body),
    );
  }
}
