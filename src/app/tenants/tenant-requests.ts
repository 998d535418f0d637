import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { address } from '../providers/general/address';
import { GeneralProvider } from '../providers/general/general';
import { getRecord } from '../shared/replies/get-record';
import { MalformedReply } from '../shared/replies/request-failure';
import { type Application, isApplication } from './application.model';
import {
  type DocumentType,
  type TenantSearchItem,
  type TenantType,
  isDocumentType,
  isHit,
} from './tenant.model';

/** The requests of the tenant searches, histories, document sending and rental applications. */
@Injectable({ providedIn: 'root' })
export class TenantRequests {
  private readonly http = inject(HttpClient);
  private readonly general = inject(GeneralProvider);

  /** The hits of a search; undefined when the reply is not a list. */
  async search(
    searchTerm: string,
    searchType: TenantType,
  ): Promise<TenantSearchItem[] | undefined> {
    const reply = await firstValueFrom(
      this.http.post<unknown>(this.general.urlTenantSearch, { searchTerm, searchType }),
    );
    return Array.isArray(reply) ? reply.filter(isHit) : undefined;
  }

  /** The tenant's history, which must be a JSON record. */
  history(slug: string): Promise<Record<string, unknown>> {
    return getRecord(this.http, address(this.general.urlTenantHistory, slug));
  }

  /** A reply that is not a list counts as no document types. */
  async documentTypes(slug: string): Promise<DocumentType[]> {
    const reply = await firstValueFrom(
      this.http.get<unknown>(address(this.general.urlTenantSendDocuments, slug)),
    );
    return Array.isArray(reply) ? reply.filter(isDocumentType) : [];
  }

  /** Has the back end send the documents; the reply is not read, so any success body will do. */
  async sendDocuments(slug: string, documentTypes: readonly string[]): Promise<void> {
    await firstValueFrom(
      this.http.post(
        address(this.general.urlTenantSendDocuments, slug),
        { document_types: documentTypes },
        { responseType: 'text' },
      ),
    );
  }

  /** The application rows of a list type (0, 1 or -1). */
  async applications(type: number): Promise<Application[]> {
    const reply = await getRecord(this.http, address(this.general.urlApplicationsList, type));
    const data = reply['data'];
    return Array.isArray(data) ? data.filter(isApplication) : [];
  }

  /** The whole reply, whose `data` is the application. */
  async application(slug: string): Promise<Record<string, unknown>> {
    const reply = await getRecord(this.http, address(this.general.urlApplicationView, slug));
    if (!isApplication(reply['data'])) throw new MalformedReply();
    return reply;
  }

  lawyerApprove(slug: string): Promise<Record<string, unknown>> {
    return getRecord(this.http, address(this.general.urlApplicationsLawyerApprove, slug));
  }

  sendFullContract(slug: string): Promise<Record<string, unknown>> {
    return getRecord(
      this.http,
      address(this.general.urlApplicationsSendFullContract, slug, 'false'),
    );
  }
}
