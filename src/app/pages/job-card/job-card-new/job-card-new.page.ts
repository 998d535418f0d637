/*
 * Supplies the complex half of a creation screen whose flow lives in NewJobCardScreen. The unit
 * number is the state kept here: it decides whether the form is ready, becomes part of the photo's
 * file name and parameters, and is emptied by clearForm.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UploadFooterComponent } from '../../../shared/photo-set/upload-footer.component';
import { NewJobCardForm, NewJobCardKind, NewJobCardScreen } from './new-job-card-screen';

/** Creates a job card of a complex from one photo of the paper job card and its unit number. */
@Component({
  selector: 'app-job-card-new',
  templateUrl: './job-card-new.page.html',
  styleUrl: './job-card-new.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    UploadFooterComponent,
  ],
})
export class JobCardNewPage extends NewJobCardScreen {
  readonly kind: NewJobCardKind = {
    upload: this.GeneralFunctions.urlJobCardUpload,
    updateExisting: this.GeneralFunctions.urlUpdateExistingJobCard,
    existingSheet: 'Existing Job Card found for Complex/Unit!',
    linkCodeField: 'complex_data_link_code',
    toastDuration: 5000,
  };
  /**
   * Null stands for nothing entered.
   */
  unitNumber: number | null = null;

  /**
   * Zero and negative numbers count as not entered, just like null.
   */
  get unitNumberEntered(): boolean {
    return this.unitNumber !== null && this.unitNumber > 0;
  }

  protected formReady(): boolean {
    return this.unitNumberEntered;
  }

  /**
   * Needs a unit number: 12 gives the file name 'job_card_12' and unitNumber '12', whereas null
   * would be written out as 'job_card_null'.
   */
  protected form(): NewJobCardForm {
    return {
      fileName: `job_card_${this.unitNumber}`,
      params: { unitNumber: String(this.unitNumber) },
    };
  }

  /**
   * Going back to null also makes formReady false until another number is entered.
   */
  protected clearForm(): void {
    this.unitNumber = null;
  }
}
