/*
 * Shows the rows its host passes in against a record from the same host, keeping no edited copy.
 * `value` reads the record signal, and `change` emits the key with the new text, so `record`
 * changes only when the host passes in an updated one.
 */
import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { type DetailsRecord, type DetailsRow, PROVINCES, textOf } from './details-form';

/** A details record's rows; every change goes to the host as `edit`. */
@Component({
  selector: 'app-details-fields',
  templateUrl: './details-fields.component.html',
  imports: [FormsModule, IonList, IonItem, IonInput, IonSelect, IonSelectOption],
})
export class DetailsFieldsComponent {
  readonly record = input.required<DetailsRecord>();
  readonly rows = input.required<readonly DetailsRow[]>();
  readonly edit = output<{ key: string; value: string }>();

  protected readonly provinces = PROVINCES;

  protected value(key: string): string {
    return textOf(this.record(), key);
  }

  protected change(key: string, value: unknown): void {
    // Null and undefined go out as the empty text, while 0 still goes out as '0', which a plain
    // falsy test would lose.
    this.edit.emit({ key, value: value === undefined || value === null ? '' : String(value) });
  }
}
