import { RowIcon, RowView, categoriesOf, shown } from '../../shared/row-list/row-view';
import { JobCardListItem, Shown } from '../job-cards.model';

/** The row icon of each state label; other labels show none. */
export type StateIcons = Readonly<Record<string, RowIcon>>;

export const STATE_ICONS: StateIcons = {
  Received: { name: 'eye', colourClass: 'received', label: 'Received' },
  Investigating: { name: 'search', colourClass: 'investigating', label: 'Investigating' },
  Completed: { name: 'thumbs-up', colourClass: 'completed', label: 'Completed' },
  Signature: { name: 'chatbubble', colourClass: 'signature', label: 'Signature' },
};

export function stateIcon(row: JobCardListItem, icons = STATE_ICONS): RowIcon | undefined {
  const label = typeof row.state === 'string' ? row.state : '';
  return Object.hasOwn(icons, label) ? icons[label] : undefined;
}

/**
 * A job-card row: the state as heading, green once no order is pending, then `unit` and
 * the name, the type and the order counts; with `details` also the creation time and
 * the categories.
 */
export function jobCardRowView(
  row: JobCardListItem,
  unit: Shown,
  details: boolean,
  icons = STATE_ICONS,
): RowView {
  const created = { text: `Created: ${shown(row.job_card_created_at)}`, bold: true };
  return {
    slug: row.slug,
    icon: stateIcon(row, icons),
    heading: { text: shown(row.state), tone: row.orders_pending === 0 ? 'clear' : undefined },
    lines: [
      { text: `${shown(unit)} - ${shown(row.name)}` },
      { text: shown(row.job_type) },
      ...(details ? [created] : []),
      { text: `Pending Orders: ${shown(row.orders_pending)} of ${shown(row.orders_total)}` },
      { text: `Processed Orders: ${shown(row.orders_processed)} of ${shown(row.orders_total)}` },
    ],
    categories: details ? categoriesOf(row) : [],
  };
}
