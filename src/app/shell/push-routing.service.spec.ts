/*
 * Sends notifications from the fake push service through the real handlers and routing, and checks
 * what comes out: navigations, requests, alerts, toasts and the loader. The session check and
 * `Router.navigate` are mocked, and requests wait in the HTTP testing backend until a test answers
 * them. A routed notification therefore takes fixed steps: it goes in, `settle()` lets the
 * promises run up to the record request, the test flushes a response, and a second `settle()` lets
 * the detail open. The foreground key and the registration are tested by calling their functions
 * directly.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { AlertButton } from '@ionic/core/components';
import type { MockInstance } from 'vitest';
import { PushPayload } from '../native/push';
import { FakeNativeBridge, FakePush } from '../testing/device';
import { GeneralProvider } from '../providers/general/general';
import { FakeScreenFramework, settle } from '../testing/general';
import { setUpPageTestBed } from '../testing/page-test-bed';
import { PushHandlers } from './push-handlers';
import { PushRoutingService, foregroundTarget } from './push-routing.service';

describe('PushRoutingService', () => {
  let service: PushRoutingService;
  let handlers: PushHandlers;
  let general: GeneralProvider;
  let backend: HttpTestingController;
  let framework: FakeScreenFramework;
  let push: FakePush;
  let navigate: MockInstance<Router['navigate']>;
  let sessionValid: boolean;

  beforeEach(async () => {
    ({ general, backend, framework } = setUpPageTestBed());
    push = TestBed.inject(FakePush);
    handlers = TestBed.inject(PushHandlers);
    // The routing's code loads once; here before the first notification.
    service = await handlers.routing();
    // The mock records the call and reports success without navigating, so these calls leave no
    // navigation under way for the routing to wait on before it opens a list.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    sessionValid = true;
    // The variable is read at each call, not here, so a test can still set `sessionValid` to false
    // after this setup.
    vi.spyOn(general, 'verifyTokenAsync').mockImplementation(async () => sessionValid);
    vi.spyOn(TestBed.inject(Platform), 'ready').mockResolvedValue('cordova');
    // Keeps the registration's messages out of the test output; the last test reads them back from
    // this mock.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered, so an unexpected request is caught even where a
  // test does not look for one.
  afterEach(() => backend.verify());

  // Installing again is harmless, since only the first call sets the handlers. After `settle()`
  // the session check is over and the list is opened, with the record request still waiting for
  // its answer.
  const open = async (additionalData: Record<string, unknown>) => {
    handlers.install();
    push.open({ title: 'Job', body: 'Changed', additionalData });
    await settle();
  };

  // Reduces each navigation to its commands and state. A list is opened without extras, so its
  // state shows as undefined.
  const routes = () => navigate.mock.calls.map(([commands, extras]) => [commands, extras?.state]);
  const toastMessages = () => framework.toasts.created.map((toast) => toast.options['message']);

  describe('an opened notification on a valid session', () => {
    // The rows fix the order of the keys and what counts as absent. With `{ jobCardSlug: 7,
    // orderOfficeBlockSlug: 'ordob-1' }` the number is not a text, the next two keys are missing,
    // and the fourth decides. The last row shows the slug encoded as one path segment: `a/b c`
    // becomes `a%2Fb%20c`.
    it.each([
      [
        { jobCardSlug: 'jc-1', orderSlug: 'ord-1' },
        'job-card-list',
        'jobCards/jobCardInfo/jc-1',
        'job-card-info',
        'JobCard',
      ],
      [
        { jobCardOfficeBlockSlug: 'jcob-1', orderSlug: 'ord-1' },
        'job-card-office-blocks-list',
        'jobCardsOfficeBlocks/jobCardInfo/jcob-1',
        'job-card-office-blocks-info',
        'JobCard',
      ],
      [
        { orderSlug: 'ord-1', orderOfficeBlockSlug: 'ordob-1' },
        'order-list',
        'orderInfo/ord-1',
        'order-info',
        'Order',
      ],
      [
        { orderOfficeBlockSlug: 'ordob-1' },
        'order-office-blocks-list',
        'orderInfoOfficeBlocks/ordob-1',
        'order-office-blocks-info',
        'Order',
      ],
      [
        { jobCardSlug: '', orderSlug: 'ord-1' },
        'order-list',
        'orderInfo/ord-1',
        'order-info',
        'Order',
      ],
      [
        { jobCardSlug: 7, orderOfficeBlockSlug: 'ordob-1' },
        'order-office-blocks-list',
        'orderInfoOfficeBlocks/ordob-1',
        'order-office-blocks-info',
        'Order',
      ],
      [
        { jobCardSlug: 'a/b c' },
        'job-card-list',
        'jobCards/jobCardInfo/a%2Fb%20c',
        'job-card-info',
        'JobCard',
      ],
    ])(
      '%j opens %s, fetches %s and opens %s with the record under %s',
      async (data, list, path, detail, key) => {
        await open(data);
        // Only the list may be open here, because the record has not been answered yet.
        expect(routes()).toEqual([[[list], undefined]]);
        // The slug differs from those in the notifications, so the state checked below can only
        // come from the response.
        const record = { slug: 'from-the-back-end', name: 'JC-1' };
        backend.expectOne({ method: 'GET', url: general.urlBase + path }).flush(record);
        await settle();
        expect(routes()).toEqual([
          [[list], undefined],
          [[detail], { [key]: record }],
        ]);
      },
    );

    // The grouped key `0` is read for foreground notifications only; an opened one that carries
    // nothing else matches no key.
    it.each([[{}], [{ 0: 'jobCardSlug,jc-1' }], [{ unrelated: 'x' }]])(
      'with %j opens nothing beyond the home screen of the session check',
      async (data) => {
        await open(data);
        expect(general.verifyTokenAsync).toHaveBeenCalledTimes(1);
        expect(navigate).not.toHaveBeenCalled();
      },
    );

    it('answers a 404 with its message in an "Error!" alert and dismisses the loader', async () => {
      // The loader is put up first, since its dismissal could not be seen otherwise.
      await general.loadingInfo('Fetching...');
      await open({ orderSlug: 'gone' });
      backend
        .expectOne(general.urlBase + 'orderInfo/gone')
        .flush({ responseMessage: 'Order not found.' }, { status: 404, statusText: 'Not Found' });
      await settle();
      expect(framework.loading.onScreen).toEqual([]);
      expect(framework.alerts.onScreen.map((alert) => alert.options)).toEqual([
        expect.objectContaining({
          header: 'Error!',
          message: 'Order not found.',
          cssClass: 'alertDanger',
        }),
      ]);
      // The list opened before the request failed stays; no detail follows it.
      expect(routes()).toEqual([[['order-list'], undefined]]);
    });

    // The openers are set to `alert404`, so a 500 closes the loader without an alert and the user
    // stays on the list.
    it('shows nothing for another failure, and dismisses the loader', async () => {
      await general.loadingInfo('Fetching...');
      await open({ orderSlug: 'ord-1' });
      backend
        .expectOne(general.urlBase + 'orderInfo/ord-1')
        .flush('down', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(framework.loading.onScreen).toEqual([]);
      expect(framework.alerts.created).toEqual([]);
      expect(routes()).toEqual([[['order-list'], undefined]]);
    });
  });

  // Covers both ways in: the opened and the foreground notification each run their own session
  // check, hence two toasts.
  it('drops a notification on a failed session check with "Login first to Continue!"', async () => {
    sessionValid = false;
    await open({ jobCardSlug: 'jc-1' });
    handlers.install();
    push.receive({ additionalData: { orderSlug: 'ord-1' } });
    await settle();
    expect(toastMessages()).toEqual(['Login first to Continue!', 'Login first to Continue!']);
    expect(framework.toasts.created[0].options['duration']).toBe(3000);
    expect(navigate).not.toHaveBeenCalled();
    expect(framework.alerts.created).toEqual([]);
  });

  describe('the foreground key', () => {
    // The second column takes the return type of `foregroundTarget`, undefined included, so a row
    // with a misspelt key does not compile.
    it.each<
      [Record<string, unknown>, ReturnType<typeof foregroundTarget> extends infer T ? T : never]
    >([
      [
        { jobCardSlug: 'jc-1', orderSlug: 'ord-1' },
        {
          key: 'jobCardSlug',
          payload: { additionalData: { jobCardSlug: 'jc-1', orderSlug: 'ord-1' } },
        },
      ],
      [
        { orderSlug: 'ord-1', 0: 'jobCardSlug,jc-9' },
        {
          key: 'orderSlug',
          payload: { additionalData: { orderSlug: 'ord-1', 0: 'jobCardSlug,jc-9' } },
        },
      ],
      [
        { 0: 'jobCardSlug,slug' },
        {
          key: 'jobCardSlug',
          payload: { additionalData: { 0: 'jobCardSlug,slug', jobCardSlug: 'slug' } },
        },
      ],
      [
        { 0: 'orderSlug,ord-2,extra' },
        {
          key: 'orderSlug',
          payload: { additionalData: { 0: 'orderSlug,ord-2,extra', orderSlug: 'ord-2' } },
        },
      ],
      [
        { jobCardSlug: '', 0: 'orderSlug,ord-3' },
        {
          key: 'orderSlug',
          payload: {
            additionalData: { jobCardSlug: '', 0: 'orderSlug,ord-3', orderSlug: 'ord-3' },
          },
        },
      ],
      [{ 0: 'jobCardOfficeBlockSlug,jcob-1' }, undefined],
      [{ 0: 'orderSlug,' }, undefined],
      [{ 0: 'orderSlug' }, undefined],
      [{ 0: 5 }, undefined],
      [{ jobCardOfficeBlockSlug: 'jcob-1', orderOfficeBlockSlug: 'ordob-1' }, undefined],
    ])('of %j is %j', (additionalData, expected) => {
      // A direct key wins over the grouped one. Otherwise the text is split at its commas and the
      // first two parts are used: `orderSlug,ord-2,extra` gives `ord-2`, while `orderSlug,` gives
      // an empty slug and `orderSlug` none, so both yield undefined.
      expect(foregroundTarget({ additionalData })).toEqual(expected);
    });

    it('is not looked for without additional data', () => {
      expect(foregroundTarget({ title: 'Hello' })).toBeUndefined();
    });
  });

  describe('a notification in the foreground', () => {
    const receive = async (notification: PushPayload) => {
      handlers.install();
      push.receive(notification);
      await settle();
    };

    // Reads only the alerts still on screen, with the buttons in their order. An undefined
    // `cssClass` tells this alert from the error alert, which has `alertDanger`.
    const offered = () =>
      framework.alerts.onScreen.map(({ options }) => ({
        header: options['header'],
        message: options['message'],
        buttons: (options['buttons'] as AlertButton[]).map((button) => button.text),
        cssClass: options['cssClass'],
      }));

    it('completes the push event at once, before the session check answers', () => {
      // This promise never settles, so the event can only be completed by a handler that does not
      // wait for the routing.
      vi.mocked(general.verifyTokenAsync).mockReturnValue(new Promise(() => undefined));
      handlers.install();
      push.receive({ additionalData: { jobCardSlug: 'jc-1' } });
      expect(push.foregroundEventsCompleted).toBe(1);
    });

    it.each([
      [{ jobCardSlug: 'jc-1' }, 'Go To Job Card'],
      [{ 0: 'jobCardSlug,jc-1' }, 'Go To Job Card'],
      [{ orderSlug: 'ord-1' }, 'Go To Order'],
      [{ 0: 'orderSlug,ord-1' }, 'Go To Order'],
    ])(
      '%j offers "%s" and "Cancel" under its title and body, as text',
      async (additionalData, go) => {
        await general.loadingInfo('Fetching...');
        await receive({ title: '<b>New</b> job card', body: 'Unit A101 & more', additionalData });
        expect(offered()).toEqual([
          {
            header: '<b>New</b> job card',
            message: 'Unit A101 & more',
            buttons: [go, 'Cancel'],
            cssClass: undefined,
          },
        ]);
        // The loader put up before the notification must still be there, as it may belong to a
        // request of the current screen.
        expect(framework.loading.onScreen).toHaveLength(1);
      },
    );

    it.each([
      [{ jobCardOfficeBlockSlug: 'jcob-1' }],
      [{ orderOfficeBlockSlug: 'ordob-1' }],
      [{ 0: 'jobCardOfficeBlockSlug,jcob-1' }],
    ])('%j offers nothing', async (additionalData) => {
      await receive({ additionalData });
      expect(framework.alerts.created).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      [
        'Go To Job Card',
        { 0: 'jobCardSlug,jc-7' },
        'jobCards/jobCardInfo/jc-7',
        'job-card-info',
        'JobCard',
      ],
      ['Go To Order', { 0: 'orderSlug,ord-7' }, 'orderInfo/ord-7', 'order-info', 'Order'],
    ])('"%s" on %j fetches %s and opens %s', async (go, additionalData, path, detail, key) => {
      await receive({ title: 'T', body: 'B', additionalData });
      const buttons = framework.alerts.onScreen[0].options['buttons'] as AlertButton[];
      // Calls the handler as a tap would. It returns without waiting for the fetch, so `settle()`
      // has to run before the request can be expected.
      (buttons.find((button) => button.text === go)!.handler as () => void)();
      await settle();
      backend.expectOne(general.urlBase + path).flush({ slug: 'x' });
      await settle();
      // Looks at the last navigation only, because the list was opened before it.
      expect(navigate.mock.calls.at(-1)).toEqual([[detail], { state: { [key]: { slug: 'x' } } }]);
    });

    it('"Cancel" only closes the alert, and "Go To Order" pressed with it does nothing', async () => {
      await receive({ additionalData: { orderSlug: 'ord-1' } });
      const [go, cancel] = framework.alerts.onScreen[0].options['buttons'] as AlertButton[];
      expect(cancel).toMatchObject({ text: 'Cancel', role: 'cancel' });
      expect((cancel.handler as () => unknown)()).toBeUndefined();
      // The routing's own handler returns nothing, so the false comes from the general provider's
      // alert. Ionic keeps an alert open when a button's handler returns false, but here "Cancel"
      // is already closing it.
      expect((go.handler as () => unknown)()).toBe(false);
      await settle();
      // The predicate matches any request, so nothing at all may have been sent.
      backend.expectNone(() => true);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('installs the handlers once, however often it is asked, so each notification is handled once', async () => {
    // The spies must be in place before the first `install()`, or its calls would go uncounted;
    // they still pass the handlers on to the fake.
    const opened = vi.spyOn(push, 'setOpenedHandler');
    const foreground = vi.spyOn(push, 'setForegroundHandler');
    handlers.install();
    handlers.install();
    expect([opened.mock.calls.length, foreground.mock.calls.length]).toEqual([1, 1]);
    // Without a key nothing is routed, which leaves the session check as the one trace of each
    // handling.
    push.open({ additionalData: {} });
    await settle();
    expect(general.verifyTokenAsync).toHaveBeenCalledTimes(1);
  });

  describe('the registration', () => {
    it('posts exactly the device identifiers, once the session is stored', async () => {
      // A promise runs its executor at once, so `store` is assigned before it is used; the `!`
      // tells the compiler so.
      let store!: () => void;
      const stored = new Promise<void>((resolve) => (store = resolve));
      const sent = service.sendPushUserIdAndPushToken(stored);
      await settle();
      // The identifiers may be read by now, but the request is held until the session is stored;
      // sent earlier, it would lack the new session's token.
      backend.expectNone(general.urlPushIdAndToken);
      store();
      await settle();
      const request = backend.expectOne({ method: 'POST', url: general.urlPushIdAndToken });
      expect(request.request.body).toEqual({
        data: { userId: 'fake-user-id', pushToken: 'fake-push-token' },
      });
      request.flush({ status: 'success' });
      // The method waits for the back end's answer, so it can only finish after the flush.
      await sent;
    });

    it('sends nothing without the native platform', async () => {
      // The method returns right after the platform is ready, before it asks for the identifiers.
      TestBed.inject(FakeNativeBridge).present = false;
      await service.sendPushUserIdAndPushToken(Promise.resolve());
      backend.expectNone(general.urlPushIdAndToken);
    });

    it('sends nothing when the push service has no identifiers, and fails nothing', async () => {
      // The rejection is caught inside the method, so the sign-in that started it does not fail
      // with it.
      push.stub.getDeviceState.rejects('Not available on this device');
      await expect(service.sendPushUserIdAndPushToken(Promise.resolve())).resolves.toBeUndefined();
      backend.expectNone(general.urlPushIdAndToken);
    });

    it('logs a refused registration without its identifiers', async () => {
      const sent = service.sendPushUserIdAndPushToken(Promise.resolve());
      await settle();
      backend
        .expectOne(general.urlPushIdAndToken)
        .flush({ msg: 'no' }, { status: 422, statusText: 'Unprocessable' });
      await sent;
      // Joins all arguments of all log calls into one text, so an identifier passed as a separate
      // argument would be found too.
      const printed = vi.mocked(console.log).mock.calls.flat().join(' ');
      expect(printed).toContain('422');
      expect(printed).not.toMatch(/fake-user-id|fake-push-token/);
    });
  });
});
