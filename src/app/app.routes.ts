import { ErrorHandler, inject } from '@angular/core';
import {
  NavigationError,
  Routes,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { LoginPage } from './shell/login/login.page';

/** The router's code for a path that matches no entry. */
const NO_MATCHING_ROUTE = 4002;

function reportNavigationFailure(failure: NavigationError): void {
  const code = (failure.error as { code?: unknown } | null)?.code;
  if (code !== NO_MATCHING_ROUTE) inject(ErrorHandler).handleError(failure.error);
}

/**
 * A navigation that fails ends as `false` instead of a rejected promise, since no
 * caller waits for its outcome: the current screen stays. A path that matches no
 * entry is no fault and is not reported; any other failure goes to the error handler.
 */
export const failedNavigationsKeepTheScreen = [
  withRouterConfig({ resolveNavigationPromiseOnError: true }),
  withNavigationErrorHandler(reportNavigationFailure),
];

/**
 * The first table holds only what the first screen needs: the sign-in screen, in the first
 * chunk so that nothing waits for it to load, and the empty path's redirect to it. Every other
 * screen is in the screens' table, loaded behind the empty path: a path that is neither comes
 * to it and is matched there in its order.
 */
export const routes: Routes = [
  { path: 'login', component: LoginPage },
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: '', loadChildren: () => import('./screens.routes').then((m) => m.routes) },
];
