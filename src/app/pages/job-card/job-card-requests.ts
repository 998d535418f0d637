import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { address } from '../../providers/general/address';
import { GeneralProvider } from '../../providers/general/general';
import { isRecord } from '../../shared/replies/records';
import { MalformedReply } from '../../shared/replies/request-failure';
import {
  ImageSet,
  JobCardInfo,
  ReasonSet,
  Tenant,
  asJobCardInfo,
  rowsWithSlug,
} from './job-card.model';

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
 * The detail screen's requests of one kind of job card. Replies are checked before a
 * screen holds them: a reply that is not the expected record rejects with `MalformedReply`.
 * Must be created in an injection context.
 */
export class JobCardRequests {
  private readonly http = inject(HttpClient);

  constructor(private readonly urls: JobCardEndpoints) {}

  jobCard(slug: string): Promise<JobCardInfo> {
    return this.jobCardReply(address(this.urls.info, slug));
  }

  /** A reply that is not a list counts as no tenants. */
  async possibleTenants(slug: string): Promise<Tenant[]> {
    return rowsWithSlug<Tenant>(await this.get(address(this.urls.possibleTenants, slug)));
  }

  /** Confirms a tenant by slug, or "No Tenant" with `NO_TENANT`. */
  updateTenant(slug: string, tenantSlug: string): Promise<JobCardInfo> {
    return this.jobCardReply(address(this.urls.updateTenant, slug, tenantSlug));
  }

  /** The status step without photos; its reply is not read, so any success body will do. */
  async updateStatus(slug: string): Promise<void> {
    await firstValueFrom(this.http.get(address(this.urls.status, slug), { responseType: 'text' }));
  }

  requestOrder(slug: string): Promise<JobCardInfo> {
    return this.jobCardReply(address(this.urls.requestOrder, slug));
  }

  deleteOrder(orderSlug: string): Promise<JobCardInfo> {
    return this.jobCardReply(address(this.urls.deleteOrder, orderSlug));
  }

  async reasons(slug: string): Promise<ReasonSet> {
    return this.record<ReasonSet>(address(this.urls.reasons, slug));
  }

  /** The job card's photo: a JSON text holding its image source, checked by the viewer. */
  jobCardPhoto(slug: string): Promise<unknown> {
    return this.get(address(this.urls.viewImage, slug));
  }

  orderPhoto(orderSlug: string, kind: OrderPhotoKind): Promise<unknown> {
    return this.get(address(this.urls.viewOrderPhoto, orderSlug, kind));
  }

  additionalMedia(slug: string): Promise<ImageSet> {
    return this.record<ImageSet>(address(this.urls.additionalImages, slug));
  }

  orderSupportingMedia(orderSlug: string): Promise<ImageSet> {
    return this.record<ImageSet>(address(this.urls.orderAdditionalImages, orderSlug, 'supporting'));
  }

  /** The order with its GRNs, handed on unread to the GRN screen. */
  grnInfo(orderSlug: string): Promise<Record<string, unknown>> {
    return this.record(address(this.urls.grnInfo, orderSlug));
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
