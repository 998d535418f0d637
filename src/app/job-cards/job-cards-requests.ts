import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SegmentValue, address, withQuery } from '../providers/general/address';
import { GeneralProvider } from '../providers/general/general';
import { messageOf } from '../providers/general/reply';
import { dataRecords, isRecord, recordReply } from '../shared/replies/records';
import { MalformedReply } from '../shared/replies/request-failure';
import { slugRows } from '../shared/replies/slug-rows';
import type { JobCardTemplate, TemplateKind } from './job-card-template-list/job-card-templates';
import {
  ImageSet,
  JobCardInfo,
  JobCardListItem,
  JobCardTabCounts,
  ReasonSet,
  Tenant,
  asJobCardInfo,
  rowsWithSlug,
} from './job-cards.model';

/** The endpoint fields of one kind of job card (complexes or office blocks). */
export interface JobCardEndpoints {
  readonly info: string;
  readonly possibleTenants: string;
  readonly updateTenant: string;
  readonly status: string;
  readonly requestOrder: string;
  readonly deleteOrder: string;
  readonly reasons: string;
  readonly viewImage: string;
  readonly viewOrderPhoto: string;
  readonly orderAdditionalImages: string;
  readonly additionalImages: string;
  readonly grnInfo: string;
}

export function complexJobCardEndpoints(general: GeneralProvider): JobCardEndpoints {
  return {
    info: general.urlGetJobCardInfo,
    possibleTenants: general.urlGetPossibleTenants,
    updateTenant: general.urlUpdateTenants,
    status: general.urlUpdateJobCardStatus,
    requestOrder: general.urlRequestJobCardOrder,
    deleteOrder: general.urlDeleteJobCardOrder,
    reasons: general.urlGetJobCardReasons,
    viewImage: general.urlViewImage,
    viewOrderPhoto: general.urlViewOrderRequest,
    orderAdditionalImages: general.urlOrderViewAdditionalImages,
    additionalImages: general.urlJobCardViewAdditionalImages,
    grnInfo: general.urlGetGRNInfo,
  };
}

export function officeBlockJobCardEndpoints(general: GeneralProvider): JobCardEndpoints {
  return {
    info: general.urlGetJobCardOfficeBlocksInfo,
    possibleTenants: general.urlGetPossibleTenantsOfficeBlocks,
    updateTenant: general.urlUpdateTenantsOfficeBlocks,
    status: general.urlUpdateJobCardOfficeBlocksStatus,
    requestOrder: general.urlRequestJobCardOfficeBlocksOrder,
    deleteOrder: general.urlDeleteJobCardOfficeBlocksOrder,
    reasons: general.urlGetJobCardOfficeBlocksReasons,
    viewImage: general.urlViewImageOfficeBlocks,
    viewOrderPhoto: general.urlViewOrderRequestOfficeBlocks,
    orderAdditionalImages: general.urlOrderViewAdditionalImagesOfficeBlocks,
    additionalImages: general.urlJobCardOfficeBlocksViewAdditionalImages,
    grnInfo: general.urlGetGRNInfoOfficeBlocks,
  };
}

/** The tenant slug that records "No Tenant". */
export const NO_TENANT = '-1';

export type OrderPhotoKind = 'request' | 'proof';

/**
 * The requests of the job-card screens of either kind; a request that differs by kind takes
 * the kind's endpoints. Replies are checked before a screen holds them: a reply that is not
 * the expected record rejects with `MalformedReply`.
 */
@Injectable({ providedIn: 'root' })
export class JobCardRequests {
  private readonly http = inject(HttpClient);

  jobCard(urls: JobCardEndpoints, slug: string): Promise<JobCardInfo> {
    return this.jobCardReply(address(urls.info, slug));
  }

  /** A reply that is not a list counts as no tenants. */
  async possibleTenants(urls: JobCardEndpoints, slug: string): Promise<Tenant[]> {
    return rowsWithSlug<Tenant>(await this.get(address(urls.possibleTenants, slug)));
  }

  /** Confirms a tenant by slug, or "No Tenant" with `NO_TENANT`. */
  updateTenant(urls: JobCardEndpoints, slug: string, tenantSlug: string): Promise<JobCardInfo> {
    return this.jobCardReply(address(urls.updateTenant, slug, tenantSlug));
  }

