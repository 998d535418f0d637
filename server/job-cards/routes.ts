/*
 * Builds the HTTP routes for job cards once per kind of property and joins them with the upload,
 * chat and template routes. `jobCardRoutesOf` takes a kind, which supplies the paths, the all-tab,
 * the link rule and the reports, so the handlers hold no branch for complexes or office blocks. A
 * handler reads the request, lets the job card store find or change the card, and returns the
 * reply that the store or the reply functions shape. Refusals are thrown as business errors.
 */
import { signedIn } from '../auth/session.ts';
import { type RouteModule, allRoutes } from '../context.ts';
import { sendPdf } from '../pdf.ts';
import { businessError, sendImageSource } from '../replies.ts';
import chat from './chat.ts';
import complexes from './complexes.ts';
import { COMPLEXES, type JobCardKind, OFFICE_BLOCKS } from './kinds.ts';
import type { JobCardCore } from './model.ts';
import officeBlocks from './office-blocks.ts';
import { jobCardRow, possibleTenants, reasonSet, tabCounts } from './replies.ts';
import { FINAL_STATE } from './states.ts';
import { jobCardStore } from './store.ts';
import { cardsOf, orderNumbering } from './tables.ts';
import templates from './templates.ts';
import { uploadRoutesOf } from './uploads.ts';

type Params<K extends string> = { Params: Record<K, string> };

/**
 * The job cards of one kind of property: lists, detail, tenant, reasons, status and orders,
 * photos and the foreman's reports, each path under the kind's own start.
 */
export function jobCardRoutesOf<C extends JobCardCore>(kind: JobCardKind<C>): RouteModule {
  // This holds functions bound to the kind and no job cards; the data arrives with the `store`
  // argument of each call.
  const jobCards = jobCardStore(kind);
  const path = kind.path;
  // The all-tab may be a word or a number, while the path always gives text. "null" matches by the
  // first comparison, and "3" matches a numeric 3 by the second.
  const listsAll = (state: string) => state === kind.allTab || Number(state) === kind.allTab;

  return (api, { store }) => {
    api.get(`${path}/jobCardCount`, async () => tabCounts(kind, store));

    api.get<Params<'state'>>(`${path}/:state`, async (request) => {
      const { state } = request.params;
      // Undefined stands for no filter, so it must be kept apart from 0, which is the Received
      // state.
      const wanted = listsAll(state) ? undefined : Number(state);
      // Refuses "7" as out of range, "1.5" as not whole, and "abc" because it converts to NaN.
      if (
        wanted !== undefined &&
        !(Number.isInteger(wanted) && wanted >= 0 && wanted <= FINAL_STATE)
      ) {
        throw businessError('Unknown job card state.');
      }
      // One clock reading for the whole list, so that the colours of all rows are worked out
      // against the same moment.
      const now = Date.now();
      const cards = cardsOf(kind, store).filter(
        (card) => wanted === undefined || card.max_state === wanted,
      );
      return { data: cards.map((card) => jobCardRow(kind, store, card, now)) };
    });

    api.get<Params<'slug'>>(`${path}/jobCardInfo/:slug`, async (request) =>
      jobCards.info(store, jobCards.find(store, request.params.slug)),
    );

    api.get<Params<'slug'>>(`${path}/getPossibleTenants/:slug`, async (request) =>
      possibleTenants(jobCards.find(store, request.params.slug)),
    );

    // The tenant part is either the slug of one of the card's possible tenants or "-1" for none,
    // and a card accepts this choice once.
    api.get<Params<'slug' | 'tenant'>>(`${path}/updateTenant/:slug/:tenant`, async (request) =>
      jobCards.updateTenant(store, request.params.slug, request.params.tenant),
    );

    api.get<Params<'slug'>>(`${path}/jobCardReasons/:slug`, async (request) =>
      reasonSet(kind, store, jobCards.find(store, request.params.slug)),
    );

    // The body is passed on unchecked, since `updateReasons` does the checking: a missing body
    // becomes undefined, which is not an array and is refused. The list sent replaces the whole
    // earlier selection, so an empty array clears it.
    api.post<Params<'slug'>>(`${path}/jobCardReasonsUpdate/:slug`, async (request) =>
      jobCards.updateReasons(
        store,
        request.params.slug,
        (request.body as { newReasons?: unknown } | undefined)?.newReasons,
      ),
    );

    // Steps without a photo, so it can take a card as far as Completed but cannot sign it off.
    api.get<Params<'slug'>>(`${path}/jobCardUpdate/:slug`, async (request) =>
      jobCards.updateStatus(store, request.params.slug),
    );

    // No photo comes with this request, hence the null. The numbering is gathered anew on each
    // call, so orders raised since the last one count towards the next number.
    api.get<Params<'slug'>>(`${path}/jobCardRequestOrder/:slug`, async (request) =>
      jobCards.requestOrder(
        store,
        request.params.slug,
        signedIn(request).user.name,
        null,
        orderNumbering(kind, store),
      ),
    );

    // Only the order is named in the path; the store finds the card it belongs to and replies with
    // that card.
    api.get<Params<'order'>>(`${path}/jobCardDeleteOrder/:order`, async (request) =>
      jobCards.deleteOrder(store, request.params.order),
    );

    api.get<Params<'slug'>>(`${path}/jobCardViewAdditionalImages/:slug`, async (request) => ({
      images: jobCards.find(store, request.params.slug).images,
    }));

    api.get<{ Querystring: { name?: string; communal?: string } }>(
      `${path}/linkedJobCards`,
      async (request) => {
        // The term is lower-cased here, before the kind compares it. A missing name becomes an
        // empty term, and anything but the exact text "true" counts as not communal.
        const term = (request.query.name ?? '').toLowerCase();
        const communal = request.query.communal === 'true';
        const now = Date.now();
        return cardsOf(kind, store)
          .filter((card) => kind.linked(card, term, communal))
          .map((card) => jobCardRow(kind, store, card, now));
      },
    );

    // The photo path is set by the kind separately and does not lie under `path`. An unknown card
    // is refused by `find` before any image is sent.
    api.get<Params<'slug'>>(`${kind.photoPath}/:slug`, async (request, reply) =>
      sendImageSource(
        reply,
        jobCards.find(store, request.params.slug).photo,
        'No photo of this job card was uploaded.',
      ),
    );

    // Both reports come ready-made with the kind; neither route reads job cards from the store.
    const reports = kind.reports;
    api.get<Params<'action'>>(
      `${reports.path}/foremanOverviewReportGeneratePDF/:action`,
      async (_request, reply) => sendPdf(reply, reports.overview),
    );

    api.get<Params<'action'>>(
      `${reports.path}/foremanOutstandingGRNsGeneratePDF/:action`,
      async (_request, reply) => sendPdf(reply, reports.outstanding),
    );
  };
}

/** The job cards of complexes and of office blocks, side by side, with their threads and templates. */
export default allRoutes(
  jobCardRoutesOf(COMPLEXES),
  uploadRoutesOf(COMPLEXES),
  complexes,
  jobCardRoutesOf(OFFICE_BLOCKS),
  uploadRoutesOf(OFFICE_BLOCKS),
  officeBlocks,
  chat,
  templates,
);
