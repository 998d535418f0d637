/*
 * Lists the user's workers, narrows them by a search, generates a permit for one, and opens one in
 * the editor. The whole list is kept in `list` and the rows that match in `filterItems`; a load
 * sets both, and a search replaces only the second. The first load is scheduled from the
 * constructor, and later ones come from the pull-to-refresh control, through the same method. Two
 * permissions, read once at construction, become the flags for generating and editing. Permit and
 * editor are both addressed by the worker's slug.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircle, person, thumbsUp } from 'ionicons/icons';
import { address } from '../../providers/general/address';
import { GeneralProvider } from '../../providers/general/general';
import { reportFailure } from '../../shared/replies/failure-policies';
import { runLater } from '../../shared/run-later';
import { StaffRequests } from '../staff-requests';
import { UpdateWorkerModalPage } from '../update-worker-modal/update-worker-modal.page';
import { type Worker, asWorkers, filterWorkers } from './workers';
import { VirtualRowDirective } from '../../shared/virtual-rows/virtual-row.directive';
import { VirtualRowsComponent } from '../../shared/virtual-rows/virtual-rows.component';

/** The pull-to-refresh control, which the load completes. */
interface Refresher {
  /**
   * The return value is not used, so only this one method is asked of the control.
   */
  complete(): unknown;
}

/** The user's workers: searched, their permits generated, each opened in the worker editor. */
@Component({
  selector: 'app-workers',
  templateUrl: './workers.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItemSliding,
    IonItem,
    IonIcon,
    IonLabel,
    IonItemOptions,
    IonItemOption,
    VirtualRowsComponent,
    VirtualRowDirective,
  ],
})
export class WorkersPage {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly requests = inject(StaffRequests);
  private readonly modals = inject(ModalController);

  /**
   * The source for each search; it is replaced by a load and not changed by filtering.
   */
  list: Worker[] = [];
  filterItems: Worker[] = [];
  searchTerm = '';
  /**
   * At most one row is remembered as open; undefined means none is.
   */
  activeItemSliding: IonItemSliding | undefined;

  /**
   * A missing permission is undefined and becomes false. The field reads `GeneralFunctions`, so it
   * has to stay below it.
   */
  readonly canGenerate = Boolean(
    this.GeneralFunctions.permissions['WorkerController.generateWorkerPermit'],
  );
  readonly canEdit = Boolean(this.GeneralFunctions.permissions['WorkerController.showAPI']);

  constructor() {
    addIcons({ informationCircle, person, thumbsUp });
    // No control is passed here, so the first load has no refresher to complete.
    runLater(200, () => this.getWorkers());
  }

  /**
   * Handles its own failures: a rejected request is reported and leaves both lists as they were,
   * so the rows from an earlier load stay.
   */
  async getWorkers(control?: Refresher): Promise<void> {
    try {
      const reply = await this.GeneralFunctions.withLoader('Fetching...', () =>
        this.requests.workers(),
      );
      this.list = asWorkers(reply);
      // Both fields now hold the same array, so changing one in place would change the other.
      this.filterItems = this.list;
    } catch (error) {
      await reportFailure(this.GeneralFunctions, error, 'alertAny', { fallback: '' });
    } finally {
      // In `finally`, so the refresher stops after a failure too; otherwise its spinner would keep
      // turning.
      control?.complete();
    }
  }

  refresh(control: Refresher): Promise<void> {
    return this.getWorkers(control);
  }

  /**
   * Filters the whole list and not the last result, so shortening the term brings rows back. A
   * null or undefined term is passed on as the empty text.
   */
  filterItemsFunction(): void {
    this.filterItems = filterWorkers(this.list, this.searchTerm ?? '');
  }

  /**
   * The earlier row is closed before the new one is stored, because `closeOption` clears the
   * field; in the other order it would close the new row and forget it.
   */
  openOption(row: IonItemSliding): void {
    this.closeOption();
    this.activeItemSliding = row;
    void row.open('end');
  }

  /**
   * Can be called when no row is open: the optional call is skipped and the field stays undefined.
   */
  closeOption(): void {
    void this.activeItemSliding?.close();
    this.activeItemSliding = undefined;
  }

  /**
   * Nothing is generated until "Yes" is tapped; the other two buttons have no handler.
   */
  generateWorkerPermit(slug: string): Promise<void> {
    return this.GeneralFunctions.presentActionSheetGeneric(
      'Are you sure you want to generate the worker permit?',
      [
        {
          text: 'Yes',
          // `void` makes the handler return undefined at once instead of the promise of the
          // document.
          handler: () =>
            void this.GeneralFunctions.viewPDFDocument(
              address(this.GeneralFunctions.urlGenerateWorkerPermit, slug),
            ),
        },
        { text: 'No', role: 'destructive' },
        { text: 'Cancel', role: 'cancel' },
      ],
    );
  }

  /**
   * `componentProps` sets the editor's `slug` field by name, so renaming that field means changing
   * this too. The list is not loaded again when the editor closes; a refresh does that.
   */
  async goToUpdateWorkerPage(slug: string): Promise<void> {
    const modal = await this.modals.create({
      component: UpdateWorkerModalPage,
      cssClass: 'my-modal',
      componentProps: { slug },
    });
    await modal.present();
  }
}
