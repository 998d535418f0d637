/*
 * Exercises the office-block order and GRN endpoints through injected HTTP requests against one
 * shared test server. The seed data is restored before each test, so a test may process, reject or
 * raise orders without disturbing the next, and exact order numbers can be expected. Requests go
 * out with a default login unless a helper is given other headers.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();
let headers: { authorization: string };
// The token is fetched once and reused after the resets, so the tests rely on a reset leaving it
// valid.
before(async () => (headers = bearer(await tokenFor(app))));
beforeEach(async () => void (await app.inject({ method: 'POST', url: '/__test__/reset' })));

const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

function get(path: string, as = headers) {
  return app.inject({ url: `/api/${path}`, headers: as });
}

/**
 * Appends the text fields before the file, so they come first in the multipart body.
 */
function upload(path: string, fields: Record<string, string>, as = headers) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', JPEG, 'part');
  return app.inject({ method: 'POST', url: `/api/${path}`, payload: form, headers: as });
}

/**
 * Values are strings because form fields travel as text. `changes` is spread last and wins:
 * passing `{ invoiceNumber: 'INV-10', batch: 'b2' }` replaces those two fields and leaves the
 * amount at '12.5'.
 */
const grnFields = (link: string, changes: Record<string, string> = {}) => ({
  fileName: 'ORDOB x_0',
  data_link_code: link,
  fileCount: '1',
  currentCount: '0',
  batch: 'b1',
  supporting: 'false',
  invoiceNumber: 'INV-9',
  amount: '12.5',
  ...changes,
});

const pendingSlugs = async () =>
  (await get('ordersOfficeBlocks/pending')).json().map((row: { slug: string }) => row.slug);

test('the pending orders name their tenancy, and the record carries the office block', async () => {
  const rows = (await get('ordersOfficeBlocks/pending')).json();
  // Compares the complete list in order, so another open office-block order in the seed data means
  // a new entry here. The `undefined` column shows that these rows carry no `unit`, the field that
  // complexes use.
  assert.deepEqual(
    rows.map((row: Record<string, unknown>) => [row.slug, row.tenant_name_full, row.unit]),
    [
      // The job cards' own orders date from their job cards, days ago; the seeded ones are older.
      ['ordob-1011-valve', 'Tidewater Shipping', undefined],
      ['ordob-1012-paint', 'Communal', undefined],
      ['ordob-1004-cable', 'Kestrel Law Chambers', undefined],
      ['ordob-acme-house-filters', 'Bright Ledger Accountants', undefined],
      ['ordob-harbour-lift-cable', 'Harbour Cafe', undefined],
      ['ordob-harbour-lobby-paint', 'Communal', undefined],
      ['ordob-acme-towers-ducts', 'Bright Ledger Accountants', undefined],
      ['ordob-harbour-lift-motor', 'Harbour Cafe', undefined],
    ],
  );
  const order = (await get('orderInfoOfficeBlocks/ordob-acme-house-filters')).json();
  assert.deepEqual(
    [order.office_block_full, order.job_card_slug, order.status_label, order.grn_completed_at],
    ['Acme Towers, 12 Long Street', 'jcob-acme-house-aircon', 'Pending', null],
  );
  // This order is absent from the pending list above, yet its photos can still be read: the lookup
  // by slug searches all orders of the kind, not just the open ones.
  const extra = (await get('orderViewAdditionalImagesOfficeBlocks/ordob-1011-pipe')).json();
  assert.equal(extra.images.length, 2);
  assert.equal(extra.tenant_name_full, 'Tidewater Shipping');
});

