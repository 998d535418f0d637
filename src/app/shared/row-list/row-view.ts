import { listOrEmpty } from '../../providers/general/reply';
import { isRecord } from '../replies/records';

// A row is laid out to exactly the height computed here (every line is one fixed-height,
// unwrapped line), so that the virtual list knows each row's height without measuring it.
export const ROW_GAP_PX = 6;
export const ROW_PADDING_PX = 8;
export const HEADING_PX = 24;
export const LINE_PX = 20;

export interface Category {
  readonly key?: unknown;
  readonly count?: unknown;
}

export interface RowIcon {
  readonly name: string;
  /** A colour class of the shared row stylesheet. */
  readonly colourClass?: string;
  /** An Ionic colour name. */
  readonly colour?: string;
  /** What the icon tells, for screen readers: a row's icon always carries meaning. */
  readonly label: string;
}

/**
 * What one row shows: an optional icon, an optional heading (red, green when `clear`,
 * the text colour when `plain`), its one-line texts, and its categories under a
 * "Categories" line when it has any.
 */
export interface RowView {
  readonly slug: unknown;
  readonly colour?: string | null;
  readonly icon?: RowIcon;
  readonly heading?: { readonly text: string; readonly tone?: 'clear' | 'plain' };
  readonly lines: readonly { readonly text: string; readonly bold?: boolean }[];
  readonly categories?: readonly Category[];
}

/** A reply value as an interpolation would show it: nothing for null or undefined. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The categories a list row carries in `job_card_reasons_iterable`, records only. */
export function categoriesOf(row: { readonly job_card_reasons_iterable?: unknown }): Category[] {
  return listOrEmpty<unknown>(row.job_card_reasons_iterable).filter(isRecord) as Category[];
}

export function rowHeight(view: RowView): number {
  const categories = view.categories?.length ?? 0;
  const lines = view.lines.length + (categories ? categories + 1 : 0);
  return ROW_GAP_PX + 2 * ROW_PADDING_PX + (view.heading ? HEADING_PX : 0) + lines * LINE_PX;
}
