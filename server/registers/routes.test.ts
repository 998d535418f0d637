/*
 * Drives the register routes over HTTP through one shared server, mostly as the default test user.
 * A typical test uploads a photo, reads the record back through its view route, deletes the photo
 * and checks that a second deletion fails. Since the data is shared and the tests run in order,
 * the unit test has to remove its photo again before it repeats under the other prefix. The last
 * test signs in as other users to check permissions.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { bearer, served, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();
let headers: { authorization: string };
before(async () => (headers = bearer(await tokenFor(app))));

const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

function get(path: string) {
  return app.inject({ url: `/api/${path}`, headers });
}

/**
 * Puts the text fields before the file and sends the same tiny JPEG each time; only the water
 * meter needs a fileKey other than "file".
 */
function upload(path: string, fields: Record<string, string>, fileKey = 'file') {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(fileKey, JPEG, 'photo_');
  return app.inject({ method: 'POST', url: `/api/${path}`, payload: form, headers });
}

/**
 * The fields each photo form must carry. data_link_code is left out on purpose: unit and tenancy
 * uploads add it themselves, and one test below relies on its absence.
 */
const photo = { fileName: 'A102 ab12_0', fileCount: '1', currentCount: '0', batch: 'ab12' };

test('the units of a complex carry their photo flag, in either mode', async () => {
  assert.ok((await get('agents/getComplexes')).json().some((c: { name: string }) => c.name));
  for (const mode of ['true', 'false']) {
    const units = (await get(`agents/getComplexUnits/cx-acme-gardens/${mode}`)).json();
    // Compares whole name and flag pairs, so the order of the units counts too. A102 must still be
    // without a photo here, which holds because its uploads come in later tests.
    assert.deepEqual(
      units.map((unit: { name: string; has_uploaded_image: boolean }) => [
        unit.name,
        unit.has_uploaded_image,
      ]),
      [
        ['A101', true],
        ['A102', false],
        ['A103', true],
        ['Communal', false],
      ],
    );
  }
  // Two different refusals with the same status: a mode other than the words "true" and "false",
  // then a complex that does not exist.
  assert.equal((await get('agents/getComplexUnits/cx-acme-gardens/maybe')).statusCode, 404);
  assert.equal((await get('agents/getComplexUnits/nowhere/false')).statusCode, 404);
});

for (const prefix of ['agents', 'management']) {
  test(`${prefix}: a unit photo is uploaded, shown and deleted`, async () => {
    const sent = await upload(`${prefix}/complexUploadExtraImages/unit-a102`, {
      ...photo,
      data_link_code: 'DLC-A102',
    });
    assert.equal(sent.statusCode, 200);
    // Reading a unit's photos takes its slug and its data link code together, the same pair the
    // upload was matched by.
    const set = (await get(`${prefix}/viewUploadedImages/unit-a102/DLC-A102`)).json();
    assert.deepEqual(
      [set.unit_name, set.slug, set.complex_slug, set.images.length],
      ['A102', 'unit-a102', 'cx-acme-gardens', 1],
    );
    assert.equal((await served(app, set.images[0].base64)).type, 'image/jpeg');
    // Deletion names the unit by its complex instead of the data link code, followed by the slug
    // the server gave the photo.
    const path = `${prefix}/deleteImage/unit-a102/cx-acme-gardens/${set.images[0].slug}`;
    assert.equal((await get(path)).statusCode, 200);
    // The first call already took the photo out, so repeating it must find nothing.
    assert.equal((await get(path)).statusCode, 404);
    const units = (await get('agents/getComplexUnits/cx-acme-gardens/false')).json();
    // Index 1 is A102, second in the list checked above. The flag follows the number of photos, so
    // it falls back to false once the last one is gone.
    assert.equal(units[1].has_uploaded_image, false);
  });
}

