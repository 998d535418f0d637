/*
 * Describes office-block orders as one `OrderKind` object: a path suffix, a number prefix and
 * callbacks that build the fields of replies. `all` pairs orders with their job cards, and the
 * other callbacks work on such a pair or on its card. The store comes in as an argument, so the
 * object keeps no state.
 */
import {
  officeBlockJobCardRow,
  officeBlockJobCards,
  type StoredOfficeBlockJobCard,
} from '../job-cards/office-blocks-store.ts';
import { communication, orderEntry } from '../job-cards/store.ts';
import { type OrderKind, ordersOfJobCards, statusLabel } from './store.ts';

/**
 * The orders of office blocks: those the office-block job cards hold and those seeded in
 * `office-block-orders.json` on the same job cards, listed and numbered together.
 */
export const OFFICE_BLOCK_ORDERS: OrderKind<StoredOfficeBlockJobCard> = {
  suffix: 'OfficeBlocks',
  prefix: 'ORDOB-',
  all: (store) => ordersOfJobCards(store, officeBlockJobCards(store), 'office-block-orders'),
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
    ...communication(store, 'officeBlock', card.slug),
  }),
  rowFields: (card) => ({ tenant_name_full: card.tenant_name_full }),
  setFields: (card) => ({ tenant_name_full: card.tenant_name_full }),
  // Builds the full job-card row and keeps just its reasons; `now` is handed on so that the caller
  // fixes the moment they are judged at.
  reasons: (store, card, now) => officeBlockJobCardRow(store, card, now).job_card_reasons_iterable,
  additional: (card) => card.images,
};
