/*
 * Pins down where the job-card lists of complexes and office blocks differ. Each entry of the
 * table drives a screen through one probe and states the result expected of either kind;
 * `describeTwinLists` receives the two pages and the table. Because both pages extend the same
 * screen class, a probe can call the same methods on either, and a differing result comes from the
 * page's `JobCardListKind`.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Events, Topics } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { settle } from '../../testing/general';
import { TwinDifference, TwinKind, describeTwinLists } from '../../testing/tabbed-rows';
import { JobCardListPage } from './job-card-list.page';
import { JobCardOfficeBlocksListPage } from './job-card-office-blocks-list.page';
import type { JobCardListItem } from '../job-cards.model';
import type { JobCardListScreen } from './job-card-list-screen';

/**
 * Typed by `TwinKind`, so a kind without a page does not compile.
 */
const PAGES: Record<TwinKind, Type<JobCardListScreen>> = {
  complexes: JobCardListPage,
  'office blocks': JobCardOfficeBlocksListPage,
};

/**
 * The text A101 is the unit of the first row but part of the tenant name of the second, so one
 * search keeps a different row in each list.
 */
const ROWS: JobCardListItem[] = [
  { slug: 'done', state: 'Completed', unit: 'A101', tenant_name_full: 'Bright', name: 'JC-1' },
  { slug: 'signed', state: 'Signature', unit: 'B204', tenant_name_full: 'A101 Co', name: 'JC-2' },
];

/**
 * An entry is a title, a probe run on the screen, and the expected value for each kind. A probe
 * may return its value directly or as a promise.
 */
const DIFFERENCES: TwinDifference<JobCardListScreen>[] = [
  [
    'the requests of a screen just built',
    (bed) => bed.built,
    {
      complexes: ['jobCards/0', 'jobCards/jobCardCount'],
      'office blocks': ['jobCardsOfficeBlocks/0', 'jobCardsOfficeBlocks/jobCardCount'],
    },
  ],
  [
    'the rows request of each tab button, "All" last',
    (bed) => [0, 1, 2, 3].flatMap((button) => (bed.page.openJobCardListTab(button), bed.pending())),
    {
      complexes: ['jobCards/0', 'jobCards/1', 'jobCards/2', 'jobCards/null'],
      'office blocks': [
        'jobCardsOfficeBlocks/0',
        'jobCardsOfficeBlocks/1',
        'jobCardsOfficeBlocks/2',
        'jobCardsOfficeBlocks/3',
      ],
    },
  ],
  [
    'the indicator of a tab change',
    async (bed) => {
      // The rows request stays unanswered here, so an indicator raised for it is still up when the
      // messages are read. Only office blocks set a `rowsIndicator`.
      void bed.page.openJobCardListTab(1);
      await settle();
      return bed.framework.loading.onScreen.map((loader) => loader.options['message']);
    },
    { complexes: [], 'office blocks': ['Fetching...'] },
  ],
  [
    'entering: the requests, the indicator and the topics published',
    async (bed) => {
      // Both topics are subscribed to before the screen is entered; a later subscription would
      // miss what entering publishes. Complexes use the entry `loadItself` and publish neither
      // topic, while office blocks use `publishTopics` and publish the reload before the header.
      const published: string[] = [];
      const events = TestBed.inject(Events);
      events.subscribe(Topics.reloadJobCardList, () => published.push('reload'));
      events.subscribe(Topics.jobCardListShowHeader, () => published.push('show header'));
      bed.page.ionViewWillEnter();
      await settle();
      const loaders = bed.framework.loading.onScreen.map((loader) => loader.options['message']);
      return [bed.pending(), loaders, published];
    },
    {
      complexes: [['jobCards/jobCardCount', 'jobCards/0'], ['Fetching...'], []],
      'office blocks': [['jobCardsOfficeBlocks/jobCardCount'], [], ['reload', 'show header']],
    },
  ],
  [
    'leaving: whether it ends the indicator up',
    async (bed) => {
      // The probe raises the indicator itself, so the count after leaving tells whether leaving
      // ended it: 0 for complexes, 1 still up for office blocks.
      await TestBed.inject(GeneralProvider).loadingInfo('Fetching...');
      bed.page.ionViewWillLeave();
      return bed.framework.loading.onScreen.length;
    },
    { complexes: 0, 'office blocks': 1 },
  ],
  [
    'a row: its line under the state, and the rows a search for "A101" keeps',
    async (bed) => {
      await bed.answer(ROWS);
      // Index 0 is the state heading of the first row, so index 1 is the line built from `unitOf`
      // and the name.
      const lines = bed.element.querySelectorAll('.job-card-row .line');
      const first = lines[1]?.textContent?.trim();
      bed.page.filterItemsFunction('A101');
      return [first, bed.page.filterItems().map((row) => row.slug)];
    },
    {
      complexes: ['A101 - JC-1', ['done']],
      'office blocks': ['Bright - JC-1', ['signed']],
    },
  ],
  [
    'the icons: of the tabs, then of a completed and a signed row',
    async (bed) => {
      // The two groups have separate sources: tab icons come from the kind's `tabs`, row icons
      // from its `rowIcons` or, for complexes, the usual `STATE_ICONS`. A completed office-block
      // card therefore shows thumbs-up-outline under a tab with chatbox.
      await bed.answer(ROWS);
      const icons = (selector: string) =>
        [...bed.element.querySelectorAll(`${selector} ion-icon`)].map((icon) =>
          icon.getAttribute('name'),
        );
      return [icons('ion-tab-button'), icons('.job-card-row')];
    },
    {
      complexes: [
        ['eye', 'search', 'thumbs-up', 'chatbubble'],
        ['thumbs-up', 'chatbubble'],
      ],
      'office blocks': [
        ['eye', 'search', 'chatbox', 'chatbox'],
        ['thumbs-up-outline', 'chatbox-outline'],
      ],
    },
  ],
  [
    'a tapped row: the job card asked for and the screen it opens',
    async (bed) => {
      bed.pending();
      // The promise is kept and awaited only after the reply, since opening waits for the fetched
      // job card. The space in the slug shows the encoding: 'jc 1' is asked for as jc%201 but
      // handed on unchanged.
      const opened = bed.page.viewJobCardInfo('jc 1');
      const asked = await bed.reply({ slug: 'jc 1' });
      await opened;
      return [asked, bed.navigate.mock.calls];
    },
    {
      complexes: [
        'jobCards/jobCardInfo/jc%201',
        [[['job-card-info'], { state: { JobCard: { slug: 'jc 1' } } }]],
      ],
      'office blocks': [
        'jobCardsOfficeBlocks/jobCardInfo/jc%201',
        [[['job-card-office-blocks-info'], { state: { JobCard: { slug: 'jc 1' } } }]],
      ],
    },
  ],
  [
    'where the back button leads with nothing below',
    (bed) => bed.backButton(),
    { complexes: '/job-card-home', 'office blocks': '/job-card-office-blocks-home' },
  ],
];

describeTwinLists('the job-card lists of complexes and office blocks', PAGES, DIFFERENCES);
