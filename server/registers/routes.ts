/*
 * Serves the photo registers of complexes' units, office block tenancies and assets, and joins
 * them with the water-meter route into one module. The lookups in the register store throw a
 * business error when nothing matches, so the handlers need no branch for it and go straight on
 * with the record. An upload is received first, then its record is found, then the photo is added
 * to that record's images. The lists and flags are worked out from the same rows at each request,
 * so a change shows in the next reply.
 */
import type { FastifyInstance } from 'fastify';
import { type RouteModule, type ServerContext, allRoutes } from '../context.ts';
import { businessError } from '../replies.ts';
import {
  type RegisterRecord,
  addPhoto,
  assetRecord,
  assets,
  complexes,
  findAsset,
  findComplex,
  findOfficeBlock,
  findRecord,
  listed,
  officeBlocks,
  removePhoto,
  tenancies,
  units,
} from './store.ts';
import { mediaItem, receive } from '../shared/received-files.ts';
import waterMeterRoutes from './water-meter.ts';

/**
 * Types request.params for the given keys. It is a compile-time promise only, so the keys must
 * match the ":name" parts of the route's path.
 */
type Params<K extends string> = { Params: Record<K, string> };

/**
 * Form fields that must accompany any register photo; the unit and tenancy uploads require
 * data_link_code as well.
 */
const PHOTO_FIELDS = ['fileName', 'fileCount', 'currentCount', 'batch'];
const UNIT_MISSING = 'Unit Not Found!';
const TENANCY_MISSING = 'Tenancy Not Found!';
const PHOTO_MISSING = 'Photo Not Found!';
const UPLOADED = { responseMessage: 'Image Uploaded' };
const DELETED = { responseMessage: 'Image Deleted' };

/** The photo upload of a unit or a tenancy, which the form names by its data link code. */
function linkedPhotoUpload(
  api: FastifyInstance,
  context: ServerContext,
  path: string,
  rows: () => RegisterRecord[],
  missing: string,
): void {
  // rows is a function so that the table is read when a request arrives, not once when the route
  // is set up.
  api.post<Params<'slug'>>(path, async (request) => {
    // Receiving has to come first because the data link code that identifies the record is itself
    // part of the form. An unknown record is therefore noticed only after the file has arrived.
    const upload = await receive(context, request, 'file', [...PHOTO_FIELDS, 'data_link_code']);
    const record = findRecord(
      rows(),
      request.params.slug,
      upload.fields['data_link_code'],
      missing,
    );
    // Reached only with a record in hand, so no media item is made for a unit or tenancy that does
    // not exist.
    addPhoto(record, mediaItem(context, request, upload, 'jpeg'));
    return UPLOADED;
  });
}

/** The unit photos of complexes, under the agents' or the foremen's prefix. */
function unitPhotoRoutes(api: FastifyInstance, context: ServerContext, prefix: string): void {
  const { store } = context;

  linkedPhotoUpload(
    api,
    context,
    `/${prefix}/complexUploadExtraImages/:slug`,
    () => units(store),
    UNIT_MISSING,
  );

  // Slug and code must both match: a right slug with a wrong code gets the same "not found" answer
  // as an unknown unit.
  api.get<Params<'slug' | 'code'>>(`/${prefix}/viewUploadedImages/:slug/:code`, async (request) => {
    const unit = findRecord(units(store), request.params.slug, request.params.code, UNIT_MISSING);
    return {
      images: unit.images,
      unit_name: unit.name,
      slug: unit.slug,
      complex_slug: unit.complex_slug,
    };
  });

  api.get<Params<'slug' | 'complex' | 'photo'>>(
    `/${prefix}/deleteImage/:slug/:complex/:photo`,
    async (request) => {
      const { slug, complex, photo } = request.params;
      // The slug alone is not enough, because communal units of different complexes share one.
      // This path carries no data link code, so the complex tells them apart.
      const unit = units(store).find((row) => row.slug === slug && row.complex_slug === complex);
      if (!unit) throw businessError(UNIT_MISSING);
      // Passing just this unit limits the search to its own photos; the slug of another unit's
      // photo ends in "Photo Not Found!".
      if (!removePhoto([unit], photo)) throw businessError(PHOTO_MISSING);
      return DELETED;
    },
  );
}

