import { Directive, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { images } from 'ionicons/icons';
import { Events, Topics } from '../../providers/events';
import type { EndpointName } from '../../providers/general/endpoints';
import { GeneralProvider } from '../../providers/general/general';
import { fieldOf, listOrEmpty } from '../../providers/general/reply';
import { isRecord } from '../../shared/replies/records';
import { isFinal } from '../job-card-life-cycle';
import { JobCardRequests } from '../job-cards-requests';
import {
  type JobCardSelectedReasons,
  type Reason,
  type ReasonGroup,
  asJobCardInfo,
  rowsWithSlug,
} from '../job-cards.model';
import { okAlert } from '../../shared/ok-alert';
import { NAV, navigationState, stateValue } from '../../shared/navigation-state';

/** What the reasons screens of one property kind (complexes, office blocks) differ in. */
export interface ReasonsKind {
  readonly endpoint: EndpointName;
  /** Whether "Ok" tells the detail screen to reload before going back to it. */
  readonly refreshOnOk: boolean;
  /** The icon of "Update Reasons", where it has one. */
  readonly buttonIcon?: string;
  /** Where the back button leads when no screen lies below. */
  readonly backHref: string;
}

export const COMPLEX_REASONS: ReasonsKind = {
  endpoint: 'urlUpdateJobCardReasons',
  refreshOnOk: false,
  backHref: '/job-card-list',
};

export const OFFICE_BLOCK_REASONS: ReasonsKind = {
  endpoint: 'urlUpdateJobCardOfficeBlocksReasons',
  refreshOnOk: true,
  buttonIcon: 'images',
  backHref: '/job-card-office-blocks-list',
};

/** The property kind of a reasons screen, which its component provides. */
export const REASONS_KIND = new InjectionToken<ReasonsKind>('ReasonsKind');

/** What the screens built on `JobCardReasonsScreen` import for its template. */
export const REASONS_SCREEN_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonFooter,
  IonButton,
  IonIcon,
];

/**
 * Records a job card's reasons: one multiple choice per reason type, sent whole in one
 * request. Each screen provides its property kind (`REASONS_KIND`); the layout
 * (`job-card-reasons-screen.html`) is shared.
 */
@Directive()
export abstract class JobCardReasonsScreen {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly requests = inject(JobCardRequests);
  private readonly nav = inject(NavController);
  private readonly events = inject(Events);
  protected readonly kind = inject(REASONS_KIND);
  private readonly state = navigationState(inject(Router));

  readonly jobCardReasons: ReasonGroup[] = reasonGroups(stateValue(this.state, NAV.JobCardReasons));
  jobCardSelectedReasons: JobCardSelectedReasons = chosenSlugs(
    stateValue(this.state, NAV.JobCardSelectedReasons),
  );
  readonly jobCardInfo = asJobCardInfo(stateValue(this.state, NAV.JobCardInfo));
  hasOneProperty = false;
  jobCardSelectedReasonsSlugs: string[] = [];

  constructor() {
    addIcons({ images });
    // Reasons recorded before the screen opened enable the update at once.
    this.isEmpty();
  }

  /** "Update Reasons" is offered while something is chosen and the job card is not signed off. */
  get canUpdate(): boolean {
    return this.hasOneProperty && this.jobCardInfo !== undefined && !isFinal(this.jobCardInfo);
  }

  /** The slugs chosen under a type; an entry the map lacks counts as none. */
  chosen(type: string): string[] {
    return Object.hasOwn(this.jobCardSelectedReasons, type)
      ? this.jobCardSelectedReasons[type]
      : [];
  }

  /** The select list of a type took new choices ("Continue!"). */
  choose(type: string, value: unknown): void {
    // A spread defines the entry, so that no type name can reach the map's prototype.
    this.jobCardSelectedReasons = { ...this.jobCardSelectedReasons, [type]: slugList(value) };
    this.isEmpty();
  }

  isEmpty(): void {
    this.hasOneProperty = Object.values(this.jobCardSelectedReasons).some(
      (slugs) => slugs.length > 0,
    );
  }

  objectToArray(): void {
    this.jobCardSelectedReasonsSlugs = Object.values(this.jobCardSelectedReasons).flat();
  }

  async updateJobCardReasons(): Promise<void> {
    const jobCard = this.jobCardInfo;
    if (!jobCard || !this.canUpdate) return;
    await this.GeneralFunctions.loadingInfo('Updating...');
    this.objectToArray();
    try {
      const confirmation = await this.requests.saveReasons(
        this.GeneralFunctions[this.kind.endpoint],
        jobCard.slug,
        this.jobCardSelectedReasonsSlugs,
      );
      this.GeneralFunctions.loadingDismiss();
      await this.redirectBack('Success', confirmation, 'alertSuccess');
    } catch {
      // The choices stay on screen for another try.
      this.GeneralFunctions.loadingDismiss();
    }
  }

  redirectBack(title: string, message: string | undefined, cssClass: string): Promise<void> {
    this.GeneralFunctions.loadingDismiss();
    return okAlert(this.GeneralFunctions, title, message, cssClass, () => {
      if (this.kind.refreshOnOk) this.events.publish(Topics.refreshJobCardInfo);
      this.nav.pop();
    });
  }

  /** A type's name with the first letter of each word in capitals. */
  protected capitalised(type: string): string {
    return type.replace(
      /(^|\s)(\S)/g,
      (_, space: string, letter: string) => space + letter.toUpperCase(),
    );
  }
}

/** The reason types on offer: entries with a text `type`, their reasons those with a slug. */
function reasonGroups(value: unknown): ReasonGroup[] {
  return listOrEmpty(value)
    .filter((group) => typeof fieldOf(group, 'type') === 'string')
    .map((group) => ({
      type: fieldOf(group, 'type') as string,
      reasons: rowsWithSlug<Reason>(fieldOf(group, 'reasons')),
    }));
}

/** The map of chosen slugs, each entry a list of texts. */
function chosenSlugs(value: unknown): JobCardSelectedReasons {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([type, slugs]) => [type, slugList(slugs)]));
}

function slugList(value: unknown): string[] {
  return listOrEmpty(value).filter((slug): slug is string => typeof slug === 'string');
}
