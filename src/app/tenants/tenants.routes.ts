/**
 * The tenant and application screens, each loaded when first opened. The route table
 * in screens.routes.ts names them in its own order; a screen with nested entries
 * loads the routes file beside it.
 */
export const tenantsScreens = {
  TenantAccountPage: () =>
    import('./tenant-account/tenant-account.page').then((m) => m.TenantAccountPage),
  TenantDetailsPage: () =>
    import('./tenant-details/tenant-details.page').then((m) => m.TenantDetailsPage),
  TenantHomePage: () => import('./tenant-home/tenant-home.page').then((m) => m.TenantHomePage),
  TenantHistoryPage: () =>
    import('./tenant-history/tenant-history.page').then((m) => m.TenantHistoryPage),
  TenantSearchPage: () =>
    import('./tenant-search/tenant-search.page').then((m) => m.TenantSearchPage),
  TenantHistoryBasicPage: () =>
    import('./tenant-history-basic/tenant-history-basic.page').then(
      (m) => m.TenantHistoryBasicPage,
    ),
  ApplicationsHomePage: () =>
    import('./applications-home/applications-home.page').then((m) => m.ApplicationsHomePage),
  ApplicationsViewPage: () =>
    import('./applications-view/applications-view.page').then((m) => m.ApplicationsViewPage),
  ApplicationsListPage: () =>
    import('./applications-list/applications-list.page').then((m) => m.ApplicationsListPage),
};
