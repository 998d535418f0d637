/*
 * Pins the identifier for chosen fractions, then checks the form and spread of random ones.
 */
import { batchId } from './batch-id';

describe('batchId', () => {
  // One half is 18/36, and digit 18 is "i"; zero has no digits after the point.
  it.each([
    [0, ''],
    [0.5, 'i'],
    [0.25, '9'],
    [0.123456789, '4fzzzx'],
    [1e-7, '000061'],
    [0.9999999999999999, 'zzzzzz'],
  ])('of the fraction %s is "%s"', (fraction, expected) => {
    expect(batchId(() => fraction)).toBe(expected);
  });

  it('draws up to six characters from 0-9 and a-z, a new one each time', () => {
    const drawn = Array.from({ length: 50 }, () => batchId());
    for (const id of drawn) expect(id).toMatch(/^[0-9a-z]{0,6}$/);
    expect(new Set(drawn).size).toBeGreaterThan(45);
  });
});
