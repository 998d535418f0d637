/*
 * Supplies the office-block half of a creation screen whose flow lives in NewJobCardScreen. The
 * kind names the endpoints and texts, while the three protected methods tell the base whether the
 * form is ready, what to send with the photo and how to reset. The one input kept here is the
 * communal flag.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UploadFooterComponent } from '../../../../shared/photo-set/upload-footer.component';
import {
  NewJobCardForm,
  NewJobCardKind,
  NewJobCardScreen,
} from '../../../job-card/job-card-new/new-job-card-screen';

/** Creates a job card of an office block from one photo, marked communal or not. */
@Component({
  selector: 'app-job-card-office-blocks-new',
  templateUrl: './job-card-office-blocks-new.page.html',
  styleUrl: '../../../job-card/job-card-new/job-card-new.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonCheckbox,
    UploadFooterComponent,
  ],
})
export class JobCardOfficeBlocksNewPage extends NewJobCardScreen {
  /**
   * GeneralFunctions is inherited, so it is already set when this initializer runs after the base
   * constructor.
   */
  readonly kind: NewJobCardKind = {
    upload: this.GeneralFunctions.urlJobCardOfficeBlocksUpload,
    updateExisting: this.GeneralFunctions.urlUpdateExistingJobCardOfficeBlocks,
    existingSheet: 'Existing Job Card found for Office Block!',
    linkCodeField: 'office_block_data_link_code',
    toastDuration: 3000,
  };
  /** The check box "Communal Job Card?". */
  communal = false;

  /**
   * Unticked is a valid answer, so the form itself has nothing to wait for.
   */
  protected formReady(): boolean {
    return true;
  }

  /**
   * The flag travels as text: an unticked box sends communal 'false' rather than leaving the
   * parameter out.
   */
  protected form(): NewJobCardForm {
    return { fileName: 'job_card_', params: { communal: String(this.communal) } };
  }

  protected clearForm(): void {
    this.communal = false;
  }
}
