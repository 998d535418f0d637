/*
 * Shows one worker's details and ID photos in a dialog, where the details are saved and new photos
 * uploaded by two separate requests. On init the worker is fetched by `slug`; the reply fills the
 * inherited `userData` and the grid's current photos. Picked photos live in one `PhotoSet`, shared
 * by the upload screen and the grid, so a photo removed from the grid is no longer there to
 * upload. Both the save and the upload end in the same success alert, whose callback closes the
 * dialog.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { DecimalPipe } from '@angular/common';
import { addIcons } from 'ionicons';
import { camera, close, cloudUpload, informationCircle, trash } from 'ionicons/icons';
import { address } from '../../providers/general/address';
import { safeMediaSource } from '../../providers/general/media-source';
import { fieldOf, messageOf } from '../../providers/general/reply';
import { okAlert } from '../../shared/ok-alert';
import { PHOTO_LIMIT, PhotoSet } from '../../shared/photo-set/photo-set';
import { requestFailure } from '../../shared/replies/request-failure';
import { SessionChecks } from '../../shell/session-checks';
import { GroupUploadScreen } from '../../shared/upload-screen/upload-screen';
import { DETAILS_KIND, DetailsDialog, type DetailsKind } from '../details-fields/details-dialog';
import { DetailsFieldsComponent } from '../details-fields/details-fields.component';
import { ADDRESS_KEYS, ADDRESS_ROWS, type AddressKey } from '../details-fields/details-form';
import {
  MAX_ID_PHOTOS,
  idPhotoReplyMessage,
  idPhotoRequest,
  showIdPhotoFailure,
} from '../id-photos';
import { StaffRequests } from '../staff-requests';
import { IdPhotoGrid, currentIdPhotos } from './id-photo-grid';

const SOMETHING_WRONG = 'Something Has Gone Wrong!';

type WorkerKey = 'employee_number' | 'id_number' | 'email' | 'cell' | AddressKey;

/**
 * The rows decide what is displayed and `saved` what is sent, so a new editable row has to be
 * added to both. `cell` is entered as a number and has an exact length of 10, as its label says.
 */
const WORKER_DETAILS: DetailsKind<WorkerKey> = {
  rows: [
    { key: 'employee_number', label: 'Employee #', entry: 'shown' },
    { key: 'id_number', label: '13 Digit ID #', entry: 'shown' },
    { key: 'email', label: 'Email', entry: 'text' },
    { key: 'cell', label: '10 Digit Cell #', entry: 'numeric' },
    ...ADDRESS_ROWS,
  ],
  // The employee and ID numbers are only shown: a save does not send them.
  saved: ['cell', 'email', ...ADDRESS_KEYS],
  exact: { cell: 10 },
};

/** One worker's details and ID photos, current and newly picked; shown as a dialog. */
@Component({
  selector: 'app-update-worker-modal',
  templateUrl: './update-worker-modal.page.html',
  styleUrl: './update-worker-modal.page.scss',
  providers: [
    { provide: DETAILS_KIND, useValue: WORKER_DETAILS },
    PhotoSet,
    GroupUploadScreen,
    { provide: PHOTO_LIMIT, useValue: MAX_ID_PHOTOS },
  ],
  imports: [
    DecimalPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    DetailsFieldsComponent,
  ],
})
export class UpdateWorkerModalPage extends DetailsDialog<WorkerKey> implements OnInit {
  private readonly requests = inject(StaffRequests);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  /** Given by the workers list when it opens the editor. */
  slug = '';
  /**
   * A template can reach only members of its class, so the imported function is held in a field;
   * `maxPhotos` does the same for the limit.
   */
  protected readonly source = safeMediaSource;
  readonly maxPhotos = MAX_ID_PHOTOS;
  /** The current photos' total size; removing or picking photos leaves it. */
  mbytes = 0;

