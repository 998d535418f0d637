/*
 * Checks which users get through the permission guard, by real requests with a token for each user
 * and by direct calls to grants. The first table varies the user and the route, the second the
 * value under which a key is held. The guard runs after sign-in and before the body is read, which
 * the refused upload shows. All requests share one test server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, DEMO, testServer, tokenFor } from '../testing/harness.ts';
import { grants } from './permissions.ts';

const app = testServer();

// report@ holds no permission at all, order@ only the order keys, foreman@ only the job-card ones.
for (const [email, url, status] of [
  ['report@acme.example', '/api/jobCards/0', 403],
  ['report@acme.example', '/api/orders/pending', 403],
  ['report@acme.example', '/api/jobCards/userManualAPI', 403],
  ['report@acme.example', '/api/auth/ping', 200],
  [
    'report@acme.example',
    '/api/jobCardsOfficeBlocks/foremanOverviewGeneratePDFReportUserCustom/reason_breakdown/preview',
    200,
  ],
  ['report@acme.example', '/api/jobCard/foremanOverviewReportGeneratePDFReportUser/preview', 200],
  ['order@acme.example', '/api/jobCards/0', 403],
  ['order@acme.example', '/api/orders/pending', 200],
  ['foreman@acme.example', '/api/orders/pending', 403],
  ['foreman@acme.example', '/api/jobCards/0', 200],
  [DEMO.email, '/api/jobCards/0', 200],
  // The reports go by role; the tenant records also by either tenant key.
  ['report@acme.example', '/api/reports/debitVsCreditAPI', 200],
  ['executive@acme.example', '/api/reports/debitVsCreditAPI', 200],
  [DEMO.email, '/api/reports/debitVsCreditAPI', 200],
  ['foreman@acme.example', '/api/reports/debitVsCreditAPI', 403],
  ['foreman@acme.example', '/api/jobCard/foremanOverviewReportGeneratePDFReportUser/preview', 200],
  ['order@acme.example', '/api/jobCard/foremanOverviewReportGeneratePDFReportUser/preview', 403],
  ['report@acme.example', '/api/debt/tenantHistory/ten-anna-mokoena', 200],
  ['debt@acme.example', '/api/debt/tenantHistory/ten-anna-mokoena', 200],
  ['management@acme.example', '/api/debt/tenantHistory/ten-anna-mokoena', 200],
  ['council@acme.example', '/api/debt/tenantHistory/ten-anna-mokoena', 403],
  // The applications by their own keys: lawyer@ may list and approve, rental@ only list.
  ['lawyer@acme.example', '/api/applicationsIndex/-1', 200],
  ['council@acme.example', '/api/applicationsIndex/-1', 403],
  ['rental@acme.example', '/api/applications/approveLawyer/x', 403],
  ['lawyer@acme.example', '/api/applications/sendFullContract/x/false', 403],
] as const) {
  // The first matching pattern in ROUTE_PERMISSIONS decides, so these cases also fix its order.
  // For report@ the foremanOverview previews pass by role, although it holds none of their keys; a
  // later, broader jobCard pattern has no roles and would refuse it. The debitVsCreditAPI route
  // lists no keys at all, so only a role opens it and foreman@ gets 403.
  test(`${email} gets ${status} for ${url}`, async () => {
    const reply = await app.inject({ url, headers: bearer(await tokenFor(app, email)) });
    assert.equal(reply.statusCode, status);
    // The refusal must carry responseMessage, the field permissionGuard sends with its 403.
    if (status === 403) assert.equal(typeof reply.json().responseMessage, 'string');
  });
}

// deposit@ holds one key by each value: only the truthy ones grant.
for (const [held, method, url, status] of [
  [1, 'GET', '/api/applicationsIndex/-1', 200],
  [true, 'GET', '/api/jobCards/0', 200],
  [false, 'GET', '/api/agents/getComplexes', 403],
  [0, 'POST', '/api/uploadWaterMeter', 403],
  [null, 'GET', '/api/orders/pending', 403],
  ['', 'GET', '/api/debt/tenantHistory/ten-anna-mokoena', 403],
] as const) {
  // The held value only labels the test and is not sent: it has to agree with what the deposit@
  // user's record holds for that route's key.
  test(`a key held as ${JSON.stringify(held)} answers ${method} ${url} with ${status}`, async () => {
    const token = await tokenFor(app, 'deposit@acme.example');
    // The POST carries no body, which does not matter because the guard refuses it earlier.
    const reply = await app.inject({ method, url, headers: bearer(token) });
    assert.equal(reply.statusCode, status);
  });
}

test('a refused upload is refused before its body is read', async () => {
  const token = await tokenFor(app, 'report@acme.example');
  // The user is signed in, so signInGuard passes and permissionGuard refuses. Were the body parsed
  // first, the broken JSON would give 400 instead of 403.
  const reply = await app.inject({
    method: 'POST',
    url: '/api/jobCards/uploadJobCard',
    headers: { ...bearer(token), 'content-type': 'application/json' },
    payload: '{not json',
  });
  assert.equal(reply.statusCode, 403);
});

// The text '1' counts as granted because any non-empty string is truthy. The undefined case stands
// for a key the user does not hold, since looking it up in the permissions gives undefined.
for (const [value, granted] of [
  [1, true],
  [true, true],
  ['1', true],
  [false, false],
  [0, false],
  [null, false],
  ['', false],
  [undefined, false],
] as const) {
  test(`a permission held as ${JSON.stringify(value)} is ${granted ? 'granted' : 'refused'}`, () => {
    assert.equal(grants(value), granted);
  });
}
