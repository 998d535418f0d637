/*
 * Runs the first-navigation guard against a stored session and a testing back end. A test fills
 * the storage with `storedSession`, then calls `open`, which starts the guard, answers the ping if
 * one is expected and returns the verdict. The bed and the menu count are new for each test, and
 * the `verify` after each one fails on an unanswered request, which is what backs the cases that
 * claim to send nothing.
 */
import { TestBed } from '@angular/core/testing';
import {
  type ActivatedRouteSnapshot,
  Router,
  type RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { GeneralTestBed, setUpGeneral, settle } from '../../testing/general';
import { Events, Topics } from '../events';
import { restoreSessionFirst, withSessionRestore } from './session-restore';

function tokenExpiringIn(seconds: number): string {
  // Only the padding is stripped here; `+` and `/` may stay, since the expiry reader accepts them
  // as well as their base64url forms.
  const encode = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${encode({ alg: 'HS256' })}.${encode({ exp: Math.floor(Date.now() / 1000) + seconds })}.sig`;
}

const SESSION = {
  role: 'Agent',
  roles: ['Agent', 'Water'],
  permissions: { 'JobCardController.uploadJobCardAPI': true },
  verified: true,
};

describe('the first screen of a run', () => {
  let bed: GeneralTestBed;
  let menus: number;

  beforeEach(() => {
    bed = setUpGeneral();
    menus = 0;
    // Stands in for the side menu: each publication counts as one build.
    TestBed.inject(Events).subscribe(Topics.userCreated, () => menus++);
  });

  afterEach(() => bed.backend.verify());

  /** A stored session as a sign-in leaves it, with the sets in memory lost as after a reload. */
  async function storedSession(token: string): Promise<void> {
    await bed.general.setItemsAsync({ ...SESSION, token });
    // Emptied after the write, so that sets found filled later can only come from the restore.
    bed.general.roleArray = {};
    bed.general.permissions = {};
  }

  /** The guard's verdict for a first navigation to `url`: true, or the address it leads to instead. */
  async function open(url: string, ping?: 'ok' | 'refused'): Promise<true | string> {
    // The guard calls `inject` and so needs an injection context. It is not awaited yet, because
    // with a usable token it waits for the ping that is answered further down.
    const verdict = TestBed.runInInjectionContext(() =>
      restoreSessionFirst({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
    ) as Promise<boolean | UrlTree>;
    // Lets the guard's asynchronous steps run up to the ping; `expectOne` does not wait and fails
    // if no request has been sent.
    await settle();
    if (ping) {
      const request = bed.backend.expectOne(bed.general.urlPing);
      if (ping === 'ok') request.flush('pong');
      else request.flush({}, { status: 401, statusText: 'Unauthorized' });
    }
    const outcome = await verdict;
    return outcome instanceof UrlTree ? outcome.toString() : (outcome as true);
  }

  it('is checked before every screen but the sign-in screen, and before no redirect', () => {
    const Screen = class {};
    const checked = withSessionRestore([
      { path: 'login', component: Screen },
      { path: '', redirectTo: 'login', pathMatch: 'full' },
      { path: 'home', component: Screen },
      { path: '', loadChildren: () => Promise.resolve([]) },
    ]).map((route) => route.canActivate ?? []);
    // The two empty paths differ: the redirect gets no guard, as it is never activated itself,
    // while the one with lazy children is checked like a screen.
    expect(checked).toEqual([[], [], [restoreSessionFirst], [restoreSessionFirst]]);
  });

  it('without a stored token opens the sign-in screen, sending nothing', async () => {
    expect(await open('/user-details')).toBe('/login');
  });

  it('with an expired token clears it and opens the sign-in screen, sending nothing', async () => {
    await storedSession(tokenExpiringIn(-60));
    expect(await open('/home')).toBe('/login');
    expect(await bed.general.restoreSession()).toBe(false);
  });

  it('with a token the back end refuses opens the sign-in screen, with the session cleared', async () => {
    await storedSession(tokenExpiringIn(3600));
    expect(await open('/job-card-list', 'refused')).toBe('/login');
    // This token has an hour left, so the expiry check alone can't explain the refusal; with no
    // second ping answered, false shows that the session is gone.
    expect(await bed.general.restoreSession()).toBe(false);
  });

  it('with a valid token loads both sets and the side menu, and opens the screen asked for', async () => {
    await storedSession(tokenExpiringIn(3600));
    expect(await open('/user-details', 'ok')).toBe(true);
    // The stored list of roles comes back as a lookup object, and the menu event was published
    // exactly once.
    expect([bed.general.roleArray, bed.general.permissions, menus, bed.nav.roots]).toEqual([
      { Agent: true, Water: true },
      SESSION.permissions,
      1,
      [],
    ]);
  });

  it('checks nothing on the later navigations of a run', async () => {
    // Makes the router look as if a navigation had ended. No session is stored, so a guard that
    // still checked would lead to /login; true proves the early return.
    Object.assign(TestBed.inject(Router), { navigated: true });
    expect(await open('/home')).toBe(true);
  });
});
