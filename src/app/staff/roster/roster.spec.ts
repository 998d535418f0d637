/*
 * Checks how a tap becomes an answer, when a set of answers counts as complete, and how a raw
 * reply is read into a sheet. Answers are matched to workers by position, so the arrays below
 * follow the order of `workers`, and a gap stands for someone not answered yet. The cases centre
 * on the difference between null, which means no reason, and falsy values such as 0, which are
 * real reasons.
 */
import { asRosterSheet, type RosterEntry, rosterComplete, rosterEntry } from './roster';

const workers = ['w1', 'w2', 'w3'].map((slug) => ({ slug }));

describe('the roster answers', () => {
  it('records "y" without a reason and "n" with the reason tapped, or none yet', () => {
    // The 2 passed in is dropped because the value is "y".
    expect(rosterEntry('w1', 'y', 2)).toEqual({ slug: 'w1', value: 'y', reason: null });
    expect(rosterEntry('w1', 'n')).toEqual({ slug: 'w1', value: 'n', reason: null });
    expect(rosterEntry('w1', 'n', 'absent')).toEqual({ slug: 'w1', value: 'n', reason: 'absent' });
  });

  // The check walks the workers, not the answers: with an empty roster, index 0 gives undefined
  // and the result is false.
  it.each<[string, (RosterEntry | undefined)[], boolean]>([
    ['no answer yet', [], false],
    [
      'answered last-first, the first missing',
      [undefined, rosterEntry('w2', 'y'), rosterEntry('w3', 'y')],
      false,
    ],
    ['all at work', [rosterEntry('w1', 'y'), rosterEntry('w2', 'y'), rosterEntry('w3', 'y')], true],
    [
      'an N without a reason',
      [rosterEntry('w1', 'n'), rosterEntry('w2', 'y'), rosterEntry('w3', 'y')],
      false,
    ],
    [
      'an N with reason 0',
      [rosterEntry('w1', 'n', 0), rosterEntry('w2', 'y'), rosterEntry('w3', 'y')],
      true,
    ],
    [
      'an N with the empty text',
      [rosterEntry('w1', 'n', ''), rosterEntry('w2', 'y'), rosterEntry('w3', 'y')],
      true,
    ],
  ])('with %s the roster is complete: %s', (_, roster, complete) => {
    expect(rosterComplete(workers, roster)).toBe(complete);
  });

  // `every` is true for an empty list, so the length test in `rosterComplete` is what gives false
  // here.
  it('is never complete without workers', () => {
    expect(rosterComplete([], [])).toBe(false);
  });

  it('keeps the reason ids of the sheet with their types and counts a missing id as none', () => {
    const sheet = asRosterSheet({
      workers: [{ slug: 'w1' }, null],
      reasons: [{ id: 1, name: 'Sick' }, { id: 'absent', name: 'Absent' }, { name: 'No id' }],
    });
    expect(sheet.workers).toEqual([{ slug: 'w1' }]);
    expect(sheet.reasons.map((reason) => reason.id)).toEqual([1, 'absent', null]);
    // The third reason came without an id, so it was read as null; choosing it leaves the "n"
    // unanswered.
    expect(rosterComplete(sheet.workers, [rosterEntry('w1', 'n', sheet.reasons[2].id)])).toBe(
      false,
    );
  });

  it('reads a reply that is not a sheet as an empty one', () => {
    expect(asRosterSheet('not json')).toEqual({ workers: [], reasons: [] });
  });
});
