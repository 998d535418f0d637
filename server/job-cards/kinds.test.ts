/*
 * Runs the same two scenarios against complexes and office blocks, taking the expected differences
 * from the kind objects that the routes themselves use. One compares the tabs with the job-card
 * counts, the other signs off a completed card with photos and counts its media before and after.
 * All requests share one server and one token, fetched before the first test runs.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';
import { COMPLEXES, type JobCardKind, OFFICE_BLOCKS } from './kinds.ts';

// The routes written once for both kinds follow each kind's object where the kinds differ.

const app = testServer();
let headers: { authorization: string };
before(async () => (headers = bearer(await tokenFor(app))));

const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

/**
 * `completed` is a job card that is ready for its sign-off. `otherAllTab` is the other kind's
 * `allTab` written as path text, so a change to either kind's `allTab` has to be repeated here.
 */
const KINDS: { kind: JobCardKind; completed: string; otherAllTab: string }[] = [
  { kind: COMPLEXES, completed: 'jc-a101-geyser', otherAllTab: '3' },
  { kind: OFFICE_BLOCKS, completed: 'jcob-acme-towers-lift', otherAllTab: 'null' },
];

function get(path: string) {
  return app.inject({ url: `/api${path}`, headers });
}

/**
 * Sends a multipart form with the text fields and one photo under `file`, the name the upload
 * routes ask for.
 */
function upload(path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', JPEG, 'photo');
  return app.inject({ method: 'POST', url: `/api${path}`, payload: form, headers });
}

for (const { kind, completed, otherAllTab } of KINDS) {
  test(`${kind.path}: only the kind's own all tab lists every job card`, async () => {
    const counts = (await get(`${kind.path}/jobCardCount`)).json();
    const all = await get(`${kind.path}/${kind.allTab}`);
    assert.equal(all.json().data.length, counts.All);
    const other = await get(`${kind.path}/${otherAllTab}`);
    // The other kind's spelling is a single state here ("3" Signature), or no tab at all.
    if (other.statusCode === 200) assert.equal(other.json().data.length, counts.Signature);
    else assert.equal(other.statusCode, 404);
  });

  test(`${kind.path}: the photos of a sign-off join the media only where the kind keeps them`, async () => {
    const images = async () =>
      (await get(`${kind.path}/jobCardViewAdditionalImages/${completed}`)).json().images.length;
    // Counted first so that the result does not depend on how many images the card was seeded
    // with.
    const before = await images();
    const signed = await upload(`${kind.path}/jobCardCompleteAndSupport/${completed}`, {
      fileName: 'Signature_',
    });
    assert.deepEqual([signed.statusCode, signed.json().state], [200, 'Signature']);
    // The link code comes from the sign-off's reply, so this request can only follow it.
    const supporting = await upload(
      `${kind.path}/jobCardUploadSupportingDocsCompletedAndSupporting/${completed}`,
      {
        fileName: 'Signature_supporting_0',
        fileCount: '1',
        currentCount: '0',
        data_link_code: signed.json().data_link_code,
      },
    );
    assert.equal(supporting.statusCode, 200);
    // Two photos were sent, one with the sign-off and one supporting it: office blocks gain both,
    // complexes none.
    assert.equal(await images(), before + (kind.keepsStepPhotos ? 2 : 0));
  });
}
