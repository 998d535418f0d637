import { businessError } from '../replies.ts';
import {
  FINAL_STATE,
  INVESTIGATING,
  STATE_LABELS,
  type CandidateTenant,
  type JobCardCore,
  type JobCardKind,
  type MediaItem,
  type OrderNumbering,
  type ReasonGroup,
  type StoredOrder,
  type TenantProfile,
  addOrder,
  advanceState,
  appendMedia,
  jobCardInfoCore,
  jobCardListItemCore,
  dateTimeText,
  emptyJobCardParts,
  shortId,
  stateStepRefusal,
} from './store.ts';
import type { Store } from '../shared/store.ts';

/** One tenancy of an office block: the tenant who rents space there. */
export interface Tenancy {
  slug: string;
  /** The tenant's name as job cards and lists show it. */
  tenant_name_full: string;
  profile: TenantProfile;
  whatsapp_no: string | null;
}

export interface OfficeBlock {
  slug: string;
  name: string;
  /** The full name with the address, as communal job cards are searched by it. */
  office_block_full: string;
  tenancies: Tenancy[];
}

/** One job card of an office block: a tenancy's, or a communal one of the whole block. */
export interface StoredOfficeBlockJobCard extends JobCardCore {
  office_block: string;
  /** The tenancy the job card was raised for; none for a communal job card. */
  tenancy: string | null;
  tenant_name_full: string;
  office_block_full: string;
}

/** A new job card that found an open one of the same office block, until the user decides. */
interface Intake {
  dataLinkCode: string;
  destination_folder_name: string;
  upload_folder_name: string;
  job_card_slug_new: string;
  job_card_slug_old: string;
}

export const COMMUNAL = 'Communal';
/** The office block whose job cards the new-job-card upload opens. */
const INTAKE_OFFICE_BLOCK = 'ob-acme-towers';
const NO_TENANT = '-1';

export function officeBlockJobCards(store: Store): StoredOfficeBlockJobCard[] {
  return store.table<StoredOfficeBlockJobCard>('office-block-job-cards');
}

export function officeBlocks(store: Store): OfficeBlock[] {
  return store.table<OfficeBlock>('office-block-job-cards-office-blocks');
}

function catalogue(store: Store): ReasonGroup[] {
  return store.table<ReasonGroup>('office-block-job-cards-reasons');
}

function intakes(store: Store): Intake[] {
  return store.table<Intake>('office-block-job-cards-intakes');
}

function kind(store: Store): JobCardKind {
  return { catalogue: catalogue(store), thread: 'officeBlock' };
}

export function findOfficeBlockJobCard(store: Store, slug: string): StoredOfficeBlockJobCard {
  const card = officeBlockJobCards(store).find((candidate) => candidate.slug === slug);
  if (!card) throw businessError('Job Card Not Found!');
  return card;
}

export function findOfficeBlockOrder(
  store: Store,
  orderSlug: string,
): { card: StoredOfficeBlockJobCard; order: StoredOrder } {
  for (const card of officeBlockJobCards(store)) {
    const order = card.orders.find((candidate) => candidate.slug === orderSlug);
    if (order) return { card, order };
  }
  throw businessError('Order Not Found!');
}

// Replies

/** The `JobCardInfo` reply of an office-block job card. */
export function officeBlockJobCardInfo(store: Store, card: StoredOfficeBlockJobCard) {
  return {
    ...jobCardInfoCore(store, kind(store), card),
    tenant_name_full: card.tenant_name_full,
    office_block_full: card.office_block_full,
  };
}

/** The `JobCardListItem` row of an office-block job card. */
export function officeBlockJobCardRow(
  store: Store,
  card: StoredOfficeBlockJobCard,
  now = Date.now(),
) {
  return {
    ...jobCardListItemCore(kind(store), card, now),
    tenant_name_full: card.tenant_name_full,
  };
}

export function tabCounts(store: Store): Record<string, number> {
  const cards = officeBlockJobCards(store);
  const counts = Object.fromEntries(
    STATE_LABELS.map((label, state) => [
      label,
      cards.filter((card) => card.max_state === state).length,
    ]),
  );
  return { ...counts, All: cards.length };
}

