/*
 * Exercises the order endpoints of complexes, whose paths have no suffix, together with the
 * supplier list, through injected HTTP requests on one test server. The tests follow an order from
 * the pending list through proof, supporting photos or rejection, and check that steps out of turn
 * are refused. Business errors show up as status 404 with a message, while an incomplete form
 * gives 422.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();
let headers: { authorization: string };
before(async () => (headers = bearer(await tokenFor(app))));

const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

function get(path: string) {
  return app.inject({ url: `/api/${path}`, headers });
}

/**
 * The file part has the same name in all uploads, rejections too; the name recorded with a proof
 * is built from the `fileName` field.
 */
function upload(path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', JPEG, 'order_approval');
  return app.inject({ method: 'POST', url: `/api/${path}`, payload: form, headers });
}

/**
 * `fileName` has no extension: recording the proof appends one, so 'order_approval' is stored as
 * 'order_approval.jpg'.
 */
const proof = { fileName: 'order_approval', orderNumber: 'PO-1', supplierSlug: 'sup-build-it' };
const supporting = {
  fileName: 'order_approval_supporting_0_',
  fileCount: '1',
  currentCount: '0',
  batch: 'ab12',
  orderNumber: 'PO-1',
};
/**
 * The rejection route asks for `fileName` only; the other two fields are sent along but not read
 * by it.
 */
const rejection = { fileName: 'order_rejected', orderNumber: '', supplierSlug: '' };

async function pendingSlugs(): Promise<string[]> {
  return (await get('orders/pending')).json().map((row: { slug: string }) => row.slug);
}

test('the pending list holds the open orders of job cards and seeded ones, newest first', async () => {
  const rows = (await get('orders/pending')).json();
  const labels = new Set(rows.map((row: { status_label: string }) => row.status_label));
  // A processed order stays on the pending list until its GRNs are declared complete, so both
  // labels appear; 'Rejected' must not.
  assert.deepEqual([...labels].sort(), ['Pending', 'Processed']);
  const slugs = rows.map((row: { slug: string }) => row.slug);
  for (const slug of ['ord-b110-electrician', 'ord-a102-drain-pipe', 'ord-d402-locksmith'])
    assert.ok(slugs.includes(slug), slug);
  // GRNs complete or rejected: no longer pending.
  for (const slug of ['ord-a102-plumber', 'ord-b204-carpenter']) assert.ok(!slugs.includes(slug));
  const dates = rows.map((row: { created_at: string }) => row.created_at);
  // Compares the dates and not the slugs, so orders raised at the same moment may come in either
  // order.
  assert.deepEqual(dates, [...dates].sort().reverse());
  const drainPipe = rows.find((row: { slug: string }) => row.slug === 'ord-a102-drain-pipe');
  assert.deepEqual(
    [drainPipe.unit, drainPipe.name, drainPipe.job_card_type],
    ['A102', 'ORD-6001', 'Plumbing'],
  );
  assert.ok(drainPipe.job_card_reasons_iterable.length > 0);
});

test('the record of an order carries its job card context, for seeded orders as for job-card ones', async () => {
  // Both orders belong to the same job card, so they must report the same card slug and unit
  // whichever source they come from.
  for (const [slug, jobCard, unit] of [
    ['ord-a102-drain-pipe', 'jc-a102-drain', 'A102'],
    ['ord-a102-plumber', 'jc-a102-drain', 'A102'],
  ]) {
    const order = (await get(`orderInfo/${slug}`)).json();
    assert.deepEqual([order.slug, order.job_card_slug, order.unit], [slug, jobCard, unit]);
    // The GRN path answers with the same record as `orderInfo`, so the names have to agree.
    assert.equal((await get(`grnInfo/${slug}`)).json().name, order.name);
  }
  const missing = await get('orderInfo/no-such-order');
  assert.equal(missing.statusCode, 404);
  assert.equal(missing.json().responseMessage, 'Order Not Found!');
});

