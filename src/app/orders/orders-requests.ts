import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { address } from '../providers/general/address';
import { GeneralProvider } from '../providers/general/general';
import { dataRecords, isRecord, recordReply } from '../shared/replies/records';
import { MalformedReply } from '../shared/replies/request-failure';
import { slugRows } from '../shared/replies/slug-rows';
import { type ImageSet, rowsWithSlug } from '../job-cards/job-cards.model';
import {
  type GrnListItem,
  type GrnTab,
  type GrnTabCounts,
  type OrderInfo,
  type OrderListItem,
  type Supplier,
  asOrderInfo,
} from './orders.model';

/** The endpoint fields of one kind of order (complexes or office blocks). */
export interface OrderEndpoints {
  readonly info: string;
  readonly viewPhoto: string;
  readonly imageSets: string;
  readonly grnImages: string;
}

export function complexOrderEndpoints(general: GeneralProvider): OrderEndpoints {
  return {
    info: general.urlGetOrderInfo,
    viewPhoto: general.urlViewOrderRequest,
    imageSets: general.urlOrderViewAdditionalImages,
    grnImages: general.urlViewGRNs,
  };
}

export function officeBlockOrderEndpoints(general: GeneralProvider): OrderEndpoints {
  return {
    info: general.urlGetOrderInfoOfficeBlocks,
    viewPhoto: general.urlViewOrderRequestOfficeBlocks,
    imageSets: general.urlOrderViewAdditionalImagesOfficeBlocks,
    grnImages: general.urlViewGRNsOfficeBlocks,
  };
}

/** The order's single photos: the order request's and the order proof's. */
export type OrderPhotoKind = 'request' | 'proof';

/** The order's photo sets. */
export type OrderImageSet = 'additional' | 'supporting' | 'grns';

/**
 * The requests of the order screens (lists, details and proof, of either kind); a request
 * that differs by kind takes the kind's endpoints. A reply that is not the expected record
 * rejects with `MalformedReply`.
 */
@Injectable({ providedIn: 'root' })
export class OrderRequests {
  private readonly http = inject(HttpClient);
  private readonly general = inject(GeneralProvider);

  async order(urls: OrderEndpoints, slug: string): Promise<OrderInfo> {
    const order = asOrderInfo(await this.get(address(urls.info, slug)));
    if (!order) throw new MalformedReply();
    return order;
  }

  /** A JSON text holding the photo's image source, which the photo viewer checks. */
  photo(urls: OrderEndpoints, slug: string, kind: OrderPhotoKind): Promise<unknown> {
    return this.get(address(urls.viewPhoto, slug, kind));
  }

  async imageSet(urls: OrderEndpoints, slug: string, set: OrderImageSet): Promise<ImageSet> {
    const url = {
      additional: address(urls.imageSets, slug),
      supporting: address(urls.imageSets, slug, 'supporting'),
      grns: address(urls.grnImages, slug),
    }[set];
    const reply = await this.get(url);
    if (!isRecord(reply)) throw new MalformedReply();
    return reply as ImageSet;
  }

  /** The order at `info` (an order endpoint of either kind); undefined when the reply is no order. */
  async orderAt(info: string, slug: string): Promise<OrderInfo | undefined> {
    return asOrderInfo(await this.get(address(info, slug)));
  }

  /** A GRN list's rows at `rows`: the `count` most recent orders of the tab. */
  async grnRows(rows: string, tab: GrnTab, count: number): Promise<GrnListItem[]> {
    return dataRecords<GrnListItem>(await this.get(address(rows, tab, count)));
  }

  /** A GRN list's badge counts at `counts`, as they came. */
  async grnCounts(counts: string): Promise<GrnTabCounts> {
    return recordReply<GrnTabCounts>(await this.get(counts));
  }

  /** Finalises the order's GRNs at `complete`; the reply is not read, so any success body will do. */
  async completeGrns(complete: string, slug: string): Promise<void> {
    await firstValueFrom(this.http.get(address(complete, slug), { responseType: 'text' }));
  }

  /** A reply that is not a list counts as no suppliers. */
  async suppliers(): Promise<Supplier[]> {
    return rowsWithSlug<Supplier>(await this.get(this.general.urlGetSuppliers));
  }

  /** The pending orders at `orders`, a bare list. */
  async pendingOrders(orders: string): Promise<OrderListItem[]> {
    return slugRows<OrderListItem>(await this.get(address(orders, 'pending')));
  }

  private get(url: string): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(url));
  }
}
