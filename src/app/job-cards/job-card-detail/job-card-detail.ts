/*
 * Drives the detail screen of one job card: it loads the card, changes it through requests and
 * opens the related screens. The card arrives in the navigation state and is held in a signal,
 * from which the status button, orders and tenant choice are derived. What varies between kinds of
 * property, such as endpoints, routes and reload timing, comes from the injected kind object.
 * Actions that change the card either put the reply into the signal or show an outcome alert that
 * leads back one screen. Request failures go through one reporting method, which stays quiet once
 * the screen is closed.
 */
import {
  DestroyRef,
  Directive,
  InjectionToken,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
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
import { Events, EventSubscription, Topic } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { RecordOpener } from '../../shared/record-opener';
import { screenOpen } from '../../shared/screen-lifetime';
import { FailurePolicy, reportFailure } from '../../shared/replies/failure-policies';
import { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import { SearchableSelectComponent } from '../../shared/searchable-select/searchable-select.component';
import { TenantContact } from '../../shared/tenant-contact/tenant-contact';
import { UnitDetailsCardComponent } from '../../shared/unit-details/unit-details-card.component';
import { okAlert } from '../../shared/ok-alert';
import {
  JobCardEndpoints,
  JobCardRequests,
  NO_TENANT,
  OrderPhotoKind,
} from '../job-cards-requests';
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
  Shown,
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
} from '../job-cards.model';
import {
  NAV,
  readNavigationState,
  writeNavigationState,
  linkedSearchState,
} from '../../shared/navigation-state';

/**
 * Title of both action sheets that offer photos first: the one for a status update and the one for
 * an order request.
 */
const PHOTO_QUESTION = 'Update Job Card Photo?';

/** The screens a job-card detail opens; the step screens are children of it or routes of their own. */
export interface JobCardDetailRoutes {
  readonly list: string;
  readonly additionalImages: string;
  readonly viewAdditionalImages: string;
  readonly updateState: string;
  readonly requestOrder: string;
  readonly updateReasons: string;
  readonly grnInfo: string;
  readonly linked: string;
}

/** What the detail screens of the two kinds of property differ in: data and two small hooks. */
export interface JobCardDetailKind {
  /**
   * Called once per screen, while the fields are being initialised; the result is then handed to
   * every request the screen makes.
   */
  endpoints(general: GeneralProvider): JobCardEndpoints;
  readonly routes: JobCardDetailRoutes;
  /** The job card's place as its first card, the chat and the linked search show it. */
  place(jobCard: JobCardInfo): Shown;
  /** What the linked job cards screen is opened with. */
  linked(jobCard: JobCardInfo): { searchTerm?: Shown; communal: boolean };
  /** The chat's `officeBlock`. */
  readonly officeBlock: boolean;
  readonly texts: { readonly uploadTile: string; readonly viewTile: string };
  /**
   * When the job card is loaded again: on every entry, or (listening) on pull-to-refresh and
   * on `refreshJobCardInfo` only, publishing `JobCardListHideHeader` on every entry.
   */
  readonly reload: 'onEntry' | 'listening';
  /** The indicator a pull-to-refresh shows; none when the reload shows none. */
  readonly pullIndicator?: string;
  /** Published when "Ok" of an outcome alert leaves the screen. */
  readonly leaveTopic?: Topic;
  /** The failure policy of the tenant confirmation. */
  readonly tenantFailure: FailurePolicy;
}

/** What the pages built on `JobCardDetail` import for `job-card-detail.html`. */
export const JOB_CARD_DETAIL_IMPORTS = [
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
];

/**
 * The token has no default value, so creating a detail page without a provider for it fails at
 * injection.
 */
export const JOB_CARD_DETAIL_KIND = new InjectionToken<JobCardDetailKind>('JobCardDetailKind');

/**
 * One job card: tenant, contact, photos, orders, GRNs and its life cycle. The page of each
 * kind of property provides its `JOB_CARD_DETAIL_KIND` and shares this screen's template.
 */
@Directive()
export abstract class JobCardDetail implements OnInit, ViewWillEnter, ViewDidEnter {
  readonly GeneralFunctions = inject(GeneralProvider);
  /**
   * Has to be initialised before `urls`, which calls `kind.endpoints` as soon as its own
   * initialiser runs.
   */
  protected readonly kind = inject(JOB_CARD_DETAIL_KIND);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly events = inject(Events);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A function to be called after an await, since the user may have closed the screen while a
   * request was running.
   */
  private readonly screenIsOpen = screenOpen(this.destroyRef);
  private readonly contact = inject(TenantContact);
  private readonly requests = inject(JobCardRequests);
  private readonly urls = this.kind.endpoints(this.GeneralFunctions);
  /**
   * Fetches the GRN information of an order and opens its screen with the reply under the
   * `NAV.Order` key. The two callbacks read `urls` and `kind` only when they run.
   */
  private readonly grnOpener = inject(RecordOpener).for(
    {
      fetch: (orderSlug) => this.requests.grnInfo(this.urls, orderSlug),
      route: () => [this.kind.routes.grnInfo],
      stateKey: NAV.Order,
      failure: 'alert404OrMalformed',
      indicator: 'Fetching...',
    },
    this.destroyRef,
  );
  /** Where the step screens hang when they are children of this screen's route. */
  protected readonly stepParent: ActivatedRoute | undefined = undefined;
  /**
   * Kept so that entering the screen again does not add a second listener; it stays undefined for
   * kinds that reload on entry.
   */
  private refreshListener: EventSubscription | undefined;

  /** The job card shown; undefined when the screen was opened without one. */
  readonly jobCardInfo = signal<JobCardInfo | undefined>(
    asJobCardInfo(readNavigationState(this.router, NAV.JobCard)),
  );
  /**
   * Candidates for the tenant choice, empty until `getPossibleTenants` has its reply.
   */
  readonly tenants = signal<Tenant[]>([]);
  /**
   * The current choice in the selector: preset when the reply proposes a tenant, and sent to the
   * server only by `updateTenant`.
   */
  readonly tenant = signal<Tenant | undefined>(undefined);
  jobCardReasons: ReasonSet | undefined;

  /**
   * This and the computed values below follow the `jobCardInfo` signal, so replacing the card
   * there updates the status button, the orders and the tenant choice without further calls.
   * Changing a field inside the held object would not trigger them.
   */
  protected readonly status = computed(() => statusButton(this.card()));
  protected readonly orders = computed(() => ordersOf(this.card()));
  protected readonly choiceOpen = computed(() => tenantChoiceOpen(this.card(), this.tenants()));
  protected readonly final = computed(() => isFinal(this.card()));
  /**
   * A tenant without a name is shown as an empty text instead of "null" or "undefined".
   */
  protected readonly tenantName = (tenant: Tenant) => String(tenant.name ?? '');
  protected readonly tenantSlug = (tenant: Tenant) => tenant.slug;
  /**
   * Templates can reach only members of the class, so these imported functions are exposed here.
   */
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

  /**
   * Runs once per created screen, unlike the Ionic entry hooks, so coming back from a step screen
   * does not load the tenants again.
   */
  ngOnInit(): void {
    void this.getPossibleTenants();
  }

  ionViewWillEnter(): void {
    if (this.kind.reload === 'listening') {
      this.events.publish('JobCardListHideHeader');
      // `??=` subscribes on the first entry only. Without it, each return to this screen would add
      // a listener, and one published event would start several reloads. The DestroyRef is passed
      // along to tie the subscription to the screen's lifetime.
      this.refreshListener ??= this.events.subscribe(
        'refreshJobCardInfo',
        () => void this.refresh(),
        this.destroyRef,
      );
    }
    // Clears an indicator that may still be showing when the screen is entered.
    this.GeneralFunctions.loadingDismiss();
  }

  /**
   * Kinds that reload on entry fetch the card here, also on the first entry, so the card from the
   * navigation state is shown until the fresh one arrives.
   */
  ionViewDidEnter(): void {
    if (this.kind.reload === 'onEntry') void this.refresh();
  }

  // Loading

  async refresh(gesture?: PullGesture): Promise<void> {
    // Without a job card there is nothing to reload, but the pull gesture must still be completed,
    // or the refresher would keep spinning.
    const slug = this.jobCardInfo()?.slug;
    if (slug === undefined) return void gesture?.target.complete();
    const { pullIndicator } = this.kind;
    // Shown for a pull only; a reload started by an entry or an event runs without this indicator.
    if (gesture && pullIndicator) void this.GeneralFunctions.loadingInfo(pullIndicator);
    try {
      const jobCard = await this.requests.jobCard(this.urls, slug);
      this.GeneralFunctions.loadingDismiss();
      // The reply is dropped if the screen was closed during the request.
      if (this.screenIsOpen()) this.jobCardInfo.set(jobCard);
    } catch (error) {
      await this.report(error, 'alert404OrMalformed');
    } finally {
      // Placed in `finally` so that the refresher closes after success and failure alike. It also
      // waits for the failure report.
      void gesture?.target.complete();
    }
  }

  /**
   * Fills the selector and presets a choice if the reply proposes one. When none is proposed, the
   * present choice is left alone.
   */
  async getPossibleTenants(): Promise<void> {
    const slug = this.jobCardInfo()?.slug;
    if (slug === undefined) return;
    try {
      const tenants = await this.requests.possibleTenants(this.urls, slug);
      this.GeneralFunctions.loadingDismiss();
      if (!this.screenIsOpen()) return;
      this.tenants.set(tenants);
      const proposed = proposedTenant(tenants);
      if (proposed) this.tenant.set(proposed);
    } catch (error) {
      await this.report(error, 'alert404OrMalformed');
    }
  }

  // Tenant

  /** The selector's change: the choice is already held. */
  tenantChange(): void {}

  /** Confirms the chosen tenant; without a choice there is nothing to confirm. */
  updateTenant(): Promise<void> {
    // Read once, so the check and the request use the same tenant.
    const chosen = this.tenant();
    return chosen ? this.confirmTenant(chosen.slug) : Promise.resolve();
  }

  /**
   * Sends the `NO_TENANT` marker in place of a tenant's slug, through the same request as a real
   * choice.
   */
  noTenant(): Promise<void> {
    return this.confirmTenant(NO_TENANT);
  }

  /**
   * Common end of both tenant actions. The reply replaces the shown card, so the derived values
   * follow at once; the kind decides how a failure is handled.
   */
  private confirmTenant(tenantSlug: string): Promise<void> {
    return this.replaceJobCard(
      'Updating...',
      () => this.requests.updateTenant(this.urls, this.card().slug, tenantSlug),
      'Tenant Updated!',
      this.kind.tenantFailure,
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
    return this.showPhoto(() => this.requests.jobCardPhoto(this.urls, this.card().slug), 'Photo');
  }

  /**
   * Fetches the same photo as `viewImageImageViewer`; only the title given to the viewer differs.
   */
  getAnImage(): Promise<void> {
    return this.showPhoto(
      () => this.requests.jobCardPhoto(this.urls, this.card().slug),
      'Job Card',
    );
  }

  viewOrder(orderSlug: string, type: OrderPhotoKind): Promise<void> {
    return this.showPhoto(() => this.requests.orderPhoto(this.urls, orderSlug, type), 'Photo');
  }

  /**
   * Same request as `viewOrder`, with the viewer title "Job Card" in place of "Photo".
   */
  viewOrderShare(orderSlug: string, type: OrderPhotoKind): Promise<void> {
    return this.showPhoto(() => this.requests.orderPhoto(this.urls, orderSlug, type), 'Job Card');
  }

  viewJobCardAdditionalImages(slug: string): Promise<void> {
    return this.showMediaSet(
      () => this.requests.additionalMedia(this.urls, slug),
      'No additional photos uploaded yet',
      {},
    );
  }

  viewOrderSupportingImages(orderSlug: string): Promise<void> {
    return this.showMediaSet(
      () => this.requests.orderSupportingMedia(this.urls, orderSlug),
      'No supporting photos uploaded yet',
      { type: 'Order Supporting' },
    );
  }

  /**
   * Takes a function rather than a promise, so the indicator is asked for before the request
   * starts. Errors from the fetch and from the viewer both end in the same report.
   */
  private async showPhoto(fetch: () => Promise<unknown>, title: string): Promise<void> {
    void this.GeneralFunctions.loadingInfo('Fetching...');
    try {
      // The viewer dismisses the indicator and accepts only image sources.
      await this.GeneralFunctions.viewImagePhotoViewer(await fetch(), title);
    } catch (error) {
      await this.report(error, 'alertAny');
    }
  }

  /**
   * Fetches a set of media and opens the viewing screen with it. An empty set gives an alert with
   * `emptyText` and no navigation.
   */
  private async showMediaSet(
    fetch: () => Promise<ImageSet>,
    emptyText: string,
    extra: object,
  ): Promise<void> {
    try {
      const data = await this.GeneralFunctions.withLoader('Fetching...', fetch);
      if (imagesOf(data).length === 0)
        return this.GeneralFunctions.presentAlert('Error!', emptyText, 'alertDanger');
      // `extra` is spread last, so its keys win over the others. The order variant uses it to add
      // a `type`; the job card variant passes an empty object.
      this.openStep(this.kind.routes.viewAdditionalImages, {
        ...writeNavigationState(NAV.data, data),
        ...writeNavigationState(NAV.jobCardInfo, this.card()),
        ...extra,
      });
    } catch (error) {
      await this.report(error, 'alertAny');
    }
  }

  // Other screens

  goToJobCardAdditionalImages(): void {
    this.openStep(
      this.kind.routes.additionalImages,
      writeNavigationState(NAV.JobCard, this.card()),
    );
  }

  /**
   * The kind supplies the search term and the communal flag, so this screen need not know how a
   * place is named.
   */
  goToLinkedJobCardsPage(): void {
    this.open(this.kind.routes.linked, linkedSearchState(this.kind.linked(this.card())));
  }

  viewOrderInfo(orderSlug: string): Promise<void> {
    return this.grnOpener.open(orderSlug);
  }

  /**
   * Opens the chat by the card's slug, with the place as its name and the kind's office block
   * flag.
   */
  openChat(): void {
    const jobCard = this.card();
    this.open('chat', {
      ...writeNavigationState(NAV.jobCardSlug, jobCard.slug),
      ...writeNavigationState(NAV.name, this.kind.place(jobCard)),
      ...writeNavigationState(NAV.officeBlock, this.kind.officeBlock),
    });
  }

  goToJobCardUpdateStatePage(): void {
    this.openStep(this.kind.routes.updateState, writeNavigationState(NAV.jobCardInfo, this.card()));
  }

  goToJobCardRequestOrderPage(): void {
    this.openStep(
      this.kind.routes.requestOrder,
      writeNavigationState(NAV.jobCardInfo, this.card()),
    );
  }

  // Life cycle

  updateStatus(): Promise<void> {
    // `statusStep` decides from the card whether to update at once, ask about photos first, insist
    // on the photo screen or refuse an unknown status.
    switch (statusStep(this.card())) {
      case 'now':
        return this.updateStatusAPI();
      case 'askForPhotos':
        return this.presentActionSheetGeneric(PHOTO_QUESTION, [
          {
            text: 'Yes',
            // "Yes" sends no request here: it clears any indicator and opens the step screen for
            // the photos.
            handler: () => {
              this.GeneralFunctions.loadingDismiss();
              this.goToJobCardUpdateStatePage();
            },
          },
          {
            text: 'No',
            // `void` keeps the request's promise out of the handler's return value, so the action
            // sheet does not depend on how long the update takes.
            handler: () => void this.updateStatusAPI(),
          },
          { text: 'Cancel', role: 'cancel' },
        ]);
      // No question is asked in this case, because the update has to go through the photo screen.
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

  /**
   * Advances the status without photos. The reply is not put into the signal: success shows an
   * alert whose "Ok" leaves the screen.
   */
  async updateStatusAPI(): Promise<void> {
    try {
      await this.GeneralFunctions.withLoader('Updating...', () =>
        this.requests.updateStatus(this.urls, this.card().slug),
      );
      await this.redirectBackToList('Success', 'Job Card Status Updated!', 'alertSuccess');
    } catch (error) {
      await this.report(error, 'back404');
    }
  }

  /**
   * Asks about photos first: "Yes" opens the order screen, "No" sends the request straight away,
   * and "Cancel" does nothing.
   */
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

  /**
   * Stays on this screen after success: the reply becomes the shown card, so the new state of its
   * orders appears without a reload.
   */
  requestOrderAPICall(): Promise<void> {
    return this.replaceJobCard(
      'Requesting Order...',
      () => this.requests.requestOrder(this.urls, this.card().slug),
      'Request Order Success!',
      'back404',
    );
  }

  /** Deletes a pending order at once, without asking. */
  deleteOrder(orderSlug: string): Promise<void> {
    return this.replaceJobCard(
      'Deleting Order...',
      () => this.requests.deleteOrder(this.urls, orderSlug),
      'Order Deleted Successfully!',
      'alert404OrMalformed',
    );
  }

  /**
   * Loads the reasons first and opens the update screen only if that succeeds. That screen
   * receives the available reasons, the selected ones and the card; a reply without `available` is
   * passed on as an empty list.
   */
  async getJobCardReasons(slug: string): Promise<void> {
    try {
      const reasons = await this.GeneralFunctions.withLoader('Loading...', () =>
        this.requests.reasons(this.urls, slug),
      );
      this.jobCardReasons = reasons;
      this.openStep(this.kind.routes.updateReasons, {
        ...writeNavigationState(NAV.JobCardReasons, reasons.available ?? []),
        ...writeNavigationState(NAV.JobCardSelectedReasons, selectedReasons(reasons)),
        ...writeNavigationState(NAV.JobCardInfo, this.card()),
      });
    } catch (error) {
      await this.report(error, 'back404');
    }
  }

  /** An outcome alert whose "Ok" goes back one screen. */
  redirectBackToList(title: string, message: string, cssClass: string): Promise<void> {
    // Ends the indicator first so that it does not cover the alert.
    this.GeneralFunctions.loadingDismiss();
    return okAlert(this.GeneralFunctions, title, message, cssClass, () => this.leave());
  }

  presentActionSheetGeneric(title: string, buttons: ActionSheetButton[]): Promise<void> {
    return this.GeneralFunctions.presentActionSheetGeneric(title, buttons);
  }

  /**
   * `Number` accepts a count sent as text: "3" gives true, while "0", null and a missing count
   * give false, since NaN is not greater than 0.
   */
  protected hasMessages(jobCard: JobCardInfo): boolean {
    return Number(jobCard.job_card_communication_count) > 0;
  }

  /** The positions of the order's GRNs, counted from 0. */
  protected grnPositions(order: JobCardOrderEntry): number[] {
    // An order with 3 GRNs gives [0, 1, 2], and one without any gives an empty list, so the
    // template can loop over positions.
    return Array.from({ length: grnCount(order) }, (_, position) => position);
  }

  protected orderActions(order: JobCardOrderEntry): OrderAction[] {
    return orderActions(this.card(), order);
  }

  /**
   * Maps a button to its method. "Order" and "Share" both fetch the "proof" photo and differ in
   * the viewer title; "Request" fetches the "request" photo.
   */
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
      // The card is replaced before the alert opens, so the screen behind it already shows the
      // change. If the request fails, this assignment is never reached and the old card stays.
      this.jobCardInfo.set(await this.GeneralFunctions.withLoader(indicator, request));
      await this.GeneralFunctions.presentAlert('Success!', success, 'alertSuccess');
    } catch (error) {
      await this.report(error, policy);
    }
  }

  /** Goes back one screen, telling the lists when the kind says so. */
  private leave(): void {
    // The pop is not awaited, so the topic is published while the screen may still be closing.
    this.nav.pop();
    if (this.kind.leaveTopic) this.events.publish(this.kind.leaveTopic);
  }

  private open(route: string, state: object): void {
    void this.router.navigate([route], { state: { ...state } });
  }

  /** A step screen: a child of this screen's route where the kind hangs them there. */
  private openStep(route: string, state: object): void {
    // With a parent route the step is resolved as its child, otherwise from the root. A subclass
    // chooses by overriding `stepParent`.
    const relativeTo = this.stepParent;
    void this.router.navigate(
      [route],
      relativeTo ? { relativeTo, state: { ...state } } : { state: { ...state } },
    );
  }

  /** A failure that comes once the screen is closed only ends the indicator. */
  private report(error: unknown, policy: FailurePolicy): Promise<void> {
    // After closing, neither an alert nor a further step back may happen, as it would hit
    // whichever screen is then in front. While open, the policy decides, and it is given `leave`
    // for the cases that go back.
    if (!this.screenIsOpen()) return Promise.resolve(this.GeneralFunctions.loadingDismiss());
    return reportFailure(this.GeneralFunctions, error, policy, { leave: () => this.leave() });
  }
}
