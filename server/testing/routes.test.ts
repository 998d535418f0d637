/*
 * Exercises the test controls themselves: reset, planned faults, the request log, forged tokens
 * and the loopback check. All tests share one app, and with it one fault plan and one log, which
 * the harness empties before each test. A typical test plans a fault or gets a token, sends API
 * requests through inject, then reads the answer or the log. Faults are used up as requests match
 * them, so the order of calls within a test matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, DEMO, testServer, tokenFor } from './harness.ts';

const app = testServer();

function ping(headers = {}) {
  return app.inject({ url: '/api/auth/ping', headers });
}

function fault(body: object) {
  return app.inject({ method: 'POST', url: '/__test__/faults', payload: body });
}

test('a reset restores the seed: passwords, verification, push registrations and revoked tokens', async () => {
  // The token is issued before the changes and used again after the reset, to show that its
  // revocation by the logout is forgotten.
  const headers = bearer(await tokenFor(app, 'new@acme.example'));
  const payload = { password: 'changed' };
  await app.inject({ method: 'POST', url: '/api/auth/updatePassword', headers, payload });
  const push = { data: { userId: 'u', pushToken: 't' } };
  await app.inject({
    method: 'POST',
    url: '/api/auth/updatePushIdAndToken',
    headers,
    payload: push,
  });
  await app.inject({ url: '/api/auth/logout', headers });

  assert.deepEqual((await app.inject({ method: 'POST', url: '/__test__/reset' })).json(), {
    ok: true,
  });

  const login = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email: 'new@acme.example', password: 'new1234' },
  });
  // This login uses the seed password, so it also shows that the change to 'changed' was undone.
  assert.equal(login.json().verified, false);
  assert.deepEqual((await app.inject({ url: '/__test__/push-registrations' })).json(), []);
  assert.equal((await ping(headers)).statusCode, 200);
  const logged = (await app.inject({ url: '/__test__/requests' })).json();
  // The reset emptied the log, and only paths under /api/ are logged, so the read of the push
  // registrations between these two requests leaves no entry.
  assert.deepEqual(
    logged.map((entry: { path: string }) => entry.path),
    ['/api/login', '/api/auth/ping'],
  );
});

test('a fault answers the given number of requests, then the route answers again', async () => {
  const headers = bearer(await tokenFor(app));
  // The method is given in lower case on purpose: it still has to match a GET request.
  await fault({
    method: 'get',
    path: '/api/auth/ping',
    status: 404,
    body: { responseMessage: 'Gone' },
    times: 2,
  });
  for (let i = 0; i < 2; i++) {
    const reply = await ping(headers);
    assert.equal(reply.statusCode, 404);
    assert.deepEqual(reply.json(), { responseMessage: 'Gone' });
  }
  assert.equal((await ping(headers)).statusCode, 200);
});

test('a fault with a path prefix and a text body applies to every path under it, once by default', async () => {
  await fault({ method: 'POST', path: '/api/auth/*', status: 500, body: '<h1>Server Error</h1>' });
  const reply = await app.inject({ method: 'POST', url: '/api/auth/updatePassword', payload: {} });
  assert.equal(reply.statusCode, 500);
  assert.equal(reply.body, '<h1>Server Error</h1>');
  assert.match(String(reply.headers['content-type']), /^text\/plain/);
  // The same request without a token now reaches the sign-in guard, so 401 shows that the fault
  // was spent on the first one.
  const after = await app.inject({ method: 'POST', url: '/api/auth/updatePassword', payload: {} });
  assert.equal(after.statusCode, 401);
});

test('a fault applies only to its method and path', async () => {
  await fault({ method: 'POST', path: '/api/auth/ping', status: 503 });
  // '/api/auth/pin' is the start of the requested path but has no '*', so it must not match as a
  // prefix.
  await fault({ method: 'GET', path: '/api/auth/pin', status: 503 });
  assert.equal((await ping()).statusCode, 401);
});

test('a fault with a delay answers after the delay', async () => {
  await fault({ method: 'GET', path: '/api/auth/ping', status: 502, delayMs: 150 });
  const started = Date.now();
  const reply = await ping();
  assert.equal(reply.statusCode, 502);
  // The bound is 10 ms under the planned 150, which leaves room for timer and clock rounding.
  assert.ok(Date.now() - started >= 140);
});

test('a fault with status 0 drops the connection', async () => {
  // An injected request has no real connection to drop, so this test listens on a port; 0 lets the
  // system pick a free one. The harness closes the server after the file.
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  await fault({ method: 'GET', path: '/api/auth/ping', status: 0 });
  // fetch rejects with a TypeError when the connection fails, whereas an HTTP error status would
  // resolve. The 401 that follows shows the server still runs and the fault is spent.
  await assert.rejects(fetch(`${url}/api/auth/ping`), TypeError);
  assert.equal((await fetch(`${url}/api/auth/ping`)).status, 401);
});

// Each body has one defect: no method, a path without its leading slash, a status out of range,
// zero times, a negative delay.
for (const body of [
  { path: '/api/x', status: 500 },
  { method: 'GET', path: 'login', status: 500 },
  { method: 'GET', path: '/api/x', status: 42 },
  { method: 'GET', path: '/api/x', status: 500, times: 0 },
  { method: 'GET', path: '/api/x', status: 500, delayMs: -1 },
]) {
  test(`a fault ${JSON.stringify(body)} is refused with 422`, async () => {
    const reply = await fault(body);
    assert.equal(reply.statusCode, 422);
    assert.equal(typeof reply.json().msg, 'string');
  });
}

test('the request log keeps method, path, query and JSON body, and only whether a token was sent', async () => {
  const token = await tokenFor(app);
  await app.inject({ url: '/api/auth/ping?name=a%20b&x=1', headers: bearer(token) });
  await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email: DEMO.email, password: 'x' },
  });
  const log = await app.inject({ url: '/__test__/requests' });
  // The token request is missing here because its path is outside /api/. Query values arrive
  // decoded and as strings: a%20b becomes 'a b' and 1 becomes '1'.
  assert.deepEqual(log.json(), [
    {
      method: 'GET',
      path: '/api/auth/ping',
      query: { name: 'a b', x: '1' },
      body: null,
      authorization: true,
    },
    {
      method: 'POST',
      path: '/api/login',
      query: {},
      body: { email: DEMO.email, password: 'x' },
      authorization: false,
    },
  ]);
  // Searches the raw reply, so a token in any field would be found, not just in those compared
  // above.
  assert.equal(log.body.includes(token), false);
});

test('a test token with a negative lifetime has already expired', async () => {
  // -5 is a finite number, so the token route accepts it and signs a token whose expiry has
  // already passed.
  const reply = await ping(bearer(await tokenFor(app, DEMO.email, -5)));
  assert.equal(reply.statusCode, 401);
});

test('a test token for an unknown e-mail address is refused', async () => {
  const reply = await app.inject({
    method: 'POST',
    url: '/__test__/token',
    payload: { email: 'x@y.z' },
  });
  assert.equal(reply.statusCode, 404);
});

// Peer address and Host header must both be loopback. The last two rows each fail one half: a
// remote peer with a local name, then a local peer with a foreign name. The port is cut off before
// the name is compared.
for (const [what, remoteAddress, host, status] of [
  ['the loopback address by name', '127.0.0.1', 'localhost:8100', 200],
  ['the IPv6 loopback', '::1', '[::1]:8100', 200],
  ['another machine', '192.168.1.20', 'localhost:8100', 404],
  ['a page that rebinds its own name to loopback', '127.0.0.1', 'attacker.example:8100', 404],
] as const) {
  test(`the test routes answer ${what} with ${status}`, async () => {
    const reply = await app.inject({ url: '/__test__/requests', remoteAddress, headers: { host } });
    assert.equal(reply.statusCode, status);
  });
}

test('the request log keeps the JSON body of a faulted request too', async () => {
  await fault({ method: 'POST', path: '/api/login', status: 500 });
  const reply = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email: DEMO.email, password: 'x' },
  });
  assert.equal(reply.statusCode, 500);
  const log = (await app.inject({ url: '/__test__/requests' })).json();
  // The fault answers before the body is parsed, so this entry has its body only because the hook
  // reads the raw stream itself.
  assert.deepEqual(log.at(-1).body, { email: DEMO.email, password: 'x' });
});
