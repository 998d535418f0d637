/*
 * Checks the sign-in screen against a fake HTTP backend, fake device plugins and a fake screen
 * framework. The setup holds back the first-screen signal, so the page loads its services on first
 * use unless a test releases that signal. Tests create the page, start an action, answer the
 * captured request and then inspect toasts, loaders or plugin calls. Where order matters, spies
 * write to a shared log that is emptied before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AfterFirstScreen } from '../../preload-after-first-screen';
import { FakeBiometrics, FakePush } from '../../testing/device';
import { GeneralProvider } from '../../providers/general/general';
import { FakeScreenFramework, settle } from '../../testing/general';
import { LoginPage } from './login.page';
import type { SignInReply } from '../shell-requests';
import { setUpPageTestBed } from '../../testing/page-test-bed';
import { PushRoutingService } from '../push-routing.service';

/**
 * A complete successful answer; tests for other outcomes spread it and override only the status.
 */
const REPLY: SignInReply = {
  status: 'success',
  token: 'header.payload.signature',
  role: 'Agent',
  roles: ['Agent'],
  permissions: { 'AgentController.getComplexesAPI': true },
  verified: true,
};

describe('LoginPage', () => {
  let general: GeneralProvider;
  let backend: HttpTestingController;
  let framework: FakeScreenFramework;
  let biometrics: FakeBiometrics;
  let pushRouting: PushRoutingService;
  let log: string[];
  let firstScreenOpened: () => void;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [LoginPage] });
    await TestBed.compileComponents();
    // A promise executor runs at once, so firstScreenOpened is already set when a test starts.
    // Until it is called, whenReached stays pending and neither the services nor the icons are
    // preloaded.
    const whenReached = new Promise<void>((resolve) => (firstScreenOpened = resolve));
    ({ general, backend, framework } = setUpPageTestBed([
      { provide: AfterFirstScreen, useValue: { whenReached } },
    ]));
    biometrics = TestBed.inject(FakeBiometrics);
    pushRouting = TestBed.inject(PushRoutingService);
    log = [];
    // Two entries separate being called from being allowed to send: the second is logged only
    // after the session promise handed in has resolved. If that promise rejects, the second entry
    // is missing.
    vi.spyOn(pushRouting, 'sendPushUserIdAndPushToken').mockImplementation(async (stored) => {
      log.push('push registration started');
      await stored;
      log.push('push registration may send');
    });
  });

  // Fails a test that leaves a request it never expected, which also catches a duplicate sign-in.
  afterEach(() => backend.verify());

  // The second detectChanges draws what the settled promises changed, such as the fingerprint
  // button after the availability answer.
  async function create() {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  // Reduces each toast to its text and duration, in the order they were created.
  const toasts = () =>
    framework.toasts.created.map(({ options }) => [options['message'], options['duration']]);
  /** The sign-in request, once the code that sends it has loaded. */
  const loginRequest = () =>
    vi.waitFor(() => backend.expectOne({ method: 'POST', url: general.urlBase + 'login' }));

  describe('the fingerprint button', () => {
    it.each([
      [true, true],
      [false, false],
    ])('shows when biometrics are available (%s): %s', async (available, shown) => {
      biometrics.stub.isAvailable.resolves(available);
      const element: HTMLElement = (await create()).nativeElement;
      expect(element.textContent?.includes('Sign In With Fingerprint')).toBe(shown);
    });

    it('stays hidden when the question fails, which a general toast reports as JSON', async () => {
      biometrics.stub.isAvailable.rejects({ code: 'BIOMETRICS_UNAVAILABLE' });
      const page = (await create()).componentInstance;
      expect(page.enableFingerPrintLogin).toBe(false);
      // The toast waits for the services to load on first use, so the check is repeated until it
      // appears. The page passes no duration here, hence 3000 and not the 5000 of its own toast.
      await vi.waitFor(() =>
        expect(toasts()).toEqual([['{"code":"BIOMETRICS_UNAVAILABLE"}', 3000]]),
      );
    });
  });

  it("draws the buttons' icons once the first screen has opened, in the space kept for them", async () => {
    biometrics.stub.isAvailable.resolves(true);
    const fixture = await create();
    const element: HTMLElement = fixture.nativeElement;
    const startSlots = () =>
      [...element.querySelectorAll('ion-button [slot="start"]')].map((slotted) =>
        `${slotted.localName} ${slotted.getAttribute('name') ?? ''}`.trim(),
      );
    // Unnamed spans hold the two start slots while iconsRegistered is still false.
    expect(startSlots()).toEqual(['span', 'span']);

    firstScreenOpened();
    // The icons arrive through a dynamic import with no promise to await here, so each attempt
    // runs change detection before reading the slots again.
    await vi.waitFor(async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      expect(startSlots()).toEqual(['ion-icon key', 'ion-icon finger-print']);
    });
    // The plain element draws only once defined.
    expect(customElements.get('ion-icon')).toBeDefined();
  });

  describe('signIn', () => {
    it('sends null for untouched inputs and the texts as typed otherwise', async () => {
      const page = (await create()).componentInstance;
      const first = page.signIn();
      const untouched = await loginRequest();
      expect(untouched.request.body).toEqual({ email: null, password: null });
      // Any status but 'success' ends the attempt without touching the session, which frees the
      // page for the second one.
      untouched.flush({ status: 'failed' });
      await first;
      page.email = ' someone@acme.example ';
      page.password = '';
      // Not awaited, because this request is only inspected and never answered; waiting for signIn
      // would hang.
      void page.signIn();
      expect((await loginRequest()).request.body).toEqual({
        email: ' someone@acme.example ',
        password: '',
      });
    });

    it('sends one request for presses that come while a sign-in runs, and a new one after it', async () => {
      const page = (await create()).componentInstance;
      const first = page.signIn();
      // This press comes while the services are still loading, before any request exists. The one
      // further down comes while the request is pending. Both must be dropped by the flag that
      // signIn sets before its first await.
      void page.signIn();
      const request = await loginRequest();
      void page.signIn();
      await settle();
      backend.expectNone({ method: 'POST', url: general.urlBase + 'login' });
      request.flush({ status: 'failed' });
      await first;
      // The flag is cleared in a finally block, so even an unsuccessful attempt leaves the button
      // usable.
      void page.signIn();
      await loginRequest();
    });

    it('replaces the session and opens the home screen, with registration and credential saving alongside', async () => {
      let finishClearing!: () => void;
      // Clearing stays pending until the test calls finishClearing, which exposes the steps that
      // do not wait for it.
      vi.spyOn(general, 'clearDatabaseAsync').mockImplementation(() => {
        log.push('clear');
        return new Promise((resolve) => (finishClearing = () => resolve(true)));
      });
      vi.spyOn(general, 'setItemsAsync').mockImplementation(async (reply) => {
        log.push(`store ${reply.token}`);
        return true;
      });
      vi.spyOn(general, 'setHomePage').mockImplementation(() => log.push('setHomePage'));
      biometrics.stub.setCredentials.answers(() => void log.push('credentials saved'));
      const page = (await create()).componentInstance;
      page.email = 'agent@acme.example';
      page.password = 'secret';

      const signedIn = page.signIn();
      (await loginRequest()).flush(REPLY);
      await settle();
      // Clearing has not finished, yet registration and credential saving are under way.
      expect(log).toEqual(['clear', 'push registration started', 'credentials saved']);

      finishClearing();
      await signedIn;
      // Storing must follow clearing, or the new token would be wiped too. Registration began
      // waiting on the session promise before signIn did, so its second entry precedes
      // setHomePage.
      expect(log).toEqual([
        'clear',
        'push registration started',
        'credentials saved',
        `store ${REPLY.token}`,
        'push registration may send',
        'setHomePage',
      ]);
      expect(biometrics.stub.setCredentials.calls).toEqual([
        [{ server: 'acmeapp', username: 'agent@acme.example', password: 'secret' }],
      ]);
    });

    it('saves no credentials where biometrics are not available, and signs in all the same', async () => {
      const home = vi.spyOn(general, 'setHomePage').mockImplementation(() => undefined);
      const page = (await create()).componentInstance;
      // Changed only after the page was created: saving asks for availability again at sign-in and
      // does not rely on the earlier answer.
      biometrics.stub.isAvailable.resolves(false);
      const signedIn = page.signIn();
      (await loginRequest()).flush(REPLY);
      await signedIn;
      expect(biometrics.stub.setCredentials.calls).toEqual([]);
      expect(home).toHaveBeenCalled();
    });

    // The comparison is exact, so 'Success' with a capital counts as no success, just like a
    // missing status.
    it.each([['failure'], ['Success'], [undefined]])(
      'with the status %s only closes the loader',
      async (status) => {
        const clear = vi.spyOn(general, 'clearDatabaseAsync');
        const home = vi.spyOn(general, 'setHomePage');
        const page = (await create()).componentInstance;
        const signedIn = page.signIn();
        const request = await loginRequest();
        await settle();
        // Checked while the request is still unanswered, when the loader has to be showing.
        expect(framework.loading.messages).toEqual(['Signing In...']);
        request.flush({ ...REPLY, status });
        await signedIn;
        expect(framework.loading.onScreen).toEqual([]);
        expect([clear.mock.calls.length, home.mock.calls.length, toasts()]).toEqual([0, 0, []]);
        expect(pushRouting.sendPushUserIdAndPushToken).not.toHaveBeenCalled();
      },
    );

    // The rows cover a body with a message, a body that is plain text, and a JSON body without
    // `msg`. Only the first gives two toasts; the others show just the status code and text.
    it.each([
      [
        { status: 401, statusText: 'Unauthorized' },
        { status: 'error', msg: 'Invalid Credentials' },
        ['Invalid Credentials', '401 Unauthorized'],
      ],
      [
        { status: 422, statusText: 'Unprocessable Entity' },
        'not json',
        ['422 Unprocessable Entity'],
      ],
      [{ status: 500, statusText: 'Server Error' }, { status: 'error' }, ['500 Server Error']],
    ])(
      'on a failure %j toasts the message when there is one, then the kind of failure, for 5000 ms each',
      async (options, body, texts) => {
        const clear = vi.spyOn(general, 'clearDatabaseAsync');
        const page = (await create()).componentInstance;
        page.email = 'someone@acme.example';
        const signedIn = page.signIn();
        (await loginRequest()).flush(body, options);
        await signedIn;
        expect(toasts()).toEqual(texts.map((text) => [text, 5000]));
        expect(framework.toasts.created[0].options['position']).toBe('top');
        expect(framework.loading.onScreen).toEqual([]);
        // A refused sign-in must leave the stored session alone, since clearing starts only after
        // a successful reply.
        expect(clear).not.toHaveBeenCalled();
        expect(page.email).toBe('someone@acme.example');
      },
    );

    it('without a connection still closes the loader and toasts the kind of failure alone', async () => {
      const page = (await create()).componentInstance;
      const signedIn = page.signIn();
      // A network error has status 0, so the page shows the status text alone, without a leading
      // number.
      (await loginRequest()).error(new ProgressEvent('error'));
      await signedIn;
      expect(framework.loading.onScreen).toEqual([]);
      expect(toasts()).toEqual([['Unknown Error', 5000]]);
    });

    it('stays on the sign-in screen with the failure toast when the new session cannot be stored', async () => {
      // A plain Error carries no HTTP status, so the page falls back to 'Unknown Error'. The
      // loader covers only the request and is already closed when storing fails.
      vi.spyOn(general, 'setItemsAsync').mockRejectedValue(new Error('secure store refused'));
      const home = vi.spyOn(general, 'setHomePage');
      const page = (await create()).componentInstance;
      const signedIn = page.signIn();
      (await loginRequest()).flush(REPLY);
      // The page handles the failure itself, so callers of signIn see no rejection.
      await expect(signedIn).resolves.toBeUndefined();
      expect(home).not.toHaveBeenCalled();
      expect(framework.loading.onScreen).toEqual([]);
      expect(toasts()).toEqual([['Unknown Error', 5000]]);
    });
  });

  describe('showFingerAuth', () => {
    it('fills the inputs with the saved credentials once the prompt succeeds, and signs in with them', async () => {
      biometrics.stub.getCredentials.answers(() => {
        log.push('credentials read');
        return { username: 'saved@acme.example', password: 'saved-secret' };
      });
      biometrics.stub.verifyIdentity.answers(() => void log.push('prompt succeeded'));
      const page = (await create()).componentInstance;
      // Left unawaited, since it ends only when the sign-in request is answered, and this test
      // just reads its body.
      void page.showFingerAuth();
      await settle();
      expect(log).toEqual(['prompt succeeded', 'credentials read']);
      expect(biometrics.stub.verifyIdentity.calls).toEqual([
        [{ reason: 'For fast access', title: 'Log in', subtitle: 'Present your fingerprint' }],
      ]);
      expect(biometrics.stub.getCredentials.calls).toEqual([['acmeapp']]);
      expect([page.email, page.password]).toEqual(['saved@acme.example', 'saved-secret']);
      expect((await loginRequest()).request.body).toEqual({
        email: 'saved@acme.example',
        password: 'saved-secret',
      });
    });

    it('reads no credentials and sends nothing when the prompt is cancelled', async () => {
      biometrics.stub.verifyIdentity.rejects('cancelled');
      const page = (await create()).componentInstance;
      await page.showFingerAuth();
      expect(biometrics.stub.getCredentials.calls).toEqual([]);
      // This message uses the general toast directly, so it lasts 3000 ms.
      expect(toasts()).toEqual([['Could not authenticate fingerprint', 3000]]);
      backend.expectNone(general.urlBase + 'login');
    });

    // A null entry and a rejected read take the same path: the page turns the rejection into null
    // and stops before filling the inputs.
    it.each([
      ['no saved entry', (stub: FakeBiometrics['stub']) => stub.getCredentials.resolves(null)],
      [
        'an unreadable store',
        (stub: FakeBiometrics['stub']) => stub.getCredentials.rejects('locked'),
      ],
    ])('does nothing visible with %s', async (_case, arrange) => {
      arrange(biometrics.stub);
      const page = (await create()).componentInstance;
      await page.showFingerAuth();
      expect([page.email, toasts()]).toEqual([null, []]);
      backend.expectNone(general.urlBase + 'login');
    });
  });

  // Every new page calls install from ngOnInit, yet the opened handler may be set only once for
  // both.
  it('installs the push handlers once, across two sign-in screens', async () => {
    const push = TestBed.inject(FakePush);
    const install = vi.spyOn(push, 'setOpenedHandler');
    await create();
    await create();
    expect(install).toHaveBeenCalledTimes(1);
  });

  it('dismisses the shared loader when the screen is left', async () => {
    const page = (await create()).componentInstance;
    await general.loadingInfo('Signing In...');
    page.ionViewWillLeave();
    // ionViewWillLeave returns before the services have loaded and the loader is dismissed, so the
    // result has to be polled.
    await vi.waitFor(() => expect(framework.loading.onScreen).toEqual([]));
  });
});
