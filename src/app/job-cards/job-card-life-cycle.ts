// What a job-card detail screen (of either kind) offers in each state. The back end owns
// the states and their labels; these rules only read `max_state`, `orders_pending`,
// `reasons` and the orders.

import { JobCardInfo, JobCardOrderEntry, isPresent, reasonCount } from './job-cards.model';

export const RECEIVED = 0;
export const INVESTIGATING = 1;
export const COMPLETED = 2;
export const SIGNATURE = 3;

/** What the status button does: the step at once, the photo question, or the photo screen. */
export type StatusStep = 'now' | 'askForPhotos' | 'photosRequired' | 'unknown';

export interface StatusButton {
  shown: boolean;
  disabled: boolean;
  /** The colour class of the state. */
  colour: 'received' | 'investigating' | 'completed' | '';
}

const COLOURS: Record<number, StatusButton['colour']> = {
  [RECEIVED]: 'received',
  [INVESTIGATING]: 'investigating',
  [COMPLETED]: 'completed',
};

function maxState(jobCard: JobCardInfo): number | undefined {
  return typeof jobCard.max_state === 'number' ? jobCard.max_state : undefined;
}

/** Every value from 3 on is final. */
export function isFinal(jobCard: JobCardInfo): boolean {
  const state = maxState(jobCard);
  return state !== undefined && state >= SIGNATURE;
}

function hasPendingOrders(jobCard: JobCardInfo): boolean {
  return Number(jobCard.orders_pending) > 0;
}

export function statusButton(jobCard: JobCardInfo): StatusButton {
  const state = maxState(jobCard);
  const needsReason = state === INVESTIGATING || state === COMPLETED;
  return {
    shown: !isFinal(jobCard),
    disabled: hasPendingOrders(jobCard) || (needsReason && reasonCount(jobCard) === 0),
    colour: (state !== undefined && COLOURS[state]) || '',
  };
}

export function statusStep(jobCard: JobCardInfo): StatusStep {
  switch (maxState(jobCard)) {
    case RECEIVED:
      return 'now';
    case INVESTIGATING:
      return 'askForPhotos';
    case COMPLETED:
      return 'photosRequired';
    default:
      return 'unknown';
  }
}

/** "Request Order" is offered, and always enabled, while the job card is investigated. */
export function offersOrderRequest(jobCard: JobCardInfo): boolean {
  return maxState(jobCard) === INVESTIGATING;
}

/** The "Pending Orders" and "GRNs" cards show while investigating and once signed off. */
export function showsOrderCards(jobCard: JobCardInfo): boolean {
  const state = maxState(jobCard);
  return state === INVESTIGATING || state === SIGNATURE;
}

export function isProcessed(order: JobCardOrderEntry): boolean {
  return Number(order.status) > 0;
}

export type OrderAction = 'Delete' | 'Request' | 'Order' | 'Share' | 'More';

/** The buttons a sliding order row reveals, in display order. */
export function orderActions(jobCard: JobCardInfo, order: JobCardOrderEntry): OrderAction[] {
  const actions: OrderAction[] = [];
  if (order.status === 0 && maxState(jobCard) === INVESTIGATING) actions.push('Delete');
  if (isPresent(order.order_request_filename)) actions.push('Request');
  if (isPresent(order.order_proof_filename)) actions.push('Order', 'Share');
  if (isPresent(order.order_request_filename)) actions.push('More');
  return actions;
}
