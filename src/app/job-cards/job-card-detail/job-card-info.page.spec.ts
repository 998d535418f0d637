/*
 * Drives the complex job-card detail screen through its rendered template, with a fake device,
 * router and overlays and an HTTP testing backend. `open` puts one job card into the navigation
 * state, renders the page and fills the shared variables, so it has to run before the other
 * helpers. Opening also asks for the possible tenants, and the tests answer that request first,
 * then settle and render again before they look for buttons. After that a test taps a button or
 * calls a page method, flushes the expected request and reads the alerts, loaders and sheets that
 * the fake framework recorded.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { ActionSheetButton, AlertButton } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { provideFakeDevice } from '../../testing/device';
import { FakeScreenFramework, fakeScreenFramework, settle } from '../../testing/general';
import { JobCardInfo, Tenant } from '../job-cards.model';
import { JobCardInfoPage } from './job-card-info.page';

/**
 * The starting card: state 0 with nothing pending, so its status button is enabled and reads
 * 'Investigating'. Tests spread it and override just what they vary; its slug 'jc-1' is the one in
 * the expected request paths.
 */
const RECEIVED: JobCardInfo = {
  slug: 'jc-1',
  name: 'JC-1001',
  unit: 'A101',
  state: 'Received',
  max_state: 0,
  next_state_label: 'Investigating',
  orders_pending: 0,
  reasons: [],
  orders: [],
};

