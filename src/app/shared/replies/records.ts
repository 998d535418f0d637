import { fieldOf, listOrEmpty } from '../../providers/general/reply';
import { MalformedReply } from './request-failure';

/** A JSON object (not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply that must be a record; anything else rejects with `MalformedReply`. */
export function recordReply<T = Record<string, unknown>>(reply: unknown): T {
  if (!isRecord(reply)) throw new MalformedReply();
  return reply as T;
}

/**
 * The records of a {data: rows} reply: a missing or null list counts as none, and entries
 * that are not records are dropped. A reply that is not a record rejects with `MalformedReply`.
 */
export function dataRecords<T>(reply: unknown): T[] {
  return listOrEmpty<unknown>(fieldOf(recordReply(reply), 'data')).filter(isRecord) as T[];
}
