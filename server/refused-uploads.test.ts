/*
 * Sends multipart uploads to a test server and checks how a refusal looks from outside: its
 * status, its responseMessage and what is left in the upload folder. The tests share one store,
 * one server and one sign-in header, and run in the order they are declared, so items pushed onto
 * a record's list by one case are still there for the next. Two tables generate most of the cases:
 * one of bad requests, one of photo lists filled up to a cap.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { before, test } from 'node:test';
import type { RouteModule } from './context.ts';
import { jobCards, officeBlockJobCards } from './job-cards/tables.ts';
import { MEDIA_LIMITS } from './shared/media.ts';
import { Store } from './shared/store.ts';
import { bearer, served, testServer, tokenFor } from './testing/harness.ts';

// Every upload route, refused after it has received its file, leaves the upload folder as it
// was; the caps on a record's photos and videos answer in the back end's business shape.

let folder = '';
/**
 * Adds no route. It is passed as a route module because a module receives the server context,
 * which is where the upload folder's path can be read; "void" makes the arrow function return
 * nothing.
 */
const folderProbe: RouteModule = (_api, { uploads }) => void (folder = uploads.folder);
const store = Store.fromSeedFolder();
const app = testServer({ store, extraRoutes: [folderProbe] });
let headers: { authorization: string };
// The token comes from the running app, so the header is filled in a hook; upload reads the
// variable when called, after this has run.
before(async () => (headers = bearer(await tokenFor(app))));

/**
 * Four bytes, the JPEG start and end markers: enough for the type to be recognised without a real
 * picture.
 */
const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
const media = { fileName: 'extra_0', fileCount: '1', currentCount: '0', batch: 'b1' };

/**
 * The text fields go into the form ahead of the file. fileKey is a parameter so that a case can
 * put the file under a name the route does not expect.
 */
function upload(path: string, fields: Record<string, string>, fileKey = 'file', file = JPEG) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(fileKey, file, 'photo.jpg');
  return app.inject({ method: 'POST', url: `/api/${path}`, payload: form, headers });
}

/**
 * A function, because the folder is known only after the probe has run and its content changes
 * between requests.
 */
const stored = () => readdirSync(folder);

// Each row gives the case's name, path, text fields, the form field of the file and the expected
// status. The water-meter row expects 200 because that route reports a bad amount in the body: the
// missing field becomes NaN, which is not above 0.
for (const [what, path, fields, fileKey, status] of [
  [
    'a file in the wrong field',
    'jobCards/jobCardUploadExtraImages/jc-b204-door',
    media,
    'photo',
    422,
  ],
  ['a missing field', 'jobCards/jobCardUploadExtraImages/jc-b204-door', {}, 'file', 422],
  ['an unknown job card', 'jobCards/jobCardUploadExtraImages/jc-nowhere', media, 'file', 404],
  ['a signed-off job card', 'jobCards/jobCardUploadExtraImages/jc-a102-paint', media, 'file', 404],
  ['a video that is no MP4', 'jobCards/jobCardUploadExtraVideos/jc-b204-door', media, 'video', 422],
  [
    'an order not yet processed',
    'orderUploadImageSupportingDocsOfficeBlocks/ordob-acme-house-filters',
    { ...media, orderNumber: 'PO-1' },
    'file',
    404,
  ],
  [
    'a GRN of a pending order',
    'grnUpload/ord-a102-drain-pipe',
    {
      ...media,
      data_link_code: 'x',
      supporting: 'false',
      invoiceNumber: 'INV-1',
      amount: '1',
    },
    'file',
    404,
  ],
  ['an unknown asset', 'assetRegister/uploadImages/nothing', media, 'file', 404],
  [
    'a photo of another job card',
    'jobCardsOfficeBlocks/jobCardUploadSupportingDocsCompletedAndSupporting/jcob-bright-carpet',
    { ...media, data_link_code: 'wrong' },
    'file',
    404,
  ],
  [
    'a water meter without its amount',
    'uploadWaterMeter',
    { fileName: 'meter' },
    'meterPhoto',
    200,
  ],
  ['an ID photo numbered wrong', 'user/updateId', { ...media, fileName: 'id_photo_0' }, 'x', 422],
] as const) {
  test(`an upload refused for ${what} answers ${status} and leaves no file`, async () => {
    const reply = await upload(path, fields, fileKey);
    assert.equal(reply.statusCode, status);
    // The 422, 404 and 200 answers alike must carry a message, so one check fits the whole table.
    assert.equal(typeof reply.json().responseMessage, 'string');
    assert.deepEqual(stored(), []);
  });
}

