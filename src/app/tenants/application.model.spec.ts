/*
 * Pins down how loosely typed back-end fields are read: when a value counts as present or as set,
 * when a permission set grants a key, and which name a config text yields. The three tables call
 * pure functions, so they need no set-up and no order between them.
 */
import { applicantName, configOf, holds, isPresent, isSet } from './application.model';

describe('the application tests', () => {
  it.each([
    ['missing', undefined, false, false],
    ['null', null, false, false],
    ['false', false, true, false],
    ['0', 0, true, false],
    ['the empty text', '', true, false],
    ['a date', '2026-11-20 14:30', true, true],
    ['true', true, true, true],
    ['1', 1, true, true],
    ['the text "0"', '0', true, true],
  ])('a field that is %s is present: %s, set: %s', (_what, value, present, set) => {
    // Both answers are compared as one pair, so a row fails if either differs; 0 must give [true,
    // false].
    expect([isPresent(value), isSet(value)]).toEqual([present, set]);
  });

  it.each([
    [{ 'ApplicationController.approveLawyerAPI': true }, true],
    [{ 'ApplicationController.approveLawyerAPI': 1 }, true],
    [{ 'ApplicationController.approveLawyerAPI': 0 }, false],
    [{ 'ApplicationController.approveLawyerAPI': '' }, false],
    [{ 'ApplicationController.approveLawyerAPI': null }, false],
    [{}, false],
    [undefined, false],
    ['ApplicationController.approveLawyerAPI', false],
  ])('the permission set %j holds the approval: %s', (permissions, held) => {
    // A plain text equal to the key must not count as holding it, because only a record can hold a
    // permission.
    expect(holds(permissions, 'ApplicationController.approveLawyerAPI')).toBe(held);
  });

  it.each([
    [
      JSON.stringify({ tenants: { one: { tenant_name: 'Thabo', tenant_surname: 'Nkosi' } } }),
      'Thabo Nkosi',
    ],
    [JSON.stringify({ tenants: { one: { tenant_name: 'Thabo' } } }), 'Thabo '],
    [JSON.stringify({ tenants: {} }), ''],
    [JSON.stringify(['not', 'an object']), ''],
    ['not json {', ''],
    [null, ''],
  ])('the config %j names the applicant "%s"', (config, name) => {
    // A missing surname still leaves the joining blank, hence 'Thabo ' with a space at its end.
    expect(applicantName(configOf({ slug: 'a', config }))).toBe(name);
  });
});
