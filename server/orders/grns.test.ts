/*
 * Follows GRNs through their life over the HTTP routes: listing orders by tab, recording a GRN
 * with supporting photos, completing the order and replacing a GRN afterwards. The helpers build a
 * valid form that a test alters in one or two fields, so a refusal can be traced to that change.
 * Batch names tie supporting photos to their GRN photo, and most checks read the data back through
 * another route.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { bearer, served, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();
let headers: { authorization: string };
before(async () => (headers = bearer(await tokenFor(app))));

const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

/** The data link codes of the job cards of the orders used here. */
const LINKS = { 'ord-b110-bulbs': 'DLC-JC-2002', 'ord-a102-plumber': 'DLC-JC-2001' };

function get(path: string) {
  return app.inject({ url: `/api/${path}`, headers });
}

function upload(path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', JPEG, 'grn_proof_b10_');
  return app.inject({ method: 'POST', url: `/api/${path}`, payload: form, headers });
}

/**
 * The defaults describe a main GRN photo in batch b1. The changes are spread last, so they win
 * over the defaults.
 */
function grnFields(order: keyof typeof LINKS, changes: Record<string, string> = {}) {
  return {
    fileName: 'ORD b1_0',
    data_link_code: LINKS[order],
    fileCount: '2',
    currentCount: '0',
    batch: 'b1',
    supporting: 'false',
    invoiceNumber: 'INV-1',
    amount: '99.5',
    ...changes,
  };
}

async function rows(tab: string, count = 50): Promise<{ slug: string; grn_status: string }[]> {
  return (await get(`grnsV2/${tab}/${count}`)).json().data;
}

