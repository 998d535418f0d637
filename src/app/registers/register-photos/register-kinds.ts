import { InjectionToken } from '@angular/core';
import { address } from '../../providers/general/address';
import type { Endpoints } from '../../providers/general/general';
import { fieldOf } from '../../providers/general/reply';
import type { FileNumber } from '../../providers/upload/file-group';
import type { FileRequest } from '../../providers/upload/file-request';
import { shown } from '../../shared/row-list/row-view';
import { NAV, type NavigationKey } from '../../shared/navigation-state';
import type { RegisterRecord } from '../registers.model';

/** What else the screen was opened with besides its record. */
export interface RegisterContext {
  /** Unit photos: foreman mode, with the management endpoints. */
  readonly forManagement: boolean;
  /** Tenancy photos: the title. */
  readonly officeBlockName: string;
}

/** One register's parameters of the shared photo upload screen. */
export interface RegisterKind {
  readonly stateKey: NavigationKey<object>;
  readonly backHref: string;
  title(context: RegisterContext): string;
  /** The centred headings above the photos. */
  headings(record: RegisterRecord): string[];
  /** Whether "View Uploaded Images" is offered for the record. */
  viewable(record: RegisterRecord): boolean;
  /** The request of one photo of an upload. */
  request(
    urls: Endpoints,
    record: RegisterRecord,
    context: RegisterContext,
    file: FileNumber,
  ): FileRequest;
  /** The address of the record's uploaded photos. */
  viewAddress(urls: Endpoints, record: RegisterRecord, context: RegisterContext): string;
  readonly viewerRoute: string;
  /** A failed transfer shows the back end's message rather than a fixed text. */
  readonly failureShowsMessage: boolean;
  /** Success waits for "Ok", and the lists beneath reload, rather than closing at once. */
  readonly successWaitsForOk: boolean;
}

/** The register whose record a photo upload screen shows; each such screen provides its own. */
export const REGISTER_KIND = new InjectionToken<RegisterKind>('RegisterKind');

export const COMMUNAL = 'communal';

export function registerContext(state: unknown): RegisterContext {
  return {
    forManagement: fieldOf(state, 'forManagement') === true,
    officeBlockName: shown(fieldOf(state, 'officeBlockName')),
  };
}

/** A unit or tenancy is headed by its name, a communal one with its complex's name after it. */
function nameHeading(record: RegisterRecord): string[] {
  const name = shown(record.name);
  return [record.slug === COMMUNAL ? `${name} ${shown(record.complex_name)}` : name];
}

/** The form of one photo: its name in the upload, the count, its number and the BatchId. */
function photoRequest(
  url: string,
  part: string,
  record: RegisterRecord,
  file: FileNumber,
  extra: Record<string, string> = {},
): FileRequest {
  return {
    url,
    fileName: `${part}${file.batch}${file.index}_`,
    params: {
      fileName: `${shown(record.name)} ${file.batch}_${file.index}`,
      ...extra,
      fileCount: file.count,
      currentCount: file.index,
      batch: file.batch,
    },
  };
}

const linked = (record: RegisterRecord) => ({ data_link_code: shown(record.data_link_code) });

export const UNIT_PHOTOS: RegisterKind = {
  stateKey: NAV.Unit,
  backHref: '/complex-list',
  title: ({ forManagement }) => (forManagement ? 'Foreman Upload Photos' : 'Agent Upload Photos'),
  headings: nameHeading,
  viewable: () => true,
  request: (urls, record, { forManagement }, file) =>
    photoRequest(
      address(
        forManagement
          ? urls.urlComplexUploadExtraImagesManagement
          : urls.urlComplexUploadExtraImages,
        record.slug,
      ),
      'additional_supporting_',
      record,
      file,
      linked(record),
    ),
  viewAddress: (urls, record, { forManagement }) =>
    address(
      forManagement ? urls.urlViewUploadedImagesManagement : urls.urlViewUploadedImages,
      record.slug,
      shown(record.data_link_code),
    ),
  viewerRoute: 'complex-view-additional-images',
  failureShowsMessage: false,
  successWaitsForOk: false,
};

export const TENANCY_PHOTOS: RegisterKind = {
  stateKey: NAV.Tenant,
  backHref: '/office-block-list',
  title: ({ officeBlockName }) => officeBlockName,
  headings: nameHeading,
  viewable: () => true,
  request: (urls, record, _context, file) =>
    photoRequest(
      address(urls.urlOfficeBlockUploadExtraImages, record.slug),
      'additional_supporting_',
      record,
      file,
      linked(record),
    ),
  viewAddress: (urls, record) =>
    address(urls.urlOfficeBlockViewUploadedImages, record.slug, shown(record.data_link_code)),
  viewerRoute: 'office-block-view-additional-images',
  failureShowsMessage: false,
  successWaitsForOk: false,
};

export const ASSET_PHOTOS: RegisterKind = {
  stateKey: NAV.Asset,
  backHref: '/asset-register-home',
  title: () => 'Asset Register Upload Photos',
  headings: (record) => [shown(record.area_name), shown(record.name)],
  viewable: (record) => record.processed_at !== null && record.processed_at !== undefined,
  request: (urls, record, _context, file) =>
    photoRequest(address(urls.urlAssetRegisterUploadImages, record.slug), 'asset', record, file),
  viewAddress: (urls, record) => address(urls.urlViewAssetRegisterUploadedImages, record.slug),
  viewerRoute: 'asset-register-view-additional-images',
  failureShowsMessage: true,
  successWaitsForOk: true,
};
