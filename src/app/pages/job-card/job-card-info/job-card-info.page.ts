import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ActionSheetButton } from '@ionic/core/components';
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ViewDidEnter, ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import {
  call,
  cart,
  chatboxEllipses,
  eye,
  images,
  link,
  logoWhatsapp,
  pieChart,
  search,
  shareSocial,
} from 'ionicons/icons';
import { GeneralProvider } from '../../../providers/general/general';
import { RecordOpener } from '../../../shared/record-opener';
import { FailurePolicy, reportFailure } from '../../../shared/replies/failure-policies';
import { SearchableSelectComponent } from '../../../shared/searchable-select/searchable-select.component';
import { PullGesture } from '../../../shared/tabbed-list/tabbed-rows';
import { TenantContact } from '../../../shared/tenant-contact/tenant-contact';
import { UnitDetailsCardComponent } from '../../../shared/unit-details/unit-details-card.component';
import {
  JobCardRequests,
  NO_TENANT,
  OrderPhotoKind,
  complexJobCardEndpoints,
} from '../job-card-requests';
import {
  OrderAction,
  isFinal,
  isProcessed,
  offersOrderRequest,
  orderActions,
  showsOrderCards,
  statusButton,
  statusStep,
} from '../job-card-life-cycle';
import {
  ImageSet,
  JobCardInfo,
  JobCardOrderEntry,
  ReasonSet,
  Tenant,
  asJobCardInfo,
  grnCount,
  imagesOf,
  isPresent,
  ordersOf,
  proposedTenant,
  reasonCount,
  selectedReasons,
  tenantChoiceOpen,
} from '../job-card.model';
import { okAlert } from '../../../shared/ok-alert';

const PHOTO_QUESTION = 'Update Job Card Photo?';

/** One job card of a complex: tenant, contact, photos, orders, GRNs and its life cycle. */
@Component({
  selector: 'app-job-card-info',
  templateUrl: './job-card-info.page.html',
  styleUrl: './job-card-info.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonLabel,
    IonList,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonButton,
    IonIcon,
    SearchableSelectComponent,
    UnitDetailsCardComponent,
  ],
})
export class JobCardInfoPage implements OnInit, ViewWillEnter, ViewDidEnter {
  readonly GeneralFunctions = inject(GeneralProvider);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly grnOpener = new RecordOpener({
    fetch: (orderSlug) => this.requests.grnInfo(orderSlug),
    route: () => ['grn-info'],
    stateKey: 'Order',
    failure: 'alert404OrMalformed',
    indicator: 'Fetching...',
  });
  private readonly contact = inject(TenantContact);
  private readonly requests = new JobCardRequests(complexJobCardEndpoints(this.GeneralFunctions));

  /** The job card shown; undefined when the screen was opened without one. */
  readonly jobCardInfo = signal<JobCardInfo | undefined>(
    asJobCardInfo(this.router.currentNavigation()?.extras.state?.['JobCard']),
  );
  readonly tenants = signal<Tenant[]>([]);
  readonly tenant = signal<Tenant | undefined>(undefined);
  jobCardReasons: ReasonSet | undefined;

  protected readonly status = computed(() => statusButton(this.card()));
  protected readonly orders = computed(() => ordersOf(this.card()));
  protected readonly choiceOpen = computed(() => tenantChoiceOpen(this.card(), this.tenants()));
  protected readonly final = computed(() => isFinal(this.card()));
  protected readonly tenantName = (tenant: Tenant) => String(tenant.name ?? '');
  protected readonly tenantSlug = (tenant: Tenant) => tenant.slug;
  protected readonly rules = {
    isPresent,
    isProcessed,
    reasonCount,
    offersOrderRequest,
    showsOrderCards,
  };

  constructor() {
    addIcons({
      call,
      cart,
      chatboxEllipses,
      eye,
      images,
      link,
      logoWhatsapp,
      pieChart,
      search,
      shareSocial,
    });
  }

  ngOnInit(): void {
    void this.getPossibleTenants();
  }

  ionViewWillEnter(): void {
    this.GeneralFunctions.loadingDismiss();
  }

  ionViewDidEnter(): void {
    void this.refresh();
  }

  // Loading

  async refresh(gesture?: PullGesture): Promise<void> {
    const slug = this.jobCardInfo()?.slug;
    if (slug === undefined) return void gesture?.target.complete();
    if (gesture) void this.GeneralFunctions.loadingInfo('Fetching...');
    try {
      const jobCard = await this.requests.jobCard(slug);
      this.GeneralFunctions.loadingDismiss();
      this.jobCardInfo.set(jobCard);
    } catch (error) {
      await this.report(error, 'alert404OrMalformed');
    } finally {
      void gesture?.target.complete();
    }
  }

