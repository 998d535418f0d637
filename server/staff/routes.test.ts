/*
 * Runs the staff routes through injected requests: the roster, the user's own details, workers, ID
 * photos, permits and the permission checks. One token, fetched before the tests, serves the
 * `get`, `post` and `idPhoto` helpers; the last test brings its own for a user with fewer
 * permissions. Most saves are checked by reading the data back through the matching GET route.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();
let headers: { authorization: string };
// The token needs an asynchronous call, so the headers are filled in here; the helpers read the
// variable when called, after this hook has run.
before(async () => (headers = bearer(await tokenFor(app))));

/**
 * A few bytes are enough, as the photo test compares the stored image in full as base64 text.
 */
const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

function get(path: string) {
  return app.inject({ url: `/api/${path}`, headers });
}

function post(path: string, payload: object) {
  return app.inject({ method: 'POST', url: `/api/${path}`, payload, headers });
}

/**
 * Builds one upload of a batch. `index` counts from 0, and `name` can be overridden to make the
 * field and file name disagree with the number.
 */
function idPhoto(path: string, index: number, count: number, name = `id_photo_${index}`) {
  const form = new FormData();
  form.append('fileName', name);
  form.append('fileCount', String(count));
  form.append('currentCount', String(index));
  form.append(name, PNG, name);
  return app.inject({ method: 'POST', url: `/api/${path}`, payload: form, headers });
}

/**
 * A complete body for saving own details: `unit_number` and `complex_name` may be empty, while the
 * ID number has the required 13 characters and the cell number 10.
 */
const OWN = {
  id_number: '8506065009085',
  cell_no: '0829876543',
  first_name: 'Dana',
  last_name: 'Demo',
  unit_number: '',
  complex_name: '',
  street_number: '1',
  street_address: 'Acme Way',
  suburb: 'Claremont',
  city: 'Cape Town',
  province: 'Gauteng',
  postal_code: '7708',
};

test('the roster lists every worker and the reasons, and takes a complete answer', async () => {
  const sheet = (await get('foremen/roster')).json();
  assert.deepEqual(Object.keys(sheet.workers[0]), [
    'slug',
    'first_name',
    'last_name',
    'employee_number',
  ]);
  // The first worker gets an "n" with a listed reason and the others a "y" with null, so both
  // valid forms of an answer are sent.
  const workers = sheet.workers.map((worker: { slug: string }, index: number) => ({
    slug: worker.slug,
    value: index === 0 ? 'n' : 'y',
    reason: index === 0 ? sheet.reasons[0].id : null,
  }));
  const reply = await post('foremen/roster', { workers });
  assert.equal(reply.statusCode, 200);
  assert.match(reply.json().responseMessage, /Roster/);
});

test('a roster with an N and no reason, or a worker missing, is a business error', async () => {
  const slugs: string[] = (await get('foremen/roster'))
    .json()
    .workers.map((w: { slug: string }) => w.slug);
  // Three ways to fail: "n" without a reason, a list one worker short, and a value that is not a
  // list.
  const cases = [
    slugs.map((slug) => ({ slug, value: 'n', reason: null })),
    slugs.slice(1).map((slug) => ({ slug, value: 'y', reason: null })),
    'not a list',
  ];
  for (const workers of cases) {
    const reply = await post('foremen/roster', { workers });
    assert.equal(reply.statusCode, 404, JSON.stringify(workers));
    assert.ok(reply.json().responseMessage);
  }
});

test('own details are read under data and saved whole; a short ID number is refused with msg', async () => {
  assert.equal((await get('user/userInfo')).json().data.first_name, 'Dana');
  assert.equal((await post('user/userInfo', OWN)).json().msg, 'Details Updated Successfully!');
  assert.equal((await get('user/userInfo')).json().data.province, 'Gauteng');
  // Three characters instead of 13; the message must name the field at fault.
  const refused = await post('user/userInfo', { ...OWN, id_number: '123' });
  assert.equal(refused.statusCode, 404);
  assert.match(refused.json().msg, /id_number/);
});

test('a worker is read with its photos, saved, and given new ID photos', async () => {
  const read = (await get('workers/worker-thabo')).json().data;
  assert.equal(read.images.length, 2);
  assert.ok(read.images.every((image: string) => image.startsWith('data:image/')));
  // The photos travel in `images`, so the worker record must not carry them a second time.
  assert.equal(read.worker.id_photos, undefined);
  // The fields a save does not take are dropped; the rest of the record is posted back with a new
  // city.
  const { employee_number: _e, id_number: _i, slug: _s, ...edited } = read.worker;
  const saved = await post('workers/worker-thabo', { ...edited, city: 'Durban' });
  assert.equal(saved.statusCode, 200);
  assert.equal((await idPhoto('workers/updateId/worker-thabo', 0, 1)).statusCode, 200);
  const after = (await get('workers/worker-thabo')).json().data;
  assert.equal(after.worker.city, 'Durban');
  // The worker began with two photos. Uploading number 0 of a batch of 1 replaces the first and
  // cuts off the second, leaving one.
  assert.deepEqual(after.images, ['data:image/png;base64,iVBORw==']);
});

test('an ID photo whose field does not match its number is refused', async () => {
  // Number 1 is sent under the name `id_photo_0`. The same upload with the matching name passes
  // below, so the mismatch is what causes the refusal.
  const reply = await idPhoto('user/updateId', 1, 2, 'id_photo_0');
  assert.equal(reply.statusCode, 422);
  assert.equal((await idPhoto('user/updateId', 1, 2)).statusCode, 200);
});

test('the permits are PDF documents; an unknown worker is a business error', async () => {
  for (const path of ['user/generateWorkRequest', 'workers/generateWorkerPermit/worker-lerato']) {
    const reply = await get(path);
    assert.equal(reply.headers['content-type'], 'application/pdf', path);
    assert.match(reply.rawPayload.toString('latin1'), /^%PDF-/);
  }
  assert.equal((await get('workers/generateWorkerPermit/nobody')).statusCode, 404);
});

// The token is valid but its user lacks the permissions, so the answer is 403 and not 401.
test('workers need their permission keys', async () => {
  const council = bearer(await tokenFor(app, 'council@acme.example'));
  for (const path of ['workers', 'workers/worker-thabo', 'foremen/roster', 'user/userInfo']) {
    const reply = await app.inject({ url: `/api/${path}`, headers: council });
    assert.equal(reply.statusCode, 403, path);
  }
});
