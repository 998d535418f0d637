/*
 * Exercises sign-in, token checks, sign-out, password updates and push registration through
 * requests injected into one shared app. Helpers build the requests, and tables of cases generate
 * the tests for refused input. Several tests change the same demo user or the push table, while
 * later ones expect the seeded password and an empty table again. They therefore depend on stored
 * state being reset between tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, DEMO, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();

/**
 * The body is `unknown` so that lists and wrongly typed fields can be sent; the cast satisfies the
 * type of `inject` and changes nothing at run time.
 */
function login(body: unknown) {
  return app.inject({ method: 'POST', url: '/api/login', payload: body as object });
}

/**
 * Decodes the middle of the token's three dot-separated parts without checking the signature; the
 * ping request in the sign-in test shows that the server accepts the token.
 */
function claimsOf(token: string): { sub: string; exp: number } {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
}

test('sign-in answers the SignInReply with an 8-hour token for the user', async () => {
  const reply = await login(DEMO);
  assert.equal(reply.statusCode, 200);
  const body = reply.json();
  assert.equal(body.status, 'success');
  assert.equal(body.role, 'Administrator');
  assert.deepEqual(body.roles, ['Administrator']);
  assert.equal(body.permissions['JobCardController.uploadJobCardAPI'], true);
  assert.equal(body.verified, true);
  assert.equal(typeof body.msg, 'string');
  const { sub, exp } = claimsOf(body.token);
  assert.equal(sub, '1');
  // `exp` counts seconds while `Date.now()` counts milliseconds, hence the division. Eight hours
  // are 28,800 seconds, and the 5-second margin absorbs rounding and the time the request took.
  assert.ok(Math.abs(exp - (Date.now() / 1000 + 8 * 3600)) < 5);
  const ping = await app.inject({ url: '/api/auth/ping', headers: bearer(body.token) });
  assert.deepEqual(ping.json(), { status: 'success' });
});

test('sign-in gives an unverified user verified false', async () => {
  const reply = await login({ email: 'new@acme.example', password: 'new1234' });
  assert.equal(reply.json().verified, false);
});

// The whole body is compared, so an unknown address and a wrong password must give exactly the
// same reply.
for (const [what, body] of [
  ['a wrong password', { email: DEMO.email, password: 'wrong' }],
  ['an unknown e-mail address', { email: 'nobody@acme.example', password: DEMO.password }],
  ['a password of another user', { email: DEMO.email, password: 'report1234' }],
] as const) {
  test(`sign-in with ${what} is refused with 401 and a message`, async () => {
    const reply = await login(body);
    assert.equal(reply.statusCode, 401);
    assert.deepEqual(reply.json(), { status: 'error', msg: 'Invalid Credentials' });
  });
}

// With both fields null the e-mail message is expected, which fixes the order of the checks. The
// number 1234 must be refused, not converted to text, and a list fails on the e-mail because it
// has no such key.
for (const [what, body, msg] of [
  ['untouched fields (null)', { email: null, password: null }, 'The email field is required.'],
  ['no password', { email: DEMO.email }, 'The password field is required.'],
  [
    'a number as password',
    { email: DEMO.email, password: 1234 },
    'The password field is required.',
  ],
  [
    'an empty e-mail address',
    { email: '', password: DEMO.password },
    'The email field is required.',
  ],
  ['a list as body', [DEMO.email, DEMO.password], 'The email field is required.'],
] as const) {
  test(`sign-in with ${what} is refused with 422 and a message`, async () => {
    const reply = await login(body);
    assert.equal(reply.statusCode, 422);
    assert.deepEqual(reply.json(), { msg });
  });
}

// The headers are functions so that tokens are requested while a test runs, not while this loop is
// still registering the tests.
for (const [what, headers] of [
  ['no token', async () => ({})],
  ['an expired token', async () => bearer(await tokenFor(app, DEMO.email, -1))],
  ['a malformed token', async () => bearer('abc.def.ghi')],
  ['a token without the Bearer scheme', async () => ({ authorization: await tokenFor(app) })],
] as const) {
  test(`a request with ${what} is answered 401 Unauthenticated`, async () => {
    const reply = await app.inject({ url: '/api/auth/ping', headers: await headers() });
    assert.equal(reply.statusCode, 401);
    assert.deepEqual(reply.json(), { message: 'Unauthenticated.' });
  });
}

