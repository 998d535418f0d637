/*
 * Runs the modal in which document types are chosen and sent. The types for the slug are loaded
 * shortly after the modal is initialised, each change of the select stores the chosen keys, and
 * sending passes the slug and those keys on in one request. A successful send ends in an alert
 * that closes the modal; a failed one leaves it open with the choice intact, so the user can try
 * again.
 */
import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, send } from 'ionicons/icons';
import { GeneralProvider } from '../../providers/general/general';
import { okAlert } from '../../shared/ok-alert';
import { reportFailure } from '../../shared/replies/failure-policies';
import { runLater } from '../../shared/run-later';
import { TenantRequests } from '../tenant-requests';
import type { DocumentType } from '../tenant.model';

/** The texts a multiple select's change chose. */
function chosenKeys(event: Event): string[] {
  const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
  // A value that is no array counts as no choice. Keys are turned into text, so [3, 'b'] becomes
  // ['3', 'b'].
  return Array.isArray(value) ? value.map(String) : [];
}

/** Picks a tenant's document types and has the back end send those documents to the tenant. */
@Component({
  selector: 'app-send-document-modal',
  templateUrl: './send-document-modal.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
})
export class SendDocumentModalPage implements OnInit {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly tenants = inject(TenantRequests);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /** Set by the opening screen: the tenant's slug for the document endpoints. */
  @Input() slug = '';

  /**
   * Undefined until a load has succeeded, which keeps "not loaded" apart from a loaded but empty
   * list.
   */
  readonly documentTypes = signal<readonly DocumentType[] | undefined>(undefined);
  readonly documentTypesSelected = signal<readonly string[]>([]);

  /**
   * Gives a key the same text form that `chosenKeys` stores, so a type and its selection can be
   * matched.
   */
  protected readonly keyText = (type: DocumentType) => String(type.key);
  /**
   * A name that is neither text nor a number becomes empty, which avoids showing words such as
   * "null" or "[object Object]".
   */
  protected readonly nameText = (type: DocumentType) =>
    typeof type.name === 'string' || typeof type.name === 'number' ? String(type.name) : '';

  constructor() {
    addIcons({ close, send });
  }

  ngOnInit(): void {
    // The slug is set by the opening screen before this runs.
    runLater(200, () => this.getDocumentTypes(this.slug), this.destroyRef);
  }

  async getDocumentTypes(slug: string): Promise<void> {
    const general = this.GeneralFunctions;
    try {
      const types = await general.withLoader('Loading...', () => this.tenants.documentTypes(slug));
      this.documentTypes.set(types);
    } catch (error) {
      // The callback closes the modal when the failure policy decides to leave, since without
      // types there is nothing to pick.
      await reportFailure(general, error, 'leave404', { leave: () => this.closeModal() });
    }
  }

  async sendDocuments(): Promise<void> {
    const general = this.GeneralFunctions;
    try {
      await general.withLoader('Sending...', () =>
        this.tenants.sendDocuments(this.slug, this.documentTypesSelected()),
      );
    } catch {
      // The return keeps the success alert below from following a failure. The same text is shown
      // whatever the cause was.
      return general.presentAlert('Error', 'Something went wrong', 'alertDanger');
    }
    await this.redirectBack('Success', 'Documents Successfully Sent', 'alertSuccess');
  }

  /** An alert whose "Ok" closes it and the sheet. */
  redirectBack(title: string, message: string | undefined, cssClass: string): Promise<void> {
    this.GeneralFunctions.loadingDismiss();
    return okAlert(this.GeneralFunctions, title, message, cssClass, () => this.closeModal());
  }

  closeModal(): Promise<boolean> {
    return this.modals.dismiss();
  }

  protected chosen(event: Event): void {
    // Replaces the stored choice as a whole, because a multiple select reports its complete
    // selection and not just the latest tick.
    this.documentTypesSelected.set(chosenKeys(event));
  }
}
