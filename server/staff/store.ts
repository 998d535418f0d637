import { businessError } from '../replies.ts';
import { MEDIA_LIMITS } from '../shared/media.ts';
import type { Store } from '../shared/store.ts';

/** ID photos are kept and answered as data addresses, so a set of them stays small. */
export const ID_PHOTO_BYTES = 20 * 1024 * 1024;

/** The address rows that a user's own details and a worker share. */
export const ADDRESS_KEYS = [
  'first_name',
  'last_name',
  'unit_number',
  'complex_name',
  'street_number',
  'street_address',
  'suburb',
  'city',
  'province',
  'postal_code',
] as const;

/** The address keys a save must not leave empty. */
export const REQUIRED_ADDRESS_KEYS = ADDRESS_KEYS.filter(
  (key) => key !== 'unit_number' && key !== 'complex_name',
);

type AddressKey = (typeof ADDRESS_KEYS)[number];

/** A worker as the stand-in keeps it: the row of the list, the address and the ID photos. */
export interface StaffWorker extends Record<AddressKey, string> {
  slug: string;
  employee_number: string;
  id_number: string;
  email: string | null;
  cell: string;
  /** Data addresses of the current ID photos. */
  id_photos: string[];
}

/** A user's own details, with their ID photos. */
export interface StaffUserDetails extends Record<AddressKey, string> {
  userId: number;
  id_number: string;
  cell_no: string;
  id_photos: string[];
}

export interface RosterReason {
  id: number | string;
  name: string;
}

/** One posted roster: who sent it, when, and the answers as sent. */
export interface PostedRoster {
  userId: number;
  at: string;
  workers: { slug: string; value: 'y' | 'n'; reason: number | string | null }[];
}

export function staffWorkers(store: Store): StaffWorker[] {
  return store.table<StaffWorker>('staff-workers');
}

export function findWorker(store: Store, slug: string): StaffWorker | undefined {
  return staffWorkers(store).find((worker) => worker.slug === slug);
}

export function rosterReasons(store: Store): RosterReason[] {
  return store.table<RosterReason>('staff-roster-reasons');
}

export function postedRosters(store: Store): PostedRoster[] {
  return store.table<PostedRoster>('staff-rosters');
}

export function userDetails(store: Store, userId: number): StaffUserDetails | undefined {
  return store.table<StaffUserDetails>('staff-user-details').find((row) => row.userId === userId);
}

/** Sets the ID photo numbered `index` of a batch of `count`; photos beyond the batch go. */
export function placeIdPhoto(photos: string[], index: number, count: number, image: string): void {
  if (count > MEDIA_LIMITS.count) {
    throw businessError(`No more than ${MEDIA_LIMITS.count} ID photos may be kept.`);
  }
  const others = photos.slice(0, count).filter((_photo, place) => place !== index);
  if (others.reduce((sum, photo) => sum + photo.length, image.length) > ID_PHOTO_BYTES) {
    throw businessError(
      `The ID photos may come to no more than ${ID_PHOTO_BYTES / 1024 / 1024} MB.`,
    );
  }
  photos.length = Math.min(photos.length, count);
  while (photos.length < index) photos.push('');
  photos[index] = image;
}
