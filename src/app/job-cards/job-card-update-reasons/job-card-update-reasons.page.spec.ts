/*
 * Exercises the reasons screen of a complex's job card through its rendered template, with back
 * end, loader, alerts and navigation taken from the general test bed. `open` plants the navigation
 * state, creates the page and hands back helpers that change a select or read the footer button.
 * The update tests start the request without awaiting it, settle, answer the expected POST and
 * only then await the promise, which could not resolve while the request is unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertButton } from '@ionic/core/components';
import { type GeneralTestBed, setUpGeneral, settle } from '../../testing/general';
import { alertsShown } from '../../testing/uploads';
import { JobCardUpdateReasonsPage } from './job-card-update-reasons.page';

/**
 * The first type offers two reasons, so a test can tick them in another order than offered. Names
 * of one, two and three words exercise the capitalised labels.
 */
const AVAILABLE = [
  {
    type: 'general plumbing',
    reasons: [
      { slug: 'leak', name: 'Leak' },
      { slug: 'geyser', name: 'Geyser' },
    ],
  },
  { type: 'electrical', reasons: [{ slug: 'lights', name: 'Lights' }] },
  { type: 'doors and locks', reasons: [{ slug: 'lock', name: 'Lock' }] },
];
/**
 * The space and the slash in the slug show up any missing URL encoding: the tests expect
 * `jc%207%2Fa`. A `max_state` of 1 leaves the card open to changes, unlike the 3 of the signed-off
 * case.
 */
const JOB_CARD = { slug: 'jc 7/a', name: 'JC-2001', max_state: 1 };

