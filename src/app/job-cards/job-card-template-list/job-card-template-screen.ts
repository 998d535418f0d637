import { Directive, InjectionToken, inject } from '@angular/core';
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
import { Events, Topics } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import { SearchedList, searchbarText } from '../../shared/searched-list/searched-list';
import { JobCardRequests } from '../job-cards-requests';
import { JobCardTemplate, TemplateDocuments, TemplateKind } from './job-card-templates';
import { VirtualRowDirective } from '../../shared/virtual-rows/virtual-row.directive';
import { VirtualRowsComponent } from '../../shared/virtual-rows/virtual-rows.component';

/** The list loads this long after the screen is built. */
const FETCH_DELAY_MS = 200;

/** Which templates a list shows, and whether it announces its reloads. */
export interface TemplateListKind {
  readonly templates: TemplateKind;
  /** Where the back button leads when there is no screen below. */
  readonly backHref: string;
  /** Publishes `reloadJobCardTemplateList` on entry and on pull-to-refresh. */
  readonly announcesReloads: boolean;
}

export const TEMPLATE_LIST_KIND = new InjectionToken<TemplateListKind>('TemplateListKind');

/** What the screens built on `TemplateListScreen` import for `job-card-template-screen.html`. */
export const TEMPLATE_LIST_IMPORTS = [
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
  VirtualRowsComponent,
  VirtualRowDirective,
];

/**
 * "Job Card Templates": the document designer's templates of one kind of property, each
 * opened as a PDF. Each screen provides its `TEMPLATE_LIST_KIND` and its `SearchedList`.
 */
@Directive()
export abstract class TemplateListScreen implements ViewDidEnter {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly events = inject(Events);
  protected readonly kind = inject(TEMPLATE_LIST_KIND);
  private readonly requests = inject(JobCardRequests);
  private readonly list = inject(SearchedList<JobCardTemplate>).configure({
    fetch: () =>
      this.requests.templates(this.GeneralFunctions.urlGetJobCardTemplates, this.kind.templates),
    searchFields: (template) => [template.name],
    failureText: 'Something Has Gone Wrong!',
  });
  private readonly documents = inject(TemplateDocuments);

  /** The last list received; undefined before the first reply. */
  readonly jobCardTemplates = this.list.rows;
  readonly filterItems = this.list.shown;
  readonly searchTerm = this.list.searchTerm;
  protected readonly searchbarText = searchbarText;

  constructor() {
    this.list.loadAfter(FETCH_DELAY_MS);
  }

  ionViewDidEnter(): void {
    this.GeneralFunctions.loadingDismiss();
    this.announce();
  }

  getJobCardTemplates(event?: PullGesture): Promise<void> {
    return this.list.load(event);
  }

  refresh(event: PullGesture): Promise<void> {
    const loaded = this.getJobCardTemplates(event);
    this.announce();
    return loaded;
  }

  filterItemsFunction(term: string): void {
    this.list.search(term);
  }

  viewJobCardTemplatePDF(slug: string): Promise<void> {
    return this.documents.open(slug);
  }

  private announce(): void {
    if (this.kind.announcesReloads) this.events.publish(Topics.reloadJobCardTemplateList);
  }
}