  /** The status step without photos; its reply is not read, so any success body will do. */
  async updateStatus(urls: JobCardEndpoints, slug: string): Promise<void> {
    await firstValueFrom(this.http.get(address(urls.status, slug), { responseType: 'text' }));
  }

  requestOrder(urls: JobCardEndpoints, slug: string): Promise<JobCardInfo> {
    return this.jobCardReply(address(urls.requestOrder, slug));
  }

  deleteOrder(urls: JobCardEndpoints, orderSlug: string): Promise<JobCardInfo> {
    return this.jobCardReply(address(urls.deleteOrder, orderSlug));
  }

  async reasons(urls: JobCardEndpoints, slug: string): Promise<ReasonSet> {
    return this.record<ReasonSet>(address(urls.reasons, slug));
  }

  /** The job card's photo: a JSON text holding its image source, checked by the viewer. */
  jobCardPhoto(urls: JobCardEndpoints, slug: string): Promise<unknown> {
    return this.get(address(urls.viewImage, slug));
  }

  orderPhoto(urls: JobCardEndpoints, orderSlug: string, kind: OrderPhotoKind): Promise<unknown> {
    return this.get(address(urls.viewOrderPhoto, orderSlug, kind));
  }

  additionalMedia(urls: JobCardEndpoints, slug: string): Promise<ImageSet> {
    return this.record<ImageSet>(address(urls.additionalImages, slug));
  }

  orderSupportingMedia(urls: JobCardEndpoints, orderSlug: string): Promise<ImageSet> {
    return this.record<ImageSet>(address(urls.orderAdditionalImages, orderSlug, 'supporting'));
  }

  /** The order with its GRNs, handed on unread to the GRN screen. */
  grnInfo(urls: JobCardEndpoints, orderSlug: string): Promise<Record<string, unknown>> {
    return this.record(address(urls.grnInfo, orderSlug));
  }

  /** The job card at `info` (an info endpoint of either kind); undefined when the reply is none. */
  async jobCardAt(info: string, slug: string): Promise<JobCardInfo | undefined> {
    return asJobCardInfo(await this.get(address(info, slug)));
  }

  /** A job-card list's rows at `rows`, followed by the tab's state. */
  async jobCardRows(rows: string, state: SegmentValue): Promise<JobCardListItem[]> {
    return dataRecords<JobCardListItem>(await this.get(address(rows, state)));
  }

  /** A job-card list's badge counts at `counts`, as they came. */
  async jobCardCounts(counts: string): Promise<JobCardTabCounts> {
    return recordReply<JobCardTabCounts>(await this.get(counts));
  }

  /** The job cards that `query` finds at `search`; undefined when the reply is not a list. */
  async linkedJobCards(
    search: string,
    query: Record<string, string>,
  ): Promise<JobCardListItem[] | undefined> {
    const reply = await this.get(withQuery(search, query));
    return Array.isArray(reply) ? rowsWithSlug<JobCardListItem>(reply) : undefined;
  }

  /** Replaces the job card's reasons at `update`; resolves to the back end's confirmation. */
  async saveReasons(
    update: string,
    slug: string,
    newReasons: readonly string[],
  ): Promise<string | undefined> {
    return messageOf(
      await firstValueFrom(this.http.post<unknown>(address(update, slug), { newReasons })),
    );
  }

  /** Links a new job card to an existing one at `update`; resolves to the confirmation. */
  async updateExisting(update: string, body: object): Promise<string | undefined> {
    return messageOf(await firstValueFrom(this.http.post(update, body)));
  }

  /** The job cards in `state` at `list`, under the reply's `data`. */
  async jobCardsInState(list: string, state: number): Promise<JobCardListItem[]> {
    return slugRows<JobCardListItem>(await this.get(address(list, state)), 'data');
  }

  /** The document templates of one kind of property at `list`, under the reply's `documents`. */
  async templates(list: string, kind: TemplateKind): Promise<JobCardTemplate[]> {
    return slugRows<JobCardTemplate>(await this.get(address(list, kind)), 'documents');
  }

  private get(url: string): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(url));
  }

  private async record<T = Record<string, unknown>>(url: string): Promise<T> {
    const reply = await this.get(url);
    if (!isRecord(reply)) throw new MalformedReply();
    return reply as T;
  }

  private async jobCardReply(url: string): Promise<JobCardInfo> {
    const jobCard = asJobCardInfo(await this.get(url));
    if (!jobCard) throw new MalformedReply();
    return jobCard;
  }
}
