/*
 * Shows a searchable list of job-card templates and opens a chosen one as a PDF. One shared list
 * object owns the rows, the search term and the filtered view; the page exposes those fields and
 * forwards loads and searches to it. A second object opens a template by slug from its own
 * endpoint and is independent of the list. The first load is scheduled once, in the constructor,
 * so entering the screen again does not start another from here.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ViewDidEnter } from '@ionic/angular/common';
import { GeneralProvider } from '../../../providers/general/general';
import { PullGesture } from '../../../shared/tabbed-list/tabbed-rows';
import { searchbarText } from '../../../shared/searched-list/searched-list';
import { TemplateDocuments, jobCardTemplateList } from './job-card-templates';

/** The list loads this long after the screen is built. */
const FETCH_DELAY_MS = 200;

/** "Job Card Templates": the document designer's templates for complexes, each opened as a PDF. */
@Component({
  selector: 'app-job-card-template-list',
  templateUrl: './job-card-template-list.page.html',
  styleUrl: './job-card-template-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
  ],
})
export class JobCardTemplateListPage implements ViewDidEnter {
  /**
   * Must stay the first field: fields initialise in order, and the next two read endpoint
   * addresses from it.
   */
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly list = jobCardTemplateList(
    this.GeneralFunctions.urlGetJobCardTemplates,
    'complexes',
  );
  private readonly documents = new TemplateDocuments(
    this.GeneralFunctions.urlGetJobCardTemplatePDF,
  );

  /** The last list received; undefined before the first reply. */
  readonly jobCardTemplates = this.list.rows;
  /**
   * The list's own filtered view, not a copy, so a search or load shows here without further
   * wiring.
   */
  readonly filterItems = this.list.shown;
  readonly searchTerm = this.list.searchTerm;
  protected readonly searchbarText = searchbarText;

  constructor() {
    this.list.loadAfter(FETCH_DELAY_MS);
  }

  /**
   * Ionic calls this on each entry, including a return to a page kept in the stack, unlike the
   * constructor.
   */
  ionViewDidEnter(): void {
    this.GeneralFunctions.loadingDismiss();
  }

  /**
   * Called without a gesture it is a plain load; a pull hands its gesture on to the list.
   */
  getJobCardTemplates(event?: PullGesture): Promise<void> {
    return this.list.load(event);
  }

  refresh(event: PullGesture): Promise<void> {
    return this.getJobCardTemplates(event);
  }

  filterItemsFunction(term: string): void {
    this.list.search(term);
  }

  viewJobCardTemplatePDF(slug: string): Promise<void> {
    return this.documents.open(slug);
  }
}
