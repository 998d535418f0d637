/**
 * The sign-in, home and menu screens, each loaded when first opened. The route table
 * in screens.routes.ts names them in its own order; a screen with nested entries
 * loads the routes file beside it.
 */
export const shellScreens = {
  HomePage: () => import('./home/home.page').then((m) => m.HomePage),
  ListPage: () => import('./list/list.page').then((m) => m.ListPage),
  Covid19Page: () => import('./covid19/covid19.page').then((m) => m.Covid19Page),
};
