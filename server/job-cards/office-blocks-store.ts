/*
 * Starts job cards for office blocks from an uploaded photo, and offers the shared job card
 * functions already bound to the office block kind. Each upload adds a card to the store it is
 * given. A communal upload that meets an open communal card also registers a waiting decision
 * through `awaitDecision`, and the reply then carries the link code and folders that
 * `updateExistingJobCard` needs back.
 */
import { shortId } from '../ids.ts';
import { dateTimeText } from '../shared/dates.ts';
import type { Store } from '../shared/store.ts';
import { emptyJobCardParts } from './fixtures.ts';
import { COMMUNAL, OFFICE_BLOCKS } from './kinds.ts';
import type { CandidateTenant, OfficeBlock, StoredOfficeBlockJobCard } from './model.ts';
import { FINAL_STATE } from './states.ts';
import { jobCardStore } from './store.ts';
import { officeBlockJobCards, officeBlocks } from './tables.ts';

/** The office block whose job cards the new-job-card upload opens. */
const INTAKE_OFFICE_BLOCK = 'ob-acme-towers';

export const officeBlockJobCardStore = jobCardStore(OFFICE_BLOCKS);

export const {
  addAdditionalPhoto,
  addOrderSupportingPhoto,
  addStateSupportingPhoto,
  requestOrder,
  updateReasons,
  updateStateWithPhoto,
} = officeBlockJobCardStore;

/**
 * `current` is text, not a boolean, and marks the tenancy whose slug equals `proposed`; with null
 * none is marked. A missing block gives an empty list.
 */
function candidates(block: OfficeBlock | undefined, proposed: string | null): CandidateTenant[] {
  return (block?.tenancies ?? []).map((tenancy) => ({
    slug: tenancy.slug,
    name: tenancy.tenant_name_full,
    current: tenancy.slug === proposed ? 'true' : 'false',
    profile: tenancy.profile,
    whatsapp_no: tenancy.whatsapp_no,
  }));
}

/**
 * A new job card of the intake office block from the photo of the paper job card. A
 * communal one finds the open communal job card of that block, if there is one.
 */
export function newOfficeBlockJobCard(
  store: Store,
  communal: boolean,
  photo: string,
  userName: string,
  folderName: string,
) {
  const cards = officeBlockJobCards(store);
  const block = officeBlocks(store).find((each) => each.slug === INTAKE_OFFICE_BLOCK);
  // Non-digits are stripped, so "JCOB-5003" counts as 5003 and a name without digits as 0. With
  // 5003 the highest, the new card becomes JCOB-5004; with no cards at all it is JCOB-5001.
  const numbers = cards.map((card) => Number(card.name.replace(/\D/g, '')) || 0);
  const tenancy = communal ? undefined : block?.tenancies[0];
  const card: StoredOfficeBlockJobCard = {
    ...emptyJobCardParts(),
    slug: `jcob-new-${shortId()}`,
    name: `JCOB-${Math.max(5000, ...numbers) + 1}`,
    job_type: communal ? COMMUNAL : 'General Maintenance',
    user_id: userName,
    data_link_code: `DLC-OB-${shortId()}`,
    max_state: 0,
    created_at: dateTimeText(new Date()),
    photo,
    possible_tenants: communal ? [] : candidates(block, tenancy?.slug ?? null),
    office_block: INTAKE_OFFICE_BLOCK,
    tenancy: tenancy?.slug ?? null,
    tenant_name_full: tenancy?.tenant_name_full ?? COMMUNAL,
    office_block_full: block?.office_block_full ?? '',
  };
  // This search must run before the push below: the new communal card is itself open in the same
  // block and would match.
  const existing = communal
    ? cards.find(
        (each) =>
          each.max_state < FINAL_STATE &&
          each.office_block === INTAKE_OFFICE_BLOCK &&
          each.job_type === COMMUNAL,
      )
    : undefined;
  cards.push(card);
  if (!existing) return { status: 'new', responseMessage: `Job Card ${card.name} Created!` };
  // Both cards stay listed until the decision arrives.
  const { dataLinkCode, folders } = officeBlockJobCardStore.awaitDecision(
    store,
    existing,
    card,
    folderName,
  );
  return {
    status: 'existing',
    responseMessage: 'Existing Job Card found for Office Block!',
    office_block_data_link_code: dataLinkCode,
    ...folders,
  };
}
