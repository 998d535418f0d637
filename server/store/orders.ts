import { businessError } from '../replies.ts';
import {
  type MediaItem,
  type StoredGrn,
  type StoredJobCard,
  type StoredOrder,
  createdAt,
  jobCardListItem,
  jobCards,
  orderInfo as jobCardOrderInfo,
} from './job-cards.ts';
import type { Store } from './store.ts';

export type { MediaItem, StoredGrn, StoredOrder };

/** What the order screens record on an order besides what the job card keeps. */
export interface OrderRecord extends StoredOrder {
  /** Seeded orders carry their own; the job card's orders date from the job card. */
  created_at?: string;
  order_number?: string;
  supplier_slug?: string;
}

/** An order seeded in `orders.json`: it names the job card it was raised from. */
export interface SeededOrder extends OrderRecord {
  job_card_slug: string;
}

/** An order together with the job card it belongs to. */
export interface OrderOfJobCard {
  card: StoredJobCard;
  order: OrderRecord;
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

/**
 * Every order of complexes: those the job cards hold (raised through the job-card
 * screens) and those seeded on their own, each with its job card.
 */
export function allOrders(store: Store): OrderOfJobCard[] {
  const raised = jobCards(store).flatMap((card) => card.orders.map((order) => ({ card, order })));
  const seeded = store.table<SeededOrder>('orders').flatMap((order) => {
    const card = jobCards(store).find((candidate) => candidate.slug === order.job_card_slug);
    return card ? [{ card, order }] : [];
  });
  return [...raised, ...seeded];
}

export function findOrder(store: Store, slug: string): OrderOfJobCard {
  const found = allOrders(store).find(({ order }) => order.slug === slug);
  if (!found) throw businessError('Order Not Found!');
  return found;
}

export function ordersByStatus(store: Store, ...labels: OrderStatusLabel[]): OrderOfJobCard[] {
  return allOrders(store).filter(({ order }) => labels.includes(statusLabel(order)));
}

/** Still in the work: not rejected, and its GRNs not yet declared complete. */
export function isOpen(order: StoredOrder): boolean {
  return statusLabel(order) !== 'Rejected' && order.grn_completed_at === null;
}

/** Processed orders by the state of their GRNs: the counts of the GRN list's tabs. */
export function grnCounts(store: Store): { Unprocessed: number; Processed: number; All: number } {
  const processed = ordersByStatus(store, 'Processed').map(({ order }) => order);
  const completed = processed.filter((order) => order.grn_completed_at !== null).length;
  return { Unprocessed: processed.length - completed, Processed: completed, All: processed.length };
}

export function orderCreatedAt({ card, order }: OrderOfJobCard, now = Date.now()): string {
  return order.created_at ?? createdAt(card, now);
}

/** The `OrderInfo` reply. */
export function orderInfo(store: Store, { card, order }: OrderOfJobCard) {
  return { ...jobCardOrderInfo(store, card, order), status_label: statusLabel(order) };
}

/** The `OrderListItem` row. */
export function orderListItem(store: Store, entry: OrderOfJobCard, now = Date.now()) {
  const { card, order } = entry;
  return {
    slug: order.slug,
    name: order.name,
    unit: card.unit,
    status_label: statusLabel(order),
    job_card_type: card.job_type,
    user_id: order.user_id,
    created_at: orderCreatedAt(entry, now),
    job_card_reasons_iterable: jobCardListItem(store, card, now).job_card_reasons_iterable,
  };
}

/** The photos added to the job card the order was raised from. */
export function additionalImages({ card }: OrderOfJobCard): MediaItem[] {
  return card.images;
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
  order.supporting_images.push(photo);
}

/** Takes the order out of the work, with the rejection picture as its proof. */
export function rejectOrder(order: OrderRecord, picture: string): void {
  if (!isOpen(order)) throw businessError('This order can no longer be rejected.');
  order.status = ORDER_STATUS.rejected;
  order.order_proof_filename = 'order_rejected.png';
  order.proof_photo = picture;
}
