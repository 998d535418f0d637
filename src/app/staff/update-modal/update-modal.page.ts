/*
 * Lets the signed-in user read and change their own details in a dialog. On init the page fetches
 * the record and puts it in the inherited `userData`; saving goes through the inherited `save`,
 * which is given callbacks for sending, success and failure. The field table provided under
 * `DETAILS_KIND` says which rows there are and which keys are saved. A successful save shows the
 * reply's message and then closes the dialog, while a failed one shows an alert and does not close
 * it from here.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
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
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { fieldOf, httpFailureMessage, messageOf } from '../../providers/general/reply';
import {
  MalformedReply,
  isBusinessError,
  requestFailure,
} from '../../shared/replies/request-failure';
import { SessionChecks } from '../../shell/session-checks';
import { DETAILS_KIND, DetailsDialog, type DetailsKind } from '../details-fields/details-dialog';
import { DetailsFieldsComponent } from '../details-fields/details-fields.component';
import { ADDRESS_KEYS, ADDRESS_ROWS, type AddressKey } from '../details-fields/details-form';
import { StaffRequests } from '../staff-requests';

const SOMETHING_WRONG = 'Something Has Gone Wrong!';

type OwnKey = 'id_number' | 'cell_no' | AddressKey;

/**
 * The lengths in `exact` agree with those named in the labels, 13 and 10, so a change to one needs
 * the same change to the other. Both numbers are listed in `saved` too, unlike in the worker
 * editor.
 */
const OWN_DETAILS: DetailsKind<OwnKey> = {
  rows: [
    { key: 'id_number', label: '13 Digit ID Number', entry: 'text' },
    { key: 'cell_no', label: '10 Digit Cell Number', entry: 'text' },
    ...ADDRESS_ROWS,
  ],
  saved: ['id_number', 'cell_no', ...ADDRESS_KEYS],
  exact: { id_number: 13, cell_no: 10 },
};

/** The signed-in user's own details, read on entry and sent back whole; shown as a dialog. */
@Component({
  selector: 'app-update-modal',
  templateUrl: './update-modal.page.html',
  providers: [{ provide: DETAILS_KIND, useValue: OWN_DETAILS }],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    DetailsFieldsComponent,
  ],
})
export class UpdateModalPage extends DetailsDialog<OwnKey> implements OnInit {
  private readonly requests = inject(StaffRequests);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  constructor() {
    super();
    addIcons({ close });
    inject(SessionChecks).signOutIfTokenExpired();
  }

  ngOnInit(): void {
    void this.getInfo();
  }

  /**
   * Failures are caught and shown here, which is why `ngOnInit` can start this without waiting for
   * it.
   */
  async getInfo(): Promise<void> {
    try {
      const reply = await this.GeneralFunctions.withLoader('Fetching...', () =>
        this.requests.userInfo(),
      );
      const data = fieldOf(reply, 'data');
      // `typeof` gives 'object' for null and for arrays as well, so both are ruled out by name.
      // The throw lands in the catch below, and `userData` keeps what it had.
      if (data === null || typeof data !== 'object' || Array.isArray(data)) {
        throw new MalformedReply();
      }
      this.userData = data as Record<string, unknown>;
    } catch (error) {
      // The malformed reply and a failed request both pass through `requestFailure`, so one path
      // reports them.
      const failure = requestFailure(error);
      await this.GeneralFunctions.presentAlert(
        'Error!',
        failure.responseMessage ?? SOMETHING_WRONG,
        'alertDanger',
      );
      // The alert has the reply's own message where there is one; the toast only tells a business
      // error from other failures.
      await this.GeneralFunctions.presentToast(
        isBusinessError(failure) ? 'Error!' : SOMETHING_WRONG,
      );
    }
  }

  updateInfo(): Promise<void> {
    return this.save({
      send: (body) => this.requests.saveUserInfo(body),
      succeeded: async (reply) => {
        await this.GeneralFunctions.presentAlert(
          'Success!',
          messageOf(reply, 'msg') ?? '',
          'alertSuccess',
        );
        // Runs once the awaited alert call has resolved.
        await this.closeModal();
      },
      failed: (error) =>
        this.GeneralFunctions.presentAlert(
          'Error!',
          httpFailureMessage(error, 'msg') ?? SOMETHING_WRONG,
          'alertDanger',
        ),
    });
  }

  /** Closes the dialog, then steps back once, as the back action does. */
  async closeModal(): Promise<void> {
    // A rejected dismiss is turned into false so that the step back still happens.
    await this.modals.dismiss().catch(() => false);
    await this.nav.pop();
  }
}
