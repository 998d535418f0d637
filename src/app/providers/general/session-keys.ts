/** The session keys kept in local storage beside the token in the secure store. */
export const SessionKeys = {
  role: 'role',
  roles: 'roles',
  permissions: 'permissions',
  verified: 'verified',
} as const;
