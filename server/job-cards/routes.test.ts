/*
 * Checks the job card routes of complexes over HTTP, and at the end the creation times of both
 * kinds of property. One server and its data serve all the tests, so what one changes the next
 * ones see, and order matters: a card moved on or a list generated here is not reset. Each request
 * fetches its own token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();

async function get(path: string) {
  return app.inject({ url: `/api/${path}`, headers: bearer(await tokenFor(app)) });
}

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
  // For complexes the all-tab is the word "null", where office blocks use 3.
  assert.equal(all.length, counts.All);
  assert.ok(all.some((row: { state: string }) => row.state === 'Signature'));
  assert.match(all[0].job_card_created_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
});

test('an unknown job card or state is a business error', async () => {
  // Three ways to miss: an unknown card, a state beyond the final 3, and the photo of an unknown
  // card.
  for (const path of ['jobCards/jobCardInfo/nope', 'jobCards/7', 'viewImage/nope']) {
    const reply = await get(path);
    assert.equal(reply.statusCode, 404);
    assert.equal(typeof reply.json().responseMessage, 'string');
  }
});

test('confirming a tenant records it once; "-1" records no tenant', async () => {
  const confirmed = (await get('jobCards/updateTenant/jc-a101-tap/tn-thandi')).json();
  assert.equal(confirmed.tenant.surname, 'Mokoena');
  // A tenant is already set, so even the choice of no tenant is refused.
  assert.equal((await get('jobCards/updateTenant/jc-a101-tap/-1')).statusCode, 404);
  const none = (await get('jobCards/updateTenant/jc-b204-door/-1')).json();
  assert.equal(none.no_tenant, true);
  assert.equal(none.tenant, null);
});

test('the status step moves Received on, and refuses a job card without reasons', async () => {
  await get('jobCards/jobCardUpdate/jc-d401-geyser');
  assert.equal((await get('jobCards/jobCardInfo/jc-d401-geyser')).json().state, 'Investigating');
  // State 1 demands a recorded reason, which the step out of Received just above did not.
  const refused = await get('jobCards/jobCardUpdate/jc-d401-geyser');
  assert.equal(refused.statusCode, 404);
  assert.match(refused.json().responseMessage, /reason/);
});

test('an order requested without photos is pending and can be deleted again', async () => {
  const requested = (await get('jobCards/jobCardRequestOrder/jc-a102-drain')).json();
  assert.equal(requested.orders_pending, 1);
  // Searched by status rather than position; `orders_pending` is 1, so exactly one entry has
  // status 0.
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
  // The electrical group is missing because none of its reasons is recorded on this card, and the
  // slugs follow the order of the catalogue.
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
  // An exact count: Investigating cards from before the call, such as the one moved there by an
  // earlier test, must no longer be listed.
  assert.equal(rows.length, 2000);
  assert.equal((await get('jobCards/jobCardCount')).json().Investigating, 2000);
  assert.equal((await get(`jobCards/jobCardInfo/${rows[5].slug}`)).statusCode, 200);
  // 4 lies beyond the final state. The refusal is a 422 here, unlike the 404 of a business error.
  assert.equal((await generate({ state: 4, count: 1 })).statusCode, 422);
});

// Creation times are fixed when a record is made: they never move between two requests.
for (const [what, path, field] of [
  ['job cards of complexes', 'jobCards/null', 'job_card_created_at'],
  ['job cards of office blocks', 'jobCardsOfficeBlocks/3', 'job_card_created_at'],
  ['orders of complexes', 'orders/pending', 'created_at'],
  ['orders of office blocks', 'ordersOfficeBlocks/pending', 'created_at'],
  ['GRN rows of office blocks', 'grnsOfficeBlocksV2/-1/50', 'created_at'],
] as const) {
  test(`the creation times of the ${what} stay what they were`, async () => {
    const times = async () => {
      const body = (await get(path)).json();
      // Some of these lists reply with a bare array and others wrap it in `data`.
      return (Array.isArray(body) ? body : body.data).map(
        (row: Record<string, string>) => row[field],
      );
    };
    const first = await times();
    // The length check matters because `every` and the comparison below would both pass on two
    // empty lists.
    assert.ok(first.length > 0 && first.every((time: unknown) => typeof time === 'string'));
    // Times are written to the second, so the pause must exceed one second for a time worked out
    // afresh per request to show a difference.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    assert.deepEqual(await times(), first);
  });
}

test('an order raised now is dated now, not from its job card', async () => {
  const card = (await get('jobCards/jobCardRequestOrder/jc-c305-window')).json();
  // `addOrder` appends, so the order just raised is the last one.
  const raised = card.orders.at(-1);
  // The order entries on a job card carry no creation time, so it is read from the list of pending
  // orders.
  const row = (await get('orders/pending'))
    .json()
    .find((each: { slug: string }) => each.slug === raised.slug);
  // The stored text has a space and no zone; a "T" and a "Z" make it a UTC time that `Date.parse`
  // reads the same on any machine.
  const age = Date.now() - Date.parse(`${row.created_at.replace(' ', 'T')}Z`);
  assert.ok(age >= 0 && age < 60_000, row.created_at);
  // The next number is the highest existing one plus one, so 6005 was the highest when this order
  // was raised.
  assert.equal(raised.name, 'ORD-6006');
});
