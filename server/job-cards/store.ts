import { shortId } from '../ids.ts';
import { ageColour, daysBefore, dateTimeText } from '../shared/dates.ts';
import { businessError } from '../replies.ts';
import { chatThread, type ThreadKind } from './chat-store.ts';
import type { Store } from '../shared/store.ts';

export { ageColour, dateTimeText, shortId };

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
  /** The image or video source: a data address in the seed, the served address of an upload. */
  base64: string;
  slug: string;
  extension: string;
  /** The bytes of an uploaded file; a seeded item weighs its address. */
  size?: number;
}

/** What one record's photos and videos may come to, so that no record grows without end. */
export const MEDIA_LIMITS = { count: 30, bytes: 150 * 1024 * 1024 };

function mediaBytes(item: MediaItem): number {
  return item.size ?? item.base64.length;
}

/** Refuses a photo or video that would take a record's media beyond its count or bytes. */
export function checkMediaRoom(items: readonly MediaItem[], item: MediaItem): void {
  if (items.length >= MEDIA_LIMITS.count) {
    throw businessError(`No more than ${MEDIA_LIMITS.count} photos and videos may be added here.`);
  }
  const bytes = items.reduce((sum, held) => sum + mediaBytes(held), mediaBytes(item));
  if (bytes > MEDIA_LIMITS.bytes) {
    throw businessError(
      `The photos and videos here may come to no more than ${MEDIA_LIMITS.bytes / 1024 / 1024} MB.`,
    );
  }
}

/** Adds a photo or video to a record's list, refused beyond the record's count or bytes. */
export function appendMedia(items: MediaItem[], item: MediaItem): void {
  checkMediaRoom(items, item);
  items.push(item);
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
  /** Seeded orders may go without; they date from their job card. */
  created_at?: string;
  grns: StoredGrn[];
  request_photo: string | null;
  proof_photo: string | null;
  supporting_images: MediaItem[];
}

/** What the job cards of every kind of property keep; replies are derived from it. */
export interface JobCardCore {
  slug: string;
  name: string;
  job_type: string;
  user_id: string;
  data_link_code: string;
  /** 0 Received, 1 Investigating, 2 Completed, 3 Signature. */
  max_state: number;
  /** When the job card was made, "2024-05-01 08:30:00". */
  created_at: string;
  tenant: TenantProfile | null;
  no_tenant: boolean | null;
  tenant_whatsapp_no: string | null;
  possible_tenants: CandidateTenant[];
  /** Slugs of recorded reasons from the reason catalogue. */
  reasons: string[];
  orders: StoredOrder[];
  /** The photo of the paper job card, an image source. */
  photo: string | null;
  images: MediaItem[];
}

/** One job card of a complex as the stand-in keeps it. */
export interface StoredJobCard extends JobCardCore {
  unit: string;
  complex: string;
  unit_info: UnitDetails | null;
}

export interface Reason {
  slug: string;
  name: string;
}

export interface ReasonGroup {
  type: string;
  reasons: Reason[];
}

export const STATE_LABELS = ['Received', 'Investigating', 'Completed', 'Signature'] as const;
export const FINAL_STATE = 3;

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

export function stateLabel(maxState: number): string {
  return STATE_LABELS[Math.min(maxState, FINAL_STATE)];
}

export function pendingOrders(card: JobCardCore): number {
  return card.orders.filter((order) => order.status === 0).length;
}

/** The recorded reasons with their names and groups, in catalogue order. */
function recordedReasons(
  catalogue: ReasonGroup[],
  card: JobCardCore,
): (Reason & { type: string })[] {
  return catalogue.flatMap((group) =>
    group.reasons
      .filter((reason) => card.reasons.includes(reason.slug))
      .map((reason) => ({ ...reason, type: group.type })),
  );
}

