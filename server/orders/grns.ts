/*
 * Serves the GRN routes for both kinds of order, built by one function that takes the kind as its
 * argument. An upload is received first, then the order or GRN is looked up and the details are
 * checked, and only then is the stored record changed in place. The completion time decides what
 * is possible: while it is null, GRNs can be added, and once it is set, they can only be replaced.
 * A batch name links supporting photos to the GRN photo they came with.
 */
import { type RouteModule, allRoutes } from '../context.ts';
import { businessError } from '../replies.ts';
import { shortId } from '../ids.ts';
import { ageColour, dateTimeText, daysBefore } from '../shared/dates.ts';
import type { StoredGrn } from '../job-cards/model.ts';
import { type MediaItem, checkMediaRoom } from '../shared/media.ts';
import {
  COMPLEX_ORDERS,
  OFFICE_BLOCK_ORDERS,
  ORDER_STATUS,
  type OrderCard,
  type OrderKind,
  type OrderOfCard,
  type OrderRecord,
  findOrder,
  orderCreatedAt,
  statusLabel,
} from './store.ts';
import type { ServerContext } from '../context.ts';
import type { FastifyRequest } from 'fastify';
import type { ReceivedUpload } from '../uploads.ts';
import { mediaItem, receive } from '../shared/received-files.ts';

type Params<K extends string> = { Params: Record<K, string> };

/** A GRN as the stand-in keeps it: the upload batch of its photo and its supporting photos. */
interface GrnRecord extends StoredGrn {
  /** The bytes of an uploaded GRN photo. */
  photo_size?: number;
  /**
   * A GRN without a batch takes no supporting photos until a replacement gives it one, since
   * addSupporting compares the two names.
   */
  batch?: string;
  supporting_images?: MediaItem[];
}

/** The GRN list's tabs: "0" GRNs outstanding, "1" GRNs complete, "-1" all. */
const TABS: Record<string, (order: OrderRecord) => boolean> = {
  '0': (order) => order.grn_completed_at === null,
  '1': (order) => order.grn_completed_at !== null,
  '-1': () => true,
};

const GRN_FIELDS = [
  'fileName',
  'data_link_code',
  'fileCount',
  'currentCount',
  'batch',
  'supporting',
  'invoiceNumber',
  'amount',
] as const;

/**
 * Completion outranks the count, so a finished order never shows a number. Otherwise 0 gives No
 * GRNs Uploaded, 1 gives 1 GRN Uploaded and 2 gives 2 GRNs Uploaded.
 */
function grnStatus(order: OrderRecord): string {
  if (order.grn_completed_at !== null) return 'GRNs Completed';
  const count = order.grns.length;
  if (count === 0) return 'No GRNs Uploaded';
  return `${count} GRN${count === 1 ? '' : 's'} Uploaded`;
}

/** The `GrnListItem` row. */
function grnListItem<C extends OrderCard>(kind: OrderKind<C>, entry: OrderOfCard<C>, now: number) {
  const { card, order } = entry;
  const createdAt = orderCreatedAt(entry);
  return {
    slug: order.slug,
    name: order.name,
    ...kind.rowFields(card),
    job_type: card.job_type,
    created_at: createdAt,
    status_label: statusLabel(order),
    grn_status: grnStatus(order),
    grn_completed_at: order.grn_completed_at,
    grn_card_colour: ageColour(daysBefore(now, createdAt)),
  };
}

/** The GRN's details as the upload sends them, checked. */
function grnDetails(upload: ReceivedUpload, entry: OrderOfCard<OrderCard>) {
  // Supporting photos pass through the same checks, so their forms also need a valid invoice
  // number and amount, though neither is stored for them.
  const { data_link_code, invoiceNumber, amount, batch, supporting } = upload.fields;
  if (data_link_code !== entry.card.data_link_code)
    throw businessError('The data link code does not match this order.');
  // The length is measured after trimming: I1 with spaces around it still counts as 2 and is
  // refused.
  if (invoiceNumber.trim().length < 3) throw businessError('Please enter the invoice number.');
  const value = Number(amount);
  // Blank text converts to 0 and words convert to NaN, so both are refused here; 99.5 sent as text
  // becomes the number 99.5.
  if (!Number.isFinite(value) || value === 0) throw businessError('Please enter the GRN amount.');
  return {
    invoiceNumber: invoiceNumber.trim(),
    amount: value,
    batch,
    supporting: supporting === 'true',
  };
}

