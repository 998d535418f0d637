/*
 * Exercises the template lists and the template PDFs through requests injected into one server.
 * The get helper signs in afresh for each request and adds the token, so the last test calls the
 * server directly to show that a request without one gets 401.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();

async function get(path: string) {
  return app.inject({ url: `/api/${path}`, headers: bearer(await tokenFor(app)) });
}

test('each kind of property lists only its own templates inside {documents}', async () => {
  const complexes = (await get('documentDesigner/templates/complexes')).json().documents;
  const officeBlocks = (await get('documentDesigner/templates/office_blocks')).json().documents;
  // Both lists must have entries, because the check with every below would also pass on an empty
  // list.
  assert.ok(complexes.length > 1 && officeBlocks.length > 0);
  assert.deepEqual(Object.keys(complexes[0]).sort(), ['name', 'slug']);
  const slugs = new Set(complexes.map((template: { slug: string }) => template.slug));
  // The replies carry only slug and name, not the kind, so separation is proved by the two lists
  // sharing no slug.
  assert.ok(officeBlocks.every((template: { slug: string }) => !slugs.has(template.slug)));
  assert.equal((await get('documentDesigner/templates/houses')).statusCode, 404);
});

test("a template's PDF is a real document titled with the template's name", async () => {
  const reply = await get('documentDesigner/templatePDF/tpl-verena-plumbing-quote');
  assert.equal(reply.statusCode, 200);
  assert.equal(reply.headers['content-type'], 'application/pdf');
  // Decoding as latin1 turns each byte into one character, so binary parts of the PDF can't break
  // the match. The name must appear as text drawn with the PDF operator Tj.
  assert.match(reply.rawPayload.toString('latin1'), /^%PDF-[\s\S]*\(Verena Plumbing Quote\) Tj/);
});

test('a template without a document, or an unknown one, is a business error', async () => {
  for (const [slug, message] of [
    ['tpl-key-handover', 'This template has no document yet.'],
    ['nope', 'Template Not Found!'],
  ]) {
    const reply = await get(`documentDesigner/templatePDF/${slug}`);
    assert.equal(reply.statusCode, 404);
    assert.equal(reply.json().responseMessage, message);
  }
});

test('the templates and their documents need a token', async () => {
  for (const path of [
    'documentDesigner/templates/complexes',
    'documentDesigner/templatePDF/tpl-unit-inspection',
  ]) {
    assert.equal((await app.inject({ url: `/api/${path}` })).statusCode, 401);
  }
});
