/**
 * The order and GRN screens, each loaded when first opened. The route table
 * in screens.routes.ts names them in its own order; a screen with nested entries
 * loads the routes file beside it.
 */
export const ordersScreens = {
  OrderOfficeBlocksInfoPage: () =>
    import('./order-office-blocks-info/order-office-blocks-info.page').then(
      (m) => m.OrderOfficeBlocksInfoPage,
    ),
  OrderOfficeBlocksListPage: () =>
    import('./order-office-blocks-list/order-office-blocks-list.page').then(
      (m) => m.OrderOfficeBlocksListPage,
    ),
  OrderOfficeBlocksUploadProofPage: () =>
    import('./order-office-blocks-upload-proof/order-office-blocks-upload-proof.page').then(
      (m) => m.OrderOfficeBlocksUploadProofPage,
    ),
  OrderOfficeBlocksViewAdditionalImagesPage: () =>
    import('./order-office-blocks-view-additional-images/order-office-blocks-view-additional-images.page').then(
      (m) => m.OrderOfficeBlocksViewAdditionalImagesPage,
    ),
  OrderListPage: () => import('./order-list/order-list.page').then((m) => m.OrderListPage),
  GrnListPage: () => import('./grn-list/grn-list.page').then((m) => m.GrnListPage),
  GrnInfoPage: () => import('./grn-info/grn-info.page').then((m) => m.GrnInfoPage),
  GRNOfficeBlocksInfoPage: () =>
    import('./grn-office-blocks-info/grn-office-blocks-info.page').then(
      (m) => m.GRNOfficeBlocksInfoPage,
    ),
  GRNOfficeBlocksListPage: () =>
    import('./grn-office-blocks-list/grn-office-blocks-list.page').then(
      (m) => m.GRNOfficeBlocksListPage,
    ),
  GrnAvailablePage: () =>
    import('./grn-available/grn-available.page').then((m) => m.GrnAvailablePage),
  GrnAdditionalImagesPage: () =>
    import('./grn-additional-images/grn-additional-images.page').then(
      (m) => m.GrnAdditionalImagesPage,
    ),
  GrnViewAdditionalImagesPage: () =>
    import('./grn-view-additional-images/grn-view-additional-images.page').then(
      (m) => m.GrnViewAdditionalImagesPage,
    ),
  GrnReplaceImagesPage: () =>
    import('./grn-replace-images/grn-replace-images.page').then((m) => m.GrnReplaceImagesPage),
  GrnOfficeBlocksReplaceImagesPage: () =>
    import('./grn-office-blocks-replace-images/grn-office-blocks-replace-images.page').then(
      (m) => m.GrnOfficeBlocksReplaceImagesPage,
    ),
  GrnOfficeBlocksAvailablePage: () =>
    import('./grn-office-blocks-available/grn-office-blocks-available.page').then(
      (m) => m.GrnOfficeBlocksAvailablePage,
    ),
  GRNOfficeBlocksViewAdditionalImagesPage: () =>
    import('./grn-office-blocks-view-additional-images/grn-office-blocks-view-additional-images.page').then(
      (m) => m.GRNOfficeBlocksViewAdditionalImagesPage,
    ),
  GRNOfficeBlocksAdditionalImagesPage: () =>
    import('./grn-office-blocks-additional-images/grn-office-blocks-additional-images.page').then(
      (m) => m.GRNOfficeBlocksAdditionalImagesPage,
    ),
  OrderInfoPage: () => import('./order-info/order-info.page').then((m) => m.OrderInfoPage),
  OrderUploadProofPage: () =>
    import('./order-upload-proof/order-upload-proof.page').then((m) => m.OrderUploadProofPage),
  OrderViewAdditionalImagesPage: () =>
    import('./order-view-additional-images/order-view-additional-images.page').then(
      (m) => m.OrderViewAdditionalImagesPage,
    ),
};
