import { businessError } from '../replies.ts';
import {
  type MediaItem,
  type OrderNumbering,
  type StoredGrn,
  type StoredJobCard,
  type StoredOrder,
  appendMedia,
  jobCardListItem,
  jobCards,
  orderInfo as jobCardOrderInfo,
} from '../job-cards/store.ts';
import type { Store } from '../shared/store.ts';

export type { MediaItem, StoredGrn, StoredOrder };

/** What the order screens record on an order besides what the job card keeps. */
export interface OrderRecord extends StoredOrder {
  order_number?: string;
  supplier_slug?: string;
}

/** An order seeded in `orders.json`: it names the job card it was raised from. */
export interface SeededOrder extends OrderRecord {
  job_card_slug: string;
}

/** What the order and GRN routes read of the job card an order was raised from. */
export interface OrderCard {
  slug: string;
  created_at: string;
  job_type: string;
  data_link_code: string;
}

/** An order together with the job card it belongs to. */
export interface OrderOfCard<C extends OrderCard> {
  card: C;
  order: OrderRecord;
}

export type OrderOfJobCard = OrderOfCard<StoredJobCard>;

/**
 * One kind of order (complexes or office blocks): where its orders are kept and what its
 * replies say of their job cards. The order and GRN routes are the same for both kinds.
 */
export interface OrderKind<C extends OrderCard> {
  /** Appended to the base of every path: "" or "OfficeBlocks". */
  readonly suffix: string;
  /** What the kind's order names start with, before their number. */
  readonly prefix: string;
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

/**
 * Every order of one kind of property: those its job cards hold (raised through the job-card
 * screens) and those seeded on their own in `seededTable`, each with its job card.
 */
export function ordersOfJobCards<C extends OrderCard & { orders: OrderRecord[] }>(
  store: Store,
  cards: readonly C[],
  seededTable: string,
): OrderOfCard<C>[] {
  const raised = cards.flatMap((card) => card.orders.map((order) => ({ card, order })));
  const seeded = store.table<SeededOrder>(seededTable).flatMap((order) => {
    const card = cards.find((candidate) => candidate.slug === order.job_card_slug);
    return card ? [{ card, order }] : [];
  });
  return [...raised, ...seeded];
}

/** The prefix and the names given so far: a new order is numbered on from them. */
export function orderNumbering<C extends OrderCard>(
  kind: OrderKind<C>,
  store: Store,
): OrderNumbering {
  return { prefix: kind.prefix, names: kind.all(store).map(({ order }) => order.name) };
}

/** When the order was raised: its own time, or for a seeded order without one its job card's. */
export function orderCreatedAt({ card, order }: OrderOfCard<OrderCard>): string {
  return order.created_at ?? card.created_at;
}

/** Every order of complexes. */
export function allOrders(store: Store): OrderOfJobCard[] {
  return ordersOfJobCards(store, jobCards(store), 'orders');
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

/** The orders of complexes, raised from the job cards of `job-cards.json` and seeded on their own. */
export const COMPLEX_ORDERS: OrderKind<StoredJobCard> = {
  suffix: '',
  prefix: 'ORD-',
  all: allOrders,
  info: (store, { card, order }) => ({
    ...jobCardOrderInfo(store, card, order),
    status_label: statusLabel(order),
  }),
  rowFields: (card) => ({ unit: card.unit }),
  setFields: (card) => ({ unit_name: card.unit }),
  reasons: (store, card, now) => jobCardListItem(store, card, now).job_card_reasons_iterable,
  additional: (card) => card.images,
};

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
