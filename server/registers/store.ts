import { businessError } from '../replies.ts';
import { type MediaItem, appendMedia } from '../shared/media.ts';
import { type Store, appendCapped } from '../shared/store.ts';

export interface RegisterComplex {
  slug: string;
  name: string;
}

/** A unit of a complex, or a tenancy of an office block: a record of a photo register. */
export interface RegisterRecord {
  slug: string;
  name: string;
  data_link_code: string;
  complex_name: string;
  images: MediaItem[];
}

export interface RegisterUnit extends RegisterRecord {
  complex_slug: string;
}

export interface RegisterTenancy extends RegisterRecord {
  office_block_slug: string;
}

export interface RegisterAsset {
  slug: string;
  name: string;
  area_name: string;
  /** Set once photos of the asset have been taken. */
  processed_at: string | null;
  images: MediaItem[];
}

export interface WaterReading {
  fileName: string;
  water_amount: number;
  photo: string;
}

export const complexes = (store: Store) => store.table<RegisterComplex>('register-complexes');
export const units = (store: Store) => store.table<RegisterUnit>('register-units');
export const officeBlocks = (store: Store) =>
  store.table<RegisterComplex>('register-office-blocks');
export const tenancies = (store: Store) => store.table<RegisterTenancy>('register-tenancies');
export const assets = (store: Store) => store.table<RegisterAsset>('register-assets');

export function findComplex(store: Store, slug: string): RegisterComplex {
  const found = complexes(store).find((complex) => complex.slug === slug);
  if (!found) throw businessError('Complex Not Found!');
  return found;
}

export function findOfficeBlock(store: Store, slug: string): RegisterComplex {
  const found = officeBlocks(store).find((block) => block.slug === slug);
  if (!found) throw businessError('Office Block Not Found!');
  return found;
}

/**
 * A record by its slug and data link code: the "communal" slug stands for one record
 * per complex or office block, which its data link code tells apart.
 */
export function findRecord<R extends RegisterRecord>(
  rows: readonly R[],
  slug: string,
  dataLinkCode: string,
  missing: string,
): R {
  const found = rows.find((row) => row.slug === slug && row.data_link_code === dataLinkCode);
  if (!found) throw businessError(missing);
  return found;
}

export function findAsset(store: Store, slug: string): RegisterAsset {
  const found = assets(store).find((asset) => asset.slug === slug);
  if (!found) throw businessError('Asset Not Found!');
  return found;
}

/** A register record as the pickers list it: its photos only as a flag. */
export function listed(record: RegisterRecord) {
  const { slug, name, data_link_code, complex_name, images } = record;
  return { slug, name, data_link_code, complex_name, has_uploaded_image: images.length > 0 };
}

export function assetRecord({ images: _images, ...asset }: RegisterAsset) {
  return asset;
}

/** Takes the photo out of whichever record of `rows` holds it; false when none does. */
export function removePhoto(rows: readonly { images: MediaItem[] }[], photoSlug: string): boolean {
  for (const row of rows) {
    const index = row.images.findIndex((image) => image.slug === photoSlug);
    if (index >= 0) {
      row.images.splice(index, 1);
      return true;
    }
  }
  return false;
}

export function addPhoto(row: { images: MediaItem[] }, photo: MediaItem): void {
  appendMedia(row.images, photo);
}

export function recordReading(store: Store, reading: WaterReading): void {
  appendCapped(store.table<WaterReading>('register-water-readings'), reading, 100);
}
