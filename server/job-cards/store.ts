import { shortId } from '../ids.ts';
import { businessError } from '../replies.ts';
import { dateTimeText } from '../shared/dates.ts';
import { type MediaItem, appendMedia } from '../shared/media.ts';
import type { Store } from '../shared/store.ts';
import type { JobCardKind } from './kinds.ts';
import type { Intake, JobCardCore, OrderNumbering, StoredOrder } from './model.ts';
import { jobCardInfo } from './replies.ts';
import { FINAL_STATE, INVESTIGATING, advanceState, stateStepRefusal } from './states.ts';
import { cardsOf, findCard, findCardOrder, intakes, reasonCatalogue } from './tables.ts';

/** The choice that records that a job card has no tenant. */
const NO_TENANT = '-1';

/**
 * Raises a new pending order on the job card; the request photo comes with photo uploads.
 * Orders are numbered on from the highest of every order of the card's kind.
 */
export function addOrder(
  card: JobCardCore,
  userId: string,
  requestPhoto: string | null,
  { prefix, names }: OrderNumbering,
): StoredOrder {
  const numbers = names.map((name) =>
    name.startsWith(prefix) ? Number(name.slice(prefix.length)) || 0 : 0,
  );
  const order: StoredOrder = {
    slug: `${prefix.toLowerCase().replace(/-$/, '')}-${shortId()}`,
    name: `${prefix}${Math.max(0, ...numbers) + 1}`,
    status: 0,
    user_id: userId,
    order_request_filename: requestPhoto ? 'order_request_.jpg' : null,
    order_proof_filename: null,
    grn_completed_at: null,
    created_at: dateTimeText(new Date()),
    grns: [],
    request_photo: requestPhoto,
    proof_photo: null,
    supporting_images: [],
  };
  card.orders.push(order);
  return order;
}

/** What the job cards of one kind of property go through; each answer is the job card's reply. */
export function jobCardStore<C extends JobCardCore>(kind: JobCardKind<C>) {
  const find = (store: Store, slug: string) => findCard(kind, store, slug);
  const info = (store: Store, card: C) => jobCardInfo(kind, store, card);

  function open(store: Store, slug: string): C {
    const card = find(store, slug);
    if (card.max_state >= FINAL_STATE)
      throw businessError('This job card has already been signed off.');
    return card;
  }

  /** The status step; a photo sent with it joins the media when the kind keeps those. */
  function step(store: Store, slug: string, withPhoto: boolean, photo?: MediaItem) {
    const card = find(store, slug);
    const refusal = stateStepRefusal(card, withPhoto);
    if (refusal) throw businessError(refusal);
    advanceState(card);
    if (photo) appendMedia(card.images, photo);
    return info(store, card);
  }

  return {
    find,
    info,

    updateTenant(store: Store, slug: string, tenantSlug: string) {
      const card = find(store, slug);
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
      return info(store, card);
    },

    /** Records the complete selection of reasons; `newReasons` is read as the request sent it. */
    updateReasons(store: Store, slug: string, newReasons: unknown) {
      const card = find(store, slug);
      if (card.max_state >= FINAL_STATE)
        throw businessError('This job card has already been signed off.');
      const known = new Set(
        reasonCatalogue(kind, store).flatMap((group) => group.reasons.map((r) => r.slug)),
      );
      if (
        !Array.isArray(newReasons) ||
        !newReasons.every((reason) => typeof reason === 'string' && known.has(reason))
      ) {
        throw businessError('Please choose reasons from the list.');
      }
      card.reasons = [...new Set(newReasons as string[])];
      return { responseMessage: 'Job Card Reasons Updated!' };
    },

    /** The status step without a photo (not from Completed, which needs one). */
    updateStatus: (store: Store, slug: string) => step(store, slug, false),

    /** The status step with its main photo; the reply is the moved job card. */
    updateStateWithPhoto: (store: Store, slug: string, photo?: MediaItem) =>
      step(store, slug, true, photo),

    /** A supporting photo of a state update; it must name the job card's link code. */
    addStateSupportingPhoto(
      store: Store,
      slug: string,
      dataLinkCode: string | undefined,
      photo?: MediaItem,
    ) {
      const card = find(store, slug);
      if (dataLinkCode !== card.data_link_code)
        throw businessError('The photo belongs to another job card.');
      if (photo) appendMedia(card.images, photo);
      return info(store, card);
    },

    /** An order request, with its request photo when it comes from the photo step. */
    requestOrder(
      store: Store,
      slug: string,
      userName: string,
      requestPhoto: string | null,
      numbering: OrderNumbering,
    ) {
      const card = find(store, slug);
      if (card.max_state !== INVESTIGATING) {
        throw businessError(
          'Orders can only be requested while the job card is being investigated.',
        );
      }
      addOrder(card, userName, requestPhoto, numbering);
      return info(store, card);
    },

    /** A supporting photo of the latest order request. */
    addOrderSupportingPhoto(store: Store, slug: string, photo: MediaItem) {
      const card = find(store, slug);
      const order = card.orders.at(-1);
      if (!order) throw businessError('This job card has no order to support.');
      appendMedia(order.supporting_images, photo);
      return info(store, card);
    },

    deleteOrder(store: Store, orderSlug: string) {
      const { card, order } = findCardOrder(kind, store, orderSlug);
      if (order.status !== 0 || card.max_state !== INVESTIGATING) {
        throw businessError(
          'Only pending orders of a job card under investigation can be deleted.',
        );
      }
      card.orders = card.orders.filter((kept) => kept !== order);
      return info(store, card);
    },

    /** An additional photo or video of an open job card. */
    addAdditionalPhoto(store: Store, slug: string, photo: MediaItem): void {
      appendMedia(open(store, slug).images, photo);
    },

    /**
     * Holds a new job card that found the open `existing` one until the user decides; the
     * reply names the link code and the folders of that decision.
     */
    awaitDecision(store: Store, existing: C, created: C, folderName: string) {
      const intake: Intake = {
        dataLinkCode: existing.data_link_code,
        destination_folder_name: `${kind.folder}/${existing.slug}`,
        upload_folder_name: `uploads/${folderName}`,
        job_card_slug_new: created.slug,
        job_card_slug_old: existing.slug,
      };
      intakes(kind, store).push(intake);
      const { dataLinkCode, ...folders } = intake;
      return { dataLinkCode, folders };
    },

    /** Files the new job card's photo on the existing job card and drops the new one. */
    updateExistingJobCard(store: Store, body: Record<string, unknown>) {
      const waiting = intakes(kind, store);
      const intake = waiting.find((entry) =>
        (Object.keys(entry) as (keyof Intake)[]).every((key) => body[key] === entry[key]),
      );
      if (!intake) throw businessError('This job card has already been dealt with.');
      const cards = cardsOf(kind, store);
      const created = find(store, intake.job_card_slug_new);
      find(store, intake.job_card_slug_old).photo = created.photo;
      cards.splice(cards.indexOf(created), 1);
      waiting.splice(waiting.indexOf(intake), 1);
      return { responseMessage: 'Existing Job Card Updated!' };
    },
  };
}
