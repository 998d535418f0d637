import { listOrEmpty } from '../../../providers/general/reply';
import { isRecord } from '../../../shared/replies/records';
import { JobCardListItem, Shown } from '../job-card.model';

// A row is laid out to exactly the height computed here (every line is one fixed-height,
// unwrapped line), so that the virtual list knows each row's height without measuring it.
export const ROW_GAP_PX = 6;
export const ROW_PADDING_PX = 8;
export const HEADING_PX = 24;
export const LINE_PX = 20;
/** The lines under the heading: unit and name, type, created, pending, processed. */
const FIXED_LINES = 5;

export interface Category {
  readonly key?: Shown;
  readonly count?: Shown;
}

export function categoriesOf(row: JobCardListItem): Category[] {
  return listOrEmpty<unknown>(row.job_card_reasons_iterable).filter(isRecord) as Category[];
}

export function jobCardRowHeight(row: JobCardListItem): number {
  const categories = categoriesOf(row).length;
  const categoryLines = categories ? categories + 1 : 0;
  return ROW_GAP_PX + 2 * ROW_PADDING_PX + HEADING_PX + (FIXED_LINES + categoryLines) * LINE_PX;
}

/** The row icon of each state label; other labels show none. */
const STATE_ICONS: Readonly<Record<string, { name: string; colour: string }>> = {
  Received: { name: 'eye', colour: 'received' },
  Investigating: { name: 'search', colour: 'investigating' },
  Completed: { name: 'thumbs-up', colour: 'completed' },
  Signature: { name: 'chatbubble', colour: 'signature' },
};

export function stateIcon(row: JobCardListItem): { name: string; colour: string } | undefined {
  const label = typeof row.state === 'string' ? row.state : '';
  return Object.hasOwn(STATE_ICONS, label) ? STATE_ICONS[label] : undefined;
}
