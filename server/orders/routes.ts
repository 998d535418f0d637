/*
 * Registers the HTTP endpoints for orders, once for complexes and once for office blocks, from a
 * single generic builder. Handlers find an order by slug among those of their kind, let the store
 * functions check and change it, and answer with fields that the `OrderKind` callbacks supply.
 * Upload handlers first receive the form and only then look up and change the order. GRN routes
 * and the supplier list are added beside them.
 */
import { type RouteModule, allRoutes } from '../context.ts';
import { businessError, sendImageSource } from '../replies.ts';
import {
  COMPLEX_ORDERS,
  OFFICE_BLOCK_ORDERS,
  type OrderCard,
  type OrderKind,
  addProofSupportingPhoto,
  findOrder,
  orderCreatedAt,
  findSupplier,
  grnCounts,
  isOpen,
  orderListItem,
  recordProof,
  rejectOrder,
  suppliers,
} from './store.ts';
import grnRoutes from './grns.ts';
import { keptSource, mediaItem, receive } from '../shared/received-files.ts';

type Params<K extends string> = { Params: Record<K, string> };

/**
 * The orders of one kind: the pending list, the order record, its photos, proof and
 * rejection, each path being its base followed by the kind's suffix.
 */
export function orderRoutesOf<C extends OrderCard>(orders: OrderKind<C>): RouteModule {
  return (api, context) => {
    const { store } = context;
    // With the suffix 'OfficeBlocks' the record is served at `/orderInfoOfficeBlocks/:slug`, with
    // an empty one at `/orderInfo/:slug`.
    const s = orders.suffix;
    // Throws the "Order Not Found!" business error for an unknown slug, so the handlers below need
    // no check of their own.
    const find = (slug: string) => findOrder(orders, store, slug);
    const record = (slug: string) => orders.info(store, find(slug));

    api.get(`/orders${s}/pending`, async () => {
      // Read once per request so that the reasons of all rows are judged at the same moment.
      const now = Date.now();
      return orders
        .all(store)
        .filter(({ order }) => isOpen(order))
        .sort((a, b) => orderCreatedAt(b).localeCompare(orderCreatedAt(a)))
        .map((entry) => orderListItem(orders, store, entry, now));
    });

    api.get(`/orderCount${s}`, async () => grnCounts(orders, store));

    api.get<Params<'slug'>>(`/orderInfo${s}/:slug`, async (request) => record(request.params.slug));

    // The GRN screens read the same record.
    api.get<Params<'slug'>>(`/grnInfo${s}/:slug`, async (request) => record(request.params.slug));

    api.get<Params<'slug' | 'kind'>>(`/viewOrder${s}/:slug/:kind`, async (request, reply) => {
      const { order } = find(request.params.slug);
      const { kind } = request.params;
      // Without this check, any other kind would fall through to the proof photo below.
      if (kind !== 'request' && kind !== 'proof') throw businessError('Unknown order photo.');
      const source = kind === 'request' ? order.request_photo : order.proof_photo;
      return sendImageSource(reply, source, `No ${kind} photo of this order was uploaded.`);
    });

    api.get<Params<'slug'>>(`/orderViewAdditionalImages${s}/:slug`, async (request) => {
      const { card, order } = find(request.params.slug);
      // These photos belong to the job card, so orders raised from the same card show the same
      // set; the `/supporting` path below reads the order's own.
      return { images: orders.additional(card), ...orders.setFields(card), slug: order.slug };
    });

    api.get<Params<'slug'>>(`/orderViewAdditionalImages${s}/:slug/supporting`, async (request) => {
      const { card, order } = find(request.params.slug);
      return { images: order.supporting_images, ...orders.setFields(card), slug: order.slug };
    });

    api.post<Params<'slug'>>(`/orderUploadImage${s}/:slug`, async (request) => {
      const upload = await receive(context, request, 'file', [
        'fileName',
        'orderNumber',
        'supplierSlug',
      ]);
      // Looked up after the upload has arrived. Nothing is awaited from here on, so no other
      // request can change the order between the status check and the update.
      const entry = find(request.params.slug);
      const { fileName, orderNumber, supplierSlug } = upload.fields;
      if (!findSupplier(store, supplierSlug)) throw businessError('Unknown supplier.');
      recordProof(entry.order, {
        fileName,
        orderNumber,
        supplierSlug,
        photo: keptSource(context, request, upload, 'image/jpeg'),
      });
      // `recordProof` changed `entry.order` in place, so the same entry already gives the new
      // status.
      return orders.info(store, entry);
    });

    api.post<Params<'slug'>>(`/orderUploadImageSupportingDocs${s}/:slug`, async (request) => {
      const upload = await receive(context, request, 'file', [
        'fileName',
        'fileCount',
        'currentCount',
        'batch',
        'orderNumber',
      ]);
      const entry = find(request.params.slug);
      // Refused unless the order is processed. The `orderNumber` sent along is not stored here;
      // the proof has set it.
      addProofSupportingPhoto(entry.order, mediaItem(context, request, upload, 'jpeg'));
      return orders.info(store, entry);
    });

    api.post<Params<'slug'>>(`/orderReject${s}/:slug`, async (request) => {
      const upload = await receive(context, request, 'file', ['fileName']);
      const entry = find(request.params.slug);
      // `rejectOrder` writes a fixed file name, so the submitted `fileName` is required but not
      // recorded.
      rejectOrder(entry.order, keptSource(context, request, upload, 'image/png'));
      return orders.info(store, entry);
    });
  };
}

/** The orders of complexes and of office blocks (under "…OfficeBlocks" paths), their GRNs, and the suppliers both kinds choose from. */
export default allRoutes(
  orderRoutesOf(COMPLEX_ORDERS),
  orderRoutesOf(OFFICE_BLOCK_ORDERS),
  grnRoutes,
  (api, { store }) => api.get('/suppliers', async () => suppliers(store)),
);
