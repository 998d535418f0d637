/*
 * Checks expiry reading on tokens built in memory, against a fixed clock, so the results don't
 * depend on the day of the run.
 */
import { isTokenExpired, tokenExpiry } from './jwt';

function tokenWith(payload: object): string {
  // Base64url, as tokens carry it: no padding, `-` for `+` and `_` for `/`, all of which the
  // reader must undo.
  const encode = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}

describe('token expiry check', () => {
  // Milliseconds, whereas `exp` counts seconds; hence the division by 1000 in the cases.
  const now = Date.UTC(2026, 0, 1);

  it.each([
    ['expired a second ago', { exp: now / 1000 - 1 }, true],
    ['expiring exactly now (no leeway)', { exp: now / 1000 }, true],
    ['valid for an hour', { exp: now / 1000 + 3600 }, false],
    ['without an expiry time', { sub: 'u1' }, false],
  ])('a token %s', (_name, payload, expired) => {
    expect(isTokenExpired(tokenWith(payload), now)).toBe(expired);
  });

  it('counts a missing token as expired', () => {
    expect(isTokenExpired(null, now)).toBe(true);
    expect(isTokenExpired('', now)).toBe(true);
  });

  it('reads no expiry from text that is not a token', () => {
    // The first text has no second part to decode; the second has one, but `atob` throws on it.
    expect(tokenExpiry('not-a-token')).toBeNull();
    expect(tokenExpiry('a.%%%.c')).toBeNull();
  });
});
