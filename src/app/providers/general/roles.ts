import { listOrEmpty, parseJson } from './reply';

/** The role table: lower-case key to the role name that the sign-in reply uses. */
export const ROLES = {
  administrator: 'Administrator',
  lawyer: 'Lawyer',
  agent: 'Agent',
  report: 'Report',
  water: 'Water',
  foreman: 'Foreman',
  management: 'Management',
  executive: 'Executive',
  council: 'Council',
  debt: 'Debt',
  rental: 'Rental',
  deposit: 'Deposit',
  order: 'Order',
} as const;

export type RoleTable = typeof ROLES;

/** Role name to true for each role the signed-in user holds; a missing role is absent. */
export type RoleSet = Record<string, true>;

/** Permission key ("Controller.method") to a truthy value where the permission is granted. */
export type PermissionSet = Readonly<Record<string, unknown>>;

/** The role names in a stored list; anything that is not a list of texts gives none. */
export function roleNames(value: unknown): string[] {
  return listOrEmpty(value).filter((name): name is string => typeof name === 'string');
}

/** The stored roles text, read as role names. */
export function roleNamesFromText(text: string | null): string[] {
  return roleNames(parseJson(text));
}

/** A permission object as sent and stored; anything else grants nothing. */
export function permissionSet(value: unknown): PermissionSet {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as PermissionSet)
    : {};
}