/** The rows of one tab: 0 to 2 one state each, 3 (the All tab) every job card. */
export function tabRows(store: Store, tab: string) {
  const wanted = Number(tab);
  if (!(Number.isInteger(wanted) && wanted >= 0 && wanted <= FINAL_STATE)) {
    throw businessError('Unknown job card state.');
  }
  const now = Date.now();
  return officeBlockJobCards(store)
    .filter((card) => wanted === FINAL_STATE || card.max_state === wanted)
    .map((card) => officeBlockJobCardRow(store, card, now));
}

/** Linked job cards: a tenant's by tenant name, or the communal ones by office block. */
export function linkedJobCards(store: Store, term: string, communal: boolean) {
  const wanted = term.toLowerCase();
  const now = Date.now();
  return officeBlockJobCards(store)
    .filter((card) =>
      communal
        ? card.job_type === COMMUNAL && card.office_block_full.toLowerCase().includes(wanted)
        : card.job_type !== COMMUNAL && card.tenant_name_full.toLowerCase().includes(wanted),
    )
    .map((card) => officeBlockJobCardRow(store, card, now));
}

// Tenant

/** The tenancies of the job card's office block, as seeded or made with the job card. */
export function possibleTenants(store: Store, slug: string) {
  return findOfficeBlockJobCard(store, slug).possible_tenants.map(({ slug, name, current }) => ({
    slug,
    name,
    current,
  }));
}

export function updateTenant(store: Store, slug: string, tenantSlug: string) {
  const card = findOfficeBlockJobCard(store, slug);
  if (card.tenant !== null || card.no_tenant !== null)
    throw businessError('The tenant of this job card has already been confirmed.');
  if (tenantSlug === NO_TENANT) {
    card.no_tenant = true;
  } else {
    const chosen = card.possible_tenants.find((candidate) => candidate.slug === tenantSlug);
    if (!chosen) throw businessError('That tenant cannot be confirmed for this job card.');
    card.tenant = chosen.profile;
    card.tenant_whatsapp_no = chosen.whatsapp_no;
  }
  return officeBlockJobCardInfo(store, card);
}

// Reasons

export function reasonSet(store: Store, slug: string) {
  const card = findOfficeBlockJobCard(store, slug);
  const available = catalogue(store);
  const selected = available
    .map(({ type, reasons }) => ({
      type,
      reasons: reasons
        .filter((reason) => card.reasons.includes(reason.slug))
        .map(({ slug: reasonSlug }) => ({ slug: reasonSlug })),
    }))
    .filter((group) => group.reasons.length > 0);
  return { available, selected };
}

/** Records the complete selection of reasons; `newReasons` is read as the request sent it. */
export function updateReasons(store: Store, slug: string, newReasons: unknown) {
  const card = findOfficeBlockJobCard(store, slug);
  if (card.max_state >= FINAL_STATE)
    throw businessError('This job card has already been signed off.');
  const known = new Set(catalogue(store).flatMap((group) => group.reasons.map((r) => r.slug)));
  if (
    !Array.isArray(newReasons) ||
    !newReasons.every((reason) => typeof reason === 'string' && known.has(reason))
  ) {
    throw businessError('Please choose reasons from the list.');
  }
  card.reasons = [...new Set(newReasons as string[])];
  return { responseMessage: 'Job Card Reasons Updated!' };
}

// State

function open(card: StoredOfficeBlockJobCard): StoredOfficeBlockJobCard {
  if (card.max_state >= FINAL_STATE)
    throw businessError('This job card has already been signed off.');
  return card;
}

function step(store: Store, slug: string, photo: MediaItem | null) {
  const card = findOfficeBlockJobCard(store, slug);
  const refusal = stateStepRefusal(card, photo !== null);
  if (refusal) throw businessError(refusal);
  advanceState(card);
  if (photo !== null) appendMedia(card.images, photo);
  return officeBlockJobCardInfo(store, card);
}

