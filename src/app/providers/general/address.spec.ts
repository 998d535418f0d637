/*
 * Checks the address helpers against the endpoint table by comparing complete strings. Values are
 * encoded as single path segments, literal pieces go in untouched, and queries are encoded name by
 * name. The later groups cover segments that must be refused and the test of whether an address
 * lies under the base URL.
 */
import { RefusedSegment, address, isEndpointAddress, literal, withQuery } from './address';
import { endpointTable } from './endpoints';

const api = endpointTable('https://api.example/api/');

describe('address helper', () => {
  // The addresses are built while the table itself is evaluated, so a throw in one row stops the
  // tests from being collected instead of failing a single case. In the drill-down rows the
  // literal brings its own slashes, so none is inserted before or after it: "cx1", the literal and
  // "arrears" are simply joined.
  it.each([
    [
      'a slug behind the slash',
      address(api.urlGetJobCardInfo, 'jc-12_a'),
      'jobCards/jobCardInfo/jc-12_a',
    ],
    ['a list state', address(api.urlGetJobCards, 'pending'), 'jobCards/pending'],
    ['slug and tenant', address(api.urlUpdateTenants, 'jc1', 't9'), 'jobCards/updateTenant/jc1/t9'],
    [
      'slug and no tenant',
      address(api.urlUpdateTenants, 'jc1', '-1'),
      'jobCards/updateTenant/jc1/-1',
    ],
    [
      'slug and a fixed suffix',
      address(api.urlViewOrderRequest, 'o1', 'proof'),
      'viewOrder/o1/proof',
    ],
    ['a flag and a number', address(api.urlGetGRNsV2, true, 50), 'grnsV2/true/50'],
    [
      'type and action',
      address(api.urlDashboardOperational, 'all', 'preview'),
      'dashboard/operationalPDF/all/preview',
    ],
    ['a slug with a slash', address(api.urlGetJobCardInfo, 'a/b'), 'jobCards/jobCardInfo/a%2Fb'],
    ['a slug with ? and #', address(api.urlTenantHistory, 'x?y#z'), 'debt/tenantHistory/x%3Fy%23z'],
    ['a slug with a blank', address(api.urlApplicationView, 'a b'), 'applicationsShow/a%20b'],
    ['nothing appended', address(api.urlGetSuppliers), 'suppliers'],
    [
      'the debit-versus-credit drill-down with a type',
      address(
        api.urlReportDebitVsCreditIndividual1,
        'cx 1',
        literal(api.urlReportDebitVsCreditIndividual2),
        'arrears',
      ),
      'reports/cx%201/debitVsCreditIndividual/arrears',
    ],
    [
      'the debit-versus-credit drill-down without a type',
      address(
        api.urlReportDebitVsCreditIndividual1,
        'cx1',
        literal(api.urlReportDebitVsCreditIndividual2),
      ),
      'reports/cx1/debitVsCreditIndividual/',
    ],
    [
      'a communal search',
      withQuery(api.urlLinkedJobCards, { communal: 'true', name: 'Unit 4' }),
      'jobCards/linkedJobCards?communal=true&name=Unit%204',
    ],
    [
      'a search with & and =',
      withQuery(api.urlLinkedJobCards, { name: 'a&b=c' }),
      'jobCards/linkedJobCards?name=a%26b%3Dc',
    ],
    [
      'an empty search',
      withQuery(api.urlLinkedJobCards, { name: '' }),
      'jobCards/linkedJobCards?name=',
    ],
  ])('%s', (_case, built, path) => {
    expect(built).toBe(`https://api.example/api/${path}`);
  });

  it.each([
    ['an empty slug', ['']],
    ['a slug of "."', ['.']],
    ['a slug of ".."', ['..']],
    ['".." after a good slug', ['jc1', '..']],
  ])('refuses %s', (_case, values) => {
    // The call is wrapped in a function so that the matcher can catch the throw. In the last row
    // "jc1" is accepted first, yet no partial address is returned once ".." is refused.
    expect(() => address(api.urlGetJobCardInfo, ...values)).toThrow(RefusedSegment);
  });

  // Refusal compares the whole text, so dots inside a longer slug pass. The percent sign is itself
  // encoded, turning "%2E%2E" into "%252E%252E", which a URL parser does not read as "..".
  it.each([
    ['a slug with dots inside', '..jc.1..', 'jobCards/jobCardInfo/..jc.1..'],
    ['an encoded dot segment stays one segment', '%2E%2E', 'jobCards/jobCardInfo/%252E%252E'],
  ])('keeps %s', (_case, slug, path) => {
    expect(address(api.urlGetJobCardInfo, slug)).toBe(`https://api.example/api/${path}`);
  });

  // The climb is rejected because parsing resolves "/api/../secret" to "/secret" before the path
  // is compared. Text that cannot be parsed as an absolute address, the empty one included, gives
  // false and does not throw.
  it.each([
    ['an endpoint address', 'https://api.example/api/jobCards/userManualAPI', true],
    ['the base itself', 'https://api.example/api/', true],
    ['another host', 'https://elsewhere.example/api/x', false],
    ['the same host over http', 'http://api.example/api/x', false],
    ['another port', 'https://api.example:8443/api/x', false],
    ['outside the path', 'https://api.example/other', false],
    ['a climb out of the path', 'https://api.example/api/../secret', false],
    ['the empty address', '', false],
    ['not an address', 'file.pdf', false],
  ])('%s is under the base URL: %s', (_case, url, expected) => {
    // The base is passed explicitly, so the result does not depend on the configured default.
    expect(isEndpointAddress(url, 'https://api.example/api/')).toBe(expected);
  });
});
