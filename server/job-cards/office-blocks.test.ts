/*
 * Exercises the office block job cards through the HTTP routes and, in the last test, through the
 * store functions called directly. One seeded store sits behind both, so a change made by a direct
 * call shows up in a later request. The tests also share that data with each other and depend on
 * their order: the card moved to Investigating by the status test, for example, gets its reasons
 * in the last one.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';
import {
  addAdditionalPhoto,
  addOrderSupportingPhoto,
  addStateSupportingPhoto,
  requestOrder,
  updateReasons,
  updateStateWithPhoto,
} from './office-blocks-store.ts';
import { Store } from '../shared/store.ts';

const seeded = Store.fromSeedFolder();
const app = testServer({ store: seeded });
let headers: { authorization: string };
// One login serves the whole run; `headers` is unset until this hook has finished, so requests
// belong inside tests.
before(async () => (headers = bearer(await tokenFor(app))));

const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
const PHOTO = 'data:image/jpeg;base64,/9j/2Q==';

function get(path: string) {
  return app.inject({ url: `/api/${path}`, headers });
}

function post(path: string, body: object) {
  return app.inject({ method: 'POST', url: `/api/${path}`, headers, payload: body });
}

/**
 * `communal` is a string rather than a boolean so that a test can also send a value the route must
 * refuse.
 */
function newJobCard(communal: string) {
  const form = new FormData();
  for (const [name, value] of Object.entries({ communal, fileName: 'job_card_', folderName: 'b1' }))
    form.append(name, value);
  form.append('file', JPEG, 'photo');
  return app.inject({
    method: 'POST',
    url: '/api/jobCardsOfficeBlocks/uploadJobCard',
    payload: form,
    headers,
  });
}

/** The live store behind the server, for the step screens' store functions. */
function store(): Store {
  return seeded;
}

test('the tabs 0 to 2 list one state each and 3 every job card, as the counts say', async () => {
  const counts = (await get('jobCardsOfficeBlocks/jobCardCount')).json();
  for (const [tab, label] of ['Received', 'Investigating', 'Completed'].entries()) {
    const rows = (await get(`jobCardsOfficeBlocks/${tab}`)).json().data;
    // The minimum keeps the `every` check below from passing on an empty list.
    assert.ok(rows.length >= 2, label);
    assert.ok(rows.every((row: { state: string }) => row.state === label));
    assert.equal(counts[label], rows.length);
    assert.ok(
      rows.every((row: { tenant_name_full: unknown }) => typeof row.tenant_name_full === 'string'),
    );
  }
  const all = (await get('jobCardsOfficeBlocks/3')).json().data;
  assert.equal(all.length, counts.All);
  // Signature is state 3, but tab 3 lists every card here, so signed-off cards have a count and no
  // tab of their own.
  assert.ok(counts.Signature > 0);
  // "null" is not the all-tab of this kind; it converts to NaN, which fails the whole-number check
  // of the route.
  assert.equal((await get('jobCardsOfficeBlocks/null')).statusCode, 404);
});

test('the detail carries the tenant and the office block in place of unit and complex', async () => {
  const info = (await get('jobCardsOfficeBlocks/jobCardInfo/jcob-tidewater-leak')).json();
  assert.equal(info.tenant_name_full, 'Tidewater Shipping');
  assert.equal(info.office_block_full, 'Harbour House, 3 Quay Road');
  assert.equal(info.unit, undefined);
  assert.equal(info.job_card_communication_count, 1);
  assert.equal((await get('grnInfoOfficeBlocks/ordob-1011-pipe')).json().grns.length, 2);
  assert.equal((await get('viewImageOfficeBlocks/jcob-tidewater-leak')).statusCode, 200);
  assert.equal((await get('viewOrderOfficeBlocks/ordob-1011-pipe/proof')).statusCode, 200);
  assert.equal((await get('viewOrderOfficeBlocks/ordob-1011-valve/proof')).statusCode, 404);
});

test('a proposed tenant is confirmed once; "-1" records no tenant', async () => {
  const tenants = (
    await get('jobCardsOfficeBlocks/getPossibleTenants/jcob-acme-house-aircon')
  ).json();
  const proposed = tenants.find((tenant: { current: string }) => tenant.current === 'true');
  const path = 'jobCardsOfficeBlocks/updateTenant/jcob-acme-house-aircon';
  assert.equal((await get(`${path}/${proposed.slug}`)).json().tenant.name, proposed.name);
  // The guard against a second confirmation comes before the "-1" case, so recording no tenant is
  // refused too once a tenant is set.
  assert.equal((await get(`${path}/-1`)).statusCode, 404);
  assert.equal(
    (await get('jobCardsOfficeBlocks/updateTenant/jcob-harbour-cafe-tap/-1')).json().no_tenant,
    true,
  );
});

