/*
 * Checks the pure helpers that read a job card: the proposed tenant, whether a tenant may still be
 * chosen, the recorded reasons by type, and the reason and order lists. The cases concentrate on
 * absent, null and malformed data, which these helpers must turn into empty results.
 */
import {
  Tenant,
  ordersOf,
  proposedTenant,
  reasonCount,
  selectedReasons,
  tenantChoiceOpen,
} from './job-cards.model';

describe('the proposed tenant', () => {
  // Where several tenants qualify the last one wins: the text "true" stands at indexes 1 and 3, so
  // "tenant-3" is proposed. The boolean true, "TRUE" and 1 do not count.
  it.each([
    [
      'the last tenant whose current is the text "true"',
      ['false', 'true', 'x', 'true'],
      'tenant-3',
    ],
    ['nobody for a true flag that is not text', [true, 'TRUE', 1], undefined],
    ['nobody in an empty list', [], undefined],
  ])('is %s', (_what, currents, slug) => {
    const tenants: Tenant[] = currents.map((current, index) => ({
      slug: `tenant-${index}`,
      current,
    }));
    expect(proposedTenant(tenants)?.slug).toBe(slug);
  });
});

describe('the tenant choice', () => {
  const tenants: Tenant[] = [{ slug: 't', name: 'T' }];

  // The choice is open only while both fields are null or absent and there is a candidate. A
  // `no_tenant` of 0 closes it, so the test must be for null, not for falsiness.
  it.each([
    ['no tenant yet', {}, tenants, true],
    ['null tenant and null no_tenant', { tenant: null, no_tenant: null }, tenants, true],
    ['a confirmed tenant', { tenant: { surname: 'S' } }, tenants, false],
    ['"No Tenant" recorded', { no_tenant: 0 }, tenants, false],
    ['nobody to choose', {}, [], false],
  ])('with %s is open: %s', (_what, fields, candidates, open) => {
    expect(tenantChoiceOpen({ slug: 'jc', ...fields }, candidates)).toBe(open);
  });
});

describe('selectedReasons', () => {
  it('has one entry per available group, in order, with the recorded slugs of each', () => {
    // The selected groups come in another order than the available ones, and one is not on offer;
    // its slug "lost" must not appear in the result.
    const map = selectedReasons({
      available: [{ type: 'plumbing' }, { type: 'electrical' }, { type: 'general' }],
      selected: [
        { type: 'general', reasons: [{ slug: 'paint' }, { slug: 'door' }] },
        { type: 'plumbing', reasons: [{ slug: 'tap' }] },
        { type: 'not offered', reasons: [{ slug: 'lost' }] },
      ],
    });
    expect(Object.entries(map)).toEqual([
      ['plumbing', ['tap']],
      ['electrical', []],
      ['general', ['paint', 'door']],
    ]);
  });

  it('reads absent lists as empty and keeps a group named like an object property as data', () => {
    expect(selectedReasons({ available: null, selected: [{ type: 'x', reasons: null }] })).toEqual(
      {},
    );
    // Plain assignment to the key `__proto__` would set the object's prototype and add no entry,
    // so the map has to define it as an own property.
    const map = selectedReasons({
      available: [{ type: '__proto__' }],
      selected: [{ type: '__proto__', reasons: [{ slug: 'a' }] }],
    });
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.entries(map)).toEqual([['__proto__', ['a']]]);
  });
});

describe('reading lists of a job card', () => {
  it('counts absent or null lists as empty and drops orders that are not records with a slug', () => {
    expect(reasonCount({ slug: 'jc', reasons: null })).toBe(0);
    expect(ordersOf({ slug: 'jc' })).toEqual([]);
    // The cast lets malformed rows past the type check, as a reply could contain them.
    const orders = [{ slug: 'o1' }, null, 'x', { name: 'no slug' }] as never;
    expect(ordersOf({ slug: 'jc', orders })).toEqual([{ slug: 'o1' }]);
  });
});
