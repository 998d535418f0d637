/*
 * Checks the tenant search, the tenant history and the document routes against one seeded test
 * server. Two kinds of slug appear: `ten-` slugs name the tenant, `ours-` slugs name the place of
 * its documents, and each route accepts only its own kind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();

async function call(method: 'GET' | 'POST', url: string, payload?: object) {
  return app.inject({ method, url: `/api/${url}`, payload, headers: bearer(await tokenFor(app)) });
}

test('the search matches code or surname, among current or all tenants', async () => {
  // The type is given once as a number and otherwise as text, since both must work. The upper-case
  // term finds its tenant only under type 1, which shows that case is ignored and that type 0
  // leaves out former tenants.
  for (const [searchType, term, slugs] of [
    [0, 'astr', ['ten-anna-mokoena', 'ten-ben-astrel']],
    ['0', 'VERMAAK', []],
    ['1', 'VERMAAK', ['ten-carla-vermaak']],
  ] as const) {
    const reply = await call('POST', 'tenants/tenantSearch', { searchTerm: term, searchType });
    assert.deepEqual(
      reply.json<{ slug: string }[]>().map((hit) => hit.slug),
      slugs,
    );
  }
  // Three letters, one below the shortest term allowed.
  const short = await call('POST', 'tenants/tenantSearch', { searchTerm: 'ast', searchType: 0 });
  assert.equal(short.statusCode, 404);
});

test('a history, its documents and the sending of documents', async () => {
  const history = await call('GET', 'debt/tenantHistory/ten-anna-mokoena');
  assert.equal(history.json().tenantOurs.slug, 'ours-anna-7781');
  assert.equal((await call('GET', 'debt/tenantHistory/nobody')).statusCode, 404);

  const pdf = await call('GET', 'tenants/viewDocument/ours-anna-7781/statement');
  assert.equal(pdf.headers['content-type'], 'application/pdf');
  // The same tenant's own slug is no key to its documents, so this is a 404.
  assert.equal(
    (await call('GET', 'tenants/viewDocument/ten-anna-mokoena/statement')).statusCode,
    404,
  );

  const types = await call('GET', 'tenants/sendDocumentAPI/ours-anna-7781');
  assert.deepEqual(
    types.json<{ key: string }[]>().map((type) => type.key),
    ['statement', 'lease', 'invoice'],
  );
  const sent = await call('POST', 'tenants/sendDocumentAPI/ours-anna-7781', {
    document_types: ['lease'],
  });
  assert.equal(sent.statusCode, 200);
  // An empty choice is refused, although the tenant exists.
  const none = await call('POST', 'tenants/sendDocumentAPI/ours-anna-7781', { document_types: [] });
  assert.equal(none.statusCode, 404);
});
