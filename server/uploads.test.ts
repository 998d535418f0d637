/*
 * Tests the upload helper through a small probe route mounted under /api, which receives a file
 * and then keeps it, refuses, fails or just answers, as its query asks. Each test posts a form,
 * then looks at three places: the reply, the upload records and the files in the folder. The
 * harness resets the app before each test, so records and folder start empty, and one token from
 * the before hook serves every signed-in request.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { before, test } from 'node:test';
import type { RouteModule } from './context.ts';
import { businessError } from './replies.ts';
import { bearer, served, testServer, tokenFor } from './testing/harness.ts';
import { MAX_UPLOAD_BYTES } from './uploads.ts';

// An upload route as a feature would write one, answering what the helper gave it.
// `then` says what the route does after receiving: keep the file, refuse, fail, or keep and refuse.
const probe: RouteModule = (api, { uploads }) => {
  // The checks use includes, so 'keep-refuse' and 'keep-fail' keep the file first and throw
  // afterwards; only the exact 'keep' returns the kept address.
  api.post<{ Querystring: { then?: string } }>('/probe/upload/:slug', async (request) => {
    const upload = await uploads.receive(request);
    const then = request.query.then ?? '';
    // Read while the request is still open, since a file that is not kept is removed when the
    // request ends.
    const content = readFileSync(upload.path, 'utf8');
    if (then.includes('keep')) {
      const kept = uploads.keep(request, upload, 'image/jpeg');
      if (then === 'keep') return { kept };
    }
    if (then.includes('refuse')) throw businessError('Refused after receiving.');
    if (then.includes('fail')) throw new Error('A fault after receiving.');
    return { ...upload, content };
  });
  api.get('/probe/files', async () => readdirSync(uploads.folder));
};

const app = testServer({ extraRoutes: [probe] });
let headers: { authorization: string };
// Runs once, ahead of the first test. The resets between tests leave the token valid.
before(async () => (headers = bearer(await tokenFor(app))));

/**
 * Parts are sent in the order of the entries. The third element names a file and is ignored for
 * text values.
 */
function form(entries: [string, string | Blob, string?][]): FormData {
  const data = new FormData();
  for (const [name, value, fileName] of entries) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value, fileName);
  }
  return data;
}

const photo = new Blob(['jpeg bytes'], { type: 'image/jpeg' });

function upload(payload: FormData | string, then = '') {
  // A string is sent as JSON to reach the helper's own check for a multipart form. A FormData gets
  // its content type, with the boundary, from inject, so none is set here.
  const type = typeof payload === 'string' ? { 'content-type': 'application/json' } : {};
  return app.inject({
    method: 'POST',
    url: `/api/probe/upload/jc-1?x=1&then=${then}`,
    payload,
    headers: { ...headers, ...type },
  });
}

async function storedFiles(): Promise<string[]> {
  return (await app.inject({ url: '/api/probe/files', headers })).json();
}

async function recorded() {
  return (await app.inject({ url: '/__test__/uploads' })).json();
}

test('an upload gives its file part, the stored file and the text fields, and is recorded', async () => {
  const reply = await upload(
    form([
      ['fileName', 'Received_'],
      ['file', photo, 'photo.jpg'],
      ['fileCount', '2'],
    ]),
  );
  assert.equal(reply.statusCode, 200);
  const { path, content, ...described } = reply.json();
  assert.equal(content, 'jpeg bytes');
  // The folder's name ends in random characters, so only its fixed start can be compared.
  assert.ok(dirname(path).startsWith(join(tmpdir(), 'standin-uploads-')));
  // The size is the 10 bytes of 'jpeg bytes'. The text field called fileName stays under fields
  // and does not replace the file's own name.
  const expected = {
    fieldName: 'file',
    fileName: 'photo.jpg',
    mimeType: 'image/jpeg',
    size: 10,
    fields: { fileName: 'Received_', fileCount: '2' },
  };
  assert.deepEqual(described, expected);
  // The recorded url lacks the query that the request carried, and the record leaves out the
  // stored path.
  assert.deepEqual(await recorded(), [{ url: '/api/probe/upload/jc-1', ...expected }]);
});

test("the stored file takes no directory from the sender's file name", async () => {
  const first = (await upload(form([['file', photo, 'a.jpg']]))).json().path;
  const second = (await upload(form([['file', photo, '../../escape.jpg']]))).json().path;
  // Both files lie in the same folder although the second name climbs out of it: the stored name
  // is a random id, and the sender's name gives only the extension.
  assert.equal(dirname(second), dirname(first));
  assert.equal(basename(second).includes('escape'), false);
});

