/*
 * Checks the token signer in both directions: what it signs must verify and be readable as a plain
 * JWT, and a table of altered, expired or foreign tokens must give null. The altered ones derive
 * from tokens of the shared signer, so each differs from a valid token in a known way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TokenSigner } from './jwt.ts';

const signer = new TokenSigner('unit-test-secret');

/**
 * Keeps the old signature over the changed payload, so verify must notice the mismatch.
 */
function withPayload(token: string, change: (claims: Record<string, unknown>) => void): string {
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
  change(claims);
  return [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
}

test('a signed token verifies to its subject and expires after its lifetime', () => {
  const before = Math.floor(Date.now() / 1000);
  const claims = signer.verify(signer.sign('7', 3600));
  assert.ok(claims);
  assert.equal(claims.sub, '7');
  // The clock may tick between the two readings: with before at 1000, exp is 4600, or 4601 if
  // signing falls in the next second.
  assert.ok(claims.exp >= before + 3600 && claims.exp <= before + 3601);
  assert.notEqual(signer.verify(signer.sign('7', 60))?.jti, claims.jti);
});

test('the token is a standard HS256 JWT whose payload a client can read', () => {
  const [header, payload] = signer.sign('3', 60).split('.');
  assert.deepEqual(JSON.parse(Buffer.from(header, 'base64url').toString()), {
    alg: 'HS256',
    typ: 'JWT',
  });
  assert.equal(JSON.parse(Buffer.from(payload, 'base64url').toString()).sub, '3');
});

const token = signer.sign('1', 3600);
/**
 * The cut-off signature differs in length, which verify must check first because timingSafeEqual
 * throws on unequal lengths.
 */
const refused: [string, string][] = [
  ['an expired token', signer.sign('1', -1)],
  ['a token signed with another secret', new TokenSigner('other').sign('1', 3600)],
  ['a token of a signer with a random secret', new TokenSigner().sign('1', 3600)],
  ['a changed subject', withPayload(token, (claims) => (claims['sub'] = '2'))],
  ['a prolonged expiry', withPayload(signer.sign('1', -10), (claims) => (claims['exp'] = 9e9))],
  ['a cut-off signature', token.slice(0, -2)],
  ['a token without signature', token.split('.').slice(0, 2).join('.')],
  ['a token with an extra part', `${token}.x`],
  ['an "alg: none" header', ['eyJhbGciOiJub25lIn0', ...token.split('.').slice(1)].join('.')],
  ['garbage', 'not-a-token'],
  ['the empty text', ''],
];

for (const [what, candidate] of refused) {
  test(`verify refuses ${what}`, () => assert.equal(signer.verify(candidate), null));
}
