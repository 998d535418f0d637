import { Routes } from '@angular/router';

/**
 * Every screen but the sign-in screen by its path, in this order: the first entry with an equal
 * path wins, so the later `complex-view-additional-images` and `id-upload` never match.
 * Screens with nested entries load a routes file beside them.
 */
export const routes: Routes = [
  {
    path: 'home',
    loadComponent: () => import('./pages/home/home.page').then((m) => m.HomePage),
  },
  {
    path: 'home-report',
    loadComponent: () =>
      import('./pages/home-report/home-report.page').then((m) => m.HomeReportPage),
  },
  {
    path: 'list',
    loadComponent: () => import('./pages/list/list.page').then((m) => m.ListPage),
  },
  {
    path: 'chat',
    loadComponent: () => import('./pages/chat/chat.page').then((m) => m.ChatPage),
  },
  {
    path: 'covid19',
    loadComponent: () => import('./pages/covid19/covid19.page').then((m) => m.Covid19Page),
  },
  {
    path: 'water-meter',
    loadComponent: () =>
      import('./pages/water-meter/water-meter.page').then((m) => m.WaterMeterPage),
  },
  {
    path: 'tenant-account',
    loadComponent: () =>
      import('./pages/tenants/tenant-account/tenant-account.page').then((m) => m.TenantAccountPage),
  },
  {
    path: 'tenant-details',
    loadComponent: () =>
      import('./pages/tenants/tenant-details/tenant-details.page').then((m) => m.TenantDetailsPage),
  },
  {
    path: 'tenant-home',
    loadComponent: () =>
      import('./pages/tenants/tenant-home/tenant-home.page').then((m) => m.TenantHomePage),
  },
  {
    path: 'tenant-history',
    loadComponent: () =>
      import('./pages/home-report/tenant-history/tenant-history.page').then(
        (m) => m.TenantHistoryPage,
      ),
  },
  {
    path: 'tenant-search',
    loadComponent: () =>
      import('./pages/home-report/tenant-search/tenant-search.page').then(
        (m) => m.TenantSearchPage,
      ),
  },
  {
    path: 'update-worker-modal',
    loadComponent: () =>
      import('./pages/user-details/update-worker-modal/update-worker-modal.page').then(
        (m) => m.UpdateWorkerModalPage,
      ),
  },
  {
    path: 'user-details',
    loadComponent: () =>
      import('./pages/user-details/user-details.page').then((m) => m.UserDetailsPage),
  },
  {
    path: 'update-modal',
    loadComponent: () =>
      import('./pages/user-details/update-modal/update-modal.page').then((m) => m.UpdateModalPage),
  },
  {
    path: 'id-upload',
    loadComponent: () =>
      import('./pages/user-details/id-upload/id-upload.page').then((m) => m.IdUploadPage),
  },
  {
    path: 'tenant-history-basic',
    loadComponent: () =>
      import('./pages/tenants/tenant-history-basic/tenant-history-basic.page').then(
        (m) => m.TenantHistoryBasicPage,
      ),
  },
  {
    path: 'complex-additional-images',
    loadComponent: () =>
      import('./pages/complex/complex-additional-images/complex-additional-images.page').then(
        (m) => m.ComplexAdditionalImagesPage,
      ),
  },
  {
    path: 'complex-list',
    loadComponent: () =>
      import('./pages/complex/complex-list/complex-list.page').then((m) => m.ComplexListPage),
  },
  {
    path: 'complex-unit-list',
    loadComponent: () =>
      import('./pages/complex/complex-unit-list/complex-unit-list.page').then(
        (m) => m.ComplexUnitListPage,
      ),
  },
  {
    path: 'complex-view-additional-images',
    loadComponent: () =>
      import('./pages/complex/complex-view-additional-images/complex-view-additional-images.page').then(
        (m) => m.ComplexViewAdditionalImagesPage,
      ),
  },
  {
    path: 'applications-home',
    loadComponent: () =>
      import('./pages/applications-home/applications-home.page').then(
        (m) => m.ApplicationsHomePage,
      ),
  },
  {
    path: 'applications-view',
    loadComponent: () =>
      import('./pages/applications-home/applications-view/applications-view.page').then(
        (m) => m.ApplicationsViewPage,
      ),
  },
  {
    path: 'applications-list',
    loadComponent: () =>
      import('./pages/applications-home/applications-list/applications-list.page').then(
        (m) => m.ApplicationsListPage,
      ),
  },
  {
    path: 'asset-register-additional-images',
    loadComponent: () =>
      import('./pages/asset-register/asset-register-additional-images/asset-register-additional-images.page').then(
        (m) => m.AssetRegisterAdditionalImagesPage,
      ),
  },
  {
    path: 'asset-register-home',
    loadComponent: () =>
      import('./pages/asset-register/asset-register-home/asset-register-home.page').then(
        (m) => m.AssetRegisterHomePage,
      ),
  },
  {
    path: 'asset-register-list',
    loadComponent: () =>
      import('./pages/asset-register/asset-register-list/asset-register-list.page').then(
        (m) => m.AssetRegisterListPage,
      ),
  },
  {
    path: 'asset-register-processed-assets',
    loadComponent: () =>
      import('./pages/asset-register/asset-register-processed-assets/asset-register-processed-assets.page').then(
        (m) => m.AssetRegisterProcessedAssetsPage,
      ),
  },
  {
    path: 'asset-register-unit-list',
    loadComponent: () =>
      import('./pages/asset-register/asset-register-unit-list/asset-register-unit-list.page').then(
        (m) => m.AssetRegisterUnitListPage,
      ),
  },
  {
    path: 'asset-register-view-additional-images',
    loadComponent: () =>
      import('./pages/asset-register/asset-register-view-additional-images/asset-register-view-additional-images.page').then(
        (m) => m.AssetRegisterViewAdditionalImagesPage,
      ),
  },
  {
    path: 'asset-register-unprocessed-assets',
    loadComponent: () =>
      import('./pages/asset-register/asset-register-unprocessed-assets/asset-register-unprocessed-assets.page').then(
        (m) => m.AssetRegisterUnprocessedAssetsPage,
      ),
  },
  {
    path: 'order-office-blocks-info',
    loadComponent: () =>
      import('./pages/order-office-blocks/order-office-blocks-info/order-office-blocks-info.page').then(
        (m) => m.OrderOfficeBlocksInfoPage,
      ),
  },
  {
    path: 'order-office-blocks-list',
    loadComponent: () =>
      import('./pages/order-office-blocks/order-office-blocks-list/order-office-blocks-list.page').then(
        (m) => m.OrderOfficeBlocksListPage,
      ),
  },
  {
    path: 'order-office-blocks-upload-proof',
    loadComponent: () =>
      import('./pages/order-office-blocks/order-office-blocks-upload-proof/order-office-blocks-upload-proof.page').then(
        (m) => m.OrderOfficeBlocksUploadProofPage,
      ),
  },
  {
    path: 'order-office-blocks-view-additional-images',
    loadComponent: () =>
      import('./pages/order-office-blocks/order-office-blocks-view-additional-images/order-office-blocks-view-additional-images.page').then(
        (m) => m.OrderOfficeBlocksViewAdditionalImagesPage,
      ),
  },
  {
    path: 'order-list',
    loadComponent: () =>
      import('./pages/order/order-list/order-list.page').then((m) => m.OrderListPage),
  },
  {
    path: 'job-card-home',
    loadComponent: () =>
      import('./pages/job-card/job-card-home/job-card-home.page').then((m) => m.JobCardHomePage),
  },
  {
    path: 'linked-job-cards',
    loadComponent: () =>
      import('./pages/job-card/linked-job-cards/linked-job-cards.page').then(
        (m) => m.LinkedJobCardsPage,
      ),
  },
  {
    path: 'job-card-info',
    loadComponent: () =>
      import('./pages/job-card/job-card-info/job-card-info.page').then((m) => m.JobCardInfoPage),
  },
  {
    path: 'job-card-additional-images',
    loadComponent: () =>
      import('./pages/job-card/job-card-additional-images/job-card-additional-images.page').then(
        (m) => m.JobCardAdditionalImagesPage,
      ),
  },
  {
    path: 'job-card-list',
    loadComponent: () =>
      import('./pages/job-card/job-card-list/job-card-list.page').then((m) => m.JobCardListPage),
  },
  {
    path: 'job-card-new',
    loadComponent: () =>
      import('./pages/job-card/job-card-new/job-card-new.page').then((m) => m.JobCardNewPage),
  },
  {
    path: 'job-card-request-order',
    loadComponent: () =>
      import('./pages/job-card/job-card-request-order/job-card-request-order.page').then(
        (m) => m.JobCardRequestOrderPage,
      ),
  },
  {
    path: 'job-card-signature-list',
    loadComponent: () =>
      import('./pages/job-card/job-card-signature-list/job-card-signature-list.page').then(
        (m) => m.JobCardSignatureListPage,
      ),
  },
  {
    path: 'job-card-template-list',
    loadComponent: () =>
      import('./pages/job-card/job-card-template-list/job-card-template-list.page').then(
        (m) => m.JobCardTemplateListPage,
      ),
  },
  {
    path: 'job-card-update-reasons',
    loadComponent: () =>
      import('./pages/job-card/job-card-update-reasons/job-card-update-reasons.page').then(
        (m) => m.JobCardUpdateReasonsPage,
      ),
  },
  {
    path: 'job-card-update-state',
    loadComponent: () =>
      import('./pages/job-card/job-card-update-state/job-card-update-state.page').then(
        (m) => m.JobCardUpdateStatePage,
      ),
  },
  {
    path: 'job-card-view-additional-images',
    loadComponent: () =>
      import('./pages/job-card/job-card-view-additional-images/job-card-view-additional-images.page').then(
        (m) => m.JobCardViewAdditionalImagesPage,
      ),
  },
  {
    path: 'foreman',
    loadComponent: () => import('./pages/foreman/foreman.page').then((m) => m.ForemanPage),
  },
  {
    path: 'grn-list',
    loadComponent: () =>
      import('./pages/job-card/grn-list/grn-list.page').then((m) => m.GrnListPage),
  },
  {
    path: 'grn-info',
    loadComponent: () =>
      import('./pages/job-card/grn-list/grn-info/grn-info.page').then((m) => m.GrnInfoPage),
  },
  {
    path: 'job-card-office-blocks-home',
    loadComponent: () =>
      import('./pages/job-card-office-blocks/job-card-office-blocks-home/job-card-office-blocks-home.page').then(
        (m) => m.JobCardOfficeBlocksHomePage,
      ),
  },
  {
    path: 'job-card-office-blocks-list',
    loadComponent: () =>
      import('./pages/job-card-office-blocks/job-card-office-blocks-home/job-card-office-blocks-list/job-card-office-blocks-list.page').then(
        (m) => m.JobCardOfficeBlocksListPage,
      ),
  },
  {
    path: 'job-card-office-blocks-info',
    loadChildren: () =>
      import('./pages/job-card-office-blocks/job-card-office-blocks-home/job-card-office-blocks-info/job-card-office-blocks-info.routes').then(
        (m) => m.routes,
      ),
  },
  {
    path: 'job-card-office-blocks-new',
    loadComponent: () =>
      import('./pages/job-card-office-blocks/job-card-office-blocks-home/job-card-office-blocks-new/job-card-office-blocks-new.page').then(
        (m) => m.JobCardOfficeBlocksNewPage,
      ),
  },
  {
    path: 'job-card-office-blocks-template-list',
    loadComponent: () =>
      import('./pages/job-card-office-blocks/job-card-office-blocks-home/job-card-office-blocks-template-list/job-card-office-blocks-template-list.page').then(
        (m) => m.JobCardOfficeBlocksTemplateListPage,
      ),
  },
  {
    path: 'grn-office-blocks-info',
    loadComponent: () =>
      import('./pages/job-card-office-blocks/grn-office-blocks/grn-office-blocks-info/grn-office-blocks-info.page').then(
        (m) => m.GRNOfficeBlocksInfoPage,
      ),
  },
  {
    path: 'grn-office-blocks-list',
    loadComponent: () =>
      import('./pages/job-card-office-blocks/grn-office-blocks/grn-office-blocks-list/grn-office-blocks-list.page').then(
        (m) => m.GRNOfficeBlocksListPage,
      ),
  },
  {
    path: 'linked-job-cards-office-blocks',
    loadComponent: () =>
      import('./pages/job-card-office-blocks/job-card-office-blocks-home/linked-job-cards-office-blocks/linked-job-cards-office-blocks.page').then(
        (m) => m.LinkedJobCardsOfficeBlocksPage,
      ),
  },
  {
    path: 'complex-view-additional-images',
    loadComponent: () =>
      import('./pages/complex/complex-view-additional-images/complex-view-additional-images.page').then(
        (m) => m.ComplexViewAdditionalImagesPage,
      ),
  },
  {
    path: 'grn-available',
    loadComponent: () =>
      import('./pages/job-card/grn-list/grn-available/grn-available.page').then(
        (m) => m.GrnAvailablePage,
      ),
  },
  {
    path: 'grn-additional-images',
    loadComponent: () =>
      import('./pages/job-card/grn-list/grn-additional-images/grn-additional-images.page').then(
        (m) => m.GrnAdditionalImagesPage,
      ),
  },
  {
    path: 'grn-view-additional-images',
    loadComponent: () =>
      import('./pages/job-card/grn-list/grn-view-additional-images/grn-view-additional-images.page').then(
        (m) => m.GrnViewAdditionalImagesPage,
      ),
  },
  {
    path: 'grn-replace-images',
    loadComponent: () =>
      import('./pages/job-card/grn-list/grn-replace-images/grn-replace-images.page').then(
        (m) => m.GrnReplaceImagesPage,
      ),
  },
  {
    path: 'grn-office-blocks-replace-images',
    loadComponent: () =>
      import('./pages/job-card-office-blocks/grn-office-blocks/grn-office-blocks-info/grn-office-blocks-available/grn-office-blocks-replace-images/grn-office-blocks-replace-images.page').then(
        (m) => m.GrnOfficeBlocksReplaceImagesPage,
      ),
  },
  {
    path: 'grn-office-blocks-available',
    loadComponent: () =>
      import('./pages/job-card-office-blocks/grn-office-blocks/grn-office-blocks-info/grn-office-blocks-available/grn-office-blocks-available.page').then(
        (m) => m.GrnOfficeBlocksAvailablePage,
      ),
  },
  {
    path: 'grn-office-blocks-view-additional-images',
    loadComponent: () =>
      import('./pages/job-card-office-blocks/grn-office-blocks/grn-office-blocks-info/grn-office-blocks-view-additional-images/grn-office-blocks-view-additional-images.page').then(
        (m) => m.GRNOfficeBlocksViewAdditionalImagesPage,
      ),
  },
  {
    path: 'grn-office-blocks-additional-images',
    loadComponent: () =>
      import('./pages/job-card-office-blocks/grn-office-blocks/grn-office-blocks-info/grn-office-blocks-additional-images/grn-office-blocks-additional-images.page').then(
        (m) => m.GRNOfficeBlocksAdditionalImagesPage,
      ),
  },
  {
    path: 'office-block-list',
    loadComponent: () =>
      import('./pages/foreman/office-block-list/office-block-list.page').then(
        (m) => m.OfficeBlockListPage,
      ),
  },
  {
    path: 'roster',
    loadComponent: () => import('./pages/foreman/roster/roster.page').then((m) => m.RosterPage),
  },
  {
    path: 'office-block-tenant-list',
    loadComponent: () =>
      import('./pages/foreman/office-block-list/office-block-tenant-list/office-block-tenant-list.page').then(
        (m) => m.OfficeBlockTenantListPage,
      ),
  },
  {
    path: 'office-block-additional-images',
    loadComponent: () =>
      import('./pages/foreman/office-block-list/office-block-tenant-list/office-block-additional-images/office-block-additional-images.page').then(
        (m) => m.OfficeBlockAdditionalImagesPage,
      ),
  },
  {
    path: 'office-block-view-additional-images',
    loadComponent: () =>
      import('./pages/foreman/office-block-list/office-block-tenant-list/office-block-additional-images/office-block-view-additional-images/office-block-view-additional-images.page').then(
        (m) => m.OfficeBlockViewAdditionalImagesPage,
      ),
  },
  {
    path: 'order-info',
    loadComponent: () =>
      import('./pages/order/order-info/order-info.page').then((m) => m.OrderInfoPage),
  },
  {
    path: 'order-upload-proof',
    loadComponent: () =>
      import('./pages/order/order-upload-proof/order-upload-proof.page').then(
        (m) => m.OrderUploadProofPage,
      ),
  },
  {
    path: 'order-view-additional-images',
    loadComponent: () =>
      import('./pages/order/order-view-additional-images/order-view-additional-images.page').then(
        (m) => m.OrderViewAdditionalImagesPage,
      ),
  },
  {
    path: 'workers',
    loadComponent: () =>
      import('./pages/user-details/workers/workers.page').then((m) => m.WorkersPage),
  },
  {
    path: 'id-upload',
    loadComponent: () =>
      import('./pages/user-details/id-upload/id-upload.page').then((m) => m.IdUploadPage),
  },
  {
    path: 'debit-vs-credit-live',
    loadChildren: () =>
      import('./pages/home-report/debit-vs-credit-live/debit-vs-credit-live.routes').then(
        (m) => m.routes,
      ),
  },
];
