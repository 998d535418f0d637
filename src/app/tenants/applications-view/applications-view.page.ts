/*
 * Shows one rental application taken from the navigation state and offers the actions that its
 * state and the user's permissions allow. The application lives in a signal from which the options
 * are computed, so a refresh, an approval or a send that brings back a new application also renews
 * the options. Both changes pass through a confirmation sheet and then through one shared method,
 * which shows the loader, applies the reply and reports the outcome. The applicant's name and the
 * permissions are read once at creation and do not follow later replies.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ViewDidLeave } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { document, informationCircle, send, thumbsUp } from 'ionicons/icons';
import { Events, Topics } from '../../providers/events';
import { address } from '../../providers/general/address';
import { GeneralProvider } from '../../providers/general/general';
import { isRecord } from '../../shared/replies/records';
import { reportFailure } from '../../shared/replies/failure-policies';
import { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import {
  Application,
  applicantName,
  configOf,
  confirmationOf,
  holds,
  isApplication,
  isPresent,
  shownValue,
} from '../application.model';
import { TenantRequests } from '../tenant-requests';
import { APPROVE_QUESTION, SEND_QUESTION, confirmSheet } from '../confirm-sheet';
import { NAV, navigationState, stateValue } from '../../shared/navigation-state';

/** One option cell: its caption, icon and action. */
interface ViewOption {
  readonly caption: string;
  readonly icon: string;
  readonly action: () => unknown;
}

/**
 * One rental application: the applicant, its state, its documents, and the lawyer's
 * approval and the full contract for the users who may. Leaving it reloads the list.
 */
@Component({
  selector: 'app-applications-view',
  templateUrl: './applications-view.page.html',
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
    IonIcon,
  ],
})
export class ApplicationsViewPage implements ViewDidLeave {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly events = inject(Events);
  private readonly requests = inject(TenantRequests);
  /**
   * Has to stay above `application` and `permissions`: field initialisers run from top to bottom,
   * and those two read this one.
   */
  private readonly state = navigationState(inject(Router));

  /** The application shown; undefined when the screen was opened without one. */
  readonly application = signal<Application | undefined>(this.opened());
  /**
   * Left as unknown because its shape is not checked here; `holds` answers false for anything but
   * a record, so without permissions the guarded options are simply not offered.
   */
  readonly permissions: unknown = stateValue(this.state, NAV.permissions);
  /** Read once from the application the screen was opened with. */
  readonly configData = configOf(this.application());

  /**
   * Relies on `configData` being initialised above. A config with Thabo and Nkosi under
   * `tenants.one` gives "Thabo Nkosi"; one without that entry gives an empty text.
   */
  protected readonly tenant = applicantName(this.configData);
  protected readonly shown = shownValue;
  /**
   * Depends on the application signal alone; the permissions are a plain field, so a change to
   * them would not trigger a new computation.
   */
  protected readonly options = computed(() => this.optionsFor(this.application()));

  constructor() {
    addIcons({ document, informationCircle, send, thumbsUp });
  }

  ionViewDidLeave(): void {
    // Published on every leave, whether or not anything was changed on this screen.
    this.events.publish(Topics.reloadApplications);
  }

  refresh(gesture?: PullGesture): Promise<void> {
    return this.viewApplication(gesture);
  }

  async viewApplication(gesture?: PullGesture): Promise<void> {
    const slug = this.application()?.slug;
    // With no application there is nothing to fetch, but the pull gesture must still be completed
    // or its spinner would keep turning.
    if (slug === undefined) return void gesture?.target.complete();
    try {
      // The gesture is completed inside the loader's callback, so it ends as soon as the request
      // settles, failed or not, without waiting for the loader itself.
      const reply = await this.GeneralFunctions.withLoader('Fetching...', () =>
        this.requests.application(slug).finally(() => void gesture?.target.complete()),
      );
      this.replaceWith(reply);
    } catch (error) {
      await reportFailure(this.GeneralFunctions, error, 'alert404');
    }
  }

  lawyerApproveAlert(): Promise<void> {
    return confirmSheet(this.GeneralFunctions, APPROVE_QUESTION, () => this.lawyerApprove());
  }

  lawyerApprove(): Promise<void> {
    return this.change((slug) => this.requests.lawyerApprove(slug));
  }

