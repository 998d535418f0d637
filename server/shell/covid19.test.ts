/*
 * Checks over injected requests that the COVID-19 level route answers a signed-in user with a
 * titled PDF and answers 401 without a token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();

test('the current COVID-19 level is a PDF document for a signed-in user', async () => {
  const reply = await app.inject({
    url: '/api/covid_19/current_level',
    headers: bearer(await tokenFor(app)),
  });
  assert.equal(reply.statusCode, 200);
  assert.equal(reply.headers['content-type'], 'application/pdf');
  // Latin-1 turns each byte into one character, so a regular expression can search the binary PDF
  // for its header and the title text.
  assert.match(reply.rawPayload.toString('latin1'), /^%PDF-[\s\S]*\(Covid-19 Level Acme\) Tj/);
});

test('the level document needs a token', async () => {
  const reply = await app.inject({ url: '/api/covid_19/current_level' });
  assert.equal(reply.statusCode, 401);
});
