import type { Store } from './store.ts';

/** A permission key (controller, a point, method) mapped to a truthy value where granted. */
export type Permissions = Record<string, unknown>;

export interface User {
  id: number;
  name: string;
  email: string;
  /** A stand-in demo password, kept in the seed in clear. */
  password: string;
  role: string;
  roles: string[];
  permissions: Permissions;
  verified: boolean;
}

export function findUserByEmail(store: Store, email: string): User | undefined {
  const wanted = email.toLowerCase();
  return store.table<User>('users').find((user) => user.email.toLowerCase() === wanted);
}

export function findUserById(store: Store, id: number): User | undefined {
  return store.table<User>('users').find((user) => user.id === id);
}
