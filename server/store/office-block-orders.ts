import { chatThread } from './chat.ts';
import { DAY_MS } from './dates.ts';
import { type MediaItem, type TenantProfile, dateTimeText, orderEntry } from './job-cards.ts';
import { type OrderCard, type OrderKind, type SeededOrder, statusLabel } from './orders.ts';
import { officeBlockJobCards, type StoredOfficeBlockJobCard } from './office-block-job-cards.ts';
import type { Store } from './store.ts';

/** What an office-block order shows of the job card it was raised from. */
export interface OfficeBlockOrderCard extends OrderCard {
  name: string;
  /** The tenancy's tenant; office-block records have it where complexes have the unit. */
  tenant_name_full: string;
  office_block_full: string;
  tenant: TenantProfile | null;
  tenant_whatsapp_no: string | null;
  /** Age at the time of the request, for the orders seeded without a creation time. */
  created_days_ago: number;
  reason_categories: { key: string; count: number }[];
  images: MediaItem[];
}

function communication(store: Store, card: OfficeBlockOrderCard) {
  const last = chatThread(store, 'officeBlock', card.slug).messages.at(-1);
  return {
    job_card_communication_count: chatThread(store, 'officeBlock', card.slug).messages.length,
    job_card_communication_last_message: last ? { message: last.message } : null,
  };
}

/** An office-block job card as the order screens read the job card of one of its orders. */
function asOrderCard(card: StoredOfficeBlockJobCard): OfficeBlockOrderCard {
  return { ...card, reason_categories: [] };
}

/**
 * The orders of office blocks (`office-block-orders.json`), each joined to its job card's
 * details (`office-block-orders-job-cards.json`). The orders that the office-block job cards
 * raise are found by their slug too, so an order opened from its job card has its routes.
 */
export const OFFICE_BLOCK_ORDERS: OrderKind<OfficeBlockOrderCard> = {
  suffix: 'OfficeBlocks',
  all: (store) => {
    const cards = store.table<OfficeBlockOrderCard>('office-block-orders-job-cards');
    return store.table<SeededOrder>('office-block-orders').flatMap((order) => {
      const card = cards.find((candidate) => candidate.slug === order.job_card_slug);
      return card ? [{ card, order }] : [];
    });
  },
  raised: (store) =>
    officeBlockJobCards(store).flatMap((jobCard) => {
      const card = asOrderCard(jobCard);
      return jobCard.orders.map((order) => ({ card, order }));
    }),
  info: (store, { card, order }) => ({
    ...orderEntry(order),
    status_label: statusLabel(order),
    user_id: order.user_id,
    data_link_code: card.data_link_code,
    job_card_slug: card.slug,
    job_type: card.job_type,
    tenant_name_full: card.tenant_name_full,
    office_block_full: card.office_block_full,
    tenant: card.tenant,
    tenant_whatsapp_no: card.tenant_whatsapp_no,
    ...communication(store, card),
  }),
  rowFields: (card) => ({ tenant_name_full: card.tenant_name_full }),
  setFields: (card) => ({ tenant_name_full: card.tenant_name_full }),
  createdAt: ({ card, order }, now) =>
    order.created_at ?? dateTimeText(new Date(now - card.created_days_ago * DAY_MS)),
  reasons: (_store, card) => card.reason_categories,
  additional: (card) => card.images,
};