test('single photos come as a JSON text holding an image source; a missing one is a business error', async () => {
  const reply = await get('viewOrder/ord-a102-plumber/proof');
  assert.match(reply.headers['content-type'] as string, /json/);
  // The body is a JSON string, not an object, so `json()` yields the image source itself.
  assert.match(reply.json(), /^data:image\//);
  // Two different causes share the 404: this order has no proof photo yet, while 'other' on the
  // next line is not a photo kind the route knows.
  assert.equal((await get('viewOrder/ord-b110-electrician/proof')).statusCode, 404);
  assert.equal((await get('viewOrder/ord-b110-electrician/other')).statusCode, 404);
});

test('the photo sets: the job card’s additional photos and the order’s supporting ones', async () => {
  const additional = (await get('orderViewAdditionalImages/ord-b110-electrician')).json();
  const supportingSet = (
    await get('orderViewAdditionalImages/ord-a102-drain-pipe/supporting')
  ).json();
  assert.ok(Array.isArray(additional.images));
  assert.equal(supportingSet.images.length, 1);
  // Photo sets name the unit `unit_name`, whereas list rows and the order record call it `unit`.
  assert.equal(supportingSet.unit_name, 'A102');
});

test('a proof processes a pending order with its number and supplier; its supporting photos join it', async () => {
  // The order is still pending here, and supporting photos are accepted only once the proof has
  // made it processed.
  assert.equal(
    (await upload('orderUploadImageSupportingDocs/ord-c305-glazier', supporting)).statusCode,
    404,
  );
  const processed = await upload('orderUploadImage/ord-c305-glazier', proof);
  assert.equal(processed.statusCode, 200);
  assert.deepEqual(
    [processed.json().status_label, processed.json().order_proof_filename],
    ['Processed', 'order_approval.jpg'],
  );
  const withPhoto = await upload('orderUploadImageSupportingDocs/ord-c305-glazier', supporting);
  assert.equal(withPhoto.json().slug, 'ord-c305-glazier');
  const set = (await get('orderViewAdditionalImages/ord-c305-glazier/supporting')).json();
  assert.equal(set.images.length, 1);
  // A second proof is refused because recording one requires a pending order, so the first number
  // and supplier can't be overwritten.
  assert.equal((await upload('orderUploadImage/ord-c305-glazier', proof)).statusCode, 404);
});

test('a proof needs a known supplier and an order number', async () => {
  // The supplier is checked before the order's status, so this message comes back whether or not
  // the order could still take a proof.
  const unknown = await upload('orderUploadImage/ord-c305-glazier', {
    ...proof,
    supplierSlug: 'sup-nope',
  });
  assert.deepEqual(
    [unknown.statusCode, unknown.json().responseMessage],
    [404, 'Unknown supplier.'],
  );
  // Leaves the `orderNumber` key out altogether. The 422 sets a malformed form apart from the 404
  // of a business error.
  const withoutNumber = { fileName: proof.fileName, supplierSlug: proof.supplierSlug };
  assert.equal((await upload('orderUploadImage/ord-c305-glazier', withoutNumber)).statusCode, 422);
});

test('a rejection takes an open order off the pending list, once', async () => {
  const rejected = await upload('orderReject/ord-b110-bulbs', rejection);
  assert.equal(rejected.json().status_label, 'Rejected');
  assert.ok(!(await pendingSlugs()).includes('ord-b110-bulbs'));
  // Rejecting needs an open order, which rules out one already rejected and, on the next line, one
  // that has left the pending list.
  assert.equal((await upload('orderReject/ord-b110-bulbs', rejection)).statusCode, 404);
  assert.equal((await upload('orderReject/ord-a102-plumber', rejection)).statusCode, 404);
});

test('the GRN tab counts cover the processed orders', async () => {
  const counts = (await get('orderCount')).json();
  // `All` counts processed orders only; pending and rejected ones are in none of the three
  // numbers.
  assert.equal(counts.All, counts.Unprocessed + counts.Processed);
  await upload('orderUploadImage/ord-c305-glazier', proof);
  assert.equal((await get('orderCount')).json().Unprocessed, counts.Unprocessed + 1);
});

test('the suppliers come as a bare list with their groups', async () => {
  const list = (await get('suppliers')).json();
  assert.ok(list.length > 3);
  assert.ok(
    list.every((supplier: object) =>
      ['slug', 'name', 'favourite', 'favourite_text'].every((key) => key in supplier),
    ),
  );
  // More than one distinct `favourite` value means the list really falls into at least two groups.
  assert.ok(new Set(list.map((supplier: { favourite: number }) => supplier.favourite)).size > 1);
});
