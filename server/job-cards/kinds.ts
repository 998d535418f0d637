import type { ThreadKind } from './chat-store.ts';
import type { JobCardCore, StoredJobCard, StoredOfficeBlockJobCard } from './model.ts';

/**
 * What sets one kind of property's job cards apart. Every route, reply and rule the two
 * kinds share reads its differences from here.
 */
export interface JobCardKind<C extends JobCardCore = JobCardCore> {
  /** Where the kind's job-card endpoints start. */
  readonly path: string;
  /** Where the photo of a paper job card is read, by its job card's slug. */
  readonly photoPath: string;
  /** The tab that lists every job card: the text complexes send, the tab number of office blocks. */
  readonly allTab: string | number;
  readonly thread: ThreadKind;
  /** The seed tables of its job cards, reason catalogue, waiting intakes and orders seeded on their own. */
  readonly tables: { cards: string; reasons: string; intakes: string; seededOrders: string };
  /** What the kind's order names start with, before their number. */
  readonly orderPrefix: string;
  /** Where the files of a job card are kept, before its slug. */
  readonly folder: string;
  /** Whether the photos sent with a status step join the job card's media. */
  readonly keepsStepPhotos: boolean;
  /** The fields a supporting photo of a status step comes with, in the order they are checked. */
  readonly stepSupportFields: readonly string[];
  /** The foreman's reports: where their paths start, and their titles. */
  readonly reports: {
    readonly path: string;
    readonly overview: string;
    readonly outstanding: string;
  };
  /** What the detail and an order's record name the job card's place by. */
  place(card: C): Record<string, unknown>;
  /** What a list row names the job card's place by. */
  rowPlace(card: C): Record<string, unknown>;
  /** Whether the linked-job-card search for `term` (in lower case) finds the job card. */
  linked(card: C, term: string, communal: boolean): boolean;
}

export const COMMUNAL = 'Communal';

export const COMPLEXES: JobCardKind<StoredJobCard> = {
  path: '/jobCards',
  photoPath: '/viewImage',
  allTab: 'null',
  thread: 'complex',
  tables: {
    cards: 'job-cards',
    reasons: 'job-card-reasons',
    intakes: 'job-card-intakes',
    seededOrders: 'orders',
  },
  orderPrefix: 'ORD-',
  folder: 'job-cards',
  keepsStepPhotos: false,
  stepSupportFields: ['fileName', 'data_link_code', 'fileCount', 'currentCount'],
  reports: {
    path: '/jobCard',
    overview: 'Foreman Overview Report',
    outstanding: 'Outstanding GRNs Report',
  },
  place: (card) => ({ unit: card.unit, complex: card.complex, unit_info: card.unit_info }),
  rowPlace: (card) => ({ unit: card.unit }),
  linked: (card, term, communal) =>
    communal
      ? card.job_type === COMMUNAL && card.complex.toLowerCase().includes(term)
      : card.unit.toLowerCase().includes(term),
};

export const OFFICE_BLOCKS: JobCardKind<StoredOfficeBlockJobCard> = {
  path: '/jobCardsOfficeBlocks',
  photoPath: '/viewImageOfficeBlocks',
  allTab: 3,
  thread: 'officeBlock',
  tables: {
    cards: 'office-block-job-cards',
    reasons: 'office-block-job-cards-reasons',
    intakes: 'office-block-job-cards-intakes',
    seededOrders: 'office-block-orders',
  },
  orderPrefix: 'ORDOB-',
  folder: 'job-cards-office-blocks',
  keepsStepPhotos: true,
  stepSupportFields: ['fileName', 'fileCount', 'currentCount', 'data_link_code'],
  reports: {
    path: '/jobCardsOfficeBlocks',
    overview: 'Office Blocks Overview Report',
    outstanding: 'Office Blocks Outstanding GRNs Report',
  },
  place: (card) => ({
    tenant_name_full: card.tenant_name_full,
    office_block_full: card.office_block_full,
  }),
  rowPlace: (card) => ({ tenant_name_full: card.tenant_name_full }),
  linked: (card, term, communal) =>
    communal
      ? card.job_type === COMMUNAL && card.office_block_full.toLowerCase().includes(term)
      : card.job_type !== COMMUNAL && card.tenant_name_full.toLowerCase().includes(term),
};

/** Both kinds, for what serves each alike. */
export const JOB_CARD_KINDS: readonly JobCardKind[] = [COMPLEXES, OFFICE_BLOCKS];
