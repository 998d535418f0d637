/**
 * The report screens, each loaded when first opened. The route table
 * in screens.routes.ts names them in its own order; a screen with nested entries
 * loads the routes file beside it.
 */
export const reportsScreens = {
  HomeReportPage: () => import('./home-report/home-report.page').then((m) => m.HomeReportPage),
  DebitVsCreditLiveRoutes: () =>
    import('./debit-vs-credit-live/debit-vs-credit-live.routes').then((m) => m.routes),
};
