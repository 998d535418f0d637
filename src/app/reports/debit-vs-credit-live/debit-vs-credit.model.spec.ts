/*
 * Pins the cell formatters of the debit-versus-credit tables, above all for amounts that are
 * missing or arrive as strings.
 */
import { differenceColour, randAmount, tenantName } from './debit-vs-credit.model';

describe('the report tables', () => {
  // Strings are compared by their numeric value, so '-0.01' is danger and '880.00' success;
  // exactly 0 falls on the danger side.
  it.each([
    [0, 'danger'],
    ['0', 'danger'],
    [null, 'danger'],
    [undefined, 'danger'],
    [-20, 'danger'],
    ['-0.01', 'danger'],
    [0.01, 'success'],
    ['880.00', 'success'],
  ])('a difference of %j is %s', (value, colour) => {
    expect(differenceColour(value)).toBe(colour);
  });

  it.each([
    [1234.5, 'R1234.5'],
    [100, 'R100'],
    [-20, 'R-20'],
    ['880.00', 'R880.00'],
    [null, 'R'],
    [undefined, 'R'],
  ])('the amount %j shows as %s', (value, text) => {
    expect(randAmount(value)).toBe(text);
  });

  it('keeps the blanks of a name whose parts are missing', () => {
    // The null title and the absent initial each become an empty text, which leaves the two
    // joining blanks before the surname.
    expect(tenantName({ title: null, surname: 'Archived' })).toBe('  Archived');
    expect(tenantName(undefined)).toBe('  ');
  });
});
