/*
 * Walks office-block job cards through the steps that their screens send: state updates, order
 * requests, additional photos and reasons. Each test sends a step, often followed by one that
 * depends on its reply, then reads the result back through another endpoint. The refusals are
 * tested next to the accepted requests, so that a single changed field or slug explains the
 * different status.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();
/**
 * Filled by the hook below, so it can be used inside tests and helpers but not while the file is
 * loading.
 */
let headers: { authorization: string };
before(async () => (headers = bearer(await tokenFor(app))));

const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
/**
 * Describes a set of one photo: the count is 1 and the position starts at 0. Form fields are text,
 * hence the quotes.
 */
const numbered = { fileCount: '1', currentCount: '0' };

function upload(path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', JPEG, 'photo');
  return app.inject({
    method: 'POST',
    url: `/api/jobCardsOfficeBlocks/${path}`,
    payload: form,
    headers,
  });
}

function get(path: string) {
  return app.inject({ url: `/api/jobCardsOfficeBlocks/${path}`, headers });
}

test('a state update with photos moves the job card; a supporting photo must carry its link code', async () => {
  const moved = await upload('jobCardCompleteAndSupport/jcob-tidewater-leak', {
    fileName: 'Completed_',
  });
  assert.equal(moved.statusCode, 404, 'pending orders hold the job card');
  const step = await upload('jobCardCompleteAndSupport/jcob-acme-towers-lift', {
    fileName: 'Signature_',
  });
  assert.deepEqual([step.statusCode, step.json().max_state], [200, 3]);
  const supporting = 'jobCardUploadSupportingDocsCompletedAndSupporting/jcob-acme-towers-lift';
  // The link code is left out here and added per request, so the refused and the accepted upload
  // differ in nothing else.
  const fields = { fileName: 'Signature_supporting_0', ...numbered };
  const wrong = await upload(supporting, { ...fields, data_link_code: 'DLC-OTHER' });
  assert.equal(wrong.statusCode, 404);
  const right = await upload(supporting, { ...fields, data_link_code: step.json().data_link_code });
  assert.equal(right.statusCode, 200);
  const images = (await get('jobCardViewAdditionalImages/jcob-acme-towers-lift')).json().images;
  // Only the photo of the state update and the supporting photo with the right code are counted;
  // the one with the wrong code must leave nothing behind.
  assert.equal(images.length, 2);
});

test('an order request with photos adds a pending order with its supporting photo', async () => {
  const ordered = await upload('jobCardRequestOrder/jcob-harbour-stairs', {
    fileName: 'order_request_',
  });
  assert.equal(ordered.json().orders_pending, 1);
  // The path names the job card, not the order, so the server has to find the order that the photo
  // belongs to.
  const supporting = await upload('jobCardUploadSupportingDocs/jcob-harbour-stairs', {
    fileName: 'order_request_supporting_0_',
    ...numbered,
    batch: 'ab12',
  });
  assert.equal(supporting.statusCode, 200);
  // The order just requested is the last in the list, and its slug leads to its own set of images.
  const order = supporting.json().orders.at(-1).slug;
  const set = await app.inject({
    url: `/api/orderViewAdditionalImagesOfficeBlocks/${order}/supporting`,
    headers,
  });
  // The photo sent with the request itself is not part of the supporting set, so one image is
  // expected rather than two.
  assert.equal(set.json().images.length, 1);
});

test('additional photos need their numbered fields and an open job card', async () => {
  const fields = { fileName: 'additional_supporting_ab1_0', ...numbered, batch: 'ab1' };
  assert.equal(
    (await upload('jobCardUploadExtraImages/jcob-orbit-lights', fields)).statusCode,
    200,
  );
  // Takes `batch` out to get the same fields without it; the `void` line merely uses the variable
  // so that it does not count as unused.
  const { batch, ...unnumbered } = fields;
  void batch;
  assert.equal(
    (await upload('jobCardUploadExtraImages/jcob-orbit-lights', unnumbered)).statusCode,
    422,
  );
  // The fields are the complete ones accepted above, so the 404 comes from the job card and not
  // from the form.
  assert.equal(
    (await upload('jobCardUploadExtraImages/jcob-harbour-roof', fields)).statusCode,
    404,
  );
});

test('the reasons update records the whole selection and refuses unknown slugs', async () => {
  const post = (newReasons: unknown) =>
    app.inject({
      method: 'POST',
      url: '/api/jobCardsOfficeBlocks/jobCardReasonsUpdate/jcob-harbour-stairs',
      headers,
      payload: { newReasons },
    });
  const reasons = (await get('jobCardReasons/jcob-harbour-stairs')).json();
  // Takes a slug from the catalogue in the reply instead of a fixed one, so the test needs only
  // one available reason, whatever it is called.
  const slug = reasons.available[0].reasons[0].slug;
  assert.deepEqual((await post([slug])).json(), { responseMessage: 'Job Card Reasons Updated!' });
  const selected = (await get('jobCardReasons/jcob-harbour-stairs')).json().selected;
  // Flattening the groups shows the whole selection: exactly the slug posted, and no reason left
  // from before. Selected reasons carry their slug alone, without a name.
  assert.deepEqual(
    selected.flatMap((group: { reasons: { slug: string }[] }) => group.reasons),
    [{ slug }],
  );
  assert.equal((await post(['nope'])).statusCode, 404);
});