/** What a GRN photo's upload records: the details, the photo and its batch; no supporting photo yet. */
function grnPhoto(
  photo: MediaItem,
  details: ReturnType<typeof grnDetails>,
): Omit<GrnRecord, 'slug'> {
  // The slug is left out on purpose of the type: an upload adds a new one, and a replacement keeps
  // the old one. The empty list makes a replacement drop the former supporting photos.
  return {
    invoice_number: details.invoiceNumber,
    amount: details.amount,
    photo: photo.base64,
    photo_size: photo.size,
    batch: details.batch,
    supporting_images: [],
  };
}

/** Every photo of an order's GRNs, as the GRN viewer shows them. */
function grnMedia(order: OrderRecord): MediaItem[] {
  // Each GRN's own photo comes directly before its supporting photos. The cast opens the extra
  // fields, which may be absent, so the size can be undefined and the supporting list falls back
  // to empty.
  return (order.grns as GrnRecord[]).flatMap((grn) => [
    { base64: grn.photo, slug: grn.slug, extension: 'jpeg', size: grn.photo_size },
    ...(grn.supporting_images ?? []),
  ]);
}

/** An order whose GRNs may still be recorded: processed, and not yet finalised. */
function openForGrns<E extends OrderOfCard<OrderCard>>(entry: E): E {
  // The status is tested before completion, so a rejected or pending order gets the message about
  // its status. The entry is returned unchanged, which lets callers wrap their lookup in this
  // check.
  const { order } = entry;
  if (order.status === ORDER_STATUS.rejected) throw businessError('This order was rejected.');
  if (order.status === ORDER_STATUS.pending)
    throw businessError('GRNs can only be recorded once the order has been processed.');
  if (order.grn_completed_at !== null)
    throw businessError("This order's GRNs have already been finalised.");
  return entry;
}

/**
 * A replacement's path names only the GRN, so its order has to be found by searching the GRNs of
 * all given orders. The order comes back too, because the link code, completion and media checks
 * need it.
 */
function findGrn<E extends OrderOfCard<OrderCard>>(
  entries: E[],
  slug: string,
): { entry: E; grn: GrnRecord } {
  for (const entry of entries) {
    const grn = entry.order.grns.find((candidate) => candidate.slug === slug);
    if (grn) return { entry, grn };
  }
  throw businessError('GRN Not Found!');
}

/** A supporting photo joins the GRN whose photo came with the same batch. */
function addSupporting(
  order: OrderRecord,
  grn: GrnRecord | undefined,
  photo: MediaItem,
  batch: string,
): void {
  // Covers both callers: an upload may find no GRN for the batch at all, while a replacement has
  // the GRN from its path but may carry another batch.
  if (!grn || grn.batch !== batch)
    throw businessError('Upload the GRN photo before its supporting photos.');
  // Measured against the photos of all the order's GRNs, not just this one, and before the new
  // photo is added to them.
  checkMediaRoom(grnMedia(order), photo);
  (grn.supporting_images ??= []).push(photo);
}

/** The uploaded photo, kept once the request succeeds. */
function photoOf(context: ServerContext, request: FastifyRequest, upload: ReceivedUpload) {
  return mediaItem(context, request, upload, 'jpeg');
}

/**
 * The GRNs of one kind of order: the GRN list, GRN uploads and replacements, their photos
 * and completion, each path being its base followed by the kind's suffix.
 */
