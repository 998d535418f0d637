/*
 * Drives the session through GeneralProvider, with fake secure and local stores, a mock HTTP back
 * end, and recorders for navigation, loading indicators and alerts. Each test seeds the stores,
 * usually by a sign-in, runs one operation and checks the stored texts, the role and permission
 * sets in memory, the roots opened and the overlays shown. An operation that sends a request is
 * started without awaiting it, its request is answered, and only then is its promise awaited;
 * awaiting it first would wait for a reply that the test has yet to give.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertInput } from '@ionic/core/components';
import { FakeLocalStorage, FakeSecureStorage } from '../../testing/device';
import { Events, Topics } from '../events';
import { GeneralProvider } from './general';
import { SessionReply } from './session';
import { GeneralTestBed, holdDeparture, setUpGeneral, settle } from '../../testing/general';

/**
 * Builds three dot-separated parts whose middle one carries `exp` in whole seconds since the
 * epoch, the unit of that claim, hence the division by 1000. The base64 padding is stripped, as
 * tokens of this form carry none. A negative argument gives a token that has already run out: -60
 * means a minute ago.
 */
function tokenExpiringIn(seconds: number): string {
  const encode = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${encode({ alg: 'HS256' })}.${encode({ exp: Math.floor(Date.now() / 1000) + seconds })}.sig`;
}

/**
 * Built once for the whole run, so a test can compare the stored token and the Authorization
 * header with the very same string.
 */
const VALID = tokenExpiringIn(3600);

const signIn: SessionReply = {
  token: VALID,
  role: 'Agent',
  roles: ['Agent', 'Water'],
  permissions: { 'JobCardController.uploadJobCardAPI': true },
  verified: false,
};

describe('session', () => {
  let bed: GeneralTestBed;
  let general: GeneralProvider;
  let secure: FakeSecureStorage;
  let local: FakeLocalStorage;

  beforeEach(() => {
    // The set-up comes before the injections below, because the first `TestBed.inject` fixes the
    // providers of the test module.
    bed = setUpGeneral();
    general = bed.general;
    secure = TestBed.inject(FakeSecureStorage);
    local = TestBed.inject(FakeLocalStorage);
  });

  // Fails a test that leaves a request nobody expected. This is also what shows that an expired or
  // absent token sends no ping.
  afterEach(() => bed.backend.verify());

  /** Answers the one request to `url` once the token attachment has let it go. */
  async function answer(url: string, reply: 'ok' | 'error' | 'offline' | object, status = 500) {
    await settle();
    const request = bed.backend.expectOne(url);
    // No reply at all, which HttpClient reports as an error with status 0. `status` therefore
    // matters only for the 'error' case.
    if (reply === 'offline') request.error(new ProgressEvent('error'));
    else if (reply === 'error')
      request.flush({ responseMessage: 'Nope' }, { status, statusText: 'Failed' });
    else request.flush(reply === 'ok' ? 'pong' : reply);
    // Lets the steps that follow the reply run on, so a caller can check the state before it
    // awaits the operation itself.
    await settle();
    return request.request;
  }

  // Reads the raw stored texts, not the values parsed from them. A key that was removed reads as
  // undefined, which is what `cleared` expects.
  function sessionKeys() {
    return {
      access_token: secure.values.get('access_token'),
      role: local.values.get('role'),
      roles: local.values.get('roles'),
      permissions: local.values.get('permissions'),
      verified: local.values.get('verified'),
    };
  }

  const cleared = {
    access_token: undefined,
    role: undefined,
    roles: undefined,
    permissions: undefined,
    verified: undefined,
  };

  it('stores the sign-in reply under the five keys and loads both sets', async () => {
    expect(await general.setItemsAsync(signIn)).toBe(true);
    // Local storage holds only text, so the role list and the permissions are kept as JSON and the
    // flag as a word. The sets checked below are loaded back from these texts at the end of
    // `setItemsAsync`.
    expect(sessionKeys()).toEqual({
      access_token: VALID,
      role: 'Agent',
      roles: '["Agent","Water"]',
      permissions: '{"JobCardController.uploadJobCardAPI":true}',
      verified: 'false',
    });
    expect(general.roleArray).toEqual({ Agent: true, Water: true });
    expect(general.permissions).toEqual({ 'JobCardController.uploadJobCardAPI': true });
  });

  // Flags and finite numbers are stored as their own text. undefined has no JSON form and "yes" is
  // not valid JSON, so both become "null", and a reader can parse whatever is stored.
  it.each([
    [true, 'true'],
    [1, '1'],
    [0, '0'],
    [undefined, 'null'],
    ['yes', 'null'],
  ])('stores verified %j as %s, which parses back', async (verified, stored) => {
    await general.setItemsAsync({ ...signIn, verified });
    expect(local.values.get('verified')).toBe(stored);
  });

  it('grants nothing from a reply whose roles and permissions are malformed', async () => {
    // The casts let values of the wrong shape past the compiler: a bare string where a list
    // belongs, and a list where a map belongs. Both are reduced before they are stored, so the
    // sets read back are empty.
    await general.setItemsAsync({
      ...signIn,
      roles: 'Agent' as never,
      permissions: ['x'] as never,
    });
    expect(general.roleArray).toEqual({});
    expect(general.permissions).toEqual({});
  });

  it('keeps the role names of two loads without a clear between them', async () => {
    await general.setItemsAsync({ ...signIn, roles: ['Agent'] });
    // Replaces the stored list behind the session's back. `verifyRoles` adds to the set it finds,
    // so "Agent" stays although the stored text no longer names it; only a clear empties the set.
    local.setItem('roles', '["Report"]');
    await general.verifyRoles();
    expect(general.roleArray).toEqual({ Agent: true, Report: true });
  });

  it('clearDatabaseAsync removes the session keys and both sets, and nothing else', async () => {
    await general.setItemsAsync(signIn);
    // A key outside the session's own. The clear removes its keys one by one instead of emptying
    // local storage, so this one survives.
    local.setItem('splashShown', 'true');
    expect(await general.clearDatabaseAsync()).toBe(true);
    expect(sessionKeys()).toEqual(cleared);
    expect(local.values.get('splashShown')).toBe('true');
    expect(general.roleArray).toEqual({});
    expect(general.permissions).toEqual({});
  });

  describe('setHomePage', () => {
    it.each([
      ['Report', '/home-report'],
      ['Administrator', '/home'],
      ['Agent', '/home'],
      [null, '/home'],
    ])(
      'for the role %s opens %s as a fresh root, after publishing user:created',
      async (role, root) => {
        // The null row leaves the key unset, which shows that a missing role opens the same screen
        // as any role other than "Report".
        if (role) local.setItem('role', role);
        const rootsWhenPublished: number[] = [];
        TestBed.inject(Events).subscribe(Topics.userCreated, () =>
          rootsWhenPublished.push(bed.nav.roots.length),
        );
        general.setHomePage();
        // Checked before anything is awaited: the event is published within the call itself,
        // exactly once, while no root has been opened yet.
        expect(rootsWhenPublished).toEqual([0]);
        await settle();
        expect(bed.nav.roots).toEqual([root]);
      },
    );

    it('opens the home screen only once the sign-in indicator has left', async () => {
      await general.loadingInfo('Signing In...');
      // Keeps the dismissed indicator on screen until `leave` is called. Navigation waits for that
      // departure, so the list of roots stays empty in between.
      const leave = holdDeparture(bed.loading.created[0]);
      general.loadingDismiss();
      general.setHomePage();
      await settle();
      expect(bed.nav.roots).toEqual([]);
      leave();
      await settle();
      expect(bed.loading.onScreen).toEqual([]);
      expect(bed.nav.roots).toEqual(['/home']);
    });
  });

  describe('pingAsync', () => {
    it('leaves the session alone on a successful reply', async () => {
      await general.setItemsAsync(signIn);
      const ping = general.pingAsync();
      await answer(general.urlPing, 'ok');
      await ping;
      expect(sessionKeys().access_token).toBe(VALID);
      expect(bed.nav.roots).toEqual([]);
    });

    // A refusal and a lost connection count alike, because the ping reduces every failure to
    // false.
    it.each(['error', 'offline'] as const)(
      'on a failure (%s) clears the session and returns to the sign-in root',
      async (reply) => {
        await general.setItemsAsync(signIn);
        const ping = general.pingAsync();
        await answer(general.urlPing, reply, 401);
        await ping;
        expect(sessionKeys()).toEqual(cleared);
        expect(bed.nav.roots).toEqual(['/']);
        // This check ends the session without a word, unlike `stillLoggedIn`, which shows an alert
        // first.
        expect(bed.alerts.created).toEqual([]);
      },
    );
  });

  describe('logoutAsync', () => {
    it.each(['ok', 'error', 'offline'] as const)(
      'whatever the back end answers (%s), clears the session, returns to a fresh sign-in root and removes "Logging Out..."',
      async (reply) => {
        await general.setItemsAsync(signIn);
        const logout = general.logoutAsync();
        await settle();
        expect(bed.loading.messages).toEqual(['Logging Out...']);
        const request = await answer(general.urlLogout, reply);
        await logout;
        // The header still carries the token, so the stored keys must be cleared after the
        // sign-out request and not before it.
        expect(request.headers.get('Authorization')).toBe(`Bearer ${VALID}`);
        expect(sessionKeys()).toEqual(cleared);
        expect(general.roleArray).toEqual({});
        expect(bed.nav.roots).toEqual(['/']);
        expect(bed.loading.onScreen).toEqual([]);
      },
    );

    it('opens the sign-in screen only once "Logging Out..." has left', async () => {
      const logout = general.logoutAsync();
      await settle();
      const leave = holdDeparture(bed.loading.created[0]);
      await answer(general.urlLogout, 'ok');
      // The reply has come and the indicator was dismissed, but it has not left yet. `logout`
      // stays pending until `leave` runs, so awaiting it any earlier would hang.
      expect(bed.nav.roots).toEqual([]);
      leave();
      await logout;
      expect(bed.loading.onScreen).toEqual([]);
      expect(bed.nav.roots).toEqual(['/']);
    });
  });

  describe('verifyTokenAsync', () => {
    it('with an expired token sends nothing, clears the session and answers false', async () => {
      // The expiry is checked first and cuts the check short, so there is no ping to answer here.
      await general.setItemsAsync({ ...signIn, token: tokenExpiringIn(-60) });
      expect(await general.verifyTokenAsync()).toBe(false);
      expect(sessionKeys()).toEqual(cleared);
    });

    it('without a token answers false', async () => {
      expect(await general.verifyTokenAsync()).toBe(false);
    });

    it('with a refused ping clears the session, answers false and stays where it is', async () => {
      await general.setItemsAsync(signIn);
      const verdict = general.verifyTokenAsync();
      await answer(general.urlPing, 'error', 401);
      expect(await verdict).toBe(false);
      expect(sessionKeys()).toEqual(cleared);
      // Where to go next is left to the caller, whereas `pingAsync` opens the sign-in root after
      // the same refusal.
      expect(bed.nav.roots).toEqual([]);
    });

    it('with an accepted ping reloads both sets and opens the home screen', async () => {
      await general.setItemsAsync(signIn);
      // As after a restart: the keys are stored, the sets in memory are empty.
      general.roleArray = {};
      general.permissions = {};
      const verdict = general.verifyTokenAsync();
      await answer(general.urlPing, 'ok');
      expect(await verdict).toBe(true);
      // Without the emptying above, the sets left by `setItemsAsync` would pass this check even if
      // nothing had been reloaded.
      expect(general.roleArray).toEqual({ Agent: true, Water: true });
      expect(general.permissions).toEqual(signIn.permissions);
      expect(bed.nav.roots).toEqual(['/home']);
    });
  });

  describe('the new-password prompt', () => {
    // Opens the prompt and hands out its buttons, so a test can call a handler directly in place
    // of a tap.
    async function promptButtons() {
      await general.presentPasswordPrompt();
      const [prompt] = bed.alerts.onScreen;
      return { options: prompt.options, buttons: prompt.options['buttons'] as AlertButton[] };
    }

    it('cannot be closed beside it and asks for a masked "password"', async () => {
      const { options, buttons } = await promptButtons();
      expect(options['header']).toBe('Set New Password');
      expect(options['backdropDismiss']).toBe(false);
      expect(options['inputs']).toEqual([
        { name: 'password', placeholder: 'Password', type: 'password' },
      ] satisfies AlertInput[]);
      expect(buttons.map(({ text, role }) => [text, role])).toEqual([
        ['Cancel', 'cancel'],
        ['Update', undefined],
      ]);
    });

    it('"Update" with nothing entered posts an empty password; success stores verified and confirms', async () => {
      const { buttons } = await promptButtons();
      local.setItem('verified', 'false');
      // The handler starts the update without returning its promise, so the test has to settle
      // instead of awaiting it.
      (buttons[1].handler as (values: unknown) => void)({ password: '' });
      await settle();
      expect(bed.loading.messages).toEqual(['Updating']);
      const request = await answer(general.urlPasswordUpdate, {
        status: 'success',
        verified: true,
        msg: 'Password updated',
      });
      expect(request.method).toBe('POST');
      expect(request.body).toEqual({ password: '' });
      expect(local.values.get('verified')).toBe('true');
      expect(bed.loading.onScreen).toEqual([]);
      // The prompt is an alert too and was never dismissed here, so the confirmation is the latest
      // entry, not the only one.
      expect(bed.alerts.messages.at(-1)).toBe('Password updated');
      expect(bed.alerts.onScreen.at(-1)?.options).toMatchObject({
        header: 'Success!',
        cssClass: 'alertSuccess',
      });
    });

    // A success reply overwrites `verified` even when it lacks the field: the missing value is
    // stored as "null".
    it.each([
      [{ status: 'success', verified: false, msg: 'Saved' }, 'false'],
      [{ status: 'success', msg: 'Saved' }, 'null'],
    ])('a success reply %j stores verified as %s', async (reply, stored) => {
      const update = general.updatePassword('n3w');
      await answer(general.urlPasswordUpdate, reply);
      await update;
      expect(local.values.get('verified')).toBe(stored);
    });

    it('a reply with another status shows nothing and leaves verified as it was', async () => {
      local.setItem('verified', 'false');
      const update = general.updatePassword('n3w');
      // The reply itself arrives as an HTTP success; it is the `status` in its body that decides.
      // The update stops after taking down its indicator, before it stores or shows anything.
      await answer(general.urlPasswordUpdate, { status: 'error', msg: 'Too short' });
      await update;
      expect(local.values.get('verified')).toBe('false');
      expect(bed.alerts.created).toEqual([]);
      expect(bed.loading.onScreen).toEqual([]);
    });

    it('a failure shows the back end\'s msg in an "Error!" alert', async () => {
      const update = general.updatePassword('n3w');
      await settle();
      // Answered by hand because `answer` puts its error text under `responseMessage`, while the
      // password update reads `msg`.
      bed.backend
        .expectOne(general.urlPasswordUpdate)
        .flush({ msg: 'Password too weak' }, { status: 422, statusText: 'Unprocessable' });
      await update;
      expect(bed.loading.onScreen).toEqual([]);
      expect(bed.alerts.onScreen[0].options).toMatchObject({
        header: 'Error!',
        message: 'Password too weak',
        cssClass: 'alertDanger',
      });
    });
  });

  it('stillLoggedIn tells the user that the session expired and signs out when the ping fails', async () => {
    await general.setItemsAsync(signIn);
    const check = general.stillLoggedIn();
    // The order is fixed: the failed ping, the alert, then a full sign-out with its own request.
    // The alert is never closed in this test, so the sign-out does not wait for the user to
    // dismiss it.
    await answer(general.urlPing, 'error', 401);
    await answer(general.urlLogout, 'ok');
    await check;
    expect(bed.alerts.messages).toEqual(['Token Expired. Please Login Again.']);
    expect(sessionKeys()).toEqual(cleared);
    expect(bed.nav.roots).toEqual(['/']);
  });
});
