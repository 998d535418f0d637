import { shortId } from '../ids.ts';
import { jobCards, newJobCard } from './job-card-store.ts';
import type { Store } from './store.ts';

/**
 * Makes the tab of `maxState` list exactly `count` plain generated job cards, each six
 * hours older than the last, for tests and benchmarks that need lists of a given length.
 */
export function fillTab(store: Store, maxState: number, count: number): void {
  const batch = shortId();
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
      created_days_ago: index / 4,
    });
  });
  cards.splice(0, cards.length, ...kept, ...generated);
}
