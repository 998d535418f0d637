/*
 * Maps the office-block detail screen to the empty path and its five step screens to paths beside
 * it, each loaded on demand. The paths have to equal the step names in
 * `OFFICE_BLOCK_JOB_CARD_DETAIL`, since the detail screen navigates to them relative to its own
 * route. The list, GRN and linked-job-card routes named there have no entry here.
 */
import { Routes } from '@angular/router';
import { JobCardOfficeBlocksInfoPage } from './job-card-office-blocks-info.page';

/** The detail screen and the screens it opens relative to itself. */
export const routes: Routes = [
  { path: '', pathMatch: 'full', component: JobCardOfficeBlocksInfoPage },
  {
    path: 'job-card-office-blocks-additional-images',
    // The import runs when the route is first visited, which keeps the page out of the initial
    // bundle. The class is picked by its export name, so the two must be renamed together.
    loadComponent: () =>
      import('../job-card-office-blocks-additional-images/job-card-office-blocks-additional-images.page').then(
        (m) => m.JobCardOfficeBlocksAdditionalImagesPage,
      ),
  },
  {
    path: 'job-card-office-blocks-request-order',
    loadComponent: () =>
      import('../job-card-photo-step/job-card-office-blocks-request-order.page').then(
        (m) => m.JobCardOfficeBlocksRequestOrderPage,
      ),
  },
  {
    path: 'job-card-office-blocks-update-reasons',
    loadComponent: () =>
      import('../job-card-update-reasons/job-card-office-blocks-update-reasons.page').then(
        (m) => m.JobCardOfficeBlocksUpdateReasonsPage,
      ),
  },
  {
    path: 'job-card-office-blocks-update-state',
    loadComponent: () =>
      import('../job-card-photo-step/job-card-office-blocks-update-state.page').then(
        (m) => m.JobCardOfficeBlocksUpdateStatePage,
      ),
  },
  {
    path: 'job-card-office-blocks-view-additional-images',
    loadComponent: () =>
      import('../job-card-office-blocks-view-additional-images/job-card-office-blocks-view-additional-images.page').then(
        (m) => m.JobCardOfficeBlocksViewAdditionalImagesPage,
      ),
  },
];