  async getPossibleTenants(): Promise<void> {
    const slug = this.jobCardInfo()?.slug;
    if (slug === undefined) return;
    try {
      const tenants = await this.requests.possibleTenants(slug);
      this.GeneralFunctions.loadingDismiss();
      this.tenants.set(tenants);
      const proposed = proposedTenant(tenants);
      if (proposed) this.tenant.set(proposed);
    } catch (error) {
      await this.report(error, 'alert404OrMalformed');
    }
  }

  // Tenant

  /** Confirms the chosen tenant; without a choice there is nothing to confirm. */
  updateTenant(): Promise<void> {
    const chosen = this.tenant();
    return chosen ? this.confirmTenant(chosen.slug) : Promise.resolve();
  }

  noTenant(): Promise<void> {
    return this.confirmTenant(NO_TENANT);
  }

  private confirmTenant(tenantSlug: string): Promise<void> {
    return this.replaceJobCard(
      'Updating...',
      () => this.requests.updateTenant(this.card().slug, tenantSlug),
      'Tenant Updated!',
      'alert404OrDescription',
    );
  }

  contactTenantFunction(number: unknown): Promise<void> {
    return this.contact.contactTenantFunction(number);
  }

  WhatsApp(): Promise<void> {
    return this.contact.whatsApp(this.card().tenant_whatsapp_no);
  }

  // Photos and media

  viewImageImageViewer(): Promise<void> {
    return this.showPhoto(() => this.requests.jobCardPhoto(this.card().slug), 'Photo');
  }

  getAnImage(): Promise<void> {
    return this.showPhoto(() => this.requests.jobCardPhoto(this.card().slug), 'Job Card');
  }

  viewOrder(orderSlug: string, type: OrderPhotoKind): Promise<void> {
    return this.showPhoto(() => this.requests.orderPhoto(orderSlug, type), 'Photo');
  }

  viewOrderShare(orderSlug: string, type: OrderPhotoKind): Promise<void> {
    return this.showPhoto(() => this.requests.orderPhoto(orderSlug, type), 'Job Card');
  }

  viewJobCardAdditionalImages(slug: string): Promise<void> {
    return this.showMediaSet(
      () => this.requests.additionalMedia(slug),
      'No additional photos uploaded yet',
      {},
    );
  }

  viewOrderSupportingImages(orderSlug: string): Promise<void> {
    return this.showMediaSet(
      () => this.requests.orderSupportingMedia(orderSlug),
      'No supporting photos uploaded yet',
      { type: 'Order Supporting' },
    );
  }

  private async showPhoto(fetch: () => Promise<unknown>, title: string): Promise<void> {
    void this.GeneralFunctions.loadingInfo('Fetching...');
    try {
      // The viewer dismisses the indicator and accepts only image sources.
      await this.GeneralFunctions.viewImagePhotoViewer(await fetch(), title);
    } catch (error) {
      await this.report(error, 'alertAny');
    }
  }

  private async showMediaSet(
    fetch: () => Promise<ImageSet>,
    emptyText: string,
    extra: object,
  ): Promise<void> {
    try {
      const data = await this.GeneralFunctions.withLoader('Fetching...', fetch);
      if (imagesOf(data).length === 0)
        return this.GeneralFunctions.presentAlert('Error!', emptyText, 'alertDanger');
      this.open('job-card-view-additional-images', { data, jobCardInfo: this.card(), ...extra });
    } catch (error) {
      await this.report(error, 'alertAny');
    }
  }

  // Other screens

  goToJobCardAdditionalImages(): void {
    this.open('job-card-additional-images', { JobCard: this.card() });
  }

  goToLinkedJobCardsPage(): void {
    const jobCard = this.card();
    const communal = jobCard.job_type === 'Communal';
    this.open('linked-job-cards', {
      searchTerm: communal ? jobCard.complex : jobCard.unit,
      communal,
    });
  }

  viewOrderInfo(orderSlug: string): Promise<void> {
    return this.grnOpener.open(orderSlug);
  }

  openChat(): void {
    const jobCard = this.card();
    this.open('chat', { jobCardSlug: jobCard.slug, name: jobCard.unit, officeBlock: false });
  }

  goToJobCardUpdateStatePage(): void {
    this.open('job-card-update-state', { jobCardInfo: this.card() });
  }

  goToJobCardRequestOrderPage(): void {
    this.open('job-card-request-order', { jobCardInfo: this.card() });
  }

  // Life cycle