test('the status step moves Received on and refuses Investigating without reasons', async () => {
  // Reasons are only demanded from Investigating onwards, so this first step from Received
  // succeeds without them.
  await get('jobCardsOfficeBlocks/jobCardUpdate/jcob-acme-house-aircon');
  const path = 'jobCardsOfficeBlocks/jobCardInfo/jcob-acme-house-aircon';
  assert.equal((await get(path)).json().state, 'Investigating');
  // The same request now meets a card in state 1 with no reasons and is refused.
  const refused = await get('jobCardsOfficeBlocks/jobCardUpdate/jcob-acme-house-aircon');
  assert.equal(refused.statusCode, 404);
  assert.match(refused.json().responseMessage, /reason/);
});

test('an order requested without photos is pending and can be deleted', async () => {
  const requested = (
    await get('jobCardsOfficeBlocks/jobCardRequestOrder/jcob-orbit-lights')
  ).json();
  assert.equal(requested.orders_pending, 1);
  // Deleting the order also puts the card back as it was for the last test, which again expects
  // its own order at index 0.
  const deleted = (
    await get(`jobCardsOfficeBlocks/jobCardDeleteOrder/${requested.orders[0].slug}`)
  ).json();
  assert.equal(deleted.orders_pending, 0);
});

test("linked job cards: a tenant's by name, the communal ones by office block", async () => {
  const byTenant = (
    await get('jobCardsOfficeBlocks/linkedJobCards?name=tidewater&communal=false')
  ).json();
  // Sorted, so that the order of the rows in the reply does not matter.
  assert.deepEqual(byTenant.map((row: { slug: string }) => row.slug).sort(), [
    'jcob-tidewater-door',
    'jcob-tidewater-leak',
  ]);
  const communal = (
    await get('jobCardsOfficeBlocks/linkedJobCards?name=Harbour%20House&communal=true')
  ).json();
  assert.ok(
    communal.length >= 2 &&
      communal.every((row: { job_type: string }) => row.job_type === 'Communal'),
  );
});

test("a communal job card finds the open one of its office block; a tenancy's is new", async () => {
  // The tenancy upload goes first and skips the search for an existing card, so its status is
  // "new" whatever the store holds.
  assert.equal((await newJobCard('false')).json().status, 'new');
  const existing = (await newJobCard('true')).json();
  assert.equal(existing.status, 'existing');
  assert.equal(typeof existing.office_block_data_link_code, 'string');
  const { status, responseMessage, office_block_data_link_code, ...folders } = existing;
  // The waiting entry is found only if every one of its fields matches the body. The upload reply
  // carries the link code under another name, so it is renamed to `dataLinkCode` here and the four
  // folder and slug fields are passed on unchanged.
  const body = { dataLinkCode: office_block_data_link_code, ...folders };
  assert.equal((await post('jobCardsOfficeBlocks/updateExistingJobCard', body)).statusCode, 200);
  // The first call removed the waiting entry, so repeating the same body finds nothing.
  assert.equal((await post('jobCardsOfficeBlocks/updateExistingJobCard', body)).statusCode, 404);
  assert.equal((await newJobCard('maybe')).statusCode, 404);
});

test("the step screens' store: photos, state with photo, order request and reasons", async () => {
  const slug = 'jcob-bright-carpet';
  const item = { base64: PHOTO, slug: 'media-test', extension: 'jpeg' };
  const moved = updateStateWithPhoto(store(), slug, item);
  // A step moves one state on, so reaching 3 means the card stood at Completed, a step that only
  // the photo variant may take.
  assert.equal(moved.max_state, 3);
  assert.throws(() => addStateSupportingPhoto(store(), slug, 'wrong', item));
  // Supporting photos of a state update are checked by link code and not by state, so this one is
  // still accepted after sign-off.
  addStateSupportingPhoto(store(), slug, moved.data_link_code, item);
  // Additional photos need an open card, and this one has just been signed off.
  assert.throws(() => addAdditionalPhoto(store(), slug, item));
  const numbering = { prefix: 'ORDOB-', names: ['ORDOB-1013'] };
  const ordered = requestOrder(store(), 'jcob-orbit-lights', 'Dana Demo', PHOTO, numbering);
  // The number after the prefix is read from the names given: 1013 is the highest, so the new
  // order is 1014.
  assert.equal(ordered.orders[0].name, 'ORDOB-1014');
  assert.equal(ordered.orders[0].order_request_filename, 'order_request_.jpg');
  addOrderSupportingPhoto(store(), 'jcob-orbit-lights', item);
  assert.deepEqual(updateReasons(store(), 'jcob-acme-house-aircon', ['rsnob-leak']), {
    responseMessage: 'Job Card Reasons Updated!',
  });
  // An unknown slug throws before the card's reasons are replaced, so the selection saved above
  // stays.
  assert.throws(() => updateReasons(store(), 'jcob-acme-house-aircon', ['nope']));
  const images = (await get(`jobCardsOfficeBlocks/jobCardViewAdditionalImages/${slug}`)).json();
  // The state step and the supporting photo account for the two; both refused calls throw before
  // they append anything.
  assert.equal(images.images.length, 2);
});
