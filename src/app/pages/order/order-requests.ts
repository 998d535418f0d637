import type { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { address } from '../../providers/general/address';
import { GeneralProvider } from '../../providers/general/general';
import { isRecord } from '../../shared/replies/records';
import { MalformedReply } from '../../shared/replies/request-failure';
import type { ImageSet } from '../job-card/job-card.model';
import { type OrderInfo, asOrderInfo } from './order.model';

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
 * The requests about one order that its detail screens (order and GRN, of either kind)
 * make. A reply that is not the expected record rejects with `MalformedReply`.
 */
export class OrderRequests {
  constructor(
    private readonly http: HttpClient,
    private readonly urls: OrderEndpoints,
  ) {}

  async order(slug: string): Promise<OrderInfo> {
    const order = asOrderInfo(await this.get(address(this.urls.info, slug)));
    if (!order) throw new MalformedReply();
    return order;
  }

  /** A JSON text holding the photo's image source, which the photo viewer checks. */
  photo(slug: string, kind: OrderPhotoKind): Promise<unknown> {
    return this.get(address(this.urls.viewPhoto, slug, kind));
  }

  async imageSet(slug: string, set: OrderImageSet): Promise<ImageSet> {
    const url = {
      additional: address(this.urls.imageSets, slug),
      supporting: address(this.urls.imageSets, slug, 'supporting'),
      grns: address(this.urls.grnImages, slug),
    }[set];
    const reply = await this.get(url);
    if (!isRecord(reply)) throw new MalformedReply();
    return reply as ImageSet;
  }

  private get(url: string): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(url));
  }
}
