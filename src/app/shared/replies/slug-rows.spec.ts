/*
 * Checks how `slugRows` reads a list reply in its two forms, bare or under a named field. One
 * mixed list serves both the accepted and the rejected cases, so what differs between them is the
 * pairing of reply and field.
 */
import { MalformedReply } from './request-failure';
import { slugRows } from './slug-rows';

describe('slugRows', () => {
  // Two of the six entries survive: null and 'x' are not records, 7 is not a text, and the fifth
  // has no slug.
  const ROWS = [
    { slug: 'a' },
    null,
    'x',
    { slug: 7 },
    { name: 'no slug' },
    { slug: 'b', name: 'B' },
  ];

  it.each<[string, unknown, string | undefined, unknown[]]>([
    ['a bare list', ROWS, undefined, [{ slug: 'a' }, { slug: 'b', name: 'B' }]],
    ['the list under its field', { data: ROWS }, 'data', [{ slug: 'a' }, { slug: 'b', name: 'B' }]],
    ['a record without the list', {}, 'data', []],
    ['a list field that is no list', { data: 'none' }, 'data', []],
    ['an empty bare list', [], undefined, []],
  ])('reads %s into the rows with a text slug', (_what, reply, field, rows) => {
    expect(slugRows(reply, field)).toEqual(rows);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a record where a bare list is expected', { data: ROWS }, undefined],
    ['a list where a record is expected', ROWS, 'data'],
    ['null', null, 'data'],
    ['a text', 'not json', undefined],
  ])('rejects %s as malformed', (_what, reply, field) => {
    // Wrapped in a function because `slugRows` throws synchronously and `toThrow` has to make the
    // call itself.
    expect(() => slugRows(reply, field)).toThrow(MalformedReply);
  });
});
