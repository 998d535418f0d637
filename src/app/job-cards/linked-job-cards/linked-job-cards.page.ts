/*
 * Sets up the linked job-card screen for the units of complexes. The page adds no code of its own:
 * the base class injects the constant below through its token and takes the endpoint, texts, place
 * and opening from it.
 */
import { Component } from '@angular/core';
import { COMPLEX_JOB_CARD_OPENING } from '../job-card-row-list/job-card-opener';
import {
  LINKED_JOB_CARDS_IMPORTS,
  LINKED_JOB_CARDS_KIND,
  LinkedJobCardsKind,
  LinkedJobCardsScreen,
} from './linked-job-cards-screen';
import { LinkedJobCardSearch } from './linked-search';

const COMPLEXES: LinkedJobCardsKind = {
  // Called by the base class once the provider has been injected, since the address is not
  // available when this constant is built.
  search: (general) => general.urlLinkedJobCards,
  titles: { place: 'Linked Job Cards Units', communal: 'Linked Job Cards Communal' },
  placeholders: { place: 'Eg astr.0026', communal: 'Eg Astrel' },
  // Complex rows name their place in `unit`.
  placeOf: (row) => row.unit,
  opening: COMPLEX_JOB_CARD_OPENING,
  backHref: '/job-card-home',
};

/** The job cards linked to one unit or, in communal mode, the communal ones of one complex. */
@Component({
  selector: 'app-linked-job-cards',
  templateUrl: './linked-job-cards-screen.html',
  styleUrl: './linked-job-cards-screen.scss',
  providers: [LinkedJobCardSearch, { provide: LINKED_JOB_CARDS_KIND, useValue: COMPLEXES }],
  imports: LINKED_JOB_CARDS_IMPORTS,
})
export class LinkedJobCardsPage extends LinkedJobCardsScreen {}