/** The message count and latest message of the job card's thread. */
export function communication(store: Store, kind: ThreadKind, jobCardSlug: string) {
  const { messages } = chatThread(store, kind, jobCardSlug);
  const last = messages.at(-1);
  return {
    job_card_communication_count: messages.length,
    job_card_communication_last_message: last ? { message: last.message } : null,
  };
}

/** The order as the job card's `orders` list shows it. */
export function orderEntry(order: StoredOrder) {
  const { slug, name, status, order_request_filename, order_proof_filename, grn_completed_at } =
    order;
  return {
    slug,
    name,
    status,
    order_request_filename,
    order_proof_filename,
    grn_completed_at,
    grns: order.grns.map(grnEntry),
  };
}

function grnEntry({ slug, invoice_number, amount }: StoredGrn) {
  return { slug, invoice_number, amount };
}

/** The place of each kind: its reason catalogue and the thread kind of its job cards. */
export interface JobCardKind {
  catalogue: ReasonGroup[];
  thread: ThreadKind;
}

function complexKind(store: Store): JobCardKind {
  return { catalogue: reasonCatalogue(store), thread: 'complex' };
}

/** The fields of the `JobCardInfo` reply that every kind of property shares. */
export function jobCardInfoCore(store: Store, kind: JobCardKind, card: JobCardCore) {
  return {
    slug: card.slug,
    name: card.name,
    state: stateLabel(card.max_state),
    max_state: card.max_state,
    next_state_label: stateLabel(card.max_state + 1),
    job_type: card.job_type,
    user_id: card.user_id,
    data_link_code: card.data_link_code,
    orders_pending: pendingOrders(card),
    reasons: recordedReasons(kind.catalogue, card),
    tenant: card.tenant,
    no_tenant: card.no_tenant,
    tenant_whatsapp_no: card.tenant_whatsapp_no,
    ...communication(store, kind.thread, card.slug),
    orders: card.orders.map(orderEntry),
  };
}

/** The `JobCardInfo` reply. */
export function jobCardInfo(store: Store, card: StoredJobCard) {
  return {
    ...jobCardInfoCore(store, complexKind(store), card),
    unit: card.unit,
    complex: card.complex,
    unit_info: card.unit_info,
  };
}

/** The fields of the `JobCardListItem` row that every kind of property shares. */
export function jobCardListItemCore(kind: JobCardKind, card: JobCardCore, now = Date.now()) {
  const categories = new Map<string, number>();
  for (const reason of recordedReasons(kind.catalogue, card)) {
    // Rows name a reason's group as a category: "plumbing" reads "Plumbing".
    const category = reason.type.charAt(0).toUpperCase() + reason.type.slice(1);
    categories.set(category, (categories.get(category) ?? 0) + 1);
  }
  return {
    slug: card.slug,
    state: stateLabel(card.max_state),
    orders_pending: pendingOrders(card),
    orders_total: card.orders.length,
    orders_processed: card.orders.length - pendingOrders(card),
    name: card.name,
    job_type: card.job_type,
    job_card_created_at: card.created_at,
    job_card_card_colour: ageColour(daysBefore(now, card.created_at)),
    job_card_reasons_iterable: [...categories].map(([key, count]) => ({ key, count })),
  };
}

/** The `JobCardListItem` row. */
export function jobCardListItem(store: Store, card: StoredJobCard, now = Date.now()) {
  return { ...jobCardListItemCore(complexKind(store), card, now), unit: card.unit };
}

/** The `OrderInfo` reply of an order together with its job card. */
export function orderInfo(store: Store, card: StoredJobCard, order: StoredOrder) {
  return {
    ...orderEntry(order),
    status_label: order.status === 0 ? 'Pending' : 'Processed',
    user_id: order.user_id,
    data_link_code: card.data_link_code,
    job_card_slug: card.slug,
    job_type: card.job_type,
    unit: card.unit,
    complex: card.complex,
    unit_info: card.unit_info,
    tenant: card.tenant,
    tenant_whatsapp_no: card.tenant_whatsapp_no,
    ...communication(store, 'complex', card.slug),
  };
}

