/**
 * The job-card screens, each loaded when first opened. The route table
 * in screens.routes.ts names them in its own order; a screen with nested entries
 * loads the routes file beside it.
 */
export const jobCardsScreens = {
  // Each value is a function, so building this object loads no screen; the `import()` runs when
  // the function is called. It resolves to the module's namespace, from which `then` picks one
  // export. In the page entries the key and the picked export carry the same name, so a renamed
  // class has to change in the key, in the `then` and in whatever names the key.
  ChatPage: () => import('./chat/chat.page').then((m) => m.ChatPage),
  JobCardHomePage: () =>
    import('./job-card-menu/job-card-home.page').then((m) => m.JobCardHomePage),
  LinkedJobCardsPage: () =>
    import('./linked-job-cards/linked-job-cards.page').then((m) => m.LinkedJobCardsPage),
  JobCardInfoPage: () =>
    import('./job-card-detail/job-card-info.page').then((m) => m.JobCardInfoPage),
  JobCardAdditionalImagesPage: () =>
    import('./job-card-additional-images/job-card-additional-images.page').then(
      (m) => m.JobCardAdditionalImagesPage,
    ),
  JobCardListPage: () =>
    import('./job-card-rows/job-card-list.page').then((m) => m.JobCardListPage),
  JobCardNewPage: () => import('./job-card-new/job-card-new.page').then((m) => m.JobCardNewPage),
  // Lives in the same folder as the state-update screen below, though the two stay separate
  // entries with a module each.
  JobCardRequestOrderPage: () =>
    import('./job-card-photo-step/job-card-request-order.page').then(
      (m) => m.JobCardRequestOrderPage,
    ),
  JobCardSignatureListPage: () =>
    import('./job-card-signature-list/job-card-signature-list.page').then(
      (m) => m.JobCardSignatureListPage,
    ),
  JobCardTemplateListPage: () =>
    import('./job-card-template-list/job-card-template-list.page').then(
      (m) => m.JobCardTemplateListPage,
    ),
  JobCardUpdateReasonsPage: () =>
    import('./job-card-update-reasons/job-card-update-reasons.page').then(
      (m) => m.JobCardUpdateReasonsPage,
    ),
  JobCardUpdateStatePage: () =>
    import('./job-card-photo-step/job-card-update-state.page').then(
      (m) => m.JobCardUpdateStatePage,
    ),
  JobCardViewAdditionalImagesPage: () =>
    import('./job-card-view-additional-images/job-card-view-additional-images.page').then(
      (m) => m.JobCardViewAdditionalImagesPage,
    ),
  // From here on come the office-block counterparts, under keys of their own, so that either kind
  // of property can be opened without importing the other's page module.
  JobCardOfficeBlocksHomePage: () =>
    import('./job-card-menu/job-card-office-blocks-home.page').then(
      (m) => m.JobCardOfficeBlocksHomePage,
    ),
  JobCardOfficeBlocksListPage: () =>
    import('./job-card-rows/job-card-office-blocks-list.page').then(
      (m) => m.JobCardOfficeBlocksListPage,
    ),
  // Resolves to a route array rather than a component class, so the route table has to take it as
  // child routes (`loadChildren`); `loadComponent` would not accept it.
  JobCardOfficeBlocksInfoRoutes: () =>
    import('./job-card-detail/job-card-office-blocks-info.routes').then((m) => m.routes),
  JobCardOfficeBlocksNewPage: () =>
    import('./job-card-new/job-card-office-blocks-new.page').then(
      (m) => m.JobCardOfficeBlocksNewPage,
    ),
  JobCardOfficeBlocksTemplateListPage: () =>
    import('./job-card-template-list/job-card-office-blocks-template-list.page').then(
      (m) => m.JobCardOfficeBlocksTemplateListPage,
    ),
  LinkedJobCardsOfficeBlocksPage: () =>
    import('./linked-job-cards/linked-job-cards-office-blocks.page').then(
      (m) => m.LinkedJobCardsOfficeBlocksPage,
    ),
};
