/*
 * Covers the photo and video uploads of job cards, from a new card's photo to state updates and
 * order requests. The before hook fetches one token, which the upload and api helpers put on each
 * request. A typical test posts a multipart form, checks the reply, then reads the job card or its
 * media back to see what was really kept. Among the refusals, 422 answers a form with a missing
 * field, a wrong file field or a wrong video type, while 404 carries the business errors.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { bearer, served, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();
let headers: { authorization: string };
before(async () => (headers = bearer(await tokenFor(app))));

/**
 * Four bytes are enough here, as the tests compare the type, the content or the length and never
 * draw the picture.
 */
const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
const MP4 = new Blob([new Uint8Array([0, 0, 0, 0x18])], { type: 'video/mp4' });

/**
 * The file goes under fileKey, which the video route expects to be video instead of the default
 * file. The form is built anew on each call, so the shared blobs can be sent again.
 */
function upload(path: string, fields: Record<string, string>, file: Blob = JPEG, fileKey = 'file') {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(fileKey, file, 'photo');
  return app.inject({ method: 'POST', url: `/api/jobCards/${path}`, payload: form, headers });
}

async function api(path: string, body?: unknown) {
  // Leaving out the body makes the request a GET; any given body, even an empty object, makes it a
  // POST.
  const method = body === undefined ? 'GET' : 'POST';
  return app.inject({
    method,
    url: `/api/jobCards/${path}`,
    headers,
    ...(body === undefined ? {} : { payload: body as object }),
  });
}

/**
 * Describes a batch of one photo, counted from zero: fileCount is 1 and currentCount is 0. Form
 * fields travel as text, hence the quotes.
 */
const media = {
  fileName: 'additional_supporting_ab1_0',
  fileCount: '1',
  currentCount: '0',
  batch: 'ab1',
};

test('a new job card from a unit without an open job card is confirmed as new', async () => {
  // The length before the upload is the baseline, so the test doesn't depend on how many job cards
  // the data holds.
  const before = (await api('null')).json().data.length;
  const reply = await upload('uploadJobCard', {
    unitNumber: '555',
    fileName: 'job_card_555',
    folderName: 'x1',
  });
  assert.equal(reply.statusCode, 200);
  assert.equal(reply.json().status, 'new');
  assert.match(reply.json().responseMessage, /Created/);
  const rows = (await api('null')).json().data;
  assert.equal(rows.length, before + 1);
  assert.ok(rows.some((row: { unit: string }) => row.unit === '555'));
});

test('a unit with an open job card reports it; updating moves the photo to it and drops the new one', async () => {
  const before = (await api('null')).json().data.length;
  const reply = (
    await upload('uploadJobCard', { unitNumber: '101', fileName: 'job_card_101', folderName: 'f9' })
  ).json();
  assert.equal(reply.status, 'existing');
  assert.equal(reply.job_card_slug_old, 'jc-a101-tap');
  assert.equal(reply.complex_data_link_code, 'DLC-JC-1001');
  assert.equal(reply.upload_folder_name, 'uploads/f9');
  // The reply to the upload supplies all the values for the decision, but the link code changes
  // its name on the way, from complex_data_link_code to dataLinkCode.
  const body = {
    dataLinkCode: reply.complex_data_link_code,
    destination_folder_name: reply.destination_folder_name,
    upload_folder_name: reply.upload_folder_name,
    job_card_slug_new: reply.job_card_slug_new,
    job_card_slug_old: reply.job_card_slug_old,
  };
  const updated = await api('updateExistingJobCard', body);
  assert.deepEqual(
    [updated.statusCode, updated.json()],
    [200, { responseMessage: 'Existing Job Card Updated!' }],
  );
  // The list is as long as before the upload, which shows that the update removed the new job card
  // and kept the old one.
  assert.equal((await api('null')).json().data.length, before);
  const photo = await app.inject({ url: '/api/viewImage/jc-a101-tap', headers });
  // The old job card now serves exactly the uploaded bytes, so the photo was moved and not merely
  // acknowledged.
  assert.deepEqual(await served(app, photo.json()), {
    status: 200,
    type: 'image/jpeg',
    bytes: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
  });
  // The same decision can't be made twice: the first update has used up the new job card.
  assert.equal((await api('updateExistingJobCard', body)).statusCode, 404);
});

test('a new job card needs a unit number and its fields', async () => {
  // A unit number of 0 is present but not accepted, which is a business error with 404. The second
  // upload lacks folderName, so its form is incomplete and gets 422.
  assert.equal(
    (await upload('uploadJobCard', { unitNumber: '0', fileName: 'job_card_0', folderName: 'a' }))
      .statusCode,
    404,
  );
  assert.equal(
    (await upload('uploadJobCard', { unitNumber: '12', fileName: 'job_card_12' })).statusCode,
    422,
  );
});

