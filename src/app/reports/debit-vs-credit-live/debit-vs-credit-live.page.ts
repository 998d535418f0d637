/*
 * Keeps the current report in one signal, from which the rows and totals are computed. The signal
 * starts with whatever record the navigation state holds and is replaced after a successful
 * refresh. Opening a complex fetches its detail first and only then navigates, handing the detail
 * on in the navigation state under the keys the drill-down page reads. Both requests run under the
 * same loader message and report failures the same way.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GeneralProvider } from '../../providers/general/general';
import { reportFailure } from '../../shared/replies/failure-policies';
import { ScreenBuildChecks } from '../../shared/screen-build-checks';
import { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import { ReportRequests } from '../reports-requests';
import {
  DebitVsCreditComplexRow,
  DebitVsCreditReport,
  DrillDownType,
  differenceColour,
  randAmount,
  recordOf,
  rowsWithSlug,
} from './debit-vs-credit.model';
import { VirtualRowDirective } from '../../shared/virtual-rows/virtual-row.directive';
import { VirtualRowsComponent } from '../../shared/virtual-rows/virtual-rows.component';
import { NAV, readNavigationState, writeNavigationState } from '../../shared/navigation-state';

/**
 * The live debit-versus-credit summary, one row per complex; a complex's name, debits or
 * credits open its drill-down. Without a record it shows an empty table until refreshed.
 */
@Component({
  selector: 'app-debit-vs-credit-live',
  templateUrl: './debit-vs-credit-live.page.html',
  styleUrl: './debit-vs-credit-tables.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonText,

    VirtualRowsComponent,
    VirtualRowDirective,
  ],
})
export class DebitVsCreditLivePage {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly requests = inject(ReportRequests);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /**
   * Read once, while the page is built; later changes come only from refresh.
   */
  readonly debitVsCredit = signal<DebitVsCreditReport | undefined>(
    recordOf(readNavigationState(this.router, NAV.debitVsCredit)),
  );
  /**
   * Recomputed when the report is replaced, so a refresh need only set the signal. No report means
   * no complexes are passed on.
   */
  protected readonly complexes = computed(() =>
    rowsWithSlug<DebitVsCreditComplexRow>(this.debitVsCredit()?.complexes),
  );
  /**
   * A null total from the back end becomes undefined, leaving the template a single empty value to
   * test for.
   */
  protected readonly totals = computed(() => this.debitVsCredit()?.totals ?? undefined);
  protected readonly amount = randAmount;
  protected readonly colour = differenceColour;

  constructor() {
    inject(ScreenBuildChecks).run();
  }

  /**
   * Works with or without a pull gesture, so a plain call can refresh too.
   */
  async refresh(gesture?: PullGesture): Promise<void> {
    const general = this.GeneralFunctions;
    try {
      const reply = await general.withLoader('Fetching...', () => this.requests.debitVsCredit());
      // Reached only when the request succeeds; after a failure the earlier report stays on
      // screen.
      this.debitVsCredit.set(reply);
    } catch (error) {
      await reportFailure(general, error, 'alert404');
    } finally {
      // In finally, so the pull indicator is released after success and failure alike; without
      // this call the refresher would stay open.
      void gesture?.target.complete();
    }
  }

  /**
   * A null type asks for the overview, 'debit' or 'credit' for that one table. The same value goes
   * to the request and to the next page, so the data fetched and the table shown agree.
   */
  async debitVsCreditIndividual(slug: string, type: DrillDownType): Promise<void> {
    try {
      const debitVsCredit = await this.GeneralFunctions.withLoader('Fetching...', () =>
        this.requests.debitVsCreditOf(slug, type),
      );
      // Three single entries are merged into one state object. For 'debit' the overview entry is
      // false and the type 'debit'; for null they are true and null. The path is resolved from
      // this page's own route, so it moves along with it.
      void this.router.navigate(['debit-vs-credit-live-individual'], {
        relativeTo: this.route,
        state: {
          ...writeNavigationState(NAV.debitVsCredit, debitVsCredit),
          ...writeNavigationState(NAV.overViewPage, type === null),
          ...writeNavigationState(NAV.type, type),
        },
      });
    } catch (error) {
      // When the detail cannot be fetched, the failure is reported and the user stays on the
      // summary, as the navigation comes after the request.
      await reportFailure(this.GeneralFunctions, error, 'alert404');
    }
  }
}
