import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { address, literal } from '../providers/general/address';
import { GeneralProvider } from '../providers/general/general';
import { getRecord } from '../shared/replies/get-record';
import type { DrillDownType } from './debit-vs-credit-live/debit-vs-credit.model';

/** The JSON requests of the reports: the live debit-versus-credit tables. */
@Injectable({ providedIn: 'root' })
export class ReportRequests {
  private readonly http = inject(HttpClient);
  private readonly general = inject(GeneralProvider);

  /** The summary as it comes, handed on to the tables screen, which reads it. */
  debitVsCreditReply(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(this.general.urlReportDebitVsCredit));
  }

  /** The summary, which must be a JSON record. */
  debitVsCredit(): Promise<Record<string, unknown>> {
    return getRecord(this.http, this.general.urlReportDebitVsCredit);
  }

  /** One complex's table: its overview (`null`), or its debits or credits. */
  debitVsCreditOf(slug: string, type: DrillDownType): Promise<Record<string, unknown>> {
    const { urlReportDebitVsCreditIndividual1, urlReportDebitVsCreditIndividual2 } = this.general;
    const url = address(
      urlReportDebitVsCreditIndividual1,
      slug,
      literal(urlReportDebitVsCreditIndividual2),
      ...(type === null ? [] : [type]),
    );
    return getRecord(this.http, url);
  }
}
