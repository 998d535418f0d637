/*
 * Answers order requests by finding an entry, which pairs an order with its job card, and letting
 * the store's functions read or change it. The three uploads share one path: the file and its
 * fields are received, the entry is found, its order is changed in place, and orderInfo of that
 * same entry is the reply. The client therefore gets the updated record without a second request.
 * Photos are recorded as data addresses, which hold the file's bytes themselves.
 */
import type { RouteModule } from '../context.ts';
import { businessError } from '../replies.ts';
import {
  addProofSupportingPhoto,
  additionalImages,
  allOrders,
  findOrder,
  findSupplier,
  grnCounts,
  isOpen,
  orderCreatedAt,
  orderInfo,
  orderListItem,
  recordProof,
  rejectOrder,
  suppliers,
} from '../store/orders.ts';
import { dataAddress, mediaItem, receive } from './received-files.ts';
import { sendImageSource } from './job-cards.ts';

type Params<K extends string> = { Params: Record<K, string> };

/** The orders of complexes: the pending list, the order record, its photos, proof and rejection. */
const orderRoutes: RouteModule = (api, context) => {
  const { store } = context;
  const record = (slug: string) => orderInfo(store, findOrder(store, slug));

  api.get('/orders/pending', async () => {
    const now = Date.now();
    // Swapping a and b in the comparison puts the newest order first. The times are compared as
    // text, which is right only while they are written year first. The single reading of now keeps
    // the comparisons and the listed items consistent.
    return allOrders(store)
      .filter(({ order }) => isOpen(order))
      .sort((a, b) => orderCreatedAt(b, now).localeCompare(orderCreatedAt(a, now)))
      .map((entry) => orderListItem(store, entry, now));
  });

  api.get('/orderCount', async () => grnCounts(store));

  api.get<Params<'slug'>>('/orderInfo/:slug', async (request) => record(request.params.slug));

  // The GRN screens read the same record.
  api.get<Params<'slug'>>('/grnInfo/:slug', async (request) => record(request.params.slug));

  api.get<Params<'slug' | 'kind'>>('/viewOrder/:slug/:kind', async (request, reply) => {
    const { order } = findOrder(store, request.params.slug);
    const { kind } = request.params;
    // Without this check any other word in the path would fall through to the proof photo below.
    if (kind !== 'request' && kind !== 'proof') throw businessError('Unknown order photo.');
    const source = kind === 'request' ? order.request_photo : order.proof_photo;
    return sendImageSource(reply, source, `No ${kind} photo of this order was uploaded.`);
  });

  api.get<Params<'slug'>>('/orderViewAdditionalImages/:slug', async (request) => {
    const entry = findOrder(store, request.params.slug);
    return { images: additionalImages(entry), unit_name: entry.card.unit, slug: entry.order.slug };
  });

  api.get<Params<'slug'>>('/orderViewAdditionalImages/:slug/supporting', async (request) => {
    const { card, order } = findOrder(store, request.params.slug);
    return { images: order.supporting_images, unit_name: card.unit, slug: order.slug };
  });

  api.post<Params<'slug'>>('/orderUploadImage/:slug', async (request) => {
    // receive returns only when each named field has a non-empty value, so the fields can be used
    // below without further checks.
    const upload = await receive(context, request, 'file', [
      'fileName',
      'orderNumber',
      'supplierSlug',
    ]);
    const entry = findOrder(store, request.params.slug);
    const { fileName, orderNumber, supplierSlug } = upload.fields;
    // The supplier is checked before anything is recorded, so an unknown one leaves the order as
    // it was.
    if (!findSupplier(store, supplierSlug)) throw businessError('Unknown supplier.');
    recordProof(entry.order, {
      fileName,
      orderNumber,
      supplierSlug,
      photo: dataAddress(upload, 'image/jpeg'),
    });
    return orderInfo(store, entry);
  });

  api.post<Params<'slug'>>('/orderUploadImageSupportingDocs/:slug', async (request) => {
    const upload = await receive(context, request, 'file', [
      'fileName',
      'fileCount',
      'currentCount',
      'batch',
      'orderNumber',
    ]);
    const entry = findOrder(store, request.params.slug);
    addProofSupportingPhoto(entry.order, mediaItem(upload, 'jpeg'));
    return orderInfo(store, entry);
  });

  api.post<Params<'slug'>>('/orderReject/:slug', async (request) => {
    const upload = await receive(context, request, 'file', ['fileName']);
    const entry = findOrder(store, request.params.slug);
    // The second argument is only the fallback type: an upload that declares an image or video
    // type keeps its own.
    rejectOrder(entry.order, dataAddress(upload, 'image/png'));
    return orderInfo(store, entry);
  });

  api.get('/suppliers', async () => suppliers(store));
};

export default orderRoutes;