test('additional photos and MP4 videos join the job card media set', async () => {
  assert.equal((await upload('jobCardUploadExtraImages/jc-b204-door', media)).statusCode, 200);
  const video = await upload('jobCardUploadExtraVideos/jc-b204-door', media, MP4, 'video');
  assert.equal(video.statusCode, 200);
  assert.equal(typeof video.json().responseMessage, 'string');
  const { images } = (await api('jobCardViewAdditionalImages/jc-b204-door')).json();
  // Each item's base64 field is handed to served, which yields the type and bytes the server
  // delivers for it. The exact comparison also fixes the order, photo first and video second, and
  // the absence of other media on this job card.
  const kept = await Promise.all(
    images.map(async (item: { extension: string; base64: string }) => {
      const { type, bytes } = await served(app, item.base64);
      return [item.extension, type, bytes.length];
    }),
  );
  assert.deepEqual(kept, [
    ['jpeg', 'image/jpeg', 4],
    ['mp4', 'video/mp4', 4],
  ]);
});

test('a photo sent as another type is served as a picture, never as that type', async () => {
  // The sender declares text/html, and the upload is still accepted with 200. What matters is the
  // type on delivery, which has to be image/jpeg so that a browser doesn't run the content as a
  // page.
  const html = new Blob(['<script>alert(1)</script>'], { type: 'text/html' });
  assert.equal(
    (await upload('jobCardUploadExtraImages/jc-b204-door', media, html)).statusCode,
    200,
  );
  const { images } = (await api('jobCardViewAdditionalImages/jc-b204-door')).json();
  assert.equal((await served(app, images.at(-1).base64)).type, 'image/jpeg');
});

test('a video of another type, a file in the wrong field or a signed-off job card is refused', async () => {
  const mov = new Blob([new Uint8Array([1])], { type: 'video/quicktime' });
  assert.equal(
    (await upload('jobCardUploadExtraVideos/jc-b204-door', media, mov, 'video')).statusCode,
    422,
  );
  // The type is right this time, but the file sits in the field named file, where the video route
  // looks for video.
  assert.equal(
    (await upload('jobCardUploadExtraVideos/jc-b204-door', media, MP4, 'file')).statusCode,
    422,
  );
  // The form itself is valid here, so the 404 comes from the state of the job card.
  assert.equal((await upload('jobCardUploadExtraImages/jc-a102-paint', media)).statusCode, 404);
});

test('the state-update photo moves the job card on; its supporting photos must carry its link code', async () => {
  const moved = await upload('jobCardCompleteAndSupport/jc-a102-drain', { fileName: 'Completed_' });
  assert.equal(moved.statusCode, 200);
  assert.deepEqual([moved.json().state, moved.json().max_state], ['Completed', 2]);
  const supporting = { fileName: 'Completed_supporting_0', fileCount: '1', currentCount: '0' };
  // The link code has to belong to the job card in the path. DLC-JC-2001 is accepted for
  // jc-a102-drain, while DLC-JC-1001, which the upload for unit 101 gets back, is refused with
  // 404.
  const accepted = await upload('jobCardUploadSupportingDocsCompletedAndSupporting/jc-a102-drain', {
    ...supporting,
    data_link_code: 'DLC-JC-2001',
  });
  assert.equal(accepted.json().slug, 'jc-a102-drain');
  const foreign = await upload('jobCardUploadSupportingDocsCompletedAndSupporting/jc-a102-drain', {
    ...supporting,
    data_link_code: 'DLC-JC-1001',
  });
  assert.equal(foreign.statusCode, 404);
});

test('the state-update photo is refused without reasons or with pending orders', async () => {
  for (const slug of ['jc-c305-window', 'jc-b110-lights']) {
    const refused = await upload(`jobCardCompleteAndSupport/${slug}`, { fileName: 'Completed_' });
    assert.equal(refused.statusCode, 404);
    // Reading the job card again proves that a refused upload leaves its state where it was.
    assert.equal((await api(`jobCardInfo/${slug}`)).json().max_state, 1);
  }
});

test('an order request with a photo raises a pending order, and its supporting photos join it', async () => {
  const requested = (
    await upload('jobCardRequestOrder/jc-a102-drain', { fileName: 'order_request_' })
  ).json();
  assert.equal(requested.orders_pending, 1);
  // A new order is added at the end of the job card's list, so the last one is the order just
  // raised.
  const order = requested.orders.at(-1);
  assert.equal(order.order_request_filename, 'order_request_.jpg');
  // The path names the job card and not the order, yet the photo has to reach the pending order.
  // The count stays at 1, because a supporting photo raises no second order.
  const supporting = await upload('jobCardUploadSupportingDocs/jc-a102-drain', {
    ...media,
    fileName: 'order_request_supporting_0_',
  });
  assert.equal(supporting.json().orders_pending, 1);
  const set = await app.inject({
    url: `/api/orderViewAdditionalImages/${order.slug}/supporting`,
    headers,
  });
  assert.equal(set.json().images.length, 1);
  assert.equal(
    (await upload('jobCardRequestOrder/jc-a101-tap', { fileName: 'order_request_' })).statusCode,
    404,
  );
});
