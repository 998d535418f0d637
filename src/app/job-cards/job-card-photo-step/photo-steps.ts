import { address } from '../../providers/general/address';
import type { EndpointName } from '../../providers/general/endpoints';
import type { PickFailures } from '../../providers/general/photos';
import type { FileNumber } from '../../providers/upload/file-group';
import type { FileRequest } from '../../providers/upload/file-request';
import type { ProgressDisplay } from '../../providers/upload/two-stage-upload';
import type { JobCardInfo } from '../job-cards.model';

/** The job card a photo step holds: the one handed over, then the ones the uploads return. */
export type HeldJobCard = Partial<JobCardInfo>;

/**
 * Where one photo step of a property kind sends its photos, how long "Uploading..." stays,
 * and whether entering the screen ends an indicator left up by the screen below.
 */
export interface StepEndpoints {
  readonly main: EndpointName;
  readonly supporting: EndpointName;
  readonly loaderUntil: Extract<ProgressDisplay, { loader: string }>['until'];
  readonly endsIndicatorOnEntry: boolean;
}

/** What the photo steps of one property kind (complexes, office blocks) differ in. */
export interface PhotoStepKind {
  readonly stateUpdate: StepEndpoints;
  readonly orderRequest: StepEndpoints;
  /** Whether "Ok" tells the detail screen to reload even when no supporting photo was sent. */
  readonly refreshWithoutSupporting: boolean;
  /** Where the back button leads when no screen lies below. */
  readonly backHref: string;
  readonly pickFailures: PickFailures;
}

export const COMPLEX_PHOTO_STEPS: PhotoStepKind = {
  stateUpdate: {
    main: 'urlJobCardCompleteAndSupport',
    supporting: 'urlUploadSupportingDocsCompletedAndSupporting',
    loaderUntil: 'first-supporting',
    endsIndicatorOnEntry: false,
  },
  orderRequest: {
    main: 'urlRequestJobCardOrder',
    supporting: 'urlUploadSupportingDocs',
    loaderUntil: 'main',
    endsIndicatorOnEntry: true,
  },
  refreshWithoutSupporting: false,
  backHref: '/job-card-list',
  pickFailures: 'shown',
};

export const OFFICE_BLOCK_PHOTO_STEPS: PhotoStepKind = {
  stateUpdate: {
    main: 'urlJobCardOfficeBlocksCompleteAndSupport',
    supporting: 'urlUploadSupportingDocsCompletedAndSupportingOfficeBlocks',
    loaderUntil: 'end',
    endsIndicatorOnEntry: false,
  },
  orderRequest: {
    main: 'urlRequestJobCardOfficeBlocksOrder',
    supporting: 'urlUploadSupportingDocsOfficeBlocks',
    loaderUntil: 'end',
    endsIndicatorOnEntry: false,
  },
  refreshWithoutSupporting: true,
  backHref: '/job-card-office-blocks-list',
  // A failed pick or a cancelled camera changes nothing, so it says nothing.
  pickFailures: 'quiet',
};

/** The slug every request of a photo step goes to; without one nothing can be sent. */
export function slugOf(jobCard: HeldJobCard): string {
  if (typeof jobCard.slug !== 'string') throw new Error('No job card to upload to');
  return jobCard.slug;
}

/** One photo step, the same for both kinds: its title and how its files are named. */
export interface PhotoStep {
  readonly endpoints: keyof Pick<PhotoStepKind, 'stateUpdate' | 'orderRequest'>;
  title(jobCard: HeldJobCard): string;
  main(url: string, jobCard: HeldJobCard): FileRequest;
  supporting(url: string, jobCard: HeldJobCard, file: FileNumber): FileRequest;
}

export const STATE_UPDATE: PhotoStep = {
  endpoints: 'stateUpdate',
  title: (jobCard) => `Upload ${jobCard.next_state_label ?? ''} Photos`,
  main: (url, jobCard) => {
    const fileName = `${jobCard.next_state_label ?? ''}_`;
    return { url: address(url, slugOf(jobCard)), fileName, params: { fileName } };
  },
  // Named after the state the main photo moved the job card to.
  supporting: (url, jobCard, file) => {
    const fileName = `${jobCard.state ?? ''}_supporting_${file.index}`;
    return {
      url: address(url, slugOf(jobCard)),
      fileName,
      params: {
        fileName,
        data_link_code: jobCard.data_link_code ?? '',
        fileCount: file.count,
        currentCount: file.index,
      },
    };
  },
};

const ORDER_REQUEST_NAME = 'order_request_';

export const ORDER_REQUEST: PhotoStep = {
  endpoints: 'orderRequest',
  title: () => 'Request Order',
  main: (url, jobCard) => ({
    url: address(url, slugOf(jobCard)),
    fileName: ORDER_REQUEST_NAME,
    params: { fileName: ORDER_REQUEST_NAME },
  }),
  supporting: (url, jobCard, file) => {
    const fileName = `${ORDER_REQUEST_NAME}supporting_${file.index}_`;
    return {
      url: address(url, slugOf(jobCard)),
      fileName,
      params: { fileName, fileCount: file.count, currentCount: file.index, batch: file.ownBatch },
    };
  },
};
