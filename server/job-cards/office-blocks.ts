import { signedIn } from '../auth/session.ts';
import type { RouteModule } from '../context.ts';
import { sendPdf } from '../pdf.ts';
import { businessError } from '../replies.ts';
import {
  additionalImages,
  deleteOrder,
  findOfficeBlockJobCard,
  jobCardPhoto,
  linkedJobCards,
  newOfficeBlockJobCard,
  officeBlockJobCardInfo,
  possibleTenants,
  reasonSet,
  requestOrder,
  tabCounts,
  tabRows,
  updateExistingJobCard,
  updateStatus,
  updateTenant,
} from './office-blocks-store.ts';
import { sendImageSource } from './routes.ts';
import { OFFICE_BLOCK_ORDERS } from '../orders/office-blocks-store.ts';
import { orderNumbering } from '../orders/store.ts';
import { keptSource, receive } from '../shared/received-files.ts';

type Params<K extends string> = { Params: Record<K, string> };

const PREFIX = '/jobCardsOfficeBlocks';

/**
 * The job cards of office blocks as the menu, list, detail, new-job-card, template and
 * linked screens reach them. The step screens' uploads and the reasons update have their
 * own module, over the same store.
 */
const officeBlockJobCardRoutes: RouteModule = (api, context) => {
  const { store } = context;

  api.get(`${PREFIX}/jobCardCount`, async () => tabCounts(store));

  api.get<Params<'state'>>(`${PREFIX}/:state`, async (request) => ({
    data: tabRows(store, request.params.state),
  }));

  api.get<Params<'slug'>>(`${PREFIX}/jobCardInfo/:slug`, async (request) =>
    officeBlockJobCardInfo(store, findOfficeBlockJobCard(store, request.params.slug)),
  );

  api.get<Params<'slug'>>(`${PREFIX}/getPossibleTenants/:slug`, async (request) =>
    possibleTenants(store, request.params.slug),
  );

  api.get<Params<'slug' | 'tenant'>>(`${PREFIX}/updateTenant/:slug/:tenant`, async (request) =>
    updateTenant(store, request.params.slug, request.params.tenant),
  );

  api.get<Params<'slug'>>(`${PREFIX}/jobCardReasons/:slug`, async (request) =>
    reasonSet(store, request.params.slug),
  );

  api.get<Params<'slug'>>(`${PREFIX}/jobCardUpdate/:slug`, async (request) =>
    updateStatus(store, request.params.slug),
  );

  api.get<Params<'slug'>>(`${PREFIX}/jobCardRequestOrder/:slug`, async (request) =>
    requestOrder(
      store,
      request.params.slug,
      signedIn(request).user.name,
      null,
      orderNumbering(OFFICE_BLOCK_ORDERS, store),
    ),
  );

  api.get<Params<'order'>>(`${PREFIX}/jobCardDeleteOrder/:order`, async (request) =>
    deleteOrder(store, request.params.order),
  );

  api.get<Params<'slug'>>(`${PREFIX}/jobCardViewAdditionalImages/:slug`, async (request) =>
    additionalImages(store, request.params.slug),
  );

  api.get<{ Querystring: { name?: string; communal?: string } }>(
    `${PREFIX}/linkedJobCards`,
    async (request) =>
      linkedJobCards(store, request.query.name ?? '', request.query.communal === 'true'),
  );

  api.post(`${PREFIX}/uploadJobCard`, async (request) => {
    const upload = await receive(context, request, 'file', ['communal', 'fileName', 'folderName']);
    const communal = upload.fields['communal'];
    if (communal !== 'true' && communal !== 'false')
      throw businessError('Please say whether the job card is communal.');
    return newOfficeBlockJobCard(
      store,
      communal === 'true',
      keptSource(context, request, upload, 'image/jpeg'),
      signedIn(request).user.name,
      upload.fields['folderName'],
    );
  });

  api.post(`${PREFIX}/updateExistingJobCard`, async (request) =>
    updateExistingJobCard(store, (request.body ?? {}) as Record<string, unknown>),
  );

  api.get<Params<'slug'>>('/viewImageOfficeBlocks/:slug', async (request, reply) =>
    sendImageSource(
      reply,
      jobCardPhoto(store, request.params.slug),
      'No photo of this job card was uploaded.',
    ),
  );

  api.get<Params<'action'>>(
    `${PREFIX}/foremanOverviewReportGeneratePDF/:action`,
    async (_request, reply) => sendPdf(reply, 'Office Blocks Overview Report'),
  );

  api.get<Params<'action'>>(
    `${PREFIX}/foremanOutstandingGRNsGeneratePDF/:action`,
    async (_request, reply) => sendPdf(reply, 'Office Blocks Outstanding GRNs Report'),
  );
};

export default officeBlockJobCardRoutes;