test('the tabs split the processed orders by their GRNs, newest first, as many as asked for', async () => {
  const slugs = async (tab: string, count?: number) =>
    (await rows(tab, count)).map((row) => row.slug);
  const outstanding = await slugs('0');
  const complete = await slugs('1');
  assert.ok(outstanding.includes('ord-b110-bulbs'));
  assert.ok(complete.includes('ord-a102-plumber'));
  // The tab -1 must hold exactly the orders of the other two together, with none lost or listed
  // twice.
  assert.deepEqual((await slugs('-1')).sort(), [...outstanding, ...complete].sort());
  assert.ok(!(await slugs('-1')).includes('ord-b110-electrician'), 'pending orders have no GRNs');
  assert.deepEqual(await slugs('-1', 2), (await slugs('-1')).slice(0, 2));
  const all = (await get('grnsV2/-1/50')).json().data;
  const dates = all.map((row: { created_at: string }) => row.created_at);
  // The dates are text, and sorting that text and reversing it must give the order the server
  // chose.
  assert.deepEqual(dates, [...dates].sort().reverse());
  for (const row of all) assert.match(row.grn_card_colour, /^#(a2e8c6|ecf79a|f9aeae)$/);
  // The count called Unprocessed means processed orders whose GRNs are still outstanding. The
  // lengths can only agree while no tab holds more than the 50 rows asked for.
  const counts = (await get('orderCount')).json();
  assert.deepEqual(counts, {
    Unprocessed: outstanding.length,
    Processed: complete.length,
    All: all.length,
  });
});

test('an unknown tab or count is a business error', async () => {
  // The word constructor is a property every plain object inherits, so it would slip through a
  // simple lookup of the tab. The other paths try an unknown number, a count of 0 and a count that
  // is no number.
  for (const path of ['grnsV2/2/50', 'grnsV2/constructor/50', 'grnsV2/0/0', 'grnsV2/0/many']) {
    const reply = await get(path);
    assert.equal(reply.statusCode, 404, path);
    assert.ok(reply.json().responseMessage, path);
  }
});

test('a GRN photo records a GRN, its supporting photos join it, and completion closes the order', async () => {
  const first = await upload('grnUpload/ord-b110-bulbs', grnFields('ord-b110-bulbs'));
  assert.equal(first.statusCode, 200);
  assert.deepEqual(
    first
      .json()
      .grns.map((grn: { invoice_number: string; amount: number }) => [
        grn.invoice_number,
        grn.amount,
      ]),
    [['INV-1', 99.5]],
  );
  // Shares batch b1 with the first photo, which is how it finds its GRN. The order therefore still
  // has one GRN but shows two images.
  const supporting = await upload(
    'grnUpload/ord-b110-bulbs',
    grnFields('ord-b110-bulbs', { supporting: 'true', fileCount: '1' }),
  );
  assert.equal(supporting.json().grns.length, 1);
  assert.equal((await get('viewGRNs/ord-b110-bulbs')).json().images.length, 2);
  const row = (await rows('0')).find((each) => each.slug === 'ord-b110-bulbs');
  assert.equal(row?.grn_status, '1 GRN Uploaded');

  assert.equal((await get('completeGRN/ord-b110-bulbs')).statusCode, 200);
  const order = (await get('grnInfo/ord-b110-bulbs')).json();
  assert.match(order.grn_completed_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  assert.ok((await rows('1')).some((each) => each.slug === 'ord-b110-bulbs'));
  // Completion closes the order to further uploads, even with a form that was valid before.
  const again = await upload('grnUpload/ord-b110-bulbs', grnFields('ord-b110-bulbs'));
  assert.equal(again.statusCode, 404);
});

// Needs ord-b110-bulbs open and without GRNs, although the test above completes it, so the data
// has to be back in its first state by now.
test('uploads and completion refuse what the back end would refuse', async () => {
  // All requests are sent while this array is built, and the loop only awaits the replies. That
  // works because each one is refused and so changes nothing for the others.
  const cases: [string, Promise<{ statusCode: number; json(): { responseMessage?: string } }>][] = [
    ['a pending order', upload('grnUpload/ord-b110-electrician', grnFields('ord-b110-bulbs'))],
    [
      'another data link code',
      upload('grnUpload/ord-b110-bulbs', grnFields('ord-b110-bulbs', { data_link_code: 'X' })),
    ],
    [
      'a short invoice number',
      upload('grnUpload/ord-b110-bulbs', grnFields('ord-b110-bulbs', { invoiceNumber: 'I1' })),
    ],
    [
      'an amount of 0',
      upload('grnUpload/ord-b110-bulbs', grnFields('ord-b110-bulbs', { amount: '0' })),
    ],
    [
      'a supporting photo before its GRN photo',
      upload('grnUpload/ord-b110-bulbs', grnFields('ord-b110-bulbs', { supporting: 'true' })),
    ],
    ['completing an order without GRNs', get('completeGRN/ord-b110-bulbs')],
    [
      'replacing a GRN that does not exist',
      upload('grnReplace/grn-none', grnFields('ord-b110-bulbs')),
    ],
  ];
  for (const [what, sent] of cases) {
    const reply = await sent;
    assert.equal(reply.statusCode, 404, what);
    assert.ok(reply.json().responseMessage, what);
  }
  const recorded = await upload('grnUpload/ord-b110-bulbs', grnFields('ord-b110-bulbs'));
  const [grn] = recorded.json().grns;
  // Uploading and replacing exclude each other: a GRN can be replaced only after its order is
  // completed.
  const early = await upload(`grnReplace/${grn.slug}`, grnFields('ord-b110-bulbs'));
  assert.equal(early.statusCode, 404, 'replacing a GRN of an order still open');
});

test('a replacement changes the GRN in place, keeping its slug, and takes new supporting photos', async () => {
  const replaced = await upload(
    'grnReplace/grn-5001-1',
    grnFields('ord-a102-plumber', { invoiceNumber: 'INV-NEW', amount: '12', batch: 'r9' }),
  );
  assert.equal(replaced.statusCode, 200);
  assert.deepEqual(replaced.json().grns[0], {
    slug: 'grn-5001-1',
    invoice_number: 'INV-NEW',
    amount: 12,
  });
  // The batch must be r9, the one the replacement has just set. The default invoice number in this
  // form is checked but not stored.
  await upload(
    'grnReplace/grn-5001-1',
    grnFields('ord-a102-plumber', { batch: 'r9', supporting: 'true' }),
  );
  const images = (await get('viewGRNs/ord-a102-plumber')).json().images;
  // The replaced GRN accounts for two images, its new photo and one supporting photo; the third
  // belongs to another GRN of the order.
  assert.equal(images.length, 3);
  assert.equal((await served(app, images[0].base64)).type, 'image/jpeg');
});