export function grnRoutesOf<C extends OrderCard>(orders: OrderKind<C>): RouteModule {
  return (api, context) => {
    const { store } = context;
    // The suffix stands before V2 in the list path but at the end of the name in the other paths.
    const s = orders.suffix;
    const find = (slug: string) => findOrder(orders, store, slug);

    api.get<Params<'processed' | 'count'>>(`/grns${s}V2/:processed/:count`, async (request) => {
      const { processed } = request.params;
      // Only the object's own keys count. A plain lookup of constructor would find an inherited
      // function and treat it as a tab's filter.
      if (!Object.hasOwn(TABS, processed)) throw businessError('Unknown GRN tab.');
      const count = Number(request.params.count);
      // Text that is no number becomes NaN and fails the integer test; 0 and negative numbers fail
      // the second one.
      if (!Number.isInteger(count) || count < 1) throw businessError('Unknown number of orders.');
      // Taken once, so the ages and colours of all rows refer to the same moment.
      const now = Date.now();
      const rows = orders
        .all(store)
        .filter((entry) => statusLabel(entry.order) === 'Processed' && TABS[processed](entry.order))
        .map((entry) => grnListItem(orders, entry, now))
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      // Cut only after sorting, so a count of 2 gives the two newest orders of the tab.
      return { data: rows.slice(0, count) };
    });

    api.post<Params<'slug'>>(`/grnUpload${s}/:slug`, async (request) => {
      // The only wait in this handler. Everything after it runs without a pause, so no other
      // request can complete the order between the check and the change.
      const upload = await receive(context, request, 'file', GRN_FIELDS);
      const entry = openForGrns(find(request.params.slug));
      const details = grnDetails(upload, entry);
      // The same array as the stored order's, only with the wider type, so the push below changes
      // the order itself.
      const grns: GrnRecord[] = entry.order.grns;
      const photo = photoOf(context, request, upload);
      if (details.supporting) {
        addSupporting(
          entry.order,
          grns.find((grn) => grn.batch === details.batch),
          photo,
          details.batch,
        );
      } else {
        // The check comes before the push, so the photo is not counted among those already there.
        checkMediaRoom(grnMedia(entry.order), photo);
        grns.push({ slug: `grn-${shortId()}`, ...grnPhoto(photo, details) });
      }
      return orders.info(store, entry);
    });

    api.post<Params<'grnSlug'>>(`/grnReplace${s}/:grnSlug`, async (request) => {
      const upload = await receive(context, request, 'file', GRN_FIELDS);
      const { entry, grn } = findGrn(orders.all(store), request.params.grnSlug);
      // The opposite of openForGrns: here the order must already be completed.
      if (entry.order.grn_completed_at === null)
        throw businessError("GRN photos can be replaced once the order's GRNs are finalised.");
      const details = grnDetails(upload, entry);
      const photo = photoOf(context, request, upload);
      if (details.supporting) {
        addSupporting(entry.order, grn, photo, details.batch);
      } else {
        // Overwrites the fields in place, so the slug and the position in the list stay. The batch
        // changes as well: after a replacement with r9, a supporting photo from b1 is refused.
        Object.assign(grn, grnPhoto(photo, details));
      }
      return orders.info(store, entry);
    });

    api.get<Params<'slug'>>(`/viewGRNs${s}/:slug`, async (request) => {
      return { images: grnMedia(find(request.params.slug).order) };
    });

    // Changes data although it is a GET, so merely opening the address completes the order.
    api.get<Params<'slug'>>(`/completeGRN${s}/:slug`, async (request) => {
      const { order } = openForGrns(find(request.params.slug));
      if (order.grns.length === 0)
        throw businessError('Please upload a GRN before completing the order.');
      // This one value moves the order from tab 0 to tab 1, ends uploads and makes its GRNs
      // replaceable.
      order.grn_completed_at = dateTimeText(new Date());
      return { responseMessage: 'Order GRN Finalised' };
    });
  };
}

/** The GRNs of complexes and of office blocks, the latter under "…OfficeBlocks" paths. */
export default allRoutes(grnRoutesOf(COMPLEX_ORDERS), grnRoutesOf(OFFICE_BLOCK_ORDERS));