  sendFullContractAlert(): Promise<void> {
    return confirmSheet(this.GeneralFunctions, SEND_QUESTION, () => this.sendFullContract());
  }

  sendFullContract(): Promise<void> {
    // The text does two jobs in `change`: its presence selects the failure policy, and it is the
    // fallback message given to that policy.
    return this.change((slug) => this.requests.sendFullContract(slug), 'Something Has Gone Wrong!');
  }

  /** A failed send says so in any case; a failed approval only for a business error. */
  private async change(
    request: (slug: string) => Promise<Record<string, unknown>>,
    otherFailureText?: string,
  ): Promise<void> {
    const slug = this.application()?.slug;
    if (slug === undefined) return;
    try {
      const reply = await this.GeneralFunctions.withLoader('Processing...', () => request(slug));
      // Applied before the alert is awaited, so the options behind it already match. Once a reply
      // carries the approval, "Approve Lawyer" gives way to the contract options the user may use.
      this.replaceWith(reply);
      await this.GeneralFunctions.presentAlert('Success!', confirmationOf(reply), 'alertSuccess');
    } catch (error) {
      await reportFailure(
        this.GeneralFunctions,
        error,
        otherFailureText === undefined ? 'alert404' : 'alertAnyWith404Message',
        { fallback: otherFailureText },
      );
    }
  }

  private replaceWith(reply: Record<string, unknown>): void {
    // A reply without a usable application leaves the shown one in place, so a mere confirmation
    // cannot empty the screen.
    if (isApplication(reply['data'])) this.application.set(reply['data']);
  }

  private opened(): Application | undefined {
    const reply: unknown = stateValue(this.state, NAV.application);
    // The state carries the whole reply, so the application sits one level down under `data`. A
    // missing or misshapen state ends as undefined, which in turn gives an empty option list.
    const data = isRecord(reply) ? reply['data'] : undefined;
    return isApplication(data) ? data : undefined;
  }

  private optionsFor(application: Application | undefined): ViewOption[] {
    if (!application) return [];
    const { slug } = application;
    const general = this.GeneralFunctions;
    // Returns a function, so the address is fixed when the options are computed but the document
    // is opened only when the action runs.
    const pdf = (url: string) => () => void general.viewPDFDocument(url);
    // Tests presence and not truth, just as the list does in `offersApprove`, so both screens
    // agree on when an approval is still open.
    const approved = isPresent(application.lawyer_approved);
    // Takes the key without its prefix: `may('approveLawyerAPI')` looks up
    // 'ApplicationController.approveLawyerAPI'.
    const may = (key: string) => holds(this.permissions, `ApplicationController.${key}`);
    // The first two options are there for every application; the others are spread in as arrays of
    // one or none. Approving needs the opposite of what the contract options need, so they cannot
    // appear together. An unapproved application without proof of payment, seen by a user who may
    // approve, gives three options.
    return [
      {
        caption: 'View Application PDF',
        icon: 'document',
        action: pdf(address(general.urlApplicationsViewApplicationPdf, slug)),
      },
      {
        caption: 'View Deposit PDF',
        icon: 'document',
        action: pdf(address(general.urlApplicationsViewPaymentPdf, slug)),
      },
      ...(isPresent(application.proof_of_payment_at) && isPresent(application.proof_of_payment_path)
        ? [
            {
              caption: 'View POP PDF',
              icon: 'document',
              action: pdf(address(general.urlApplicationsViewPoPPdf, slug)),
            },
          ]
        : []),
      ...(approved && may('generateFullContract')
        ? [
            {
              caption: 'View Full Contract',
              icon: 'document',
              action: pdf(address(general.urlApplicationsGenerateFullContract, slug, 'true')),
            },
          ]
        : []),
      ...(!approved && may('approveLawyerAPI')
        ? [
            {
              caption: 'Approve Lawyer',
              icon: 'thumbs-up',
              action: () => this.lawyerApproveAlert(),
            },
          ]
        : []),
      ...(approved && may('sendFullContractAPI')
        ? [
            {
              caption: 'Send Full Contract',
              icon: 'send',
              action: () => this.sendFullContractAlert(),
            },
          ]
        : []),
    ];
  }
}