  /**
   * The screen, its photo set and the limit are provided by this component, so each opened dialog
   * has its own and picked photos do not carry over to another worker.
   */
  readonly screen = inject(GroupUploadScreen<object>).configure({
    record: {},
    loader: 'Uploading...',
    // `slug` is read when a request is built, not when the screen is configured; at that point it
    // is still the empty default, as the field is filled after construction.
    request: (_, file) =>
      idPhotoRequest(address(this.GeneralFunctions.urlWorkerUploadIDPhotos, this.slug), file),
    failed: (failure) => showIdPhotoFailure(this.GeneralFunctions, failure),
    succeeded: (_, reply) =>
      this.redirectBackToList('Success', idPhotoReplyMessage(reply), 'alertSuccess'),
  });
  /**
   * Has to come after `screen`, because fields are set in order and this one takes its photo set.
   * `GeneralFunctions` comes from the base class and is ready before either.
   */
  readonly grid = new IdPhotoGrid(this.GeneralFunctions, this.screen.photoSet);

  constructor() {
    super();
    addIcons({ camera, close, cloudUpload, informationCircle, trash });
    inject(SessionChecks).signOutIfTokenExpired();
  }

  /**
   * The fetch waits for init because `slug` comes from the opener's `componentProps` and is not
   * yet set in the constructor.
   */
  ngOnInit(): void {
    void this.getInfo();
  }

  async getInfo(): Promise<void> {
    try {
      const reply = await this.GeneralFunctions.withLoader('Fetching...', () =>
        this.requests.worker(this.slug),
      );
      const data = fieldOf(reply, 'data');
      const worker = fieldOf(data, 'worker');
      // A worker that is null, an array or not an object leaves `userData` as it was, without an
      // error, and the photos are still read.
      if (worker !== null && typeof worker === 'object' && !Array.isArray(worker)) {
        this.userData = worker as Record<string, unknown>;
      }
      // This replaces the current photos only; those already picked stay in the photo set.
      this.grid.current = currentIdPhotos(fieldOf(data, 'images'));
      // The sum starts at 0, so a worker without photos gives 0. It covers just the images that
      // passed the filter above.
      this.mbytes = this.grid.current.reduce(
        (sum, image) => sum + this.GeneralFunctions.calculateImageSize(image),
        0,
      );
    } catch (error) {
      await this.showFailure(error);
    }
  }

  updateInfo(): Promise<void> {
    return this.save({
      // The body comes from the inherited `save`; the worker is named by the address.
      send: (body) => this.requests.saveWorker(this.slug, body),
      succeeded: (reply) =>
        this.redirectBackToList('Success', messageOf(reply) ?? '', 'alertSuccess'),
      failed: (error) => this.showFailure(error),
    });
  }

  takePhotoOptions(): Promise<void> {
    return this.screen.takePhotoOptions();
  }

  deletePhoto(index: number): Promise<void> {
    return this.grid.deletePhoto(index);
  }

  /**
   * The index counts through the joined list, as in `deletePhoto`: with two current photos, 2 is
   * the first new one.
   */
  viewPhoto(index: number): Promise<void> {
    return this.GeneralFunctions.viewImagePhotoViewer(this.grid.photos[index], 'ID Photo');
  }

  upload(): Promise<void> {
    return this.screen.start();
  }

  /**
   * Used after a save and after an upload. The loader is dismissed before the alert is shown, and
   * `closeModal` is handed over as the alert's callback instead of being called here.
   */
  redirectBackToList(header: string, message: string, cssClass: string): Promise<void> {
    this.GeneralFunctions.loadingDismiss();
    return okAlert(this.GeneralFunctions, header, message, cssClass, () => this.closeModal());
  }

  /** Steps back once, as the back action does, then closes the dialog. */
  async closeModal(): Promise<void> {
    // The step back is awaited first, so a rejection there would skip the dismiss; a rejected
    // dismiss itself is turned into false.
    await this.nav.pop();
    await this.modals.dismiss().catch(() => false);
  }

  /**
   * Serves both the fetch and the save; upload failures go through `showIdPhotoFailure` instead.
   * The toast is always the general text, and the alert adds the message of the reply, or an empty
   * one if there is none.
   */
  private async showFailure(error: unknown): Promise<void> {
    this.GeneralFunctions.loadingDismiss();
    await this.GeneralFunctions.presentToast(SOMETHING_WRONG);
    await this.GeneralFunctions.presentAlert(
      'Error!',
      requestFailure(error).responseMessage ?? '',
      'alertDanger',
    );
  }
}
