/*
 * Checks the GRN picker of complexes through the rendered page: the texts of its rows, the
 * navigation state a tap hands to the replacement screen, and the empty list.
 */
import { ORDER } from '../../testing/grn-photo-form';
import { openOrderScreen } from '../../testing/order-screens';
import { GrnAvailablePage } from './grn-available.page';

describe('GrnAvailablePage', () => {
  it('lists the GRNs as received and opens the replacement of the one tapped', () => {
    const bed = openOrderScreen(GrnAvailablePage, { OrderInfo: ORDER });
    expect(bed.texts('ion-title')).toEqual(['GRNs Available']);
    expect([bed.texts('.invoice'), bed.texts('.amount')]).toEqual([
      ['Invoice - INV-7781', 'Invoice - INV-7790'],
      ['Amount - 1250.5', 'Amount - 480.00'],
    ]);
    // The second row is tapped first, so the indexes must come out as 1, then 0. The 0 also shows
    // that a falsy index still reaches the state.
    bed.element.querySelectorAll<HTMLElement>('ion-item')[1].click();
    bed.element.querySelectorAll<HTMLElement>('ion-item')[0].click();
    expect(bed.steps).toEqual(['navigate grn-replace-images', 'navigate grn-replace-images']);
    expect(bed.states).toEqual([
      { OrderInfo: ORDER, GRNid: 1 },
      { OrderInfo: ORDER, GRNid: 0 },
    ]);
  });

  // An empty `grns` and a missing order both end as an empty array, so the title still renders
  // above no rows.
  it.each([
    ['an order without GRNs', { OrderInfo: { ...ORDER, grns: [] } }],
    ['no order', {}],
  ])('shows an empty list for %s', (_case, state) => {
    const bed = openOrderScreen(GrnAvailablePage, state);
    expect(bed.texts('ion-title')).toEqual(['GRNs Available']);
    expect(bed.element.querySelectorAll('ion-item')).toHaveLength(0);
  });
});
