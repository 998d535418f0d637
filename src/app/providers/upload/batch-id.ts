/**
 * A random identifier that ties together the files of one upload: the first six base-36
 * digits (0-9, a-z) after the point of a random fraction, fewer when the expansion is
 * shorter, none for the fraction 0.
 */
export function batchId(random: () => number = Math.random): string {
  return random().toString(36).slice(2, 8);
}