/** How one kind of property names its orders: a prefix, and the names already given. */
export interface OrderNumbering {
  prefix: string;
  names: readonly string[];
}

/**
 * Raises a new pending order on the job card; the request photo comes with photo uploads.
 * Orders are numbered on from the highest of every order of the card's kind.
 */
export function addOrder(
  card: JobCardCore,
  userId: string,
  requestPhoto: string | null,
  { prefix, names }: OrderNumbering,
): StoredOrder {
  const numbers = names.map((name) =>
    name.startsWith(prefix) ? Number(name.slice(prefix.length)) || 0 : 0,
  );
  const order: StoredOrder = {
    slug: `${prefix.toLowerCase().replace(/-$/, '')}-${shortId()}`,
    name: `${prefix}${Math.max(0, ...numbers) + 1}`,
    status: 0,
    user_id: userId,
    order_request_filename: requestPhoto ? 'order_request_.jpg' : null,
    order_proof_filename: null,
    grn_completed_at: null,
    created_at: dateTimeText(new Date()),
    grns: [],
    request_photo: requestPhoto,
    proof_photo: null,
    supporting_images: [],
  };
  card.orders.push(order);
  return order;
}

const SIX_HOURS_MS = 6 * 60 * 60 * 1000;

export const INVESTIGATING = 1;
const COMPLETED = 2;

/**
 * Why a status step is refused, if it is: only a step with a photo may sign a completed
 * job card off.
 */
export function stateStepRefusal(card: JobCardCore, withPhoto: boolean): string | undefined {
  if (card.max_state >= FINAL_STATE) return 'This job card has already been signed off.';
  if (pendingOrders(card) > 0) return 'This job card still has pending orders.';
  if (card.max_state >= INVESTIGATING && card.reasons.length === 0) {
    return 'Please record a reason before updating the status.';
  }
  if (!withPhoto && card.max_state === COMPLETED) {
    return 'A photo is required to sign off this job card.';
  }
  return undefined;
}

/** Moves the job card one state on, never past the final one. */
export function advanceState(card: JobCardCore): void {
  card.max_state = Math.min(card.max_state + 1, FINAL_STATE);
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
  | 'created_at'
> &
  Partial<StoredJobCard>;

/** What hangs on a new job card of any kind: no tenant, reasons, orders or media. */
export function emptyJobCardParts() {
  return {
    tenant: null,
    no_tenant: null,
    tenant_whatsapp_no: null,
    possible_tenants: [] as CandidateTenant[],
    reasons: [] as string[],
    orders: [] as StoredOrder[],
    photo: null,
    images: [] as MediaItem[],
  };
}

/** A job card without tenant, reasons, orders or media unless `fields` give them. */
export function newJobCard(fields: NewJobCard): StoredJobCard {
  return { ...emptyJobCardParts(), unit_info: null, ...fields };
}

/**
 * Makes the tab of `maxState` list exactly `count` plain generated job cards, each six
 * hours older than the last, for tests and benchmarks that need lists of a given length.
 */
export function fillTab(store: Store, maxState: number, count: number): void {
  const batch = shortId();
  const now = Date.now();
  const cards = jobCards(store);
  const kept = cards.filter((card) => card.max_state !== maxState);
  const generated = Array.from({ length: count }, (_, index) => {
    const number = String(index + 1).padStart(4, '0');
    return newJobCard({
      slug: `jc-gen-${batch}-${number}`,
      name: `GEN-${number}`,
      unit: `G${number}`,
      complex: 'Generated Court',
      job_type: index % 3 === 0 ? 'Plumbing' : 'General Maintenance',
      user_id: 'Generated',
      data_link_code: `DLC-GEN-${batch}-${number}`,
      max_state: maxState,
      created_at: dateTimeText(new Date(now - index * SIX_HOURS_MS)),
    });
  });
  cards.splice(0, cards.length, ...kept, ...generated);
}
