import { shortId } from '../ids.ts';
import { businessError } from '../replies.ts';
import type { Store } from './store.ts';

/** The tenant object nested in job cards and orders. */
export interface TenantProfile {
  name: string;
  surname: string;
  cell_no: string | null;
  occupation_date: string;
}

/** A tenant the back end offers for a job card, with the profile confirming them records. */
export interface CandidateTenant {
  slug: string;
  name: string;
  /** The text "true" proposes the tenant; seeds also hold other values on purpose. */
  current: unknown;
  profile: TenantProfile;
  whatsapp_no: string | null;
}

export interface UnitDetails {
  sleeping_rooms: number | string | null;
  bathrooms: number | string | null;
  garage: number | string | null;
  square_meters: number | string | null;
  unit_above_garage: string | null;
}

export interface MediaItem {
  base64: string;
  slug: string;
  extension: string;
}

export interface StoredGrn {
  slug: string;
  invoice_number: string;
  amount: number | string;
  photo: string;
}

export interface StoredOrder {
  slug: string;
  name: string;
  /** 0 pending, above 0 processed. */
  status: number;
  user_id: string;
  order_request_filename: string | null;
  order_proof_filename: string | null;
  grn_completed_at: string | null;
  grns: StoredGrn[];
  request_photo: string | null;
  proof_photo: string | null;
  supporting_images: MediaItem[];
}

/** One job card of a complex as the stand-in keeps it; replies are derived from it. */
export interface StoredJobCard {
  slug: string;
  name: string;
  unit: string;
  complex: string;
  job_type: string;
  user_id: string;
  data_link_code: string;
  /** 0 Received, 1 Investigating, 2 Completed, 3 Signature. */
  max_state: number;
  /** Age at the time of the request, so that the age colours stay meaningful. */
  created_days_ago: number;
  tenant: TenantProfile | null;
  no_tenant: boolean | null;
  tenant_whatsapp_no: string | null;
  unit_info: UnitDetails | null;
  possible_tenants: CandidateTenant[];
  /** Slugs of recorded reasons from the reason catalogue. */
  reasons: string[];
  orders: StoredOrder[];
  /** The photo of the paper job card, an image source. */
  photo: string | null;
  images: MediaItem[];
}

export interface Reason {
  slug: string;
  name: string;
}

export interface ReasonGroup {
  type: string;
  reasons: Reason[];
}

export function jobCards(store: Store): StoredJobCard[] {
  return store.table<StoredJobCard>('job-cards');
}

export function reasonCatalogue(store: Store): ReasonGroup[] {
  return store.table<ReasonGroup>('job-card-reasons');
}

export function findJobCard(store: Store, slug: string): StoredJobCard {
  const card = jobCards(store).find((candidate) => candidate.slug === slug);
  if (!card) throw businessError('Job Card Not Found!');
  return card;
}

export function findOrder(
  store: Store,
  orderSlug: string,
): { card: StoredJobCard; order: StoredOrder } {
  for (const card of jobCards(store)) {
    const order = card.orders.find((candidate) => candidate.slug === orderSlug);
    if (order) return { card, order };
  }
  throw businessError('Order Not Found!');
}

/** Raises a new pending order on the job card; the request photo comes with photo uploads. */
export function addOrder(
  store: Store,
  card: StoredJobCard,
  userId: string,
  requestPhoto: string | null = null,
): StoredOrder {
  const numbers = jobCards(store).flatMap((each) =>
    each.orders.map((order) => Number(order.name.slice(4)) || 0),
  );
  const order: StoredOrder = {
    slug: `ord-${shortId()}`,
    name: `ORD-${Math.max(5000, ...numbers) + 1}`,
    status: 0,
    user_id: userId,
    order_request_filename: requestPhoto ? 'order_request_.jpg' : null,
    order_proof_filename: null,
    grn_completed_at: null,
    grns: [],
    request_photo: requestPhoto,
    proof_photo: null,
    supporting_images: [],
  };
  card.orders.push(order);
  return order;
}

/** The job card's own fields; everything that hangs on it starts empty. */
export type NewJobCard = Pick<
  StoredJobCard,
  | 'slug'
  | 'name'
  | 'unit'
  | 'complex'
  | 'job_type'
  | 'user_id'
  | 'data_link_code'
  | 'max_state'
  | 'created_days_ago'
> &
  Partial<StoredJobCard>;

/** A job card without tenant, reasons, orders or media unless `fields` give them. */
export function newJobCard(fields: NewJobCard): StoredJobCard {
  return {
    tenant: null,
    no_tenant: null,
    tenant_whatsapp_no: null,
    unit_info: null,
    possible_tenants: [],
    reasons: [],
    orders: [],
    photo: null,
    images: [],
    ...fields,
  };
}