describe('JobCardInfoPage', () => {
  // `open` replaces all five variables, so no recorded alert, loader or navigation carries over
  // from one test to the next.
  let framework: FakeScreenFramework;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<JobCardInfoPage>;

  // When this returns, the request for the possible tenants is already waiting in the backend;
  // `answerTenants` can follow without a pause.
  function open(jobCard: JobCardInfo): HTMLElement {
    framework = fakeScreenFramework();
    navigate = vi.fn(async () => true);
    back = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...framework.providers,
        { provide: NavController, useValue: { pop: back } },
        {
          provide: Router,
          useValue: {
            // The page takes its job card from the current navigation while it is being set up, so
            // this fake has to be provided before the component is created.
            currentNavigation: () => ({ extras: { state: { JobCard: jobCard } } }),
            navigate,
          },
        },
      ],
    });
    // The first `inject` builds the test module; providers can no longer be configured after this
    // line.
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(JobCardInfoPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Reduces an absolute address to its path below '/api/': a pathname of
  // '/api/jobCards/updateTenant/jc-1/tn-2' becomes 'jobCards/updateTenant/jc-1/tn-2'. `URL` throws
  // on a relative address, and a query string is dropped.
  function url(request: string): string {
    return new URL(request).pathname.replace('/api/', '');
  }

  function answer(
    path: string,
    body: unknown,
    init?: { status: number; statusText: string },
  ): void {
    // `expectOne` fails unless exactly one open request matches, so answering also asserts that
    // the request was sent once. Without `init` the reply is a 200. The cast is for the compiler
    // alone: some tests flush plain text.
    backend.expectOne((request) => url(request.url) === path).flush(body as object, init);
  }

  function answerTenants(tenants: Tenant[]): void {
    // Needs a page that holds a job card, because the slug comes from the page's own state and not
    // from the test's card.
    answer(`jobCards/getPossibleTenants/${fixture.componentInstance.jobCardInfo()!.slug}`, tenants);
  }

  function buttonTexts(page: HTMLElement): string[] {
    return [...page.querySelectorAll('ion-button')].map((button) => button.textContent!.trim());
  }

  // Gives undefined at run time when no button has exactly this text, despite the cast. The
  // life-cycle table relies on that to tell a missing status button from a disabled one.
  function button(page: HTMLElement, text: string): HTMLElement {
    return [...page.querySelectorAll('ion-button')].find(
      (candidate) => candidate.textContent!.trim() === text,
    ) as HTMLElement;
  }

  // Pending promises go first and the template second; the other way round the page would still
  // show the state from before the reply.
  async function render(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  /** Opens the job card with these possible tenants and taps a button. */
  async function openAndTap(
    jobCard: JobCardInfo,
    tenants: Tenant[],
    text: string,
  ): Promise<HTMLElement> {
    // The order matters: the buttons can be found only after the tenant reply is rendered. The
    // tap's own request is left open for the caller to answer, and the page is not rendered again
    // after the tap.
    const page = open(jobCard);
    answerTenants(tenants);
    await render();
    button(page, text).click();
    return page;
  }

  function alertShown(): [unknown, unknown, unknown] {
    // Takes the newest alert, so a test with several outcomes can check each one right after it
    // happens.
    const { options } = framework.alerts.created.at(-1)!;
    return [options['header'], options['message'], options['cssClass']];
  }

  describe('the life-cycle controls', () => {
    // In the fourth row the pending order disables the status button although a reason is given,
    // and its order of status 0 at max_state 1 yields one "Delete". In the last row max_state 3
    // removes the status button, so "enabled" is undefined and not false, and the same kind of
    // order yields no "Delete".
    it.each([
      // max_state, pending, reasons, orders: heading, status enabled, "Request Order", order cards, "Delete"s, upload tile
      [0, 0, [], [], true, true, false, false, 0, true],
      [0, 1, [], [], true, false, false, false, 0, true],
      [1, 0, ['r'], [{ slug: 'o1', status: 1 }], true, true, true, true, 0, true],
      [1, 1, ['r'], [{ slug: 'o1', status: 0 }], true, false, true, true, 1, true],
      [1, 0, [], [{ slug: 'o1', status: 2 }], true, false, true, true, 0, true],
      [2, 0, ['r'], [{ slug: 'o1', status: 1 }], true, true, false, false, 0, true],
      [2, 0, [], [], true, false, false, false, 0, true],
      [3, 0, ['r'], [{ slug: 'o1', status: 0 }], false, undefined, false, true, 0, false],
    ] as const)(
      'max_state %s, %s pending, reasons %j, orders %j',
      async (
        maxState,
        pending,
        reasons,
        orders,
        heading,
        enabled,
        request,
        cards,
        deletes,
        upload,
      ) => {
        // The lists are copied into new arrays because `as const` makes the table rows readonly.
        const page = open({
          ...RECEIVED,
          max_state: maxState,
          orders_pending: pending,
          reasons: [...reasons],
          orders: [...orders],
        });
        answerTenants([]);
        await render();
        // The label comes from `next_state_label` of the starting card, so the button has the same
        // text in every row whatever the max_state.
        const status = button(page, 'Investigating');
        expect(page.textContent!.includes('Update Status To:')).toBe(heading);
        expect(status === undefined ? undefined : !(status as HTMLIonButtonElement).disabled).toBe(
          enabled,
        );
        expect(buttonTexts(page).includes('Request Order')).toBe(request);
        expect(
          !!page.querySelector('ion-card.pending-orders') && !!page.querySelector('ion-card.grns'),
        ).toBe(cards);
        const options = [...page.querySelectorAll('ion-item-option')].map((option) =>
          option.textContent!.trim(),
        );
        expect(options.filter((text) => text === 'Delete')).toHaveLength(deletes);
        expect(page.textContent!.includes('Upload Additional Media')).toBe(upload);
      },
    );

    it('moves a Received job card on at once and leaves the screen with "Ok"', async () => {
      const page = open(RECEIVED);
      answerTenants([]);
      await render();
      button(page, 'Investigating').click();
      // Checked with no await after the click, so the loader has to be created, and the request
      // below sent, within the tap itself.
      expect(framework.loading.created.map((indicator) => indicator.options['message'])).toEqual([
        'Updating...',
      ]);
      // The body is no job card, yet success is reported: this update goes by the outcome of the
      // request alone, unlike the tenant update further down.
      answer('jobCards/jobCardUpdate/jc-1', 'not read');
      await render();
      expect(alertShown()).toEqual(['Success', 'Job Card Status Updated!', 'alertSuccess']);
      expect(framework.loading.onScreen).toEqual([]);
      // The test calls the handler of the first button itself, as there is no real alert to tap;
      // going back is expected once, through the `pop` of NavController.
      const [ok] = framework.alerts.created.at(-1)!.options['buttons'] as AlertButton[];
      (ok.handler as () => void)();
      expect(back).toHaveBeenCalledTimes(1);
    });

    it('asks "Update Job Card Photo?" while investigating; "Cancel" changes nothing', async () => {
      // The reason is needed: at max_state 1 without one the status button is disabled and the
      // click would have no effect.
      const page = open({
        ...RECEIVED,
        max_state: 1,
        reasons: ['r'],
        next_state_label: 'Completed',
      });
      answerTenants([]);
      await render();
      button(page, 'Completed').click();
      await settle();
      const sheet = framework.sheets.created[0].options;
      expect(sheet['header']).toBe('Update Job Card Photo?');
      expect((sheet['buttons'] as ActionSheetButton[]).map((entry) => entry.text)).toEqual([
        'Yes',
        'No',
        'Cancel',
      ]);
      // Fails if a request is still open, so putting up the question must not send an update by
      // itself.
      backend.verify();
      expect(framework.loading.created).toEqual([]);
    });

    it('keeps the screen after an order request without photos and leaves it after a 404', async () => {
      open({ ...RECEIVED, max_state: 1, reasons: ['r'] });
      answerTenants([]);
      const page = fixture.componentInstance;
      // The promise is kept and awaited only after the reply is flushed; awaiting it here would
      // wait for an answer that never comes.
      const requested = page.requestOrderAPICall();
      answer('jobCards/jobCardRequestOrder/jc-1', {
        ...RECEIVED,
        max_state: 1,
        orders_pending: 1,
        orders: [{ slug: 'new', status: 0, name: 'ORD-1' }],
      });
      await requested;
      // The card in the reply takes the place of the one shown: the pending count goes from 0 to
      // 1.
      expect(page.jobCardInfo()!.orders_pending).toBe(1);
      expect(alertShown()).toEqual(['Success!', 'Request Order Success!', 'alertSuccess']);

      // The same path can be expected again because the first request has already been matched and
      // answered. The `responseMessage` of the 404 becomes the text of the alert.
      const refused = page.requestOrderAPICall();
      answer(
        'jobCards/jobCardRequestOrder/jc-1',
        { responseMessage: 'Not now' },
        { status: 404, statusText: 'Not Found' },
      );
      await refused;
      expect(alertShown()).toEqual(['Error!', 'Not now', 'alertDanger']);
      expect(
        (framework.alerts.created.at(-1)!.options['buttons'] as AlertButton[]).map((b) => b.text),
      ).toEqual(['Ok']);
    });
  });

  describe('the tenant choice', () => {
    // `current` is text here. The entry with 'true' is proposed without a tap, which is why the
    // tests below expect 'tn-2' in the path; the text 'false' must not count as true merely for
    // being a non-empty string.
    const tenants: Tenant[] = [
      { slug: 'tn-1', name: 'Sipho Nkosi', current: 'false' },
      { slug: 'tn-2', name: 'Thandi Mokoena', current: 'true' },
    ];

    it('does nothing on "Confirm Tenant" while no tenant is chosen', async () => {
      const page = open(RECEIVED);
      // The boolean true does not make a proposal, unlike the text 'true' above, so the page
      // starts with no tenant chosen.
      answerTenants([{ slug: 'tn-1', name: 'Sipho', current: true }]);
      await render();
      expect(fixture.componentInstance.tenant()).toBeUndefined();
      button(page, 'Confirm Tenant').click();
      await settle();
      backend.verify();
      expect(framework.loading.created).toEqual([]);
      expect(framework.alerts.created).toEqual([]);
    });

    it('confirms the proposed tenant and closes the choice', async () => {
      const page = await openAndTap(RECEIVED, tenants, 'Confirm Tenant');
      // The reply is a whole job card: its tenant is rendered and, now that there is one, the
      // buttons of the choice disappear.
      answer('jobCards/updateTenant/jc-1/tn-2', {
        ...RECEIVED,
        tenant: { surname: 'Mokoena', cell_no: '082', occupation_date: '2021' },
      });
      await render();
      expect(alertShown()).toEqual(['Success!', 'Tenant Updated!', 'alertSuccess']);
      expect(buttonTexts(page)).not.toContain('Confirm Tenant');
      expect(page.textContent).toContain('Mokoena');
    });

    it('records "No Tenant" with "-1"', async () => {
      const page = await openAndTap(RECEIVED, tenants, 'No Tenant');
      // '-1' stands in the path where a tenant's slug would be. The reply names no tenant, so
      // `no_tenant` is what closes the choice.
      answer('jobCards/updateTenant/jc-1/-1', { ...RECEIVED, no_tenant: true });
      await render();
      expect(buttonTexts(page)).not.toContain('No Tenant');
    });

    // A 200 whose body is not a record counts as a failure and has no message to show. For the 500
    // the alert must contain the status, which the body's 'x' cannot supply.
    it.each([
      [
        'a success reply that is not a record',
        'not json',
        200,
        ['Error!', undefined, 'alertDanger'],
      ],
      [
        'any other failure',
        { responseMessage: 'x' },
        500,
        ['Error!', expect.stringContaining('500'), 'alertDanger'],
      ],
    ])(
      'shows "Error!" for %s, keeps the choice and leaves no loader',
      async (_what, body, status, shown) => {
        const page = await openAndTap(RECEIVED, tenants, 'Confirm Tenant');
        answer('jobCards/updateTenant/jc-1/tn-2', body, { status, statusText: 'X' });
        await render();
        expect(alertShown()).toEqual(shown);
        expect(framework.loading.onScreen).toEqual([]);
        // The choice stays open after a failure, so the user can confirm again.
        expect(buttonTexts(page)).toContain('Confirm Tenant');
      },
    );
  });

  describe('the tenant lines', () => {
    // Each row gives the tenant, the WhatsApp number and the expected number of lines. A cell
    // number and '+2782' make two lines, either gap lowers the count, and without a tenant the
    // WhatsApp number alone makes none.
    it.each([
      ['a tenant with cell and WhatsApp numbers', { surname: 'M', cell_no: '082' }, '+2782', 2],
      ['a tenant without a cell number', { surname: 'M' }, null, 0],
      ['a tenant without a WhatsApp number', { surname: 'M', cell_no: '082' }, null, 1],
      ['no tenant', null, '+2782', 0],
    ])('with %s show %s contact lines', async (_what, tenant, whatsApp, lines) => {
      const page = open({ ...RECEIVED, tenant, tenant_whatsapp_no: whatsApp });
      answerTenants([]);
      await render();
      expect(page.querySelectorAll('.contact-line')).toHaveLength(lines);
    });
  });

  describe('once the screen is closed', () => {
    it.each([
      ['the possible tenants', [{ slug: 't1', name: 'Late' }], undefined],
      [
        'a failed possible-tenant request',
        { responseMessage: 'Gone' },
        { status: 404, statusText: 'Not Found' },
      ],
    ])('%s change nothing and show nothing', async (_, body, failure) => {
      open(RECEIVED);
      const page = fixture.componentInstance;
      // The screen goes before its reply arrives. Flushing a cancelled request throws, so the
      // request has to outlive the screen and the page itself must ignore the late reply.
      fixture.destroy();
      answer(`jobCards/getPossibleTenants/${RECEIVED.slug}`, body, failure);
      await settle();
      // The tenant list is still empty and no alert was created, which covers the late success and
      // the late 404 with one check.
      expect([page.tenants(), framework.alerts.created.length]).toEqual([[], 0]);
    });
  });
});
