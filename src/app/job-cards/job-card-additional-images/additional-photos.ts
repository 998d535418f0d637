import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { address } from '../../providers/general/address';
import type { EndpointName } from '../../providers/general/endpoints';
import { GeneralProvider } from '../../providers/general/general';
import type { PickFailures } from '../../providers/general/photos';
import type { FileGroup, FileNumber } from '../../providers/upload/file-group';
import type { FormParams } from '../../providers/upload/file-request';
import { UploadService } from '../../providers/upload/upload.service';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { PhotoSetComponent } from '../../shared/photo-set/photo-set.component';
import { UploadFooterComponent } from '../../shared/photo-set/upload-footer.component';
import { type JobCardInfo, asJobCardInfo } from '../job-cards.model';
import { NAV, readNavigationState } from '../../shared/navigation-state';

/** What every additional-photos screen imports for its title bar, photos and footer. */
export const ADDITIONAL_PHOTOS_IMPORTS = [
  PhotoSetComponent,
  UploadFooterComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
];

/** The text fields of every file of a group: its name in the group, the count, its number and the group's BatchId. */
export function groupFields(prefix: string, file: FileNumber): FormParams {
  return {
    fileName: `${prefix}${file.batch}_${file.index}`,
    fileCount: file.count,
    currentCount: file.index,
    batch: file.batch,
  };
}

/**
 * The additional photos of the job card handed over under `JobCard`: the screen's
 * `PhotoSet` (which its component provides) and their group, sent all at once under one
 * BatchId to the configured endpoint plus the job card's slug. A refused photo shows
 * "Could Not Upload Images", whatever the back end said. Each screen provides its own and
 * configures it before use.
 */
@Injectable()
export class AdditionalPhotos {
  private readonly general = inject(GeneralProvider);
  private readonly uploads = inject(UploadService);
  private endpoint: EndpointName | undefined;
  readonly jobCardInfo: JobCardInfo | undefined = asJobCardInfo(
    readNavigationState(inject(Router), NAV.JobCard),
  );
  readonly photoSet = inject(PhotoSet);
  readonly group: FileGroup = this.uploads.group(this.photoSet, {
    request: (file) => ({
      url: address(this.general[this.destination()], this.slug()),
      fileName: `no_idea${file.index}`,
      params: groupFields('additional_supporting_', file),
    }),
    failed: (failure) =>
      failure.kind === 'not-started'
        ? this.uploads.showSupportingFailure(failure)
        : this.general.presentAlert('Error', 'Could Not Upload Images', 'alertDanger'),
  });

  configure(endpoint: EndpointName, pickFailures: PickFailures = 'shown'): this {
    this.endpoint = endpoint;
    this.photoSet.pickFailures = pickFailures;
    return this;
  }

  /** The job card's slug; without a job card a file counts as not started. */
  slug(): string {
    if (!this.jobCardInfo) throw new Error('No job card to add media to');
    return this.jobCardInfo.slug;
  }

  private destination(): EndpointName {
    if (!this.endpoint) throw new Error('The additional photos have no endpoint');
    return this.endpoint;
  }
}