describe('JobCardUpdateReasonsPage', () => {
  let bed: GeneralTestBed;
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    bed = setUpGeneral();
    back = vi.fn();
    // Replaces `pop` on the shared navigation fake, so going back is recorded.
    Object.assign(bed.nav, { pop: back });
  });

  // The defaults give an editable job card with three types on offer; a case passes only what it
  // varies. Passing null for the job card differs from leaving it out, which yields `JOB_CARD`.
  function open(
    selected: Record<string, unknown>,
    jobCard: object | null = JOB_CARD,
    available: unknown = AVAILABLE,
  ) {
    const state = {
      JobCardReasons: available,
      JobCardSelectedReasons: selected,
      JobCardInfo: jobCard,
    };
    // Has to precede `createComponent`, so that the state is already there when the page is built.
    Object.assign(TestBed.inject(Router), { currentNavigation: () => ({ extras: { state } }) });
    const fixture = TestBed.createComponent(JobCardUpdateReasonsPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queries afresh on each call, so a test sees the selects as they are after the latest change
    // detection.
    const selects = () => [...element.querySelectorAll('ion-select')];
    return {
      page: fixture.componentInstance,
      selects,
      /** The user ticks these slugs under the type at `index` and presses "Continue!". */
      choose(index: number, value: unknown) {
        // Sends the event a closed select would emit, without opening Ionic's overlay.
        selects()[index].dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
        fixture.detectChanges();
      },
      enabled() {
        fixture.detectChanges();
        // Read after change detection, because the button's state follows the choices only once
        // the template is refreshed.
        return !(element.querySelector('ion-footer ion-button') as HTMLIonButtonElement).disabled;
      },
    };
  }

  // An empty list for each offered type; cases spread it and override the one type they need.
  const none = { 'general plumbing': [], electrical: [], 'doors and locks': [] };

  it('shows one choice per type, its name capitalised, its reasons as options and the recorded ones chosen', () => {
    const { selects } = open({ ...none, electrical: ['lights'] });
    expect(
      selects().map((select) => select.querySelector('[slot="label"]')!.textContent!.trim()),
    ).toEqual(['General Plumbing', 'Electrical', 'Doors And Locks']);
    const options = (select: Element) =>
      [...select.querySelectorAll('ion-select-option')].map((option) => [
        (option as HTMLIonSelectOptionElement).value,
        option.textContent,
      ]);
    expect(options(selects()[0])).toEqual([
      ['leak', 'Leak'],
      ['geyser', 'Geyser'],
    ]);
    expect(
      selects().map((select) => [select.multiple, select.okText, select.cancelText, select.value]),
    ).toEqual([
      [true, 'Continue!', 'Cancel', []],
      [true, 'Continue!', 'Cancel', ['lights']],
      [true, 'Continue!', 'Cancel', []],
    ]);
  });

  // Each row gives the case, the expected button state, the recorded reasons, the job card and the
  // types on offer. The last two rows keep "lights" recorded, so the disabled button can only come
  // from the job card.
  it.each<[string, boolean, Record<string, unknown>, object | null, unknown]>([
    ['a reason recorded before', true, { ...none, electrical: ['lights'] }, JOB_CARD, AVAILABLE],
    ['nothing recorded', false, none, JOB_CARD, AVAILABLE],
    ['no types on offer', false, {}, JOB_CARD, []],
    [
      'a signed-off job card',
      false,
      { ...none, electrical: ['lights'] },
      { ...JOB_CARD, max_state: 3 },
      AVAILABLE,
    ],
    ['no job card handed over', false, { ...none, electrical: ['lights'] }, null, AVAILABLE],
  ])(
    'opens, with %s, with "Update Reasons" enabled: %s',
    (_case, enabled, selected, jobCard, available) => {
      expect(open(selected, jobCard, available).enabled()).toBe(enabled);
    },
  );

  // Type 0 gets "geyser" and type 2 "lock"; clearing type 0 still leaves "lock", so the button
  // stays enabled. The null for type 2 then counts as no choice, and nothing is left.
  it('enables "Update Reasons" while any type holds a reason', () => {
    const screen = open(none);
    screen.choose(0, ['geyser']);
    expect(screen.enabled()).toBe(true);
    screen.choose(2, ['lock']);
    screen.choose(0, []);
    expect(screen.enabled()).toBe(true);
    screen.choose(2, null);
    expect(screen.enabled()).toBe(false);
  });

  // The ticking order of the types does not matter: "lock" is chosen first but posted last,
  // because the body follows the order of the types. Within a type the chosen order stays, so
  // "geyser" precedes "leak" although "leak" is offered first.
  it('posts every chosen reason, type after type, and "Ok" of the reply\'s message goes back', async () => {
    const screen = open({ ...none, electrical: ['lights'] });
    screen.choose(2, ['lock']);
    screen.choose(0, ['geyser', 'leak']);
    const pressed = screen.page.updateJobCardReasons();
    await settle();
    expect(bed.loading.messages).toEqual(['Updating...']);
    const request = bed.backend.expectOne(`${bed.general.urlUpdateJobCardReasons}jc%207%2Fa`);
    expect([request.request.method, request.request.body]).toEqual([
      'POST',
      { newReasons: ['geyser', 'leak', 'lights', 'lock'] },
    ]);
    request.flush({ responseMessage: 'Job Card Reasons Updated!' });
    await pressed;
    // The loader must be gone by the time the update resolves, or it would cover the alert.
    expect(bed.loading.onScreen).toEqual([]);
    const alert = bed.alerts.created.at(-1)!.options;
    expect([
      alert['header'],
      alert['message'],
      alert['cssClass'],
      alert['backdropDismiss'],
    ]).toEqual(['Success', 'Job Card Reasons Updated!', 'alertSuccess', false]);
    const [ok] = alert['buttons'] as AlertButton[];
    expect(ok.text).toBe('Ok');
    // Pressing "Ok" is simulated by calling its handler directly.
    (ok.handler as () => void)();
    expect(back).toHaveBeenCalledOnce();
  });

  // One failure carries a `responseMessage`, the other plain text; the screen must treat both
  // alike and raise no alert of its own.
  it.each<[string, object | string, number]>([
    ['a business error', { responseMessage: 'Signed off.' }, 404],
    ['a server error', 'down', 500],
  ])(
    'after %s shows nothing and keeps the choices for another try',
    async (_case, body, status) => {
      const screen = open({ ...none, electrical: ['lights'] });
      const pressed = screen.page.updateJobCardReasons();
      await settle();
      bed.backend
        .expectOne(`${bed.general.urlUpdateJobCardReasons}jc%207%2Fa`)
        .flush(body, { status, statusText: 'Failed' });
      // Awaiting also proves that the failure is handled inside the page: a rejected promise would
      // fail the test here.
      await pressed;
      expect(bed.loading.onScreen).toEqual([]);
      expect(alertsShown(bed)).toEqual([]);
      expect(screen.enabled()).toBe(true);
      expect(screen.page.jobCardSelectedReasons['electrical']).toEqual(['lights']);
    },
  );

  // The empty object is still a successful reply, so the confirmation appears with its message
  // undefined.
  it('confirms a reply without a message with an empty "Success"', async () => {
    const screen = open({ ...none, electrical: ['lights'] });
    const pressed = screen.page.updateJobCardReasons();
    await settle();
    bed.backend.expectOne(`${bed.general.urlUpdateJobCardReasons}jc%207%2Fa`).flush({});
    await pressed;
    expect(alertsShown(bed)).toEqual([
      { header: 'Success', message: undefined, cssClass: 'alertSuccess' },
    ]);
  });
});
