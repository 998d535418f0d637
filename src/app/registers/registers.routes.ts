/**
 * The photo-register and water-meter screens, each loaded when first opened. The route table
 * in screens.routes.ts names them in its own order; a screen with nested entries
 * loads the routes file beside it.
 */
export const registersScreens = {
  // Each value is a function, so its import() starts only when that function is called, and the
  // promise resolves to the class picked out of the loaded module. Without the inner then the
  // caller would receive the whole module object instead of the component.
  WaterMeterPage: () => import('./water-meter/water-meter.page').then((m) => m.WaterMeterPage),
  // The import path stays a literal string: the bundler needs it to split the screen into a chunk
  // of its own, and TypeScript needs it to check the class name after it.
  ComplexAdditionalImagesPage: () =>
    import('./complex-additional-images/complex-additional-images.page').then(
      (m) => m.ComplexAdditionalImagesPage,
    ),
  ComplexListPage: () => import('./complex-list/complex-list.page').then((m) => m.ComplexListPage),
  ComplexUnitListPage: () =>
    import('./complex-unit-list/complex-unit-list.page').then((m) => m.ComplexUnitListPage),
  // This key differs from ComplexAdditionalImagesPage by one word. The compiler checks that the
  // class exists in the module imported, but not that it matches the key, so a swapped pair would
  // still build and open the wrong screen.
  ComplexViewAdditionalImagesPage: () =>
    import('./complex-view-additional-images/complex-view-additional-images.page').then(
      (m) => m.ComplexViewAdditionalImagesPage,
    ),
  AssetRegisterAdditionalImagesPage: () =>
    import('./asset-register-additional-images/asset-register-additional-images.page').then(
      (m) => m.AssetRegisterAdditionalImagesPage,
    ),
  AssetRegisterHomePage: () =>
    import('./asset-register-home/asset-register-home.page').then((m) => m.AssetRegisterHomePage),
  AssetRegisterListPage: () =>
    import('./asset-register-list/asset-register-list.page').then((m) => m.AssetRegisterListPage),
  // When a screen is renamed or moved, its path and class name change here together; the key
  // changes only along with the route table that looks it up.
  AssetRegisterProcessedAssetsPage: () =>
    import('./asset-register-processed-assets/asset-register-processed-assets.page').then(
      (m) => m.AssetRegisterProcessedAssetsPage,
    ),
  AssetRegisterUnitListPage: () =>
    import('./asset-register-unit-list/asset-register-unit-list.page').then(
      (m) => m.AssetRegisterUnitListPage,
    ),
  AssetRegisterViewAdditionalImagesPage: () =>
    import('./asset-register-view-additional-images/asset-register-view-additional-images.page').then(
      (m) => m.AssetRegisterViewAdditionalImagesPage,
    ),
  AssetRegisterUnprocessedAssetsPage: () =>
    import('./asset-register-unprocessed-assets/asset-register-unprocessed-assets.page').then(
      (m) => m.AssetRegisterUnprocessedAssetsPage,
    ),
  // Loading this list does not run the import of the tenant list below it; that one waits until
  // its own function is called.
  OfficeBlockListPage: () =>
    import('./office-block-list/office-block-list.page').then((m) => m.OfficeBlockListPage),
  OfficeBlockTenantListPage: () =>
    import('./office-block-tenant-list/office-block-tenant-list.page').then(
      (m) => m.OfficeBlockTenantListPage,
    ),
  OfficeBlockAdditionalImagesPage: () =>
    import('./office-block-additional-images/office-block-additional-images.page').then(
      (m) => m.OfficeBlockAdditionalImagesPage,
    ),
  OfficeBlockViewAdditionalImagesPage: () =>
    import('./office-block-view-additional-images/office-block-view-additional-images.page').then(
      (m) => m.OfficeBlockViewAdditionalImagesPage,
    ),
};
