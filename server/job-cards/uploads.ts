import { signedIn } from '../auth/session.ts';
import type { RouteModule } from '../context.ts';
import { shortId } from '../ids.ts';
import { businessError } from '../replies.ts';
import {
  FINAL_STATE,
  INVESTIGATING,
  type StoredJobCard,
  addOrder,
  appendMedia,
  dateTimeText,
  advanceState,
  findJobCard,
  jobCardInfo,
  jobCards,
  newJobCard,
  stateStepRefusal,
} from './store.ts';
import type { Store } from '../shared/store.ts';
import { COMPLEX_ORDERS, orderNumbering } from '../orders/store.ts';
import { keptSource, mediaItem, receive, refuseUpload } from '../shared/received-files.ts';

type Slug = { Params: { slug: string } };

/** The unit number that marks a communal job card. */
const COMMUNAL_UNIT = '999';
const INTAKE_COMPLEX = 'Acme Gardens';

/** A new job card that found an open one for the same complex and unit, until the user decides. */
interface Intake {
  dataLinkCode: string;
  destination_folder_name: string;
  upload_folder_name: string;
  job_card_slug_new: string;
  job_card_slug_old: string;
}

function intakes(store: Store): Intake[] {
  return store.table<Intake>('job-card-intakes');
}

function openCard(store: Store, slug: string): StoredJobCard {
  const card = findJobCard(store, slug);
  if (card.max_state >= FINAL_STATE)
    throw businessError('This job card has already been signed off.');
  return card;
}

/** The digits of a unit code ("A101" gives "101"); communal job cards have none. */
function unitDigits(unit: string): string {
  return unit.replace(/\D/g, '');
}

function createJobCard(
  store: Store,
  unitNumber: string,
  photo: string,
  userName: string,
): StoredJobCard {
  const numbers = jobCards(store).map((card) => Number(card.name.replace(/\D/g, '')) || 0);
  const communal = unitNumber === COMMUNAL_UNIT;
  const card = newJobCard({
    slug: `jc-new-${shortId()}`,
    name: `JC-${Math.max(5000, ...numbers) + 1}`,
    unit: communal ? 'Common' : unitNumber,
    complex: INTAKE_COMPLEX,
    job_type: communal ? 'Communal' : 'General Maintenance',
    user_id: userName,
    data_link_code: `DLC-${shortId()}`,
    max_state: 0,
    created_at: dateTimeText(new Date()),
    photo,
  });
  jobCards(store).push(card);
  return card;
}

/**
 * The job-card photo uploads of complexes: a new job card from a photo, the additional
 * media, and the photos of a state update and of an order request.
 */
const jobCardUploadRoutes: RouteModule = (api, context) => {
  const { store } = context;

  api.post('/jobCards/uploadJobCard', async (request) => {
    const upload = await receive(context, request, 'file', [
      'unitNumber',
      'fileName',
      'folderName',
    ]);
    const unitNumber = upload.fields['unitNumber'];
    if (!(Number(unitNumber) > 0)) throw businessError('Please enter the unit number.');
    const existing = jobCards(store).find(
      (card) =>
        card.max_state < FINAL_STATE &&
        card.complex === INTAKE_COMPLEX &&
        unitDigits(card.unit) === unitNumber,
    );
    const card = createJobCard(
      store,
      unitNumber,
      keptSource(context, request, upload, 'image/jpeg'),
      signedIn(request).user.name,
    );
    if (!existing) return { status: 'new', responseMessage: `Job Card ${card.name} Created!` };
    const intake: Intake = {
      dataLinkCode: existing.data_link_code,
      destination_folder_name: `job-cards/${existing.slug}`,
      upload_folder_name: `uploads/${upload.fields['folderName']}`,
      job_card_slug_new: card.slug,
      job_card_slug_old: existing.slug,
    };
    intakes(store).push(intake);
    const { dataLinkCode, ...folders } = intake;
    return { status: 'existing', complex_data_link_code: dataLinkCode, ...folders };
  });

  api.post('/jobCards/updateExistingJobCard', async (request) => {
    const body = (request.body ?? {}) as Partial<Record<keyof Intake, unknown>>;
    const waiting = intakes(store);
    const intake = waiting.find((entry) =>
      (Object.keys(entry) as (keyof Intake)[]).every((key) => body[key] === entry[key]),
    );
    if (!intake) throw businessError('This job card has already been dealt with.');
    const created = findJobCard(store, intake.job_card_slug_new);
    findJobCard(store, intake.job_card_slug_old).photo = created.photo;
    jobCards(store).splice(jobCards(store).indexOf(created), 1);
    waiting.splice(waiting.indexOf(intake), 1);
    return { responseMessage: 'Existing Job Card Updated!' };
  });

  const mediaFields = ['fileName', 'fileCount', 'currentCount', 'batch'];

  api.post<Slug>('/jobCards/jobCardUploadExtraImages/:slug', async (request) => {
    const upload = await receive(context, request, 'file', mediaFields);
    appendMedia(
      openCard(store, request.params.slug).images,
      mediaItem(context, request, upload, 'jpeg'),
    );
    return { responseMessage: 'Image Uploaded' };
  });

  api.post<Slug>('/jobCards/jobCardUploadExtraVideos/:slug', async (request) => {
    const upload = await receive(context, request, 'video', mediaFields);
    if (upload.mimeType !== 'video/mp4') throw refuseUpload('Only MP4 videos can be uploaded.');
    appendMedia(
      openCard(store, request.params.slug).images,
      mediaItem(context, request, upload, 'mp4'),
    );
    return { responseMessage: 'Video Uploaded' };
  });

  api.post<Slug>('/jobCards/jobCardCompleteAndSupport/:slug', async (request) => {
    await receive(context, request, 'file', ['fileName']);
    const card = findJobCard(store, request.params.slug);
    const refusal = stateStepRefusal(card, true);
    if (refusal) throw businessError(refusal);
    advanceState(card);
    return jobCardInfo(store, card);
  });

  api.post<Slug>(
    '/jobCards/jobCardUploadSupportingDocsCompletedAndSupporting/:slug',
    async (request) => {
      const upload = await receive(context, request, 'file', [
        'fileName',
        'data_link_code',
        'fileCount',
        'currentCount',
      ]);
      const card = findJobCard(store, request.params.slug);
      if (upload.fields['data_link_code'] !== card.data_link_code)
        throw businessError('The photo belongs to another job card.');
      return jobCardInfo(store, card);
    },
  );

  api.post<Slug>('/jobCards/jobCardRequestOrder/:slug', async (request) => {
    const upload = await receive(context, request, 'file', ['fileName']);
    const card = findJobCard(store, request.params.slug);
    if (card.max_state !== INVESTIGATING) {
      throw businessError('Orders can only be requested while the job card is being investigated.');
    }
    const photo = keptSource(context, request, upload, 'image/jpeg');
    addOrder(card, signedIn(request).user.name, photo, orderNumbering(COMPLEX_ORDERS, store));
    return jobCardInfo(store, card);
  });

  api.post<Slug>('/jobCards/jobCardUploadSupportingDocs/:slug', async (request) => {
    const upload = await receive(context, request, 'file', mediaFields);
    const card = findJobCard(store, request.params.slug);
    const order = card.orders.at(-1);
    if (!order) throw businessError('This job card has no order to support.');
    appendMedia(order.supporting_images, mediaItem(context, request, upload, 'jpeg'));
    return jobCardInfo(store, card);
  });
};

export default jobCardUploadRoutes;