test('a unit photo without its data link code is refused', async () => {
  const sent = await upload('agents/complexUploadExtraImages/unit-a102', photo);
  // The status is 422 and not 404 because the missing form field is noticed while the upload is
  // received, before any unit is looked up.
  assert.equal(sent.statusCode, 422);
});

test('a tenancy photo is uploaded, shown and deleted by its own slug', async () => {
  const blocks = (await get('officeBlocks')).json();
  assert.deepEqual(
    blocks.map((block: { name: string }) => block.name),
    ['Acme Towers', 'Harbour House'],
  );
  const tenancies = (await get('officeBlocks/getOfficeBlockTenants/ob-acme-towers')).json();
  assert.equal(tenancies[1].has_uploaded_image, false);
  const sent = await upload('officeBlocks/officeBlockUploadExtraImages/ten-suite-301', {
    ...photo,
    data_link_code: 'DLC-T-301',
  });
  assert.equal(sent.statusCode, 200);
  const set = (await get('officeBlocks/viewUploadedImages/ten-suite-301/DLC-T-301')).json();
  assert.equal(set.unit_name, 'Suite 301 Legal');
  // No tenancy is named here: the route searches all tenancies for the photo's slug.
  assert.equal((await get(`officeBlocks/deleteImage/${set.images[0].slug}`)).statusCode, 200);
  assert.equal((await get(`officeBlocks/deleteImage/${set.images[0].slug}`)).statusCode, 404);
});

test('an asset moves to the processed list once photographed', async () => {
  // Fetches the list anew at each call, so the checks before and after the upload see the current
  // state.
  const names = async (list: string) =>
    (await get(`assetRegister/${list}`)).json().map((asset: { name: string }) => asset.name);
  assert.ok((await names('unprocessedAssets')).includes('Lift 2'));
  const asset = (await get('assetRegister/viewAsset/as-lift-2')).json();
  // A null processed_at is what keeps the asset on the unprocessed list.
  assert.deepEqual([asset.name, asset.area_name, asset.processed_at], ['Lift 2', 'Lobby', null]);
  assert.equal((await upload('assetRegister/uploadImages/as-lift-2', photo)).statusCode, 200);
  assert.ok(!(await names('unprocessedAssets')).includes('Lift 2'));
  assert.ok((await names('processedAssets')).includes('Lift 2'));
  const set = (await get('assetRegister/viewUploadedImages/as-lift-2')).json();
  assert.deepEqual([set.area_name, set.name, set.images.length], ['Lobby', 'Lift 2', 1]);
  assert.equal((await get('assetRegister/viewAsset/nothing')).statusCode, 404);
});

test('a water-meter reading needs an amount above 0', async () => {
  for (const [amount, type] of [
    ['12.5', 'success'],
    ['0', 'error'],
    ['', 'error'],
  ]) {
    const reply = await upload(
      'uploadWaterMeter',
      { fileName: 'meter.jpg', water_amount: amount },
      'meterPhoto',
    );
    // The route answers 200 for good and bad amounts alike, so the outcome has to be read from
    // responseType. The amount passed as a message tells which row failed.
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().responseType, type, amount);
  }
});

test('the registers need their permissions', async () => {
  const water = bearer(await tokenFor(app, 'water@acme.example'));
  const foreman = bearer(await tokenFor(app, 'foreman@acme.example'));
  // The last two rows ask for the same unit with the same code under two prefixes. The handlers
  // behind them are identical, so the differing status shows that access depends on the prefix,
  // not on the record.
  for (const [who, url, status] of [
    [water, 'agents/getComplexes', 403],
    [water, 'assetRegister/unprocessedAssets', 403],
    [foreman, 'agents/getComplexes', 200],
    [foreman, 'management/viewUploadedImages/unit-a101/DLC-A101', 200],
    [foreman, 'agents/viewUploadedImages/unit-a101/DLC-A101', 403],
  ] as const) {
    const reply = await app.inject({ url: `/api/${url}`, headers: who });
    assert.equal(reply.statusCode, status, url);
  }
});
