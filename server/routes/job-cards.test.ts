/*
 * Exercises the job card endpoints through requests injected into one server that the whole file
 * shares. The tests run in order and several change records, so a test that needs a card untouched
 * must use one that no earlier test has altered. The last test replaces the contents of a whole
 * tab, which is why it belongs at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();

async function get(path: string) {
  return app.inject({ url: `/api/${path}`, headers: bearer(await tokenFor(app)) });
}

// The states are path segments, so "null" here is the literal word in the URL, not a missing
// value.
test('each tab lists its state inside {data}; "null" lists every job card', async () => {
  const counts = (await get('jobCards/jobCardCount')).json();
  for (const [state, label] of [
    ['0', 'Received'],
    ['1', 'Investigating'],
    ['2', 'Completed'],
  ]) {
    const rows = (await get(`jobCards/${state}`)).json().data;
    assert.ok(rows.length > 0);
    assert.ok(rows.every((row: { state: string }) => row.state === label));
    assert.equal(counts[label], rows.length);
  }
  const all = (await get('jobCards/null')).json().data;
  assert.equal(all.length, counts.All);
  // No tab checked above can hold a "Signature" card, since their rows all carry their own label.
  // Finding one here shows that the full list is more than those three tabs joined.
  assert.ok(all.some((row: { state: string }) => row.state === 'Signature'));
  assert.match(all[0].job_card_created_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
});

test('an unknown job card or state is a business error', async () => {
  for (const path of ['jobCards/jobCardInfo/nope', 'jobCards/7', 'viewImage/nope']) {
    const reply = await get(path);
    assert.equal(reply.statusCode, 404);
    assert.equal(typeof reply.json().responseMessage, 'string');
  }
});

test('confirming a tenant records it once; "-1" records no tenant', async () => {
  const confirmed = (await get('jobCards/updateTenant/jc-a101-tap/tn-thandi')).json();
  assert.equal(confirmed.tenant.surname, 'Mokoena');
  // The same card is tried again after its tenant was confirmed, so even "-1" must be refused. The
  // "-1" that succeeds below needs a card whose tenant is still open.
  assert.equal((await get('jobCards/updateTenant/jc-a101-tap/-1')).statusCode, 404);
  const none = (await get('jobCards/updateTenant/jc-b204-door/-1')).json();
  assert.equal(none.no_tenant, true);
  assert.equal(none.tenant, null);
});

test('the status step moves Received on, and refuses a job card without reasons', async () => {
  await get('jobCards/jobCardUpdate/jc-d401-geyser');
  assert.equal((await get('jobCards/jobCardInfo/jc-d401-geyser')).json().state, 'Investigating');
  // The first step needed no reasons; the second, from Investigating, does. The message is matched
  // as well, because a 404 alone could also mean an unknown card.
  const refused = await get('jobCards/jobCardUpdate/jc-d401-geyser');
  assert.equal(refused.statusCode, 404);
  assert.match(refused.json().responseMessage, /reason/);
});

test('an order requested without photos is pending and can be deleted again', async () => {
  const requested = (await get('jobCards/jobCardRequestOrder/jc-a102-drain')).json();
  assert.equal(requested.orders_pending, 1);
  // Status 0 picks out the order just requested. Its slug is made by the server, so it has to be
  // read from the reply before the order can be deleted.
  const order = requested.orders.find((entry: { status: number }) => entry.status === 0);
  const deleted = (await get(`jobCards/jobCardDeleteOrder/${order.slug}`)).json();
  assert.equal(deleted.orders_pending, 0);
  assert.equal((await get('jobCards/jobCardDeleteOrder/ord-a102-plumber')).statusCode, 404);
});

test('the reasons reply holds the catalogue and the recorded reasons by group', async () => {
  const { available, selected } = (await get('jobCards/jobCardReasons/jc-a102-drain')).json();
  assert.deepEqual(
    available.map((group: { type: string }) => group.type),
    ['plumbing', 'electrical', 'general maintenance'],
  );
  // "electrical" is in the catalogue but absent here: a group without recorded reasons is left
  // out, not sent with an empty list.
  assert.deepEqual(selected, [
    { type: 'plumbing', reasons: [{ slug: 'rsn-leaking-tap' }, { slug: 'rsn-blocked-drain' }] },
    { type: 'general maintenance', reasons: [{ slug: 'rsn-paint' }] },
  ]);
});

test('the test route makes a tab list exactly the generated job cards', async () => {
  const generate = (body: object) =>
    app.inject({ method: 'POST', url: '/__test__/job-cards/generate', payload: body });
  assert.equal((await generate({ state: 1, count: 2000 })).statusCode, 200);
  const rows = (await get('jobCards/1')).json().data;
  // Exactly 2000 means the generated cards replace those already in the state, including any that
  // earlier tests moved there.
  assert.equal(rows.length, 2000);
  assert.equal((await get('jobCards/jobCardCount')).json().Investigating, 2000);
  assert.equal((await get(`jobCards/jobCardInfo/${rows[5].slug}`)).statusCode, 200);
  assert.equal((await generate({ state: 4, count: 1 })).statusCode, 422);
});
