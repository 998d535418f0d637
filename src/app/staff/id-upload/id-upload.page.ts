/*
 * Lets users photograph their own identity document and upload the photos as one group. The page
 * itself mostly configures: the shared upload screen holds the photos and runs the upload, and
 * calls back here for each file's request, for a failure and for the final reply. Photo set and
 * upload screen are provided by the component, so each opened page starts with its own. The
 * template's actions are passed straight on to that screen.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GeneralProvider } from '../../providers/general/general';
import { PHOTO_LIMIT, PhotoSet } from '../../shared/photo-set/photo-set';
import { PhotoSetComponent } from '../../shared/photo-set/photo-set.component';
import { UploadFooterComponent } from '../../shared/photo-set/upload-footer.component';
import { SessionChecks } from '../../shell/session-checks';
import { GroupUploadScreen } from '../../shared/upload-screen/upload-screen';
import {
  MAX_ID_PHOTOS,
  idPhotoReplyMessage,
  idPhotoRequest,
  showIdPhotoFailure,
} from '../id-photos';

/** Photos of the user's own identity document, all sent at once. */
@Component({
  selector: 'app-id-upload',
  templateUrl: './id-upload.page.html',
  providers: [PhotoSet, GroupUploadScreen, { provide: PHOTO_LIMIT, useValue: MAX_ID_PHOTOS }],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PhotoSetComponent,
    UploadFooterComponent,
  ],
})
export class IdUploadPage {
  private readonly GeneralFunctions = inject(GeneralProvider);

  /**
   * The callbacks are arrow functions, so `this` stays the page when the upload screen calls them
   * later.
   */
  readonly screen = inject(GroupUploadScreen<object>).configure({
    record: {},
    loader: 'Uploading...',
    // The file's number ends up in its name: index 1 of a count of 2 is sent as `id_photo_1` with
    // `currentCount` 1 and `fileCount` 2.
    request: (_, file) => idPhotoRequest(this.GeneralFunctions.urlUploadIDPhotos, file),
    failed: (failure) => showIdPhotoFailure(this.GeneralFunctions, failure),
    // A reply without a message still gives the success alert, with an empty text.
    succeeded: (_, reply) =>
      this.redirectBackToList('Success', idPhotoReplyMessage(reply), 'alertSuccess'),
  });
  /**
   * Must stay below `screen`: field initialisers run from top to bottom.
   */
  readonly photoSet = this.screen.photoSet;

  constructor() {
    // `inject` works only while the page is being built, so this call cannot move to a later hook.
    // The check is not awaited, and the page opens meanwhile.
    inject(SessionChecks).signOutIfTokenExpired();
  }

  takePhotoOptions(): Promise<void> {
    return this.screen.takePhotoOptions();
  }

  deletePhoto(index: number): Promise<void> {
    return this.screen.deletePhoto(index);
  }

  upload(): Promise<void> {
    return this.screen.start();
  }

  redirectBackToList(header: string, message: string, cssClass: string): Promise<void> {
    return this.screen.closingAlert(1, header, message, cssClass);
  }
}
