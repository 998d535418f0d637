/*
 * Fetches the day's workers, collects an answer for each and posts all answers together. Answers
 * are kept by the worker's position in the fetched sheet, so sheet and answers must be replaced
 * together. Each answer recomputes whether the roster is complete, and that flag decides whether
 * an upload may go out. A successful upload ends in an alert and the way back; a failed one is
 * reported and leaves the answers in place.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { GeneralProvider } from '../../providers/general/general';
import { messageOf } from '../../providers/general/reply';
import { okAlert } from '../../shared/ok-alert';
import { UploadControl } from '../../providers/upload/upload-control';
import { reportFailure } from '../../shared/replies/failure-policies';
import { runLater } from '../../shared/run-later';
import { StaffRequests } from '../staff-requests';
import {
  EMPTY_SHEET,
  type RosterEntry,
  type RosterSheet,
  asRosterSheet,
  rosterComplete,
  rosterEntry,
} from './roster';
import { VirtualRowDirective } from '../../shared/virtual-rows/virtual-row.directive';
import { VirtualRowsComponent } from '../../shared/virtual-rows/virtual-rows.component';

/** The daily roster: each worker at work or not, with a reason for each absence, sent at once. */
@Component({
  selector: 'app-roster',
  templateUrl: './roster.page.html',
  styleUrl: './roster.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonButton,
    VirtualRowsComponent,
    VirtualRowDirective,
  ],
})
export class RosterPage {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly requests = inject(StaffRequests);
  private readonly nav = inject(NavController);
  /**
   * One control for the page's whole life: a new one for each press would not know of an upload
   * already under way.
   */
  private readonly submission = new UploadControl();

  data: RosterSheet = EMPTY_SHEET;
  /**
   * Has gaps until every worker is answered: answering index 2 first leaves 0 and 1 undefined.
   */
  roster: (RosterEntry | undefined)[] = [];
  updateRoster = false;

  constructor() {
    // Nothing awaits this call, so `getRoster` has to deal with its own failures.
    runLater(300, () => this.getRoster());
  }

  async getRoster(): Promise<void> {
    try {
      const reply = await this.GeneralFunctions.withLoader('Fetching...', () =>
        this.requests.roster(),
      );
      // Reached only once the reply has arrived, so a failed fetch keeps the former sheet and its
      // answers. The old answers must go with the old sheet, as their positions could now mean
      // other workers.
      this.data = asRosterSheet(reply);
      this.roster = [];
      this.updateRoster = false;
    } catch (error) {
      await reportFailure(this.GeneralFunctions, error, 'alert404');
    }
  }

  toggle(slug: string, index: number, value: 'y' | 'n', reason?: unknown): void {
    // Writing by position means a changed answer replaces the earlier one, so a worker never has
    // two entries.
    this.roster[index] = rosterEntry(slug, value, reason);
    // Worked out anew from the full lists instead of counted up, so changing an answer cannot
    // leave the flag out of date.
    this.updateRoster = rosterComplete(this.data.workers, this.roster);
  }

  rosterOptions(): Promise<void> {
    // The "Yes" handler starts the upload and returns at once without its promise, so the promise
    // returned here does not cover the upload or its outcome.
    return this.GeneralFunctions.presentActionSheetGeneric(
      'Are you sure you want to upload the roster?',
      [
        { text: 'Yes', handler: () => void this.uploadRoster() },
        { text: 'Cancel', role: 'cancel' },
      ],
    );
  }

  /** Sends the roster once: presses while it is on its way are ignored. */
  uploadRoster(): Promise<void> {
    // An incomplete roster sends nothing and shows nothing; the check sits here so that it holds
    // for every caller.
    if (!this.updateRoster) return Promise.resolve();
    return this.submission.run(async () => {
      try {
        // The answers are copied into a new list, so a `toggle` during the upload cannot change
        // the list handed over.
        const reply = await this.GeneralFunctions.withLoader('Updating...', () =>
          this.requests.postRoster([...this.roster]),
        );
        // A reply without a message still counts as a success and shows an empty text. As this is
        // awaited inside the `try`, a failure of the alert would be reported like a failed upload.
        await this.redirectBack('Success', messageOf(reply) ?? '', 'alertSuccess');
      } catch (error) {
        await reportFailure(this.GeneralFunctions, error, 'alertAny', { fallback: '' });
      }
    });
  }

  redirectBack(header: string, message: string, cssClass: string): Promise<void> {
    this.GeneralFunctions.loadingDismiss();
    // Leaving the page is handed over as a callback and not done here, so that the alert is not
    // skipped by navigating first.
    return okAlert(this.GeneralFunctions, header, message, cssClass, () => this.nav.pop());
  }
}
