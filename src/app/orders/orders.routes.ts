/**
 * The order and GRN screens, each loaded when first opened. The route table
 * in screens.routes.ts names them in its own order; a screen with nested entries
 * loads the routes file beside it.
 */
export const ordersScreens = {
  // Each value is a function, so the import runs only when the router calls it; a static import at
  // the top would pull every screen into the code loaded up front. The `then` step picks the named
  // class out of the loaded module.
  OrderOfficeBlocksInfoPage: () =>
    import('./order-detail/order-office-blocks-info.page').then((m) => m.OrderOfficeBlocksInfoPage),
  OrderOfficeBlocksListPage: () =>
    import('./order-rows/order-office-blocks-list.page').then((m) => m.OrderOfficeBlocksListPage),
  OrderOfficeBlocksUploadProofPage: () =>
    import('./order-proof/order-office-blocks-upload-proof.page').then(
      (m) => m.OrderOfficeBlocksUploadProofPage,
    ),
  OrderOfficeBlocksViewAdditionalImagesPage: () =>
    import('./order-office-blocks-view-additional-images/order-office-blocks-view-additional-images.page').then(
      (m) => m.OrderOfficeBlocksViewAdditionalImagesPage,
    ),
  OrderListPage: () => import('./order-rows/order-list.page').then((m) => m.OrderListPage),
  GrnListPage: () => import('./grn-rows/grn-list.page').then((m) => m.GrnListPage),
  GrnInfoPage: () => import('./grn-detail/grn-info.page').then((m) => m.GrnInfoPage),
  // A class of the same name, with no members, also exists under pages/job-card-office-blocks; the
  // relative path decides that the one in grn-detail is loaded.
  GRNOfficeBlocksInfoPage: () =>
    import('./grn-detail/grn-office-blocks-info.page').then((m) => m.GRNOfficeBlocksInfoPage),
  // Here too the path matters: pages/job-card-office-blocks has a placeholder page with this class
  // name.
  GRNOfficeBlocksListPage: () =>
    import('./grn-rows/grn-office-blocks-list.page').then((m) => m.GRNOfficeBlocksListPage),
  GrnAvailablePage: () => import('./grn-picker/grn-available.page').then((m) => m.GrnAvailablePage),
  GrnAdditionalImagesPage: () =>
    import('./grn-photo-form/grn-additional-images.page').then((m) => m.GrnAdditionalImagesPage),
  GrnViewAdditionalImagesPage: () =>
    import('./grn-view-additional-images/grn-view-additional-images.page').then(
      (m) => m.GrnViewAdditionalImagesPage,
    ),
  GrnReplaceImagesPage: () =>
    import('./grn-photo-form/grn-replace-images.page').then((m) => m.GrnReplaceImagesPage),
  // The replace screen shares its class name with a placeholder under
  // pages/job-card-office-blocks, so an automatic import could pick the wrong module.
  GrnOfficeBlocksReplaceImagesPage: () =>
    import('./grn-photo-form/grn-office-blocks-replace-images.page').then(
      (m) => m.GrnOfficeBlocksReplaceImagesPage,
    ),
  // Loaded from grn-picker, not from the placeholder of the same class name under pages.
  GrnOfficeBlocksAvailablePage: () =>
    import('./grn-picker/grn-office-blocks-available.page').then(
      (m) => m.GrnOfficeBlocksAvailablePage,
    ),
  GRNOfficeBlocksViewAdditionalImagesPage: () =>
    import('./grn-office-blocks-view-additional-images/grn-office-blocks-view-additional-images.page').then(
      (m) => m.GRNOfficeBlocksViewAdditionalImagesPage,
    ),
  // Shares the grn-photo-form folder with the replace screens; the placeholder of this name under
  // pages is not the one loaded.
  GRNOfficeBlocksAdditionalImagesPage: () =>
    import('./grn-photo-form/grn-office-blocks-additional-images.page').then(
      (m) => m.GRNOfficeBlocksAdditionalImagesPage,
    ),
  OrderInfoPage: () => import('./order-detail/order-info.page').then((m) => m.OrderInfoPage),
  OrderUploadProofPage: () =>
    import('./order-proof/order-upload-proof.page').then((m) => m.OrderUploadProofPage),
  // The key matches the exported class name, as in the other entries; renaming the class means
  // changing the key and the picked export together.
  OrderViewAdditionalImagesPage: () =>
    import('./order-view-additional-images/order-view-additional-images.page').then(
      (m) => m.OrderViewAdditionalImagesPage,
    ),
};
