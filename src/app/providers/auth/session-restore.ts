import { Injectable, inject } from '@angular/core';
import { type CanActivateFn, Router, type Routes } from '@angular/router';
import { Events, Topics } from '../events';
import { GeneralOnFirstUse } from '../general-on-first-use';

/** The sign-in screen, where every run without a stored session starts. */
const SIGN_IN_PATH = 'login';
const SIGN_IN = '/' + SIGN_IN_PATH;

/**
 * The first screen of a run (a reload, a typed address) needs the user's role and
 * permission sets, which only a sign-in or a stored session fills. The sign-in screen
 * opens as it is; any other first screen opens once the stored session is restored (an
 * unexpired token that the back end accepts), and the sign-in screen opens instead when
 * there is none.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenCheck {
  private readonly general = inject(GeneralOnFirstUse);
  private readonly events = inject(Events);

  /** Whether the run's first screen, at `url`, may open. */
  async allows(): Promise<boolean> {
    // Without the session's code (the network gone for a moment) there is no session to restore.
    const general = await this.general.get().catch(() => undefined);
    if (!(await general?.restoreSession())) return false;
    // The side menu is built as after a sign-in.
    this.events.publish(Topics.userCreated);
    return true;
  }
}

/** The run's first navigation waits for the check; later ones pass unchecked. */
export const restoreSessionFirst: CanActivateFn = async () => {
  const router = inject(Router);
  const check = inject(FirstScreenCheck);
  if (router.navigated) return true;
  return (await check.allows()) || router.parseUrl(SIGN_IN);
};

/**
 * The route table with the start-up check on each screen but the sign-in screen, which
 * opens as it is (and so starts a run with no check to run), its paths and order unchanged.
 */
export function withSessionRestore(routes: Routes): Routes {
  return routes.map((route) =>
    route.redirectTo === undefined && route.path !== SIGN_IN_PATH
      ? { ...route, canActivate: [restoreSessionFirst] }
      : route,
  );
}
