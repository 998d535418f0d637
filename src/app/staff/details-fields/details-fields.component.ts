/*
 * Renders the rows of a details form that its parent owns. Form and rows both come in as inputs,
 * so an edit here changes the parent's form directly and nothing has to be sent back.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { type DetailsForm, type DetailsRow, PROVINCES } from './details-form';

/** A details form's rows, each bound to its key of the form. */
@Component({
  selector: 'app-details-fields',
  templateUrl: './details-fields.component.html',
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, IonSelect, IonSelectOption],
})
export class DetailsFieldsComponent {
  /**
   * Required inputs: reading either before the parent has bound it throws, so neither may be used
   * in the constructor.
   */
  readonly form = input.required<DetailsForm>();
  readonly rows = input.required<readonly DetailsRow[]>();

  protected readonly provinces = PROVINCES;
}
