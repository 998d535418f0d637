import { fieldOf, listOrEmpty } from '../../providers/general/reply';
import { isRecord } from './records';
import { MalformedReply } from './request-failure';

/** A row that later requests can name: a record with a text `slug`. */
export function hasTextSlug<Row extends { slug: string }>(entry: unknown): entry is Row {
  return isRecord(entry) && typeof entry['slug'] === 'string';
}

/**
 * The rows of a list reply: the record's `listField`, or the bare list without one. A
 * missing list counts as empty and entries without a slug are left out; a reply of the
 * other form rejects with `MalformedReply`.
 */
export function slugRows<Row extends { slug: string }>(reply: unknown, listField?: string): Row[] {
  if (listField === undefined ? !Array.isArray(reply) : !isRecord(reply)) {
    throw new MalformedReply();
  }
  const list = listField === undefined ? reply : fieldOf(reply, listField);
  return listOrEmpty<unknown>(list).filter(hasTextSlug<Row>);
}