test('sign-out answers success and the token is refused afterwards', async () => {
  const headers = bearer((await login(DEMO)).json().token);
  const logout = await app.inject({ url: '/api/auth/logout', headers });
  assert.equal(logout.json().status, 'success');
  assert.equal(typeof logout.json().msg, 'string');
  // The same headers were accepted for the sign-out just before, so this 401 comes from the
  // revocation and not from a bad token.
  assert.equal((await app.inject({ url: '/api/auth/ping', headers })).statusCode, 401);
});

test('a password update verifies the user and replaces the password', async () => {
  const headers = bearer(await tokenFor(app, 'new@acme.example'));
  const reply = await app.inject({
    method: 'POST',
    url: '/api/auth/updatePassword',
    headers,
    payload: { password: 'fresh-secret' },
  });
  assert.deepEqual(reply.json(), { status: 'success', verified: true, msg: 'Password Updated!' });
  // The old password must stop working as well as the new one start, which shows that the stored
  // user was changed.
  assert.equal((await login({ email: 'new@acme.example', password: 'new1234' })).statusCode, 401);
  const again = await login({ email: 'new@acme.example', password: 'fresh-secret' });
  assert.equal(again.json().verified, true);
});

// `undefined` covers the missing field: JSON leaves the key out, so the body sent is `{}`.
// `JSON.stringify(undefined)` itself returns `undefined`, so the test title falls back to "no
// password".
for (const password of ['', null, 42, undefined]) {
  test(`a password update with ${JSON.stringify(password) ?? 'no password'} is refused with 422`, async () => {
    const headers = bearer(await tokenFor(app, 'new@acme.example'));
    const reply = await app.inject({
      method: 'POST',
      url: '/api/auth/updatePassword',
      headers,
      payload: { password },
    });
    assert.equal(reply.statusCode, 422);
    assert.deepEqual(reply.json(), { msg: 'The password field is required.' });
    // A refused update must leave the user untouched: the seeded password still signs in and
    // `verified` is still false.
    assert.equal(
      (await login({ email: 'new@acme.example', password: 'new1234' })).json().verified,
      false,
    );
  });
}

/**
 * Registers as the user of `email`; the payload holds no address, because the server takes it from
 * the session.
 */
async function registerPush(email: string, payload: unknown) {
  const headers = bearer(await tokenFor(app, email));
  return app.inject({
    method: 'POST',
    url: '/api/auth/updatePushIdAndToken',
    headers,
    payload: payload as object,
  });
}

/**
 * Reads the stored registrations through a test route, since the updating route answers with a
 * status alone.
 */
async function registrations() {
  return (await app.inject({ url: '/__test__/push-registrations' })).json();
}

test('the push registration is remembered per user, the latest one replacing the earlier', async () => {
  await registerPush(DEMO.email, { data: { userId: 'install-1', pushToken: 'token-1' } });
  await registerPush('water@acme.example', { data: { userId: 'install-2', pushToken: 'token-2' } });
  const reply = await registerPush(DEMO.email, {
    data: { userId: 'install-3', pushToken: 'token-3' },
  });
  assert.deepEqual(reply.json(), { status: 'success' });
  // The demo user's second registration removes install-1 and is appended at the end, so install-2
  // now comes first.
  assert.deepEqual(await registrations(), [
    { userEmail: 'water@acme.example', userId: 'install-2', pushToken: 'token-2' },
    { userEmail: DEMO.email, userId: 'install-3', pushToken: 'token-3' },
  ]);
});

// The first payload has both fields but not under `data`; the others lack a field, give a number
// or an empty text, or have null as `data`.
for (const payload of [
  { userId: 'install-1', pushToken: 'token-1' },
  { data: { userId: 'install-1' } },
  { data: { userId: 'install-1', pushToken: 7 } },
  { data: { userId: '', pushToken: 'token-1' } },
  { data: null },
]) {
  test(`a push registration ${JSON.stringify(payload)} is refused with 422`, async () => {
    const reply = await registerPush(DEMO.email, payload);
    assert.equal(reply.statusCode, 422);
    assert.equal(typeof reply.json().msg, 'string');
    // An empty list shows that the refusal came before anything was stored.
    assert.deepEqual(await registrations(), []);
  });
}