/** The status step without a photo (not from Completed, which needs one). */
export function updateStatus(store: Store, slug: string) {
  return step(store, slug, null);
}

/** The status step with its main photo, an image source; the reply is the moved job card. */
export function updateStateWithPhoto(store: Store, slug: string, photo: MediaItem) {
  return step(store, slug, photo);
}

/** A supporting photo of a state update; it must name the job card's link code. */
export function addStateSupportingPhoto(
  store: Store,
  slug: string,
  dataLinkCode: string | undefined,
  photo: MediaItem,
) {
  const card = findOfficeBlockJobCard(store, slug);
  if (dataLinkCode !== card.data_link_code)
    throw businessError('The photo belongs to another job card.');
  appendMedia(card.images, photo);
  return officeBlockJobCardInfo(store, card);
}

// Orders

/** An order request, with its request photo when it comes from the photo step. */
export function requestOrder(
  store: Store,
  slug: string,
  userName: string,
  requestPhoto: string | null,
  numbering: OrderNumbering,
) {
  const card = findOfficeBlockJobCard(store, slug);
  if (card.max_state !== INVESTIGATING) {
    throw businessError('Orders can only be requested while the job card is being investigated.');
  }
  addOrder(card, userName, requestPhoto, numbering);
  return officeBlockJobCardInfo(store, card);
}

/** A supporting photo of the latest order request. */
export function addOrderSupportingPhoto(store: Store, slug: string, photo: MediaItem) {
  const card = findOfficeBlockJobCard(store, slug);
  const order = card.orders.at(-1);
  if (!order) throw businessError('This job card has no order to support.');
  appendMedia(order.supporting_images, photo);
  return officeBlockJobCardInfo(store, card);
}

export function deleteOrder(store: Store, orderSlug: string) {
  const { card, order } = findOfficeBlockOrder(store, orderSlug);
  if (order.status !== 0 || card.max_state !== INVESTIGATING) {
    throw businessError('Only pending orders of a job card under investigation can be deleted.');
  }
  card.orders = card.orders.filter((kept) => kept !== order);
  return officeBlockJobCardInfo(store, card);
}

// Photos

/** An additional photo of an open job card. */
export function addAdditionalPhoto(store: Store, slug: string, photo: MediaItem): void {
  appendMedia(open(findOfficeBlockJobCard(store, slug)).images, photo);
}

export function additionalImages(store: Store, slug: string) {
  return { images: findOfficeBlockJobCard(store, slug).images };
}

export function jobCardPhoto(store: Store, slug: string): string | null {
  return findOfficeBlockJobCard(store, slug).photo;
}

// New job cards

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
  const intake: Intake = {
    dataLinkCode: existing.data_link_code,
    destination_folder_name: `job-cards-office-blocks/${existing.slug}`,
    upload_folder_name: `uploads/${folderName}`,
    job_card_slug_new: card.slug,
    job_card_slug_old: existing.slug,
  };
  intakes(store).push(intake);
  const { dataLinkCode, ...folders } = intake;
  return {
    status: 'existing',
    responseMessage: 'Existing Job Card found for Office Block!',
    office_block_data_link_code: dataLinkCode,
    ...folders,
  };
}

/** Files the new job card's photo on the existing job card and drops the new one. */
export function updateExistingJobCard(store: Store, body: Record<string, unknown>) {
  const waiting = intakes(store);
  const intake = waiting.find((entry) =>
    (Object.keys(entry) as (keyof Intake)[]).every((key) => body[key] === entry[key]),
  );
  if (!intake) throw businessError('This job card has already been dealt with.');
  const cards = officeBlockJobCards(store);
  const created = findOfficeBlockJobCard(store, intake.job_card_slug_new);
  findOfficeBlockJobCard(store, intake.job_card_slug_old).photo = created.photo;
  cards.splice(cards.indexOf(created), 1);
  waiting.splice(waiting.indexOf(intake), 1);
  return { responseMessage: 'Existing Job Card Updated!' };
}