/** The photo registers: unit photos per complex, tenancy photos per office block, assets. */
const registerRoutes: RouteModule = (api, context) => {
  const { store } = context;

  api.get('/agents/getComplexes', async () => complexes(store));

  api.get<Params<'slug' | 'mode'>>('/agents/getComplexUnits/:slug/:mode', async (request) => {
    const { slug, mode } = request.params;
    // The mode must be one of the two words, but both give the same list.
    if (mode !== 'true' && mode !== 'false') throw businessError('Unknown mode.');
    // Called for its error alone. Without it an unknown complex would get an empty list with
    // status 200 instead of a 404.
    findComplex(store, slug);
    return units(store)
      .filter((unit) => unit.complex_slug === slug)
      .map(listed);
  });

  // The same handlers under two prefixes, working on the same units: a photo sent through one is
  // visible through the other.
  unitPhotoRoutes(api, context, 'agents');
  unitPhotoRoutes(api, context, 'management');

  api.get('/officeBlocks', async () => officeBlocks(store));

  api.get<Params<'slug'>>('/officeBlocks/getOfficeBlockTenants/:slug', async (request) => {
    // Checks that the office block exists and supplies the slug for the filter in one step.
    const { slug } = findOfficeBlock(store, request.params.slug);
    return tenancies(store)
      .filter((tenancy) => tenancy.office_block_slug === slug)
      .map(listed);
  });

  linkedPhotoUpload(
    api,
    context,
    '/officeBlocks/officeBlockUploadExtraImages/:slug',
    () => tenancies(store),
    TENANCY_MISSING,
  );

  api.get<Params<'slug' | 'code'>>(
    '/officeBlocks/viewUploadedImages/:slug/:code',
    async (request) => {
      const { slug, code } = request.params;
      const tenancy = findRecord(tenancies(store), slug, code, TENANCY_MISSING);
      return { images: tenancy.images, unit_name: tenancy.name };
    },
  );

  api.get<Params<'photo'>>('/officeBlocks/deleteImage/:photo', async (request) => {
    // The path holds nothing but the photo's slug, so all tenancies are searched and the first
    // match is removed.
    if (!removePhoto(tenancies(store), request.params.photo)) throw businessError(PHOTO_MISSING);
    return DELETED;
  });

  // Comparing the two booleans serves both lists: an asset with a null date gives false, which
  // equals processed = false and puts it on the unprocessed list. The photos themselves are left
  // out of the reply.
  const assetsWhere = (processed: boolean) =>
    assets(store)
      .filter((asset) => (asset.processed_at !== null) === processed)
      .map(assetRecord);

  api.get('/assetRegister/unprocessedAssets', async () => assetsWhere(false));
  api.get('/assetRegister/processedAssets', async () => assetsWhere(true));

  api.get<Params<'slug'>>('/assetRegister/viewAsset/:slug', async (request) =>
    assetRecord(findAsset(store, request.params.slug)),
  );

  api.post<Params<'slug'>>('/assetRegister/uploadImages/:slug', async (request) => {
    const upload = await receive(context, request, 'file', PHOTO_FIELDS);
    const asset = findAsset(store, request.params.slug);
    // Comes before the date is set, so a photo refused with an error leaves the asset unprocessed.
    // The date is then written in UTC as "YYYY-MM-DD HH:MM:SS", and later photos do not change it.
    addPhoto(asset, mediaItem(context, request, upload, 'jpeg'));
    // An asset counts as processed once it has been photographed.
    asset.processed_at ??= new Date().toISOString().slice(0, 19).replace('T', ' ');
    return UPLOADED;
  });

  api.get<Params<'slug'>>('/assetRegister/viewUploadedImages/:slug', async (request) => {
    const asset = findAsset(store, request.params.slug);
    return { images: asset.images, area_name: asset.area_name, name: asset.name };
  });
};

/** The photo registers of units, tenancies and assets, and the water-meter readings. */
export default allRoutes(registerRoutes, waterMeterRoutes);
