import type { FastifyReply } from 'fastify';
import { signedIn } from '../auth/session.ts';
import type { RouteModule } from '../context.ts';
import { businessError } from '../replies.ts';
import { sendPdf } from '../pdf.ts';
import {
  addOrder,
  advanceState,
  FINAL_STATE,
  INVESTIGATING,
  findJobCard,
  findOrder,
  jobCardInfo,
  jobCardListItem,
  jobCards,
  stateStepRefusal,
  reasonCatalogue,
  STATE_LABELS,
  type StoredJobCard,
} from './store.ts';
import type { Store } from '../shared/store.ts';
import { COMPLEX_ORDERS, orderNumbering } from '../orders/store.ts';

type Params<K extends string> = { Params: Record<K, string> };

/** The "All" tab asks for the state "null". */
const ALL_STATES = 'null';

/** A single photo travels as a JSON text holding its image source. */
export function sendImageSource(
  reply: FastifyReply,
  source: string | null,
  missing: string,
): FastifyReply {
  if (!source) throw businessError(missing);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(source));
}

function tabCounts(store: Store) {
  const cards = jobCards(store);
  const counts = Object.fromEntries(
    STATE_LABELS.map((label, state) => [
      label,
      cards.filter((card) => card.max_state === state).length,
    ]),
  );
  return { ...counts, All: cards.length };
}

function tenantChosen(card: StoredJobCard): boolean {
  return card.tenant !== null || card.no_tenant !== null;
}

/** The job cards of complexes: lists, detail, tenant, reasons, status and orders, photos. */
const jobCardRoutes: RouteModule = (api, { store }) => {
  api.get('/jobCards/jobCardCount', async () => tabCounts(store));

  api.get<Params<'state'>>('/jobCards/:state', async (request) => {
    const { state } = request.params;
    const wanted = state === ALL_STATES ? undefined : Number(state);
    if (
      wanted !== undefined &&
      !(Number.isInteger(wanted) && wanted >= 0 && wanted <= FINAL_STATE)
    ) {
      throw businessError('Unknown job card state.');
    }
    const now = Date.now();
    const cards = jobCards(store).filter(
      (card) => wanted === undefined || card.max_state === wanted,
    );
    return { data: cards.map((card) => jobCardListItem(store, card, now)) };
  });

  api.get<Params<'slug'>>('/jobCards/jobCardInfo/:slug', async (request) =>
    jobCardInfo(store, findJobCard(store, request.params.slug)),
  );

  api.get<Params<'slug'>>('/jobCards/getPossibleTenants/:slug', async (request) =>
    findJobCard(store, request.params.slug).possible_tenants.map(({ slug, name, current }) => ({
      slug,
      name,
      current,
    })),
  );

  api.get<Params<'slug' | 'tenant'>>('/jobCards/updateTenant/:slug/:tenant', async (request) => {
    const card = findJobCard(store, request.params.slug);
    if (tenantChosen(card))
      throw businessError('The tenant of this job card has already been confirmed.');
    if (request.params.tenant === '-1') {
      card.no_tenant = true;
    } else {
      const chosen = card.possible_tenants.find(
        (candidate) => candidate.slug === request.params.tenant,
      );
      if (!chosen) throw businessError('That tenant cannot be confirmed for this job card.');
      card.tenant = chosen.profile;
      card.tenant_whatsapp_no = chosen.whatsapp_no;
    }
    return jobCardInfo(store, card);
  });

  api.get<Params<'slug'>>('/jobCards/jobCardReasons/:slug', async (request) => {
    const card = findJobCard(store, request.params.slug);
    const available = reasonCatalogue(store);
    const selected = available
      .map(({ type, reasons }) => ({
        type,
        reasons: reasons
          .filter((reason) => card.reasons.includes(reason.slug))
          .map(({ slug }) => ({ slug })),
      }))
      .filter((group) => group.reasons.length > 0);
    return { available, selected };
  });

  api.post<Params<'slug'>>('/jobCards/jobCardReasonsUpdate/:slug', async (request) => {
    const card = findJobCard(store, request.params.slug);
    if (card.max_state >= FINAL_STATE)
      throw businessError('This job card has already been signed off.');
    const chosen = (request.body as { newReasons?: unknown } | undefined)?.newReasons;
    const known = new Set(
      reasonCatalogue(store).flatMap((group) => group.reasons.map((reason) => reason.slug)),
    );
    if (
      !Array.isArray(chosen) ||
      !chosen.every((slug) => typeof slug === 'string' && known.has(slug))
    ) {
      throw businessError('Please choose reasons from the list.');
    }
    card.reasons = [...new Set(chosen as string[])];
    return { responseMessage: 'Job Card Reasons Updated!' };
  });

  api.get<Params<'slug'>>('/jobCards/jobCardUpdate/:slug', async (request) => {
    const card = findJobCard(store, request.params.slug);
    const refusal = stateStepRefusal(card, false);
    if (refusal) throw businessError(refusal);
    advanceState(card);
    return jobCardInfo(store, card);
  });

  api.get<Params<'slug'>>('/jobCards/jobCardRequestOrder/:slug', async (request) => {
    const card = findJobCard(store, request.params.slug);
    if (card.max_state !== INVESTIGATING) {
      throw businessError('Orders can only be requested while the job card is being investigated.');
    }
    addOrder(card, signedIn(request).user.name, null, orderNumbering(COMPLEX_ORDERS, store));
    return jobCardInfo(store, card);
  });

  api.get<Params<'order'>>('/jobCards/jobCardDeleteOrder/:order', async (request) => {
    const { card, order } = findOrder(store, request.params.order);
    if (order.status !== 0 || card.max_state !== INVESTIGATING) {
      throw businessError('Only pending orders of a job card under investigation can be deleted.');
    }
    card.orders = card.orders.filter((kept) => kept !== order);
    return jobCardInfo(store, card);
  });

  api.get<Params<'slug'>>('/jobCards/jobCardViewAdditionalImages/:slug', async (request) => ({
    images: findJobCard(store, request.params.slug).images,
  }));

  api.get<{ Querystring: { name?: string; communal?: string } }>(
    '/jobCards/linkedJobCards',
    async (request) => {
      const term = (request.query.name ?? '').toLowerCase();
      const communal = request.query.communal === 'true';
      const now = Date.now();
      return jobCards(store)
        .filter((card) =>
          communal
            ? card.job_type === 'Communal' && card.complex.toLowerCase().includes(term)
            : card.unit.toLowerCase().includes(term),
        )
        .map((card) => jobCardListItem(store, card, now));
    },
  );

  api.get<Params<'slug'>>('/viewImage/:slug', async (request, reply) =>
    sendImageSource(
      reply,
      findJobCard(store, request.params.slug).photo,
      'No photo of this job card was uploaded.',
    ),
  );

  api.get<Params<'action'>>(
    '/jobCard/foremanOverviewReportGeneratePDF/:action',
    async (_request, reply) => sendPdf(reply, 'Foreman Overview Report'),
  );

  api.get<Params<'action'>>(
    '/jobCard/foremanOutstandingGRNsGeneratePDF/:action',
    async (_request, reply) => sendPdf(reply, 'Outstanding GRNs Report'),
  );
};

export default jobCardRoutes;
