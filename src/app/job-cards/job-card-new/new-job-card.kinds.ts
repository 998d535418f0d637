/*
 * Two parameter sets let one new-job-card screen serve both complexes and office blocks. `upload`
 * and `updateExisting` hold the names of URL properties, not URLs, so renaming such a property
 * means changing its name here too.
 */
import type { NewJobCardKind } from './new-job-card-screen';

export const COMPLEX_NEW_JOB_CARD: NewJobCardKind = {
  title: 'Job Cards',
  backHref: '/job-card-home',
  form: 'unitNumber',
  upload: 'urlJobCardUpload',
  updateExisting: 'urlUpdateExistingJobCard',
  existingSheet: 'Existing Job Card found for Complex/Unit!',
  linkCodeField: 'complex_data_link_code',
  toastDuration: 5000,
};

export const OFFICE_BLOCK_NEW_JOB_CARD: NewJobCardKind = {
  title: 'Job Cards Office Blocks',
  backHref: '/job-card-office-blocks-home',
  form: 'communal',
  upload: 'urlJobCardOfficeBlocksUpload',
  updateExisting: 'urlUpdateExistingJobCardOfficeBlocks',
  existingSheet: 'Existing Job Card found for Office Block!',
  linkCodeField: 'office_block_data_link_code',
  toastDuration: 3000,
};
