import { Routes } from '@angular/router';
import { shellScreens } from './shell/shell.routes';
import { jobCardsScreens } from './job-cards/job-cards.routes';
import { ordersScreens } from './orders/orders.routes';
import { registersScreens } from './registers/registers.routes';
import { staffScreens } from './staff/staff.routes';
import { tenantsScreens } from './tenants/tenants.routes';
import { reportsScreens } from './reports/reports.routes';

/**
 * Every screen but the sign-in screen by its path, in this order: the first entry with an equal
 * path wins, so the later `complex-view-additional-images` and `id-upload` never match.
 * Screens with nested entries load a routes file beside them.
 */
export const routes: Routes = [
  { path: 'home', loadComponent: shellScreens.HomePage },
  { path: 'home-report', loadComponent: reportsScreens.HomeReportPage },
  { path: 'list', loadComponent: shellScreens.ListPage },
  { path: 'chat', loadComponent: jobCardsScreens.ChatPage },
  { path: 'covid19', loadComponent: shellScreens.Covid19Page },
  { path: 'water-meter', loadComponent: registersScreens.WaterMeterPage },
  { path: 'tenant-account', loadComponent: tenantsScreens.TenantAccountPage },
  { path: 'tenant-details', loadComponent: tenantsScreens.TenantDetailsPage },
  { path: 'tenant-home', loadComponent: tenantsScreens.TenantHomePage },
  { path: 'tenant-history', loadComponent: tenantsScreens.TenantHistoryPage },
  { path: 'tenant-search', loadComponent: tenantsScreens.TenantSearchPage },
  { path: 'update-worker-modal', loadComponent: staffScreens.UpdateWorkerModalPage },
  { path: 'user-details', loadComponent: staffScreens.UserDetailsPage },
  { path: 'update-modal', loadComponent: staffScreens.UpdateModalPage },
  { path: 'id-upload', loadComponent: staffScreens.IdUploadPage },
  { path: 'tenant-history-basic', loadComponent: tenantsScreens.TenantHistoryBasicPage },
  {
    path: 'complex-additional-images',
    loadComponent: registersScreens.ComplexAdditionalImagesPage,
  },
  { path: 'complex-list', loadComponent: registersScreens.ComplexListPage },
  { path: 'complex-unit-list', loadComponent: registersScreens.ComplexUnitListPage },
  {
    path: 'complex-view-additional-images',
    loadComponent: registersScreens.ComplexViewAdditionalImagesPage,
  },
  { path: 'applications-home', loadComponent: tenantsScreens.ApplicationsHomePage },
  { path: 'applications-view', loadComponent: tenantsScreens.ApplicationsViewPage },
  { path: 'applications-list', loadComponent: tenantsScreens.ApplicationsListPage },
  {
    path: 'asset-register-additional-images',
    loadComponent: registersScreens.AssetRegisterAdditionalImagesPage,
  },
  { path: 'asset-register-home', loadComponent: registersScreens.AssetRegisterHomePage },
  { path: 'asset-register-list', loadComponent: registersScreens.AssetRegisterListPage },
  {
    path: 'asset-register-processed-assets',
    loadComponent: registersScreens.AssetRegisterProcessedAssetsPage,
  },
  { path: 'asset-register-unit-list', loadComponent: registersScreens.AssetRegisterUnitListPage },
  {
    path: 'asset-register-view-additional-images',
    loadComponent: registersScreens.AssetRegisterViewAdditionalImagesPage,
  },
  {
    path: 'asset-register-unprocessed-assets',
    loadComponent: registersScreens.AssetRegisterUnprocessedAssetsPage,
  },
  { path: 'order-office-blocks-info', loadComponent: ordersScreens.OrderOfficeBlocksInfoPage },
  { path: 'order-office-blocks-list', loadComponent: ordersScreens.OrderOfficeBlocksListPage },
  {
    path: 'order-office-blocks-upload-proof',
    loadComponent: ordersScreens.OrderOfficeBlocksUploadProofPage,
  },
  {
    path: 'order-office-blocks-view-additional-images',
    loadComponent: ordersScreens.OrderOfficeBlocksViewAdditionalImagesPage,
  },
  { path: 'order-list', loadComponent: ordersScreens.OrderListPage },
  { path: 'job-card-home', loadComponent: jobCardsScreens.JobCardHomePage },
  { path: 'linked-job-cards', loadComponent: jobCardsScreens.LinkedJobCardsPage },
  { path: 'job-card-info', loadComponent: jobCardsScreens.JobCardInfoPage },
  {
    path: 'job-card-additional-images',
    loadComponent: jobCardsScreens.JobCardAdditionalImagesPage,
  },
  { path: 'job-card-list', loadComponent: jobCardsScreens.JobCardListPage },
  { path: 'job-card-new', loadComponent: jobCardsScreens.JobCardNewPage },
  { path: 'job-card-request-order', loadComponent: jobCardsScreens.JobCardRequestOrderPage },
  { path: 'job-card-signature-list', loadComponent: jobCardsScreens.JobCardSignatureListPage },
  { path: 'job-card-template-list', loadComponent: jobCardsScreens.JobCardTemplateListPage },
  { path: 'job-card-update-reasons', loadComponent: jobCardsScreens.JobCardUpdateReasonsPage },
  { path: 'job-card-update-state', loadComponent: jobCardsScreens.JobCardUpdateStatePage },
  {
    path: 'job-card-view-additional-images',
    loadComponent: jobCardsScreens.JobCardViewAdditionalImagesPage,
  },
  { path: 'foreman', loadComponent: staffScreens.ForemanPage },
  { path: 'grn-list', loadComponent: ordersScreens.GrnListPage },
  { path: 'grn-info', loadComponent: ordersScreens.GrnInfoPage },
  {
    path: 'job-card-office-blocks-home',
    loadComponent: jobCardsScreens.JobCardOfficeBlocksHomePage,
  },
  {
    path: 'job-card-office-blocks-list',
    loadComponent: jobCardsScreens.JobCardOfficeBlocksListPage,
  },
  {
    path: 'job-card-office-blocks-info',
    loadChildren: jobCardsScreens.JobCardOfficeBlocksInfoRoutes,
  },
  { path: 'job-card-office-blocks-new', loadComponent: jobCardsScreens.JobCardOfficeBlocksNewPage },
  {
    path: 'job-card-office-blocks-template-list',
    loadComponent: jobCardsScreens.JobCardOfficeBlocksTemplateListPage,
  },
  { path: 'grn-office-blocks-info', loadComponent: ordersScreens.GRNOfficeBlocksInfoPage },
  { path: 'grn-office-blocks-list', loadComponent: ordersScreens.GRNOfficeBlocksListPage },
  {
    path: 'linked-job-cards-office-blocks',
    loadComponent: jobCardsScreens.LinkedJobCardsOfficeBlocksPage,
  },
  {
    path: 'complex-view-additional-images',
    loadComponent: registersScreens.ComplexViewAdditionalImagesPage,
  },
  { path: 'grn-available', loadComponent: ordersScreens.GrnAvailablePage },
  { path: 'grn-additional-images', loadComponent: ordersScreens.GrnAdditionalImagesPage },
  { path: 'grn-view-additional-images', loadComponent: ordersScreens.GrnViewAdditionalImagesPage },
  { path: 'grn-replace-images', loadComponent: ordersScreens.GrnReplaceImagesPage },
  {
    path: 'grn-office-blocks-replace-images',
    loadComponent: ordersScreens.GrnOfficeBlocksReplaceImagesPage,
  },
  {
    path: 'grn-office-blocks-available',
    loadComponent: ordersScreens.GrnOfficeBlocksAvailablePage,
  },
  {
    path: 'grn-office-blocks-view-additional-images',
    loadComponent: ordersScreens.GRNOfficeBlocksViewAdditionalImagesPage,
  },
  {
    path: 'grn-office-blocks-additional-images',
    loadComponent: ordersScreens.GRNOfficeBlocksAdditionalImagesPage,
  },
  { path: 'office-block-list', loadComponent: registersScreens.OfficeBlockListPage },
  { path: 'roster', loadComponent: staffScreens.RosterPage },
  { path: 'office-block-tenant-list', loadComponent: registersScreens.OfficeBlockTenantListPage },
  {
    path: 'office-block-additional-images',
    loadComponent: registersScreens.OfficeBlockAdditionalImagesPage,
  },
  {
    path: 'office-block-view-additional-images',
    loadComponent: registersScreens.OfficeBlockViewAdditionalImagesPage,
  },
  { path: 'order-info', loadComponent: ordersScreens.OrderInfoPage },
  { path: 'order-upload-proof', loadComponent: ordersScreens.OrderUploadProofPage },
  {
    path: 'order-view-additional-images',
    loadComponent: ordersScreens.OrderViewAdditionalImagesPage,
  },
  { path: 'workers', loadComponent: staffScreens.WorkersPage },
  { path: 'id-upload', loadComponent: staffScreens.IdUploadPage },
  { path: 'debit-vs-credit-live', loadChildren: reportsScreens.DebitVsCreditLiveRoutes },
];
