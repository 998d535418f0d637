/*
 * Sends in-process requests to one server that has a client folder but no test option. The cases
 * show that the test controls are absent, that client paths get a file or the page, and that
 * unknown assets and API paths stay 404.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { buildServer } from './app.ts';

// A built client as the Angular builder lays it out: the files under browser/.
const built = mkdtempSync(join(tmpdir(), 'standin-client-'));
mkdirSync(join(built, 'browser'));
// Must exist before buildServer runs, because clientRoot looks for index.html at that moment and
// picks the folder by it.
writeFileSync(join(built, 'browser', 'index.html'), '<app-root></app-root>');
writeFileSync(join(built, 'browser', 'main.js'), 'boot()');

const app = buildServer({ clientDir: built });
after(async () => {
  await app.close();
  rmSync(built, { recursive: true, force: true });
});

for (const [method, url] of [
  ['POST', '/__test__/reset'],
  ['POST', '/__test__/token'],
  ['POST', '/__test__/faults'],
  ['GET', '/__test__/uploads'],
  ['GET', '/__test__/requests'],
  ['GET', '/__test__/push-registrations'],
] as const) {
  test(`without test mode ${method} ${url} does not exist`, async () => {
    // A client is configured, so a GET here would get index.html if isPagePath did not exclude the
    // /__test__/ prefix.
    const reply = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    assert.equal(reply.statusCode, 404);
  });
}

// The last two match no file, so the not-found handler sends index.html for them.
for (const [url, body] of [
  ['/', '<app-root></app-root>'],
  ['/main.js', 'boot()'],
  ['/home', '<app-root></app-root>'],
  ['/job-card-info/abc?x=1', '<app-root></app-root>'],
] as const) {
  test(`the client answers ${url}`, async () => {
    const reply = await app.inject({ url });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.body, body);
  });
}

for (const url of ['/missing.js', '/api/noSuchEndpoint', '/api/auth/noSuch']) {
  test(`${url} is a 404, not the client page`, async () => {
    const reply = await app.inject({ url });
    assert.equal(reply.statusCode, 404);
    assert.doesNotMatch(reply.body, /app-root/);
  });
}
