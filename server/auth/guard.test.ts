/*
 * Collects the /api routes while the server boots, then checks the guards against that list, so a
 * newly added route is covered without editing a table. One server is shared: the hook must be in
 * place before it becomes ready, and the tests read the list only afterwards. The remaining test
 * sends bad bodies to the public sign-in route.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { buildServer } from '../app.ts';
import { permissionsFor } from './permissions.ts';

// Every route the stand-in registers under /api, collected as they are registered.
const app = buildServer();
const routes: { method: string; url: string; public: boolean }[] = [];
// The /api plugin runs during ready(), so a hook added after buildServer returns still sees its
// routes.
app.addHook('onRoute', (route) => {
  if (!route.url.startsWith('/api/')) return;
  // Fastify allows one method or an array of them; wrapping and flattening handles both.
  for (const method of [route.method].flat()) {
    if (method === 'HEAD') continue;
    routes.push({ method, url: route.url, public: route.config?.public === true });
  }
});
before(() => app.ready());
after(() => app.close());

/** A request address for a route: each parameter filled in. */
function addressOf(url: string): string {
  return url.replace(/:[A-Za-z_]+/g, 'x');
}

test('the routes are registered, and only sign-in answers without a token', () => {
  // With an empty list the 401 test below would pass without checking anything.
  assert.ok(routes.length > 20, `only ${routes.length} routes`);
  assert.deepEqual(
    routes.filter((route) => route.public).map(({ method, url }) => `${method} ${url}`),
    ['POST /api/login'],
  );
});

test('every route but sign-in answers 401 without a token, before reading the body', async () => {
  const answers = await Promise.all(
    routes
      .filter((route) => !route.public)
      .map(async ({ method, url }) => {
        const reply = await app.inject({
          method: method as 'GET',
          url: addressOf(url),
          // An unreadable body: the refusal comes before the body is parsed.
          ...(method === 'GET'
            ? {}
            : { payload: '{not json', headers: { 'content-type': 'application/json' } }),
        });
        return `${method} ${url} ${reply.statusCode}`;
      }),
  );
  // Comparing the leftovers with an empty list makes a failure name each route and its status.
  assert.deepEqual(
    answers.filter((answer) => !answer.endsWith(' 401')),
    [],
  );
});

test('a malformed or oversized JSON body is answered in the back end’s own shape', async () => {
  // Sign-in is public, so no guard stops this request and the body parser is reached; the error
  // handler picks msg for public routes.
  const malformed = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: '{"email":',
    headers: { 'content-type': 'application/json' },
  });
  assert.equal(malformed.statusCode, 400);
  assert.deepEqual(Object.keys(malformed.json()), ['msg']);

  // 2 MiB of text exceeds Fastify's default body limit of 1 MiB.
  const oversized = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: JSON.stringify({ email: 'x'.repeat(2 * 1024 * 1024) }),
    headers: { 'content-type': 'application/json' },
  });
  assert.equal(oversized.statusCode, 413);
  assert.deepEqual(Object.keys(oversized.json()), ['msg']);
});

test('only the session routes and the COVID-19 level need no permission key or role', () => {
  // A new route that no pattern matches turns up here, so it cannot be left open to every
  // signed-in user unnoticed.
  const open = routes
    .filter((route) => !route.public && !permissionsFor(route.url))
    .map((route) => route.url);
  assert.deepEqual(open.sort(), [
    '/api/auth/logout',
    '/api/auth/ping',
    '/api/auth/updatePassword',
    '/api/auth/updatePushIdAndToken',
    '/api/covid_19/current_level',
  ]);
});
