/*
 * Fills lists through the test route of one in-process app and reads them back through the API as
 * a signed-in user. The harness resets the store before each test, so a fill reaches only the
 * steps after it in the same test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, testServer, tokenFor } from './harness.ts';

const app = testServer();

function fill(body: object) {
  return app.inject({ method: 'POST', url: '/__test__/lists/fill', payload: body });
}

async function get(url: string): Promise<unknown> {
  const headers = bearer(await tokenFor(app, 'demo@acme.example'));
  return (await app.inject({ url, headers })).json();
}

test('a filled list answers that many distinct entries until the next reset', async () => {
  assert.equal((await fill({ list: 'applications', count: 5000 })).statusCode, 200);
  const { data } = (await get('/api/applicationsIndex/0')) as { data: { slug: string }[] };
  assert.equal(data.length, 5000);
  // Equal sizes prove that no slug repeats; the row count alone would miss duplicates.
  assert.equal(new Set(data.map((row) => row.slug)).size, 5000);

  await fill({ list: 'assets', count: 3 });
  // Names count from 1 while the kind follows the index from 0: index 1 is odd, so the second
  // entry is the pump, numbered 00002.
  assert.deepEqual(
    ((await get('/api/assetRegister/unprocessedAssets')) as { name: string }[]).map(
      (row) => row.name,
    ),
    ['Generated Asset 00001', 'Generated Pump 00002', 'Generated Asset 00003'],
  );

  await fill({ list: 'transactions', count: 12 });
  const history = (await get('/api/debt/tenantHistory/ten-anna-mokoena')) as {
    tenantDetails: { Transactions: unknown[] };
  };
  assert.equal(history.tenantDetails.Transactions.length, 12);

  await app.inject({ method: 'POST', url: '/__test__/reset' });
  const seeded = (await get('/api/applicationsIndex/0')) as { data: unknown[] };
  assert.ok(seeded.data.length < 50);
});

test('a fill names a known list and a whole count within bounds', async () => {
  // Each body breaks one rule: 20_001 is one above the limit, and 'toString' is a name that plain
  // objects inherit, so a lookup without an own-property check would find it.
  for (const body of [
    { list: 'nothing', count: 5 },
    { list: 'applications', count: -1 },
    { list: 'applications', count: 2.5 },
    { list: 'applications', count: 20_001 },
    { list: 'toString', count: 5 },
  ]) {
    assert.equal((await fill(body)).statusCode, 422, JSON.stringify(body));
  }
});
