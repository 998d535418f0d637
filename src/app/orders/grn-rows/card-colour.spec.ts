/*
 * Tables what `cardColour` lets through to a style: hex colours and bare colour names, trimmed but
 * with their case kept, while other text and non-strings give undefined.
 */
import { cardColour } from './card-colour';

describe('cardColour', () => {
  // Both patterns span the whole text, so "red; …" fails although it starts with a colour name.
  it.each<[unknown, string | undefined]>([
    ['#a2e8c6', '#a2e8c6'],
    ['#F9AEAE', '#F9AEAE'],
    ['#abc', '#abc'],
    ['#a2e8c680', '#a2e8c680'],
    ['red', 'red'],
    ['LightGreen', 'LightGreen'],
    [' #ecf79a ', '#ecf79a'],
    ['#ab', undefined],
    ['#a2e8c6g', undefined],
    ['a2e8c6', undefined],
    ['red; background-image: url(x)', undefined],
    ['url(https://evil.example/x.png)', undefined],
    ['rgb(1,2,3)', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
    [{ colour: 'red' }, undefined],
  ])('takes %j as %j', (value, expected) => {
    expect(cardColour(value)).toBe(expected);
  });
});