test('an order raised from an office-block job card is listed and numbered with the others', async () => {
  const names = (await get('ordersOfficeBlocks/pending'))
    .json()
    .map((row: { name: string }) => row.name);
  assert.ok(names.includes('ORDOB-1001') && names.includes('ORDOB-1008'));
  // A GET that changes data: it raises a new order on the job card and answers with the card,
  // whose last order is the new one.
  const card = (await get('jobCardsOfficeBlocks/jobCardRequestOrder/jcob-orbit-lights')).json();
  const raised = card.orders.at(-1);
  // The exact number depends on the seed data and on the reset before this test; seeding a
  // higher-numbered order would shift it.
  assert.equal(raised.name, 'ORDOB-1014');
  const rows = (await get('ordersOfficeBlocks/pending')).json();
  assert.deepEqual(
    rows
      .filter((row: { slug: string }) => row.slug === raised.slug)
      .map((row: { name: string; tenant_name_full: string }) => [row.name, row.tenant_name_full]),
    [['ORDOB-1014', 'Orbit Design Studio']],
  );
  const record = (await get(`orderInfoOfficeBlocks/${raised.slug}`)).json();
  assert.deepEqual([record.name, record.job_card_slug], ['ORDOB-1014', 'jcob-orbit-lights']);
  // Asking again for the same job card raises a second order with the next number, 1015 after
  // 1014, instead of returning the first.
  const next = (await get('jobCardsOfficeBlocks/jobCardRequestOrder/jcob-orbit-lights')).json();
  assert.equal(next.orders.at(-1).name, 'ORDOB-1015');
});

test('a proof processes the order; a rejection takes it out of the pending list', async () => {
  // The supplier is taken from the live list because the route refuses a slug it can't find there.
  const proof = await upload('orderUploadImageOfficeBlocks/ordob-acme-house-filters', {
    fileName: 'order_approval',
    orderNumber: 'PO-1',
    supplierSlug: (await get('suppliers')).json()[0].slug,
  });
  assert.equal(proof.json().status_label, 'Processed');
  const rejected = await upload('orderRejectOfficeBlocks/ordob-harbour-lift-cable', {
    fileName: 'order_rejected',
    orderNumber: '',
    supplierSlug: '',
  });
  assert.equal(rejected.json().status_label, 'Rejected');
  assert.ok(!(await pendingSlugs()).includes('ordob-harbour-lift-cable'));
  // Sends `fileName` alone, the one field the rejection route asks for, so the 404 comes from the
  // order no longer being open and not from a missing field.
  const again = await upload('orderRejectOfficeBlocks/ordob-harbour-lift-cable', {
    fileName: 'order_rejected',
  });
  assert.equal(again.statusCode, 404);
});

test('GRNs are uploaded, completed and then replaced under the office-block paths', async () => {
  const slug = 'ordob-acme-towers-ducts';
  const before = (await get('orderCountOfficeBlocks')).json();
  const first = await upload(`grnUploadOfficeBlocks/${slug}`, grnFields('DLC-JCOB-1001'));
  assert.deepEqual(
    first.json().grns.map((grn: { invoice_number: string }) => grn.invoice_number),
    ['INV-9'],
  );
  assert.equal((await get(`completeGRNOfficeBlocks/${slug}`)).statusCode, 200);
  const after = (await get('orderCountOfficeBlocks')).json();
  // The counts cover processed orders only, so this order has to be processed already in the seed
  // data; completing its GRNs moves it from one count to the other and leaves the total alone.
  assert.deepEqual(
    [after.Unprocessed, after.Processed],
    [before.Unprocessed - 1, before.Processed + 1],
  );
  const done = (await get('grnsOfficeBlocksV2/1/50')).json().data;
  assert.ok(done.some((row: { slug: string }) => row.slug === slug));
  // Replacement is addressed by the slug of the GRN, not of the order, so the slug is read back
  // from the record first.
  const [grn] = (await get(`grnInfoOfficeBlocks/${slug}`)).json().grns;
  const replaced = await upload(
    `grnReplaceOfficeBlocks/${grn.slug}`,
    grnFields('DLC-JCOB-1001', { invoiceNumber: 'INV-10', batch: 'b2' }),
  );
  assert.equal(replaced.json().grns[0].invoice_number, 'INV-10');
  // One image after two uploads: the replacement took the place of the first photo instead of
  // joining it.
  assert.equal((await get(`viewGRNsOfficeBlocks/${slug}`)).json().images.length, 1);
});

test('replacing an office-block GRN needs its own permission key', async () => {
  const foreman = bearer(await tokenFor(app, 'foreman@acme.example'));
  const refused = await upload(
    'grnReplaceOfficeBlocks/obgrn-1006-a',
    grnFields('DLC-JCOB-1001'),
    foreman,
  );
  assert.equal(refused.statusCode, 403);
  // The same login is accepted here, so the 403 replies around it come from missing permissions
  // and not from a bad token.
  assert.equal((await get('grnsOfficeBlocksV2/0/50', foreman)).statusCode, 200);
  assert.equal((await get('ordersOfficeBlocks/pending', foreman)).statusCode, 403);
});
