/*
 * Sends the application calls to the back end and narrows what comes back. The public methods
 * build their URL from an address held by the general provider and pass it to one private getter.
 * The list and the single fetch then test `data` with the same check, while the approval and the
 * send hand back the reply as it came.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { address } from '../../providers/general/address';
import { GeneralProvider } from '../../providers/general/general';
import { getRecord } from '../../shared/replies/get-record';
import { MalformedReply } from '../../shared/replies/request-failure';
import { type Application, isApplication } from '../application.model';

/** The application requests of the list and view screens. */
@Injectable({ providedIn: 'root' })
export class ApplicationRequests {
  private readonly http = inject(HttpClient);
  private readonly general = inject(GeneralProvider);

  /** The rows of a list type (0, 1 or -1). */
  async list(type: number): Promise<Application[]> {
    const reply = await this.get(address(this.general.urlApplicationsList, type));
    const data = reply['data'];
    // Rows without a non-empty text slug are dropped, and a `data` that is no array gives an empty
    // list instead of an error.
    return Array.isArray(data) ? data.filter(isApplication) : [];
  }

  /** The whole reply, whose `data` is the application. */
  async fetchOne(slug: string): Promise<Record<string, unknown>> {
    const reply = await this.get(address(this.general.urlApplicationView, slug));
    // Unlike in the list, an unusable application is an error here, so a caller that gets a reply
    // can rely on its `data` having a slug.
    if (!isApplication(reply['data'])) throw new MalformedReply();
    return reply;
  }

  lawyerApprove(slug: string): Promise<Record<string, unknown>> {
    return this.get(address(this.general.urlApplicationsLawyerApprove, slug));
  }

  sendFullContract(slug: string): Promise<Record<string, unknown>> {
    return this.get(address(this.general.urlApplicationsSendFullContract, slug, 'false'));
  }

  private get(url: string): Promise<Record<string, unknown>> {
    return getRecord(this.http, url);
  }
}
