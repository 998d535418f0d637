import type { Store } from '../shared/store.ts';

/** What a device last registered for push notifications, per user. */
export interface PushRegistration {
  userEmail: string;
  userId: string;
  pushToken: string;
}

export function pushRegistrations(store: Store): PushRegistration[] {
  return store.table<PushRegistration>('pushRegistrations');
}
