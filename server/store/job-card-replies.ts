/*
 * Turns stored job cards and orders into the plain objects that the API answers with, reading the
 * store but changing nothing. The job card reply, the list row and the order reply are built on
 * the same small helpers for reasons, thread and orders, so a change in a helper shows in each
 * reply that uses it. The cards hold only reason slugs and an age in days; names, groups and
 * creation time are worked out anew on each call.
 */
import { chatThread } from './chat.ts';
import { DAY_MS, ageColour, dateTimeText } from './dates.ts';
import {
  type Reason,
  type StoredGrn,
  type StoredJobCard,
  type StoredOrder,
  reasonCatalogue,
} from './job-card-store.ts';
import { pendingOrders, stateLabel } from './job-card-states.ts';
import type { Store } from './store.ts';

/**
 * The text moves with the clock while the stored age stays put: a card with `created_days_ago` 3
 * dates from `now` minus three times `DAY_MS`.
 */
export function createdAt(card: StoredJobCard, now = Date.now()): string {
  return dateTimeText(new Date(now - card.created_days_ago * DAY_MS));
}

/** The recorded reasons with their names and groups, in catalogue order. */
function recordedReasons(store: Store, card: StoredJobCard): (Reason & { type: string })[] {
  // Walking the catalogue instead of `card.reasons` is what gives catalogue order. A recorded slug
  // that the catalogue lacks drops out silently, and one recorded twice is not doubled.
  return reasonCatalogue(store).flatMap((group) =>
    group.reasons
      .filter((reason) => card.reasons.includes(reason.slug))
      .map((reason) => ({ ...reason, type: group.type })),
  );
}

/** The message count and latest message of the job card's thread. */
function communication(store: Store, card: StoredJobCard) {
  const { messages } = chatThread(store, 'complex', card.slug);
  // An empty thread gives `undefined` here, which the reply turns into a null last message beside
  // a count of 0.
  const last = messages.at(-1);
  return {
    job_card_communication_count: messages.length,
    job_card_communication_last_message: last ? { message: last.message } : null,
  };
}

/** The order as the job card's `orders` list shows it. */
function orderEntry(order: StoredOrder) {
  // Fields are picked by name, so the order's photos and supporting images stay out; a new field
  // of `StoredOrder` appears in replies only once it is added here.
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

/** The `JobCardInfo` reply. */
export function jobCardInfo(store: Store, card: StoredJobCard) {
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
    reasons: recordedReasons(store, card),
    tenant: card.tenant,
    no_tenant: card.no_tenant,
    tenant_whatsapp_no: card.tenant_whatsapp_no,
    ...communication(store, card),
    orders: card.orders.map(orderEntry),
    unit: card.unit,
    complex: card.complex,
    unit_info: card.unit_info,
  };
}

/** The `JobCardListItem` row. */
export function jobCardListItem(store: Store, card: StoredJobCard, now = Date.now()) {
  // A `Map` keeps insertion order, so the categories come out in catalogue order too.
  const categories = new Map<string, number>();
  for (const reason of recordedReasons(store, card)) {
    // Rows name a reason's group as a category: "plumbing" reads "Plumbing".
    const category = reason.type.charAt(0).toUpperCase() + reason.type.slice(1);
    // Two plumbing reasons and one electrical reason end as Plumbing 2 and Electrical 1.
    categories.set(category, (categories.get(category) ?? 0) + 1);
  }
  return {
    slug: card.slug,
    state: stateLabel(card.max_state),
    orders_pending: pendingOrders(card),
    orders_total: card.orders.length,
    orders_processed: card.orders.length - pendingOrders(card),
    unit: card.unit,
    name: card.name,
    job_type: card.job_type,
    job_card_created_at: createdAt(card, now),
    job_card_card_colour: ageColour(card.created_days_ago),
    job_card_reasons_iterable: [...categories].map(([key, count]) => ({ key, count })),
  };
}

/** The `OrderInfo` reply of an order together with its job card. */
export function orderInfo(store: Store, card: StoredJobCard, order: StoredOrder) {
  // `orders.ts` spreads this reply and puts its own `status_label` over the one set here.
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
    ...communication(store, card),
  };
}
