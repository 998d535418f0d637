/*
 * Exercises the application routes over HTTP against one seeded test server. Both tests share that
 * server and its data, so their order counts: the lists expect app-0001 to be unapproved, and the
 * second test approves it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();

async function get(url: string) {
  return app.inject({ url: `/api/${url}`, headers: bearer(await tokenFor(app)) });
}

test('the lists by approval state', async () => {
  for (const [type, slugs] of [
    ['0', ['app-0001', 'app-0002']],
    ['1', ['app-0003', 'app-0004']],
    ['-1', ['app-0001', 'app-0002', 'app-0003', 'app-0004']],
  ] as const) {
    const reply = await get(`applicationsIndex/${type}`);
    assert.deepEqual(
      reply.json<{ data: { slug: string }[] }>().data.map((row) => row.slug),
      slugs,
    );
  }
  // A type outside the three known ones is refused with a 404, not answered with an empty list.
  assert.equal((await get('applicationsIndex/7')).statusCode, 404);
});

test('an application goes through approval and the sending of its contract', async () => {
  // Sending must fail before the approval, and a second approval must fail after it.
  assert.equal((await get('applications/sendFullContract/app-0001/false')).statusCode, 404);
  const approved = await get('applications/approveLawyer/app-0001');
  assert.equal(approved.json().responseMessage, 'Application Approved!');
  assert.notEqual(approved.json().data.lawyer_approved, null);
  assert.equal((await get('applications/approveLawyer/app-0001')).statusCode, 404);
  const sent = await get('applications/sendFullContract/app-0001/false');
  assert.notEqual(sent.json().data.contract_sent, null);
  const contract = await get('applications/generateFullContract/app-0001/true');
  assert.equal(contract.headers['content-type'], 'application/pdf');
  // app-0002 has no payment proof on record, so there is no PDF to view.
  assert.equal((await get('applications/popPDFView/app-0002')).statusCode, 404);
});
