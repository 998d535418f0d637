/** One line of the choice list: a group heading or an item. */
export type SelectEntry<T> =
  | { readonly kind: 'group'; readonly label: string }
  | { readonly kind: 'item'; readonly label: string; readonly item: T };

/**
 * The lines of the choice list: the items whose label contains the search text (ignoring
 * case), grouped by their group text when the host groups them, each group headed by the
 * `heading` of its first item (the group text itself when absent). Groups keep the order
 * of their first item; a group without a matching item is left out.
 */
export function selectEntries<T>(
  items: readonly T[],
  searchTerm: string,
  label: (item: T) => string,
  group?: (item: T) => string,
  heading?: (item: T) => string,
): SelectEntry<T>[] {
  const wanted = searchTerm.trim().toLowerCase();
  const matching = items
    .map((item) => ({ item, label: String(label(item) ?? '') }))
    .filter((entry) => entry.label.toLowerCase().includes(wanted));
  if (!group) return matching.map((entry) => ({ kind: 'item', ...entry }));
  const groups = new Map<string, { heading: string; lines: SelectEntry<T>[] }>();
  for (const entry of matching) {
    const name = String(group(entry.item) ?? '');
    if (!groups.has(name)) {
      groups.set(name, { heading: heading ? String(heading(entry.item) ?? '') : name, lines: [] });
    }
    groups.get(name)!.lines.push({ kind: 'item', ...entry });
  }
  return [...groups.values()].flatMap(({ heading: groupHeading, lines }) => [
    { kind: 'group' as const, label: groupHeading },
    ...lines,
  ]);
}
