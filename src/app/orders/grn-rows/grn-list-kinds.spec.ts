/*
 * Runs the same steps on the GRN lists of complexes and of office blocks and states the result
 * expected of each. An entry of `DIFFERENCES` holds a title, a function that drives the bed, and
 * one expected value per kind; `describeTwinLists` receives them together with the pages.
 */
import type { Type } from '@angular/core';
import { TwinDifference, TwinKind, describeTwinLists } from '../../testing/tabbed-rows';
import { GrnListPage } from './grn-list.page';
import { GRNOfficeBlocksListPage } from './grn-office-blocks-list.page';
import type { GrnListItem } from '../orders.model';
import type { GrnListScreen } from './grn-list-screen';

const PAGES: Record<TwinKind, Type<GrnListScreen>> = {
  complexes: GrnListPage,
  'office blocks': GRNOfficeBlocksListPage,
};

/**
 * "A101" is the unit of the first row and part of the tenant's name in the second, so one search
 * keeps a different row in each list.
 */
const ROWS: GrnListItem[] = [
  { slug: 'unit', unit: 'A101', tenant_name_full: 'Bright', name: 'ORD-1' },
  { slug: 'tenant', unit: 'B204', tenant_name_full: 'A101 Co', name: 'ORD-2' },
];

const DIFFERENCES: TwinDifference<GrnListScreen>[] = [
  [
    'the requests of a screen just built',
    (bed) => bed.built,
    {
      complexes: ['grnsV2/0/50', 'orderCount'],
      'office blocks': ['grnsOfficeBlocksV2/0/50', 'orderCountOfficeBlocks'],
    },
  ],
  [
    'the rows request of the All tab with 200 chosen',
    (bed) => {
      // Neither call is awaited: the new count asks again for tab 0, then the tab change asks for
      // tab -1 with the same count, and both requests are collected unanswered.
      void bed.page.fetchCountChange(200);
      void bed.page.openGRNListTabPage('-1');
      return bed.pending();
    },
    {
      complexes: ['grnsV2/0/200', 'grnsV2/-1/200'],
      'office blocks': ['grnsOfficeBlocksV2/0/200', 'grnsOfficeBlocksV2/-1/200'],
    },
  ],
  [
    'a row: its first line, and the rows a search for "A101" keeps',
    async (bed) => {
      await bed.answer(ROWS);
      const first = bed.element.querySelector('.grn-row .line')?.textContent?.trim();
      bed.page.filterItemsFunction('A101');
      return [first, bed.page.filterItems().map((row) => row.slug)];
    },
    {
      complexes: ['A101 - ORD-1', ['unit']],
      'office blocks': ['Bright - ORD-1', ['tenant']],
    },
  ],
  [
    'a tapped row: the order asked for and the screen it opens',
    async (bed) => {
      bed.pending();
      // The promise is held, not awaited, because it cannot settle before `reply` answers the
      // fetch. The space in the slug shows the path being encoded as %20.
      const opened = bed.page.viewOrderInfo('ord 1');
      const asked = await bed.reply({ slug: 'ord 1' });
      await opened;
      return [asked, bed.navigate.mock.calls];
    },
    {
      complexes: ['grnInfo/ord%201', [[['grn-info'], { state: { Order: { slug: 'ord 1' } } }]]],
      'office blocks': [
        'grnInfoOfficeBlocks/ord%201',
        [[['grn-office-blocks-info'], { state: { Order: { slug: 'ord 1' } } }]],
      ],
    },
  ],
  [
    'where the back button leads with nothing below',
    (bed) => bed.backButton(),
    { complexes: '/job-card-home', 'office blocks': '/job-card-office-blocks-home' },
  ],
];

describeTwinLists('the GRN lists of complexes and office blocks', PAGES, DIFFERENCES);
