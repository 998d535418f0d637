/*
 * Checks that the user manual route sends a signed-in user a PDF with the right title, and answers
 * 401 when the request carries no token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();

test('the user manual is a PDF document for a signed-in user', async () => {
  const reply = await app.inject({
    url: '/api/jobCards/userManualAPI',
    headers: bearer(await tokenFor(app)),
  });
  assert.equal(reply.statusCode, 200);
  assert.equal(reply.headers['content-type'], 'application/pdf');
  // The first five bytes are compared as bytes, before the body is turned into text for the title
  // search.
  assert.ok(reply.rawPayload.subarray(0, 5).equals(Buffer.from('%PDF-')));
  assert.match(reply.rawPayload.toString('latin1'), /\(User Manual\) Tj/);
});

test('the user manual needs a token', async () => {
  const reply = await app.inject({ url: '/api/jobCards/userManualAPI' });
  assert.equal(reply.statusCode, 401);
});