// The oversized cases exceed their limits by a single byte, so they pin the exact bounds. With two
// file parts the first is already on disk when the second is noticed, so the refusal has to remove
// it.
for (const [what, payload, status, message] of [
  ['no file part', form([['fileName', 'x']]), 422, 'The upload carries no file.'],
  [
    'two file parts',
    form([
      ['file', photo, 'a.jpg'],
      ['other', photo, 'b.jpg'],
    ]),
    422,
    'Send one file per upload.',
  ],
  ['a JSON body', '{"file":"x"}', 422, 'The upload must be a multipart form.'],
  [
    'a file above the size limit',
    form([['file', new Blob([Buffer.alloc(MAX_UPLOAD_BYTES + 1)]), 'big.jpg']]),
    413,
    'The file is larger than 30 MB.',
  ],
  [
    'a text field above its limit',
    form([
      ['fileName', 'x'.repeat(1024 * 1024 + 1)],
      ['file', photo, 'a.jpg'],
    ]),
    413,
    'The field "fileName" is too long.',
  ],
] as const) {
  test(`an upload with ${what} is refused with ${status} and a responseMessage, keeping no file`, async () => {
    const before = await storedFiles();
    const reply = await upload(payload);
    assert.equal(reply.statusCode, status);
    assert.deepEqual(reply.json(), { responseMessage: message });
    // An upload is recorded only after all checks have passed, so a refusal leaves no record.
    assert.deepEqual(await recorded(), []);
    assert.deepEqual(await storedFiles(), before);
  });
}

test('an upload without a token is refused before it is stored', async () => {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/probe/upload/jc-1',
    payload: form([['file', photo, 'a.jpg']]),
  });
  assert.equal(reply.statusCode, 401);
  assert.deepEqual(await recorded(), []);
});

test('a reset forgets the uploads and removes their files', async () => {
  const { url } = (await upload(form([['file', photo, 'photo.jpg']]), 'keep')).json().kept;
  // Served without a token, as a browser would request an image.
  assert.equal((await served(app, url)).status, 200);
  assert.equal((await storedFiles()).length, 1);
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  assert.deepEqual(await storedFiles(), []);
  // The reset must drop the file's entry as well as the file, so the old address answers 404 and
  // not an error.
  assert.equal((await served(app, url)).status, 404);
  assert.deepEqual(await recorded(), []);
});

test('a kept file is served at its address with its type, as it came', async () => {
  const reply = await upload(form([['file', photo, 'photo.jpg']]), 'keep');
  const { url, size } = reply.json().kept;
  // The 36 characters are the random UUID of the stored name; .jpg comes from the sender's file
  // name.
  assert.match(url, /^\/assets\/received\/[0-9a-f-]{36}\.jpg$/);
  assert.equal(size, 10);
  const file = await served(app, url);
  assert.deepEqual(
    [file.status, file.type, file.bytes.toString()],
    [200, 'image/jpeg', 'jpeg bytes'],
  );
});

test('a file no request kept, or a name outside the folder, is not served', async () => {
  const { path } = (await upload(form([['file', photo, 'photo.jpg']]))).json();
  // The first address names a file that was really stored but not kept. The second hides slashes
  // as %2F, which would lead out of the folder if decoded and joined to it.
  for (const address of [
    `/assets/received/${basename(path)}`,
    '/assets/received/..%2F..%2Fetc%2Fpasswd',
    '/assets/received/nothing.jpg',
  ]) {
    assert.equal((await served(app, address)).status, 404, address);
  }
});

// Every way a request can end without keeping its file leaves the upload folder as it was.
for (const [what, then, status] of [
  ['is answered without keeping it', '', 200],
  ['is refused after receiving it', 'refuse', 404],
  ['fails after receiving it', 'fail', 500],
  ['keeps it and is then refused', 'keep-refuse', 404],
  ['keeps it and then fails', 'keep-fail', 500],
] as const) {
  // Keeping only marks the file while the request runs; it lasts only if the request succeeds, so
  // a refusal or failure after it still removes the file.
  test(`a request that ${what} leaves no file`, async () => {
    const reply = await upload(form([['file', photo, 'photo.jpg']]), then);
    assert.equal(reply.statusCode, status);
    // The message tells the route's own refusal from a 404 for a route that does not exist.
    if (status === 404) assert.equal(reply.json().responseMessage, 'Refused after receiving.');
    assert.deepEqual(await storedFiles(), []);
  });
}
