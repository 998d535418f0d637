import { shortId } from '../ids.ts';
import { dateTimeText } from '../shared/dates.ts';
import type { MediaItem } from '../shared/media.ts';
import type { Store } from '../shared/store.ts';
import type { CandidateTenant, StoredJobCard, StoredOrder } from './model.ts';
import { jobCards } from './tables.ts';

const SIX_HOURS_MS = 6 * 60 * 60 * 1000;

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

/** A job card of a complex without tenant, reasons, orders or media unless `fields` give them. */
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
