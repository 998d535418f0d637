/*
 * Sets up the linked job-card screen for office blocks. The class body is empty: behaviour comes
 * from the base class, which injects the constant below through its token and reads from it the
 * endpoint, the texts, the row's place and the way a job card opens.
 */
import { Component } from '@angular/core';
import { OFFICE_BLOCK_JOB_CARD_OPENING } from '../job-card-row-list/job-card-opener';
import {
  LINKED_JOB_CARDS_IMPORTS,
  LINKED_JOB_CARDS_KIND,
  LinkedJobCardsKind,
  LinkedJobCardsScreen,
} from './linked-job-cards-screen';
import { LinkedJobCardSearch } from './linked-search';

const OFFICE_BLOCKS: LinkedJobCardsKind = {
  // A function because the address sits on the injected provider, which does not exist yet when
  // this constant is built.
  search: (general) => general.urlLinkedJobCardsOfficeBlocks,
  titles: { place: 'Linked Job Cards Tenants', communal: 'Linked Job Cards Communal' },
  placeholders: { place: 'Eg Dorvane', communal: 'Eg Elmsfield Corporate Park' },
  // Office-block rows carry the tenant's name where complexes have `unit`.
  placeOf: (row) => row.tenant_name_full,
  opening: OFFICE_BLOCK_JOB_CARD_OPENING,
  backHref: '/job-card-office-blocks-home',
};

/** The job cards linked to one tenant or, in communal mode, the communal ones of one office block. */
@Component({
  selector: 'app-linked-job-cards-office-blocks',
  templateUrl: './linked-job-cards-screen.html',
  styleUrl: './linked-job-cards-screen.scss',
  providers: [LinkedJobCardSearch, { provide: LINKED_JOB_CARDS_KIND, useValue: OFFICE_BLOCKS }],
  imports: LINKED_JOB_CARDS_IMPORTS,
})
export class LinkedJobCardsOfficeBlocksPage extends LinkedJobCardsScreen {}
