import type { JobCardCore } from './model.ts';

export const STATE_LABELS = ['Received', 'Investigating', 'Completed', 'Signature'] as const;
export const FINAL_STATE = 3;
export const INVESTIGATING = 1;
const COMPLETED = 2;

export function stateLabel(maxState: number): string {
  return STATE_LABELS[Math.min(maxState, FINAL_STATE)];
}

export function pendingOrders(card: JobCardCore): number {
  return card.orders.filter((order) => order.status === 0).length;
}

/**
 * Why a status step is refused, if it is: only a step with a photo may sign a completed
 * job card off.
 */
export function stateStepRefusal(card: JobCardCore, withPhoto: boolean): string | undefined {
  if (card.max_state >= FINAL_STATE) return 'This job card has already been signed off.';
  if (pendingOrders(card) > 0) return 'This job card still has pending orders.';
  if (card.max_state >= INVESTIGATING && card.reasons.length === 0) {
    return 'Please record a reason before updating the status.';
  }
  if (!withPhoto && card.max_state === COMPLETED) {
    return 'A photo is required to sign off this job card.';
  }
  return undefined;
}

/** Moves the job card one state on, never past the final one. */
export function advanceState(card: JobCardCore): void {
  card.max_state = Math.min(card.max_state + 1, FINAL_STATE);
}