test('an accepted photo stays in the folder and is served; its reply carries its address only', async () => {
  assert.equal(
    (await upload('jobCards/jobCardUploadExtraImages/jc-b204-door', media)).statusCode,
    200,
  );
  assert.equal(stored().length, 1);
  const { images } = (
    await app.inject({ url: '/api/jobCards/jobCardViewAdditionalImages/jc-b204-door', headers })
  ).json();
  // A new photo is appended, so the last item is the one just sent. Its base64 field holds a
  // served path here, not the image data.
  assert.match(images.at(-1).base64, /^\/assets\/received\//);
  assert.equal((await served(app, images.at(-1).base64)).bytes.length, 4);
});

// Each record kind that grows a list of photos: reached the count cap, the next one is refused.
for (const [what, path, fields, fill] of [
  [
    'the media of a job card of complexes',
    'jobCards/jobCardUploadExtraImages/jc-b204-door',
    media,
    () => jobCards(store).find((card) => card.slug === 'jc-b204-door')!.images,
  ],
  [
    'the media of a job card of office blocks',
    'jobCardsOfficeBlocks/jobCardUploadExtraImages/jcob-orbit-lights',
    media,
    () => officeBlockJobCards(store).find((card) => card.slug === 'jcob-orbit-lights')!.images,
  ],
  [
    "the supporting photos of an order's request",
    'jobCards/jobCardUploadSupportingDocs/jc-a102-drain',
    media,
    () =>
      jobCards(store)
        .find((card) => card.slug === 'jc-a102-drain')!
        .orders.at(-1)!.supporting_images,
  ],
] as const) {
  // The filler items carry just a declared size, so a cap is reached without sending real
  // megabytes.
  for (const [limit, item] of [
    ['count', { base64: 'data:image/png;base64,', slug: 'media-x', extension: 'jpeg', size: 1 }],
    [
      'bytes',
      {
        base64: 'data:image/png;base64,',
        slug: 'media-big',
        extension: 'jpeg',
        size: MEDIA_LIMITS.bytes,
      },
    ],
  ] as const) {
    test(`${what} is capped by its ${limit}, answered 404 with a responseMessage`, async () => {
      const list = fill();
      // Counts from what the list already holds: with a cap of 30 and 2 items present, 28 are
      // added. For bytes, one item as large as the whole cap is enough, and the next four-byte
      // photo goes over it.
      const copies = limit === 'count' ? MEDIA_LIMITS.count - list.length : 1;
      list.push(...Array.from({ length: copies }, () => ({ ...item })));
      // Taken after the filling, so the comparison below shows that the refused photo itself was
      // not appended.
      const before = list.length;
      const reply = await upload(path, fields);
      assert.equal(reply.statusCode, 404);
      assert.match(reply.json().responseMessage, limit === 'count' ? /No more than 30/ : /150 MB/);
      assert.equal(fill().length, before);
      assert.deepEqual(stored(), []);
    });
  }
}

test('a set of ID photos is capped in number, answered in the business shape', async () => {
  const form = new FormData();
  form.append('fileName', 'id_photo_0');
  // Claims a billion photos while sending one: the refusal has to come from the announced number,
  // on the first request, not after the photos have piled up.
  form.append('fileCount', String(10 ** 9));
  form.append('currentCount', '0');
  // The file's form field has the same name as the fileName value, unlike the wrongly numbered
  // case in the table above.
  form.append('id_photo_0', JPEG, 'id_photo_0');
  const reply = await app.inject({
    method: 'POST',
    url: '/api/workers/updateId/worker-thabo',
    payload: form,
    headers,
  });
  assert.deepEqual(reply.statusCode, 404);
  assert.match(reply.json().responseMessage, /No more than 30 ID photos/);
  assert.deepEqual(stored(), []);
});
