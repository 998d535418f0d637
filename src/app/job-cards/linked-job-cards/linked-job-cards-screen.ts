import { DestroyRef, Directive, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular/common';
import { GeneralProvider } from '../../providers/general/general';
import { searchbarText } from '../../shared/searched-list/searched-list';
import { JobCardOpener, JobCardOpening } from '../job-card-row-list/job-card-opener';
import { JobCardRowListComponent } from '../job-card-row-list/job-card-row-list.component';
import { JobCardListItem, Shown } from '../job-cards.model';
import {
  LINKED_CATEGORIES,
  LinkedJobCardSearch,
  searchTermOf,
  withinMonths,
} from './linked-search';
import { NAV, navigationState, stateValue } from '../../shared/navigation-state';

/** What the linked job-card screens of the two kinds of property differ in. */
export interface LinkedJobCardsKind {
  readonly search: (general: GeneralProvider) => string;
  readonly titles: { readonly place: string; readonly communal: string };
  readonly placeholders: { readonly place: string; readonly communal: string };
  readonly placeOf: (row: JobCardListItem) => Shown;
  readonly opening: JobCardOpening;
  /** Where the back button leads when there is no screen below. */
  readonly backHref: string;
}

export const LINKED_JOB_CARDS_KIND = new InjectionToken<LinkedJobCardsKind>('LinkedJobCardsKind');

/** What the screens built on `LinkedJobCardsScreen` import for `linked-job-cards-screen.html`. */
export const LINKED_JOB_CARDS_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonSearchbar,
  IonItem,
  IonSelect,
  IonSelectOption,
  JobCardRowListComponent,
];

/**
 * The job cards linked to one place (a unit, a tenant) or, in communal mode, the communal
 * job cards of one property, searched by a term, narrowed by category and counted by age.
 * Each screen provides its `LINKED_JOB_CARDS_KIND` and its own `LinkedJobCardSearch`.
 */
@Directive()
export abstract class LinkedJobCardsScreen implements ViewDidEnter, ViewWillLeave {
  private readonly GeneralFunctions = inject(GeneralProvider);
  protected readonly kind = inject(LINKED_JOB_CARDS_KIND);
  private readonly navigationState = navigationState(inject(Router));
  private readonly search = inject(LinkedJobCardSearch).configure({
    endpoint: this.kind.search(this.GeneralFunctions),
    communal: stateValue(this.navigationState, NAV.communal) === true,
    searchTerm: searchTermOf(stateValue(this.navigationState, NAV.searchTerm)),
  });
  private readonly opener = inject(JobCardOpener).for(this.kind.opening, inject(DestroyRef));

  readonly communal = this.search.communal;
  readonly searchTerm = this.search.searchTerm;
  readonly filterTerms = this.search.filterTerms;
  readonly filterItems = this.search.filterItems;
  readonly filterItemSummary = this.search.filterItemSummary;

  protected readonly title = this.communal ? this.kind.titles.communal : this.kind.titles.place;
  protected readonly placeholder = this.communal
    ? this.kind.placeholders.communal
    : this.kind.placeholders.place;
  protected readonly categories = LINKED_CATEGORIES;
  protected readonly searchbarText = searchbarText;

  /** Every entry, a return included, searches again with the term, mode and category held. */
  ionViewDidEnter(): void {
    this.search.schedule();
  }

  ionViewWillLeave(): void {
    this.search.cancelPending();
  }

  typed(term: string): void {
    this.search.typed(term);
  }

  fetchMatchingItems(): Promise<void> {
    return this.search.fetchMatchingItems();
  }

  filterTermChange(value: string): Promise<void> {
    return this.search.filterTermChange(value);
  }

  viewJobCardInfo(slug: string): Promise<void> {
    return this.opener.open(slug);
  }

  withinMonths(row: JobCardListItem, months: number): boolean {
    return withinMonths(row, months, Date.now());
  }

  protected categoryChosen(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (typeof value === 'string') void this.filterTermChange(value);
  }
}
