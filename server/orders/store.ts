import { businessError } from '../replies.ts';
import { COMPLEXES, type JobCardKind, OFFICE_BLOCKS } from '../job-cards/kinds.ts';
import type { JobCardCore, StoredGrn, StoredOrder } from '../job-cards/model.ts';
import { communication, jobCardRow, orderEntry } from '../job-cards/replies.ts';
import { kindOrders } from '../job-cards/tables.ts';
import { type MediaItem, appendMedia } from '../shared/media.ts';
import type { Store } from '../shared/store.ts';

export type { MediaItem, StoredGrn, StoredOrder };

/** What the order screens record on an order besides what the job card keeps. */
export interface OrderRecord extends StoredOrder {
  order_number?: string;
  supplier_slug?: string;
}

/** What the order and GRN routes read of the job card an order was raised from. */
export type OrderCard = Pick<JobCardCore, 'slug' | 'created_at' | 'job_type' | 'data_link_code'>;

/** An order together with the job card it belongs to. */
export interface OrderOfCard<C extends OrderCard> {
  card: C;
  order: OrderRecord;
}

/**
 * One kind of order (complexes or office blocks): where its orders are kept and what its
 * replies say of their job cards. The order and GRN routes are the same for both kinds.
 */
export interface OrderKind<C extends OrderCard> {
  /** Appended to the base of every path: "" or "OfficeBlocks". */
  readonly suffix: string;
  all(store: Store): OrderOfCard<C>[];
  /** The `OrderInfo` reply. */
  info(store: Store, entry: OrderOfCard<C>): Record<string, unknown>;
  /** What a list row names the order by: its unit, or its tenancy's tenant. */
  rowFields(card: C): Record<string, unknown>;
  /** What a photo set names its order by. */
  setFields(card: C): Record<string, unknown>;
  reasons(store: Store, card: C, now: number): unknown;
  /** The photos added to the job card. */
  additional(card: C): MediaItem[];
}

export interface Supplier {
  slug: string;
  name: string;
  favourite: number;
  favourite_text: string;
}

/** `status`: 0 pending, 1 processed (proof uploaded); a rejected order is out of the work. */
export const ORDER_STATUS = { pending: 0, processed: 1, rejected: -1 } as const;

export type OrderStatusLabel = 'Pending' | 'Processed' | 'Rejected';

export function statusLabel(order: StoredOrder): OrderStatusLabel {
  if (order.status === ORDER_STATUS.rejected) return 'Rejected';
  return order.status === ORDER_STATUS.pending ? 'Pending' : 'Processed';
}

/** When the order was raised: its own time, or for a seeded order without one its job card's. */
export function orderCreatedAt({ card, order }: OrderOfCard<OrderCard>): string {
  return order.created_at ?? card.created_at;
}

export function findOrder<C extends OrderCard>(
  kind: OrderKind<C>,
  store: Store,
  slug: string,
): OrderOfCard<C> {
  const found = kind.all(store).find(({ order }) => order.slug === slug);
  if (!found) throw businessError('Order Not Found!');
  return found;
}

/** Still in the work: not rejected, and its GRNs not yet declared complete. */
export function isOpen(order: StoredOrder): boolean {
  return statusLabel(order) !== 'Rejected' && order.grn_completed_at === null;
}

/** Processed orders by the state of their GRNs: the counts of the GRN list's tabs. */
export function grnCounts<C extends OrderCard>(
  kind: OrderKind<C>,
  store: Store,
): { Unprocessed: number; Processed: number; All: number } {
  const processed = kind
    .all(store)
    .map(({ order }) => order)
    .filter((order) => statusLabel(order) === 'Processed');
  const completed = processed.filter((order) => order.grn_completed_at !== null).length;
  return { Unprocessed: processed.length - completed, Processed: completed, All: processed.length };
}

/**
 * The orders of one kind of property: those its job cards hold and those seeded on their own
 * for the same job cards, listed and numbered together.
 */
function ordersOf<C extends JobCardCore>(
  kind: JobCardKind<C>,
  suffix: string,
  setFields: (card: C) => Record<string, unknown>,
): OrderKind<C> {
  return {
    suffix,
    all: (store) => kindOrders(kind, store),
    info: (store, { card, order }) => ({
      ...orderEntry(order),
      status_label: statusLabel(order),
      user_id: order.user_id,
      data_link_code: card.data_link_code,
      job_card_slug: card.slug,
      job_type: card.job_type,
      ...kind.place(card),
      tenant: card.tenant,
      tenant_whatsapp_no: card.tenant_whatsapp_no,
      ...communication(store, kind.thread, card.slug),
    }),
    rowFields: (card) => kind.rowPlace(card),
    setFields,
    reasons: (store, card, now) => jobCardRow(kind, store, card, now).job_card_reasons_iterable,
    additional: (card) => card.images,
  };
}

export const COMPLEX_ORDERS = ordersOf(COMPLEXES, '', (card) => ({ unit_name: card.unit }));

export const OFFICE_BLOCK_ORDERS = ordersOf(OFFICE_BLOCKS, 'OfficeBlocks', (card) => ({
  tenant_name_full: card.tenant_name_full,
}));

/** The `OrderListItem` row. */
export function orderListItem<C extends OrderCard>(
  kind: OrderKind<C>,
  store: Store,
  entry: OrderOfCard<C>,
  now = Date.now(),
) {
  const { card, order } = entry;
  return {
    slug: order.slug,
    name: order.name,
    ...kind.rowFields(card),
    status_label: statusLabel(order),
    job_card_type: card.job_type,
    user_id: order.user_id,
    created_at: orderCreatedAt(entry),
    job_card_reasons_iterable: kind.reasons(store, card, now),
  };
}

export function suppliers(store: Store): Supplier[] {
  return store.table<Supplier>('suppliers');
}

export function findSupplier(store: Store, slug: string): Supplier | undefined {
  return suppliers(store).find((supplier) => supplier.slug === slug);
}

/** The proof of a placed order: the order is processed from now on. */
export function recordProof(
  order: OrderRecord,
  proof: { fileName: string; photo: string; orderNumber: string; supplierSlug: string },
): void {
  if (order.status !== ORDER_STATUS.pending)
    throw businessError('This order has already been processed.');
  order.status = ORDER_STATUS.processed;
  order.order_proof_filename = `${proof.fileName}.jpg`;
  order.proof_photo = proof.photo;
  order.order_number = proof.orderNumber;
  order.supplier_slug = proof.supplierSlug;
}

/** A supporting photo of the order's proof, which must be in first. */
export function addProofSupportingPhoto(order: OrderRecord, photo: MediaItem): void {
  if (order.status !== ORDER_STATUS.processed)
    throw businessError('Upload the order proof before its supporting photos.');
  appendMedia(order.supporting_images, photo);
}

/** Takes the order out of the work, with the rejection picture as its proof. */
export function rejectOrder(order: OrderRecord, picture: string): void {
  if (!isOpen(order)) throw businessError('This order can no longer be rejected.');
  order.status = ORDER_STATUS.rejected;
  order.order_proof_filename = 'order_rejected.png';
  order.proof_photo = picture;
}
