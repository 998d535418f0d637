/*
 * Checks which addresses may carry the bearer token. The `isTokenHost` cases pass their own
 * origins and page base, so they don't depend on the configuration; `transferHeaders` takes
 * neither and runs on the configured origins.
 */
import { isTokenHost, transferHeaders } from './token-hosts';

const origins = ['https://api.acme.example'];
const page = 'https://api.acme.example/app/';

describe('isTokenHost', () => {
  it.each([
    ['the listed origin', 'https://api.acme.example/api/auth/ping', true],
    ['upper case scheme and host', 'HTTPS://API.ACME.EXAMPLE/api/', true],
    ['the default port written out', 'https://api.acme.example:443/api/', true],
    ['another scheme', 'http://api.acme.example/api/', false],
    ['another port', 'https://api.acme.example:8443/api/', false],
    ['another host', 'https://elsewhere.example/api/', false],
    ['a host that only begins like it', 'https://api.acme.example.evil.example/api/', false],
    ['the listed host as user information', 'https://api.acme.example@evil.example/api/', false],
    ['user information on the listed origin', 'https://user:pw@api.acme.example/api/', false],
    ['a protocol-relative address elsewhere', '//elsewhere.example/api/', false],
    ['a relative address, on a page of the listed origin', 'api/auth/ping', true],
    ['not an address', 'http://[::1', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(isTokenHost(url, origins, page)).toBe(expected);
  });

  it.each([
    ['a protocol-relative address to the listed host', '//api.acme.example/api/'],
    ['a relative address', '/api/auth/ping'],
  ])('%s from a page of another origin gets no token', (_case, url) => {
    // The page's scheme is http, so `//api.acme.example/api/` becomes an http origin and misses
    // the https entry; the relative address resolves to localhost:8100.
    expect(isTokenHost(url, origins, 'http://localhost:8100/')).toBe(false);
  });
});

describe('transferHeaders', () => {
  it('gives the bearer token to the configured back end, and nothing to another origin', () => {
    // Built from the test page's own origin, so this holds only while the configured token origins
    // include it.
    const backEnd = new URL('/api/jobCards/x', globalThis.location.origin).href;
    expect(transferHeaders(backEnd, 't0k3n')).toEqual({ Authorization: 'Bearer t0k3n' });
    expect(transferHeaders('https://elsewhere.example/upload', 't0k3n')).toEqual({});
  });
});