  updateStatus(): Promise<void> {
    switch (statusStep(this.card())) {
      case 'now':
        return this.updateStatusAPI();
      case 'askForPhotos':
        return this.presentActionSheetGeneric(PHOTO_QUESTION, [
          {
            text: 'Yes',
            handler: () => {
              this.GeneralFunctions.loadingDismiss();
              this.goToJobCardUpdateStatePage();
            },
          },
          {
            text: 'No',
            handler: () => void this.updateStatusAPI(),
          },
          { text: 'Cancel', role: 'cancel' },
        ]);
      case 'photosRequired':
        this.goToJobCardUpdateStatePage();
        return Promise.resolve();
      case 'unknown':
        return this.GeneralFunctions.presentAlert(
          'Error!',
          'Unknown Job Card Status!',
          'alertDanger',
        );
    }
  }

  async updateStatusAPI(): Promise<void> {
    try {
      await this.GeneralFunctions.withLoader('Updating...', () =>
        this.requests.updateStatus(this.card().slug),
      );
      await this.redirectBackToList('Success', 'Job Card Status Updated!', 'alertSuccess');
    } catch (error) {
      await this.report(error, 'back404');
    }
  }

  requestOrder(): Promise<void> {
    return this.presentActionSheetGeneric(PHOTO_QUESTION, [
      { text: 'Yes', handler: () => this.goToJobCardRequestOrderPage() },
      {
        text: 'No',
        handler: () => void this.requestOrderAPICall(),
      },
      { text: 'Cancel', role: 'cancel' },
    ]);
  }

  requestOrderAPICall(): Promise<void> {
    return this.replaceJobCard(
      'Requesting Order...',
      () => this.requests.requestOrder(this.card().slug),
      'Request Order Success!',
      'back404',
    );
  }

  /** Deletes a pending order at once, without asking. */
  deleteOrder(orderSlug: string): Promise<void> {
    return this.replaceJobCard(
      'Deleting Order...',
      () => this.requests.deleteOrder(orderSlug),
      'Order Deleted Successfully!',
      'alert404OrMalformed',
    );
  }

  async getJobCardReasons(slug: string): Promise<void> {
    try {
      const reasons = await this.GeneralFunctions.withLoader('Loading...', () =>
        this.requests.reasons(slug),
      );
      this.jobCardReasons = reasons;
      this.open('job-card-update-reasons', {
        JobCardReasons: reasons.available ?? [],
        JobCardSelectedReasons: selectedReasons(reasons),
        JobCardInfo: this.card(),
      });
    } catch (error) {
      await this.report(error, 'back404');
    }
  }

  /** An outcome alert whose "Ok" goes back one screen. */
  redirectBackToList(title: string, message: string, cssClass: string): Promise<void> {
    this.GeneralFunctions.loadingDismiss();
    return okAlert(this.GeneralFunctions, title, message, cssClass, () => this.nav.back());
  }

  presentActionSheetGeneric(title: string, buttons: ActionSheetButton[]): Promise<void> {
    return this.GeneralFunctions.presentActionSheetGeneric(title, buttons);
  }

  protected hasMessages(jobCard: JobCardInfo): boolean {
    return Number(jobCard.job_card_communication_count) > 0;
  }

  /** The positions of the order's GRNs, counted from 0. */
  protected grnPositions(order: JobCardOrderEntry): number[] {
    return Array.from({ length: grnCount(order) }, (_, position) => position);
  }

  protected orderActions(order: JobCardOrderEntry): OrderAction[] {
    return orderActions(this.card(), order);
  }

  protected runOrderAction(action: OrderAction, order: JobCardOrderEntry): Promise<void> {
    switch (action) {
      case 'Delete':
        return this.deleteOrder(order.slug);
      case 'Request':
        return this.viewOrder(order.slug, 'request');
      case 'Order':
        return this.viewOrder(order.slug, 'proof');
      case 'Share':
        return this.viewOrderShare(order.slug, 'proof');
      case 'More':
        return this.viewOrderSupportingImages(order.slug);
    }
  }

  /** The job card the actions work on; they are only reachable while one is shown. */
  private card(): JobCardInfo {
    return this.jobCardInfo() ?? ({ slug: '' } as JobCardInfo);
  }

  /** A request whose reply is the changed job card, confirmed with `success` under "Success!". */
  private async replaceJobCard(
    indicator: string,
    request: () => Promise<JobCardInfo>,
    success: string,
    policy: FailurePolicy,
  ): Promise<void> {
    try {
      this.jobCardInfo.set(await this.GeneralFunctions.withLoader(indicator, request));
      await this.GeneralFunctions.presentAlert('Success!', success, 'alertSuccess');
    } catch (error) {
      await this.report(error, policy);
    }
  }

  private open(route: string, state: Record<string, unknown>): void {
    void this.router.navigate([route], { state });
  }

  private report(error: unknown, policy: FailurePolicy): Promise<void> {
    return reportFailure(this.GeneralFunctions, error, policy, { leave: () => this.nav.back() });
  }
}
