/*
 * Checks that detail endpoints answer a known slug with its record and refuse unknown slugs, slugs
 * of another family and requests without a token. The requests are injected into one shared server
 * and only read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();

const CASES = [
  { path: 'jobCardsOfficeBlocks/jobCardInfo/', slug: 'jcob-acme-house-aircon', name: 'JCOB-1001' },
  { path: 'orderInfoOfficeBlocks/', slug: 'ordob-acme-house-filters', name: 'ORDOB-1001' },
];

// One test is registered per case, so a failure names the path it belongs to. A new record family
// needs only a new entry in the list.
for (const { path, slug, name } of CASES) {
  test(`${path} answers the record of a known slug, and 404 for an unknown one`, async () => {
    const headers = bearer(await tokenFor(app));
    const found = await app.inject({ url: `/api/${path}${slug}`, headers });
    assert.equal(found.statusCode, 200);
    assert.deepEqual([found.json().slug, found.json().name], [slug, name]);

    const missing = await app.inject({ url: `/api/${path}no-such-record`, headers });
    assert.equal(missing.statusCode, 404);
    assert.equal(typeof missing.json().responseMessage, 'string');
  });
}

test('a record of one family is not found under another', async () => {
  // The slug is a real one, found in the job card case above, so the 404 comes from the family and
  // not from a misspelt slug.
  const reply = await app.inject({
    url: '/api/orderInfoOfficeBlocks/jcob-acme-house-aircon',
    headers: bearer(await tokenFor(app)),
  });
  assert.equal(reply.statusCode, 404);
});

test('the records need a token', async () => {
  const reply = await app.inject({ url: '/api/orderInfoOfficeBlocks/ordob-acme-house-filters' });
  assert.equal(reply.statusCode, 401);
});
