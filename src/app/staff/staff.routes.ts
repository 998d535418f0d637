/**
 * The staff screens, each loaded when first opened. The route table
 * in screens.routes.ts names them in its own order; a screen with nested entries
 * loads the routes file beside it.
 */
export const staffScreens = {
  UpdateWorkerModalPage: () =>
    import('./update-worker-modal/update-worker-modal.page').then((m) => m.UpdateWorkerModalPage),
  UserDetailsPage: () => import('./user-details/user-details.page').then((m) => m.UserDetailsPage),
  UpdateModalPage: () => import('./update-modal/update-modal.page').then((m) => m.UpdateModalPage),
  IdUploadPage: () => import('./id-upload/id-upload.page').then((m) => m.IdUploadPage),
  ForemanPage: () => import('./foreman/foreman.page').then((m) => m.ForemanPage),
  RosterPage: () => import('./roster/roster.page').then((m) => m.RosterPage),
  WorkersPage: () => import('./workers/workers.page').then((m) => m.WorkersPage),
};
