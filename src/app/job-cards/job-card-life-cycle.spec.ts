/*
 * Checks the life-cycle rules as plain functions, without a page or a request. Tables run through
 * the values of `max_state`, pending orders and reasons and compare the status button, its step,
 * the order request and the buttons of an order row.
 */
import { JobCardInfo, JobCardOrderEntry } from './job-cards.model';
import {
  offersOrderRequest,
  orderActions,
  showsOrderCards,
  statusButton,
  statusStep,
} from './job-card-life-cycle';

/**
 * Builds a card with little more than the three fields the rules read; the slug plays no part in
 * the results.
 */
function jobCard(
  max_state: number | null,
  orders_pending: number,
  reasons: unknown[] | null,
): JobCardInfo {
  return { slug: 'jc', max_state, orders_pending, reasons };
}

describe('the status button', () => {
  // At max_state 1 an empty or null list of reasons disables the button even with nothing pending.
  // 7 is final just as 3 is, so the button is hidden. A null state is not final and needs no
  // reason: the button is shown and enabled, but its step is 'unknown'.
  it.each([
    // max_state, pending orders, reasons, shown, disabled, step
    [0, 0, [], true, false, 'now'],
    [0, 2, [], true, true, 'now'],
    [1, 0, ['r'], true, false, 'askForPhotos'],
    [1, 0, [], true, true, 'askForPhotos'],
    [1, 0, null, true, true, 'askForPhotos'],
    [1, 1, ['r'], true, true, 'askForPhotos'],
    [2, 0, ['r'], true, false, 'photosRequired'],
    [2, 0, [], true, true, 'photosRequired'],
    [2, 3, ['r'], true, true, 'photosRequired'],
    [3, 0, ['r'], false, false, 'unknown'],
    [7, 0, [], false, false, 'unknown'],
    [null, 0, [], true, false, 'unknown'],
  ] as const)(
    'at max_state %s with %s pending orders and reasons %j: shown %s, disabled %s, step %s',
    (maxState, pending, reasons, shown, disabled, step) => {
      const card = jobCard(maxState, pending, reasons as unknown[] | null);
      // `toMatchObject` compares just these two properties and leaves `colour` unchecked.
      expect(statusButton(card)).toMatchObject({ shown, disabled });
      expect(statusStep(card)).toBe(step);
    },
  );

  it.each([
    [0, false, false],
    [1, true, true],
    [2, false, false],
    [3, false, true],
  ])(
    'at max_state %s offers "Request Order": %s, shows the order cards: %s',
    (maxState, request, cards) => {
      // One order is pending and no reason is given, which would disable the status button at
      // max_state 1; the order request is offered all the same.
      const card = jobCard(maxState, 1, []);
      expect(offersOrderRequest(card)).toBe(request);
      expect(showsOrderCards(card)).toBe(cards);
    },
  );
});

describe('the buttons of a sliding order row', () => {
  const pending: JobCardOrderEntry = { slug: 'o', status: 0 };
  const withRequest: JobCardOrderEntry = { slug: 'o', status: 0, order_request_filename: 'r.jpg' };
  const processed: JobCardOrderEntry = {
    slug: 'o',
    status: 1,
    order_request_filename: 'r.jpg',
    order_proof_filename: 'p.jpg',
  };
  // A null file name counts as absent, so this order gets neither 'Request' nor 'More'.
  const proofOnly: JobCardOrderEntry = {
    slug: 'o',
    status: 2,
    order_request_filename: null,
    order_proof_filename: 'p.jpg',
  };

  // 'Delete' needs both status 0 and max_state 1, so the pending order loses it at 3. The file
  // buttons depend on the file names alone, and 'More' follows the request file but comes last.
  it.each([
    [1, pending, ['Delete']],
    [3, pending, []],
    [1, withRequest, ['Delete', 'Request', 'More']],
    [1, processed, ['Request', 'Order', 'Share', 'More']],
    [3, proofOnly, ['Order', 'Share']],
  ] as const)('at max_state %s: %j reveals %j', (maxState, order, actions) => {
    expect(orderActions(jobCard(maxState, 0, []), order)).toEqual(actions);
  });
});
