/*
 * Runs `selectEntries` on small fixed lists and compares the lines it returns, in order. The cases
 * on `suppliers` go through `lines`, which flattens the entries to strings with headings in square
 * brackets, so one array comparison checks text, kind and order. The last case calls
 * `selectEntries` itself, because `lines` passes no heading function.
 */
import { selectEntries } from './select-entries';

interface Supplier {
  slug: string;
  name: string;
  town?: string;
}

/**
 * The towns run Durban, Cape Town, Cape Town, Durban, so grouping has to move Drain Masters up
 * under the first heading.
 */
const suppliers: Supplier[] = [
  { slug: 's1', name: 'Acme Plumbing', town: 'Durban' },
  { slug: 's2', name: 'Bolt Electrical', town: 'Cape Town' },
  { slug: 's3', name: 'Acme Paint', town: 'Cape Town' },
  { slug: 's4', name: 'Drain Masters', town: 'Durban' },
];

const label = (supplier: Supplier) => supplier.name;
const town = (supplier: Supplier) => supplier.town ?? '';

function lines(term: string, group?: (supplier: Supplier) => string): string[] {
  return selectEntries(suppliers, term, label, group).map((entry) =>
    entry.kind === 'group' ? `[${entry.label}]` : entry.label,
  );
}

describe('the lines of a searchable select', () => {
  // The third term is trimmed and lower-cased to "paint" before matching, which only "acme paint"
  // contains.
  it.each([
    ['', ['Acme Plumbing', 'Bolt Electrical', 'Acme Paint', 'Drain Masters']],
    ['acme', ['Acme Plumbing', 'Acme Paint']],
    ['  PAINT ', ['Acme Paint']],
    ['nothing', []],
  ])('without groups, searching "%s" lists %j', (term, expected) => {
    expect(lines(term)).toEqual(expected);
  });

  it.each([
    [
      '',
      [
        '[Durban]',
        'Acme Plumbing',
        'Drain Masters',
        '[Cape Town]',
        'Bolt Electrical',
        'Acme Paint',
      ],
    ],
    ['acme', ['[Durban]', 'Acme Plumbing', '[Cape Town]', 'Acme Paint']],
    ['drain', ['[Durban]', 'Drain Masters']],
  ])('with groups, searching "%s" lists %j', (term, expected) => {
    expect(lines(term, town)).toEqual(expected);
  });
});

describe('groups with headings of their own', () => {
  // Keys 1, 0, 1: Clear joins Acme despite its different text, and the group of key 1 stays ahead
  // of key 0 because groups are not sorted.
  const grouped = [
    { slug: 'a', name: 'Acme', key: 1, text: 'Favourites' },
    { slug: 'b', name: 'Bolt', key: 0, text: 'Others' },
    { slug: 'c', name: 'Clear', key: 1, text: 'Favourites (renamed)' },
  ];

  it('groups by the key and heads each group with the heading of its first item', () => {
    const entries = selectEntries(
      grouped,
      '',
      (item) => item.name,
      (item) => String(item.key),
      (item) => item.text,
    );
    expect(
      entries.map((entry) => (entry.kind === 'group' ? `[${entry.label}]` : entry.label)),
    ).toEqual(['[Favourites]', 'Acme', 'Clear', '[Others]', 'Bolt']);
  });
});
