/*
 * Lists the rental applications of a chosen type and lets the user search, open or approve them.
 * Loads start shortly after construction, on the reload event, on a type change, on a pull and
 * after an approval; they share one method, which ignores the outcome of a load that a later one
 * has overtaken. The loaded rows are kept whole and the search derives the visible rows from them,
 * so typing needs no request. Opening a row fetches it first and hands the reply to the view
 * screen through the navigation state.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { book, checkmarkCircle, closeCircle, thumbsUp } from 'ionicons/icons';
import { Events, Topics } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { reportFailure } from '../../shared/replies/failure-policies';
import { runLater } from '../../shared/run-later';
import { LatestRequest } from '../../shared/searched-list/latest-request';
import { searchbarText } from '../../shared/searched-list/searched-list';
import { PullGesture, filterRows } from '../../shared/tabbed-list/tabbed-rows';
import { VirtualRowDirective } from '../../shared/virtual-rows/virtual-row.directive';
import { VirtualRowsComponent } from '../../shared/virtual-rows/virtual-rows.component';
import { Application, confirmationOf, holds, isPresent, isSet } from '../application.model';
import { TenantRequests } from '../tenant-requests';
import { APPROVE_QUESTION, confirmSheet } from '../confirm-sheet';
import { NAV, writeNavigationState } from '../../shared/navigation-state';

/** The list types of the "Application Type" select. */
const APPLICATION_TYPES = [
  { value: 0, caption: 'Unapproved' },
  { value: 1, caption: 'Approved' },
  { value: -1, caption: 'All' },
] as const;

/**
 * The rental applications of one approval state, searched by code on the phone. Only the
 * reply to the latest load is applied; the list loads again whenever an application's
 * view has been left.
 */
@Component({
  selector: 'app-applications-list',
  templateUrl: './applications-list.page.html',
  styleUrl: './applications-list.page.scss',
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
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonIcon,
    NgTemplateOutlet,
    VirtualRowsComponent,
    VirtualRowDirective,
  ],
})
export class ApplicationsListPage {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly router = inject(Router);
  private readonly requests = inject(TenantRequests);
  /**
   * Each load takes a check from here, by which it can tell after its request whether a newer load
   * has begun.
   */
  private readonly loads = new LatestRequest();

  /**
   * Starts at 0, so the first load asks for the unapproved applications.
   */
  readonly applicationType = signal<number>(0);
  /**
   * The rows as loaded; a search reads them but does not change them, so a shorter term can bring
   * rows back.
   */
  readonly list = signal<readonly Application[]>([]);
  readonly filterItems = signal<readonly Application[]>([]);
  readonly searchTerm = signal('');
  /**
   * The row last opened through `openOption`, kept so that opening another one can close it.
   */
  activeItemSliding: IonItemSliding | undefined;

  protected readonly types = APPLICATION_TYPES;
  protected readonly searchbarText = searchbarText;
  protected readonly present = isPresent;
  protected readonly set = isSet;

  constructor() {
    addIcons({ book, checkmarkCircle, closeCircle, thumbsUp });
    const destroyRef = inject(DestroyRef);
    // The application view publishes this topic when it is left, so an approval made there reaches
    // this list.
    inject(Events).subscribe(
      Topics.reloadApplications,
      () => void this.getApplications(),
      destroyRef,
    );
    runLater(200, () => this.getApplications(), destroyRef);
  }

  /** "Approve" is offered while the lawyer has not approved and the user may approve. */
  offersApprove(application: Application): boolean {
    // Presence is tested, not truth: a `lawyer_approved` of 0 or false already hides the option,
    // and only null or a missing field leaves it open.
    return (
      !isPresent(application.lawyer_approved) &&
      holds(this.GeneralFunctions.permissions, 'ApplicationController.approveLawyerAPI')
    );
  }

  async getApplications(gesture?: PullGesture): Promise<void> {
    // Must be taken before the request. If the type changes from 0 to 1 while the rows for 0 are
    // still on their way, their late reply fails this check and cannot overwrite the rows for 1.
    const isLatest = this.loads.start();
    void this.GeneralFunctions.loadingInfo('Fetching...');
    try {
      const rows = await this.requests.applications(this.applicationType());
      if (!isLatest()) return;
      this.list.set(rows);
      this.filterItems.set(rows);
      this.GeneralFunctions.loadingDismiss();
    } catch (error) {
      // The failure of an overtaken load is dropped as well, so no message appears for a list the
      // user has already moved on from.
      if (!isLatest()) return;
      await reportFailure(this.GeneralFunctions, error, 'alert404');
    } finally {
      // Runs on success, on failure and after the early returns alike, because each pull brings
      // its own gesture and an uncompleted one would keep its spinner turning.
      void gesture?.target.complete();
    }
  }

  refresh(gesture?: PullGesture): Promise<void> {
    return this.getApplications(gesture);
  }

  filterItemsFunction(): void {
    // Filters the full rows and not the ones already narrowed, so deleting a letter widens the
    // result again. Only `name` is offered to the search.
    this.filterItems.set(filterRows(this.list(), this.searchTerm(), (row) => [row.name]));
  }

  openOption(sliding: IonItemSliding): void {
    // The previous row is closed before the field is overwritten; afterwards no reference to it
    // would be left to close it with.
    void this.activeItemSliding?.close();
    this.activeItemSliding = sliding;
    void sliding.open('end');
  }

  closeOption(): void {
    void this.activeItemSliding?.close();
    this.activeItemSliding = undefined;
  }

  async viewApplication(slug: string): Promise<void> {
    try {
      // The fetch comes before the navigation, so a failed one does not open the view screen.
      const application = await this.GeneralFunctions.withLoader('Fetching...', () =>
        this.requests.application(slug),
      );
      // The view screen takes both entries out of the navigation state: the whole reply, whose
      // `data` it unwraps, and the permission set that decides which options it offers.
      void this.router.navigate(['applications-view', { slug }], {
        state: {
          ...writeNavigationState(NAV.application, application),
          ...writeNavigationState(NAV.permissions, this.GeneralFunctions.permissions),
        },
      });
    } catch (error) {
      await reportFailure(this.GeneralFunctions, error, 'alert404');
    }
  }

  lawyerApproveAlert(slug: string): Promise<void> {
    return confirmSheet(this.GeneralFunctions, APPROVE_QUESTION, () => this.lawyerApprove(slug));
  }

  async lawyerApprove(slug: string): Promise<void> {
    void this.GeneralFunctions.loadingInfo('Processing...');
    try {
      const reply = await this.requests.lawyerApprove(slug);
      // The reload is started but not awaited, so the rows can renew while the success alert is
      // up. It handles its own failures, so a failed reload is not reported as a failed approval.
      void this.getApplications();
      await this.GeneralFunctions.presentAlert('Success!', confirmationOf(reply), 'alertSuccess');
    } catch (error) {
      await reportFailure(this.GeneralFunctions, error, 'alert404');
    }
  }

  protected typeChosen(event: Event): void {
    // The conversion makes the text "1" and the number 1 alike; a missing value becomes NaN, which
    // equals none of the types, so the next line ignores it.
    const value = Number((event as CustomEvent<{ value?: unknown }>).detail.value);
    if (!APPLICATION_TYPES.some((type) => type.value === value)) return;
    // Must be set before the refresh, which reads this signal to know which type to ask for.
    this.applicationType.set(value);
    void this.refresh();
  }

  protected searched(term: string): void {
    this.searchTerm.set(term);
    this.filterItemsFunction();
  }
}
