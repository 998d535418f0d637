/*
 * Shapes stored job cards into the replies that the routes send. The detail reply and the list row
 * both draw on `recordedReasons` and `pendingOrders`, so they agree on what is recorded and what
 * is open. Fields that differ between complexes and office blocks come from the kind, through
 * `place` and `rowPlace`, and are spread in last, so they win over a shared field of the same
 * name.
 */
import { ageColour, daysBefore } from '../shared/dates.ts';
import type { Store } from '../shared/store.ts';
import { chatThread, type ThreadKind } from './chat-store.ts';
import type { JobCardKind } from './kinds.ts';
import type { JobCardCore, Reason, ReasonGroup, StoredGrn, StoredOrder } from './model.ts';
import { STATE_LABELS, pendingOrders, stateLabel } from './states.ts';
import { cardsOf, reasonCatalogue } from './tables.ts';

/** The recorded reasons with their names and groups, in catalogue order. */
function recordedReasons(
  catalogue: ReasonGroup[],
  card: JobCardCore,
): (Reason & { type: string })[] {
  // Walking the catalogue rather than `card.reasons` sets the order, and a recorded slug that the
  // catalogue does not hold drops out of the result.
  return catalogue.flatMap((group) =>
    group.reasons
      .filter((reason) => card.reasons.includes(reason.slug))
      .map((reason) => ({ ...reason, type: group.type })),
  );
}

/** The message count and latest message of the job card's thread. */
export function communication(store: Store, kind: ThreadKind, jobCardSlug: string) {
  const { messages } = chatThread(store, kind, jobCardSlug);
  // An empty thread has no last message, so the reply holds a count of 0 and null.
  const last = messages.at(-1);
  return {
    job_card_communication_count: messages.length,
    job_card_communication_last_message: last ? { message: last.message } : null,
  };
}

function grnEntry({ slug, invoice_number, amount }: StoredGrn) {
  return { slug, invoice_number, amount };
}

/** The order as the job card's `orders` list shows it. */
export function orderEntry(order: StoredOrder) {
  // Fields are picked by name, so the stored photos, supporting images, user and creation time
  // stay out of the reply. A field added to `StoredOrder` appears only once it is named here.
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

/** The `JobCardInfo` reply. */
export function jobCardInfo<C extends JobCardCore>(kind: JobCardKind<C>, store: Store, card: C) {
  // `stateLabel` stops at the final state, so a signed-off card at 3 reads "Signature" both as its
  // state and as its next one.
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
    reasons: recordedReasons(reasonCatalogue(kind, store), card),
    tenant: card.tenant,
    no_tenant: card.no_tenant,
    tenant_whatsapp_no: card.tenant_whatsapp_no,
    ...communication(store, kind.thread, card.slug),
    orders: card.orders.map(orderEntry),
    ...kind.place(card),
  };
}

/** The `JobCardListItem` row. */
export function jobCardRow<C extends JobCardCore>(
  kind: JobCardKind<C>,
  store: Store,
  card: C,
  now = Date.now(),
) {
  // Counts the recorded reasons per category. Two plumbing reasons and one of general maintenance
  // give Plumbing 2 and General maintenance 1, in catalogue order, because a Map keeps the order
  // of insertion.
  const categories = new Map<string, number>();
  for (const reason of recordedReasons(reasonCatalogue(kind, store), card)) {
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
    ...kind.rowPlace(card),
  };
}

/** The badge counts of the list's tabs. */
export function tabCounts(kind: JobCardKind, store: Store): Record<string, number> {
  const cards = cardsOf(kind, store);
  // The position of a label in `STATE_LABELS` is its state number, so reordering the labels would
  // move the counts to other tabs.
  const counts = Object.fromEntries(
    STATE_LABELS.map((label, state) => [
      label,
      cards.filter((card) => card.max_state === state).length,
    ]),
  );
  return { ...counts, All: cards.length };
}

/** The catalogue of reasons, and those the job card has recorded, by group. */
export function reasonSet(kind: JobCardKind, store: Store, card: JobCardCore) {
  const available = reasonCatalogue(kind, store);
  // Groups without a recorded reason are left out of `selected`, while `available` keeps the full
  // catalogue.
  const selected = available
    .map(({ type, reasons }) => ({
      type,
      reasons: reasons
        .filter((reason) => card.reasons.includes(reason.slug))
        .map(({ slug }) => ({ slug })),
    }))
    .filter((group) => group.reasons.length > 0);
  return { available, selected };
}

/** The tenants offered for the job card, without the profiles confirming them records. */
export function possibleTenants(card: JobCardCore) {
  // `current` goes out as the text "true" or "false", just as it is stored.
  return card.possible_tenants.map(({ slug, name, current }) => ({ slug, name, current }));
}
