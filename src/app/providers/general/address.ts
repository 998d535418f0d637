import { appConfig } from '../../../config/app-config';

/** A value appended to an endpoint: a slug, a state, a flag, a number. */
export type SegmentValue = string | number | boolean;

/** A fixed piece of an address, appended as it stands, with no separator around it. */
export class Literal {
  constructor(readonly text: string) {}
}

/** Marks a fixed piece (such as the debit-versus-credit middle field) to be kept as it is. */
export function literal(text: string): Literal {
  return new Literal(text);
}

/** A value that cannot be one path segment: an empty, "." or ".." one would reach another endpoint. */
export class RefusedSegment extends Error {
  constructor() {
    super('A path segment may not be empty, "." or ".."');
  }
}

/** One value as one encoded path segment; refuses a segment that would change the path. */
function segment(value: SegmentValue): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new RefusedSegment();
  return encodeURIComponent(text);
}

/**
 * An endpoint address with values appended: each value is encoded as one path
 * segment, consecutive values are separated by "/", and literal pieces are put in
 * as they stand. `address(urlUpdateTenants, slug, tenant)` gives ".../updateTenant/slug/tenant";
 * `address(urlReportDebitVsCreditIndividual1, slug, literal(urlReportDebitVsCreditIndividual2), type)`
 * gives ".../reports/slug/debitVsCreditIndividual/type". Throws `RefusedSegment` for a value
 * that is empty, "." or "..", so that no request goes to another address.
 */
export function address(base: string, ...pieces: (SegmentValue | Literal)[]): string {
  let result = base;
  let previousWasValue = false;
  for (const piece of pieces) {
    if (piece instanceof Literal) {
      result += piece.text;
      previousWasValue = false;
    } else {
      result += (previousWasValue ? '/' : '') + segment(piece);
      previousWasValue = true;
    }
  }
  return result;
}

/** An address with a query: each name and value encoded, in the order given. */
export function withQuery(base: string, query: Readonly<Record<string, SegmentValue>>): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}

/** Whether an address lies under the back end's base URL (same origin, below its path). */
export function isEndpointAddress(url: string, urlBase: string = appConfig.urlBase): boolean {
  try {
    const target = new URL(url);
    const base = new URL(urlBase);
    return target.origin === base.origin && target.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}
