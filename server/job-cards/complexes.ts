/*
 * Takes in photographed job cards of complexes and adds videos to existing ones. An upload always
 * stores a new card; if an open card of the same unit was there before, both are handed to
 * `awaitDecision` and the reply asks for a choice, otherwise the reply reports the new card. The
 * search for the older card has to run before the new one is stored.
 */
import { signedIn } from '../auth/session.ts';
import type { RouteModule } from '../context.ts';
import { shortId } from '../ids.ts';
import { businessError } from '../replies.ts';
import { dateTimeText } from '../shared/dates.ts';
import { keptSource, mediaItem, receive, refuseUpload } from '../shared/received-files.ts';
import type { Store } from '../shared/store.ts';
import { newJobCard } from './fixtures.ts';
import { COMMUNAL, COMPLEXES } from './kinds.ts';
import type { StoredJobCard } from './model.ts';
import { FINAL_STATE } from './states.ts';
import { jobCardStore } from './store.ts';
import { jobCards } from './tables.ts';
import { MEDIA_FIELDS } from './uploads.ts';

type Slug = { Params: { slug: string } };

/** The unit number that marks a communal job card. */
const COMMUNAL_UNIT = '999';
/**
 * Every uploaded card is filed under this complex, and the search for an open card looks only
 * here, so both uses must stay the same.
 */
const INTAKE_COMPLEX = 'Acme Gardens';

const complexJobCards = jobCardStore(COMPLEXES);

/** The digits of a unit code ("A101" gives "101"); communal job cards have none. */
function unitDigits(unit: string): string {
  // The result is compared as text, so leading zeros count: "G0001" gives "0001", which does not
  // equal "1". "Common" gives an empty text and matches no accepted unit number.
  return unit.replace(/\D/g, '');
}

function createJobCard(
  store: Store,
  unitNumber: string,
  photo: string,
  userName: string,
): StoredJobCard {
  // Reads the number in each card's name to find the highest. With JC-5003 as the highest the new
  // card is JC-5004; with none above 5000 it is JC-5001.
  const numbers = jobCards(store).map((card) => Number(card.name.replace(/\D/g, '')) || 0);
  const communal = unitNumber === COMMUNAL_UNIT;
  const card = newJobCard({
    slug: `jc-new-${shortId()}`,
    name: `JC-${Math.max(5000, ...numbers) + 1}`,
    unit: communal ? 'Common' : unitNumber,
    complex: INTAKE_COMPLEX,
    job_type: communal ? COMMUNAL : 'General Maintenance',
    user_id: userName,
    data_link_code: `DLC-${shortId()}`,
    max_state: 0,
    created_at: dateTimeText(new Date()),
    photo,
  });
  jobCards(store).push(card);
  return card;
}

/** What only complexes' job cards take: a new job card by its unit number, and videos. */
const complexRoutes: RouteModule = (api, context) => {
  const { store } = context;

  api.post('/jobCards/uploadJobCard', async (request) => {
    const upload = await receive(context, request, 'file', [
      'unitNumber',
      'fileName',
      'folderName',
    ]);
    const unitNumber = upload.fields['unitNumber'];
    // Written as a negated test so that text which is no number is refused as well: "abc" becomes
    // NaN, and `NaN <= 0` would be false.
    if (!(Number(unitNumber) > 0)) throw businessError('Please enter the unit number.');
    // Must come before `createJobCard`, because the new card starts at state 0 with the same unit
    // and would otherwise be found as its own predecessor.
    const existing = jobCards(store).find(
      (card) =>
        card.max_state < FINAL_STATE &&
        card.complex === INTAKE_COMPLEX &&
        unitDigits(card.unit) === unitNumber,
    );
    // The photo source and the user's name are worked out before the call, so an error in either
    // leaves no card behind.
    const card = createJobCard(
      store,
      unitNumber,
      keptSource(context, request, upload, 'image/jpeg'),
      signedIn(request).user.name,
    );
    if (!existing) return { status: 'new', responseMessage: `Job Card ${card.name} Created!` };
    const { dataLinkCode, folders } = complexJobCards.awaitDecision(
      store,
      existing,
      card,
      upload.fields['folderName'],
    );
    return { status: 'existing', complex_data_link_code: dataLinkCode, ...folders };
  });

  api.post<Slug>('/jobCards/jobCardUploadExtraVideos/:slug', async (request) => {
    const upload = await receive(context, request, 'video', MEDIA_FIELDS);
    // The type is checked before `mediaItem` is called, so a refused file never becomes a media
    // item.
    if (upload.mimeType !== 'video/mp4') throw refuseUpload('Only MP4 videos can be uploaded.');
    const video = mediaItem(context, request, upload, 'mp4');
    // Videos go through the same store call as additional photos; only the item differs.
    complexJobCards.addAdditionalPhoto(store, request.params.slug, video);
    return { responseMessage: 'Video Uploaded' };
  });
};

export default complexRoutes;
