/*
 * Turns one tenant record into four list cards and a set of document options. The record is read
 * from the navigation state during field initialisation, and the lists, cards and options are
 * derived from it in declaration order. Opening a card hands the whole list or its last five
 * entries to `TenantModalPage`. Viewing and sending documents both need the slug inside the record
 * and do nothing without it.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { document, mail } from 'ionicons/icons';
import { address } from '../../providers/general/address';
import { ScreenBuildChecks } from '../../shared/screen-build-checks';
import { GeneralProvider } from '../../providers/general/general';
import { SendDocumentModalPage } from '../send-document-modal/send-document-modal.page';
import { TenantCardComponent } from '../tenant-card/tenant-card.component';
import {
  asTenantHistory,
  documentOptions,
  documentSlug,
  historyLists,
  lastFive,
  paletteColour,
} from './tenant-history.model';
import { TenantModalInputs, TenantModalPage } from '../tenant-modal/tenant-modal.page';
import { NAV, readNavigationState } from '../../shared/navigation-state';

/** One list card: its title, the sheet input it fills, and its headings. */
interface ListCard {
  readonly title: string;
  /**
   * Has to equal an input name of `TenantModalPage` as well as a list name of `historyLists`,
   * because `openList` uses it as the property name in the modal's props.
   */
  readonly key: keyof ReturnType<typeof historyLists>;
  readonly lastFive: unknown[];
  readonly all: unknown[];
}

/**
 * One tenant's account as fetched by the screen that opened it: tenant, balance, the
 * four lists in sheets and the documents to view or send. It fetches nothing itself.
 */
@Component({
  selector: 'app-tenant-history',
  templateUrl: './tenant-history.page.html',
  styleUrl: './tenant-history.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    TenantCardComponent,
  ],
})
export class TenantHistoryPage {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly modals = inject(ModalController);

  /** The record shown; undefined when the screen was opened without one. */
  readonly tenantInfo = asTenantHistory(readNavigationState(inject(Router), NAV.tenantInfo));
  /**
   * Each call of `historyLists` filters into new arrays, so it is called once and the fields below
   * share the result. A missing list is an empty array here, also when there is no record at all.
   */
  private readonly all = historyLists(this.tenantInfo);
  readonly transactionsAll = this.all.transactions;
  readonly emailsAll = this.all.emails;
  readonly smsesAll = this.all.smses;
  readonly commentsAll = this.all.comments;
  /**
   * Taken after entries that are not records were dropped: of 8 entries with one such, 7 remain
   * and those at indexes 2 to 6 are kept. "Last" means the end of the list as received; nothing is
   * sorted by date.
   */
  readonly transactions = lastFive(this.transactionsAll);
  readonly emails = lastFive(this.emailsAll);
  readonly smses = lastFive(this.smsesAll);
  readonly comments = lastFive(this.commentsAll);

  /**
   * Reads the list fields above, so it has to be declared after them.
   */
  protected readonly cards: readonly ListCard[] = [
    {
      title: 'Transactions',
      key: 'transactions',
      lastFive: this.transactions,
      all: this.transactionsAll,
    },
    { title: 'Emails', key: 'emails', lastFive: this.emails, all: this.emailsAll },
    { title: 'SMSes', key: 'smses', lastFive: this.smses, all: this.smsesAll },
    { title: 'Comments', key: 'comments', lastFive: this.comments, all: this.commentsAll },
  ];
  protected readonly documents = documentOptions(this.tenantInfo);
  /**
   * A template reaches only members of its component, hence this field for the imported function.
   */
  protected readonly colour = paletteColour;

  constructor() {
    addIcons({ document, mail });
    inject(ScreenBuildChecks).run();
  }

  /**
   * Resolves once the sheet is presented, not when it is closed. Lists left out of `data` stay
   * undefined in the sheet.
   */
  async presentTenantModal(data: TenantModalInputs): Promise<void> {
    const modal = await this.modals.create({
      component: TenantModalPage,
      componentProps: data,
      cssClass: 'my-modal',
    });
    await modal.present();
  }

  async presentSendDocumentsModal(): Promise<void> {
    const slug = documentSlug(this.tenantInfo);
    // Checked before the modal is created, so without a slug no sheet appears.
    if (slug === undefined) return;
    const modal = await this.modals.create({
      component: SendDocumentModalPage,
      componentProps: { slug },
      cssClass: 'my-modal',
    });
    await modal.present();
  }

  viewTenantDocument(key: unknown): void {
    const slug = documentSlug(this.tenantInfo);
    // The key is tested by type, not by truthiness, so a key of 0 is still passed on.
    if (slug === undefined || (typeof key !== 'string' && typeof key !== 'number')) return;
    void this.GeneralFunctions.viewPDFDocument(
      address(this.GeneralFunctions.urlTenantViewDocument, slug, key),
    );
  }

  protected openList(card: ListCard, which: 'Last 5' | 'All'): void {
    // For the Emails card and "Last 5" this gives `{ emails: [...], heading: 'Last 5 Emails' }`;
    // the other three lists remain unset.
    void this.presentTenantModal({
      [card.key]: which === 'All' ? card.all : card.lastFive,
      heading: `${which} ${card.title}`,
    });
  }
}
