/*
 * Drives the overlay methods of `GeneralProvider` against fake controllers and reads back what was
 * created, shown and removed. Much of it is about timing: `holdCreation` and `holdDeparture` stop
 * one overlay partway while another call comes in, then `finishCreation` or the returned function
 * lets it go on. `settle` gives pending work its turn before a check. Indexes into `created`
 * follow the order of the calls, so `created[0]` is the first overlay of its kind that a test
 * asked for.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import type { ActionSheetButton, AlertButton, ToastButton } from '@ionic/core/components';
import { GeneralProvider } from './general';
import {
  FakeOverlay,
  FakeOverlayController,
  GeneralTestBed,
  holdDeparture,
  setUpGeneral,
  settle,
} from '../../testing/general';

describe('alerts, toasts, action sheets and the loader slot', () => {
  let bed: GeneralTestBed;
  let general: GeneralProvider;
  let loading: FakeOverlayController;

  beforeEach(() => {
    bed = setUpGeneral();
    general = bed.general;
    loading = bed.loading;
  });

  describe('the loader slot', () => {
    // No dismiss comes between the two calls, so the second one has to take the first indicator
    // down itself.
    it('replaces the indicator on screen with the new one', async () => {
      await general.loadingInfo('Fetching...');
      await general.loadingInfo('Uploading...');
      expect(loading.messages).toEqual(['Uploading...']);
      expect(general.loading).toBe(loading.onScreen[0]);
    });

    it('removes an indicator whose creation is still under way when the dismiss comes', async () => {
      loading.holdCreation();
      const shown = general.loadingInfo('Fetching...');
      // Nothing is on screen yet, so the dismiss has to cancel the show still under way. Otherwise
      // the indicator would appear after its only dismiss had passed and would stay up.
      general.loadingDismiss();
      loading.finishCreation(0);
      await shown;
      expect(loading.created[0].shown).toBe(false);
      expect(loading.created[0].removed).toBe(true);
      expect(general.loading).toBeUndefined();
    });

    it('throws away an older indicator that finishes creation after a newer one', async () => {
      loading.holdCreation();
      const older = general.loadingInfo('Fetching...');
      const newer = general.loadingInfo('Uploading...');
      // Finishing creation 1 before creation 0 makes the older indicator arrive when the slot
      // already belongs to the newer one.
      loading.finishCreation(1);
      await newer;
      loading.finishCreation(0);
      await older;
      expect(loading.messages).toEqual(['Uploading...']);
      expect(general.loading).toBe(loading.onScreen[0]);
      // This last dismiss checks who owns the slot: had the late, older indicator taken it over,
      // 'Uploading...' would still be on screen.
      general.loadingDismiss();
      expect(loading.onScreen).toEqual([]);
    });

    it('never shows an indicator dismissed while it waits for the one before to leave', async () => {
      await general.loadingInfo('Fetching...');
      const leave = holdDeparture(loading.created[0]);
      const shown = general.loadingInfo('Uploading...');
      // Lets the second indicator get through creation and up to its wait for the first to leave,
      // so that the dismiss lands between its creation and its showing.
      await settle();
      general.loadingDismiss();
      leave();
      await shown;
      expect(loading.created[1].shown).toBe(false);
      expect(loading.created[1].removed).toBe(true);
      expect(loading.onScreen).toEqual([]);
    });

    it('leaves nothing to do for a dismiss with an empty slot', () => {
      // This happens in ordinary use: when an operation run by `withLoader` calls `presentAlert`,
      // the alert empties the slot, and the `finally` block then dismisses once more.
      expect(() => general.loadingDismiss()).not.toThrow();
      expect(general.loading).toBeUndefined();
    });
  });

  // The screen framework hands the screen back to screen readers only when an overlay
  // starts leaving as the only one showing, counting overlays that are still animating;
  // an overlay shown while the indicator leaves would leave the screen hidden for good.
  it.each<[string, (general: GeneralProvider) => Promise<void>, 'alerts' | 'sheets' | 'loading']>([
    ['an alert', (g) => g.presentAlert('Success!', 'Password Updated!', 'alertSuccess'), 'alerts'],
    ['an alert beside the indicator', (g) => g.alertBesideLoader('Error!', 'No', ['OK']), 'alerts'],
    [
      'an alert with buttons',
      (g) => g.presentAlertControllerGeneric('GRN Status', 'Complete it?', false, ['No']),
      'alerts',
    ],
    ['an action sheet', (g) => g.presentActionSheetGeneric('Select', ['Cancel']), 'sheets'],
    ['the next indicator', (g) => g.loadingInfo('Uploading...'), 'loading'],
    ['the new-password prompt', (g) => g.presentPasswordPrompt(), 'alerts'],
  ])('shows %s only once the indicator taken down has left', async (_case, show, kind) => {
    await general.loadingInfo('Updating');
    const leave = holdDeparture(loading.created[0]);
    general.loadingDismiss();
    const shown = show(general);
    // Gives the overlay its chance to appear too early. Without this turn, the check for `false`
    // could pass merely because nothing had run yet.
    await settle();
    // The newest overlay of the kind has to exist already, waiting to be shown. For the 'loading'
    // row, `at(-1)` also skips the departing indicator, which is `created[0]`.
    const overlay = bed[kind].created.at(-1);
    expect(overlay?.shown).toBe(false);
    leave();
    await shown;
    await settle();
    expect(overlay?.shown).toBe(true);
    expect(loading.created[0].onScreen).toBe(false);
  });

  // The caller makes no dismiss of its own: `presentAlert` both clears the screen and empties the
  // slot.
  it('presentAlert removes the indicator and shows the alert with one "OK"', async () => {
    await general.loadingInfo('Uploading...');
    await general.presentAlert('Error!', 'No such job card', 'alertDanger');
    expect(loading.onScreen).toEqual([]);
    expect(general.loading).toBeUndefined();
    expect(bed.alerts.onScreen.map((alert) => alert.options)).toEqual([
      { header: 'Error!', message: 'No such job card', buttons: ['OK'], cssClass: 'alertDanger' },
    ]);
  });

  // Callers may pass whatever they caught, so the message is reduced to text before it is shown.
  // Two rows carry an Authorization header that must stay out of that text. The first failure ends
  // in 'undefined' because it was built without a status text, while a missing message stays
  // undefined and does not become a word on screen.
  it.each([
    ['a missing message', undefined, undefined],
    ['a number', 404, '404'],
    [
      'a failed JSON request, by its description alone',
      new HttpErrorResponse({
        status: 500,
        url: 'https://api.example/api/x',
        headers: new HttpHeaders({ Authorization: 'Bearer secret' }),
      }),
      'Http failure response for https://api.example/api/x: 500 undefined',
    ],
    [
      'a failed transfer, by the back end’s message',
      {
        http_status: 500,
        body: '{"responseMessage":"down"}',
        headers: { Authorization: 'Bearer secret' },
      },
      'down',
    ],
    [
      'a failed transfer without a message, by a fixed text',
      { http_status: 500, body: '<html>down</html>' },
      'Something Went Wrong. Try Again!',
    ],
    ['a record, as JSON text', { reason: 'cancelled' }, '{"reason":"cancelled"}'],
  ])('presentAlert shows %s as text', async (_case, message, text) => {
    await general.presentAlert('Error', message, 'alertDanger');
    expect(bed.alerts.onScreen[0].options['message']).toBe(text);
  });

  it('presentAlertControllerGeneric removes the indicator and passes the buttons in order', async () => {
    await general.loadingInfo('Fetching...');
    const buttons = [
      { text: 'No', role: 'cancel' },
      { text: 'Yes', handler: () => undefined },
    ];
    await general.presentAlertControllerGeneric('GRN Status', 'Complete it?', false, buttons);
    await settle();
    expect(loading.onScreen).toEqual([]);
    // Both buttons are expected with a function as handler, even 'No', which was given none: its
    // press has to be noticed too. Labels, roles and order stay as passed.
    expect(bed.alerts.onScreen[0].options).toEqual({
      header: 'GRN Status',
      message: 'Complete it?',
      backdropDismiss: false,
      buttons: buttons.map((button) => ({ ...button, handler: expect.any(Function) })),
      cssClass: '',
    });
  });

  describe('a press that lands twice', () => {
    type Button = AlertButton & ActionSheetButton & { text: string; handler: () => boolean | void };
    // Each row holds functions, not values, because the table is built before `beforeEach` has
    // assigned `general` and `bed`.
    const OVERLAYS: [string, (buttons: Button[]) => Promise<void>, () => FakeOverlay][] = [
      [
        'an alert',
        (buttons) => general.presentAlertControllerGeneric('Sure?', '', false, buttons),
        () => bed.alerts.created.at(-1)!,
      ],
      [
        'an alert beside the indicator',
        (buttons) => general.alertBesideLoader('Sure?', '', buttons),
        () => bed.alerts.created.at(-1)!,
      ],
      [
        'an action sheet',
        (buttons) => general.presentActionSheetGeneric('Sure?', buttons),
        () => bed.sheets.created.at(-1)!,
      ],
    ];
    // Calls the stored handler directly and closes nothing, so the overlay can be pressed again,
    // as when a second tap lands before the first has taken it away.
    const press = (overlay: FakeOverlay, text: string): unknown => {
      const buttons = overlay.options['buttons'] as Button[];
      return buttons.find((button) => button.text === text)!.handler();
    };

    it.each(OVERLAYS)('on %s runs one handler once', async (_, show, shown) => {
      const ran: string[] = [];
      await show([
        { text: 'Yes', handler: () => void ran.push('Yes') },
        { text: 'No', handler: () => void ran.push('No') },
      ]);
      await settle();
      press(shown(), 'Yes');
      // The first press uses up the whole overlay, not just its own button. Both later presses
      // answer false, which tells the screen framework not to dismiss for them.
      expect([press(shown(), 'Yes'), press(shown(), 'No')]).toEqual([false, false]);
      expect(ran).toEqual(['Yes']);
    });

    it.each(OVERLAYS)(
      'on %s runs no handler after a button without one',
      async (_, show, shown) => {
        const ran: string[] = [];
        await show([
          { text: 'Cancel', role: 'cancel' } as Button,
          { text: 'Yes', handler: () => void ran.push('Yes') },
        ]);
        await settle();
        // Undefined lets the framework close the overlay as usual. The press still counts, so the
        // 'Yes' that follows is refused although no handler has run before it.
        expect(press(shown(), 'Cancel')).toBeUndefined();
        expect(press(shown(), 'Yes')).toBe(false);
        expect(ran).toEqual([]);
      },
    );

    it.each(OVERLAYS)(
      'on %s: a handler that keeps it open leaves it pressable',
      async (_, show, shown) => {
        let presses = 0;
        await show([{ text: 'Check', handler: () => (++presses === 1 ? false : undefined) }]);
        await settle();
        // Press one makes `presses` 1 and answers false, so the alert stays open and can be
        // pressed again. Press two makes it 2 and answers undefined, which closes it. Press three
        // is refused with false without reaching the handler, so the count stays at 2.
        expect([press(shown(), 'Check'), press(shown(), 'Check'), press(shown(), 'Check')]).toEqual(
          [false, undefined, false],
        );
        expect(presses).toBe(2);
      },
    );
  });

  // The difference from `presentAlert`: the indicator keeps its slot, so whoever showed it still
  // has to dismiss it.
  it('alertBesideLoader shows its alert above the indicator and leaves the indicator on screen', async () => {
    await general.loadingInfo('Fetching...');
    await general.alertBesideLoader('Error!', 'No such GRN', ['OK'], 'alertDanger');
    expect(loading.messages).toEqual(['Fetching...']);
    expect(bed.alerts.onScreen.map((alert) => alert.options)).toEqual([
      { header: 'Error!', message: 'No such GRN', buttons: ['OK'], cssClass: 'alertDanger' },
    ]);
  });

  // Neither call may touch the loader slot, so work still running behind a sheet or a toast keeps
  // its indicator.
  it('action sheets and toasts leave the indicator on screen', async () => {
    await general.loadingInfo('Fetching...');
    await general.presentActionSheetGeneric('Select Image Source (Max 6 per upload!)', ['Cancel']);
    await general.presentToast('Success');
    expect(loading.messages).toEqual(['Fetching...']);
    expect(bed.sheets.onScreen[0].options).toEqual({
      header: 'Select Image Source (Max 6 per upload!)',
      buttons: ['Cancel'],
    });
  });

  describe('alerts of failures that come together', () => {
    // A missing message is read as null, so the table can tell an empty alert from no alert at
    // all.
    const alerts = () => bed.alerts.onScreen.map((alert) => alert.options['message'] ?? null);
    // Title and button are the same in every call, which leaves the message as the only thing that
    // can tell two alerts apart.
    const fail = (message?: string) => general.alertBesideLoader('Error!', message, ['OK']);

    it.each<[string, (string | undefined)[], (string | null)[]]>([
      ['the same alert twice shows once', ['Down', 'Down'], ['Down']],
      ['different texts show each', ['Down', 'Gone'], ['Down', 'Gone']],
      ['an empty alert beside one with a text is left out', ['Down', undefined], ['Down']],
      ['an empty alert gives way to one with a text', [undefined, 'Down'], ['Down']],
      ['empty alerts together show once', [undefined, undefined], [null]],
    ])('%s', async (_case, messages, shown) => {
      // One after the other, so each alert is already up when the next arrives. For `[undefined,
      // 'Down']` the empty alert is on screen first and has to be taken down again.
      for (const message of messages) await fail(message);
      expect(alerts()).toEqual(shown);
    });

    it('an empty alert still on its way gives way to one with a text', async () => {
      bed.alerts.holdCreation();
      const empty = fail();
      const told = fail('Down');
      // The empty alert finishes creation only after the one with a text was asked for, so it must
      // be removed on arrival, whichever of the two is ready first.
      bed.alerts.finishCreation(0);
      bed.alerts.finishCreation(1);
      await Promise.all([empty, told]);
      expect([alerts(), bed.alerts.created[0].removed]).toEqual([['Down'], true]);
    });

    it('the same alert shows again once the first has gone', async () => {
      await fail('Down');
      await bed.alerts.onScreen[0].dismiss();
      // The alert's departure is noticed asynchronously. Until then it may still count as showing,
      // and the same text would be merged into it.
      await settle();
      await fail('Down');
      expect(alerts()).toEqual(['Down']);
      expect(bed.alerts.created).toHaveLength(2);
    });

    it('alerts whose buttons act are never merged', async () => {
      // The same button object serves both calls, so the alerts are alike in every respect and
      // only the presence of a handler keeps them apart. Merging them would drop one caller's
      // action.
      const button = { text: 'OK', handler: () => undefined };
      await general.alertBesideLoader('Error!', 'Down', [button]);
      await general.alertBesideLoader('Error!', 'Down', [button]);
      expect(alerts()).toEqual(['Down', 'Down']);
    });
  });

  describe('action sheets, one at a time', () => {
    const ask = () => general.presentActionSheetGeneric('Select', ['Gallery (video)', 'Cancel']);

    it('shows one sheet for two requests of one press', async () => {
      // The two requests start in the same turn, before either has a sheet to find on screen. The
      // third comes while the sheet is up. All three together may create only one.
      await Promise.all([ask(), ask()]);
      await ask();
      expect(bed.sheets.created).toHaveLength(1);
      expect(bed.sheets.onScreen).toHaveLength(1);
    });

    it('creates the sheet asked for while the last one leaves only once that one has gone', async () => {
      await ask();
      const gone = bed.sheets.created[0].beginLeaving();
      await settle();
      const next = ask();
      await settle();
      // Here even the creation has to wait, unlike the overlays that follow an indicator, which
      // are created at once and only shown later. The request is held back, not dropped.
      expect(bed.sheets.created).toHaveLength(1);
      gone();
      await next;
      expect(bed.sheets.created).toHaveLength(2);
      expect(bed.sheets.onScreen).toEqual([bed.sheets.created[1]]);
    });

    it('shows the next sheet once the last was closed through the framework', async () => {
      await ask();
      // Closes the sheet through the controller, without any call on `general`, so the place for
      // the next sheet must be freed by the sheet's own departure.
      await bed.sheets.dismiss();
      await ask();
      expect(bed.sheets.onScreen).toEqual([bed.sheets.created[1]]);
    });

    it('takes the next request when the sheet could not be shown', async () => {
      await ask();
      const failing = bed.sheets.created[0];
      await failing.dismiss();
      // Replaces creation on this one fake with a sheet that is created normally but rejects when
      // presented.
      bed.sheets.create = async (options) => {
        const sheet = new FakeOverlay(options);
        sheet.present = () => Promise.reject(new Error('no screen'));
        bed.sheets.created.push(sheet);
        return sheet;
      };
      // The await would fail the test if the rejection reached the caller, so a sheet that cannot
      // be shown must be removed and the call must still complete.
      await ask();
      expect(bed.sheets.created[1].removed).toBe(true);
      // Puts the ordinary creation back. The third sheet then appears only if the failed one has
      // given up its place.
      bed.sheets.create = FakeOverlayController.prototype.create.bind(bed.sheets);
      await ask();
      expect(bed.sheets.onScreen).toEqual([bed.sheets.created[2]]);
    });
  });

  describe('toasts', () => {
    it('show at the top for 3000 ms with a "Close" button at the end that dismisses the topmost toast', async () => {
      await general.presentToast('Success');
      const [toast] = bed.toasts.onScreen;
      expect(toast.options).toMatchObject({ message: 'Success', duration: 3000, position: 'top' });
      const [close] = toast.options['buttons'] as ToastButton[];
      expect(close).toMatchObject({ text: 'Close', side: 'end', icon: 'close-circle-outline' });
      close.handler?.();
      // The handler starts the dismissal without handing back a promise to wait for here, so the
      // toast is given a turn to leave.
      await settle();
      expect(bed.toasts.onScreen).toEqual([]);
    });

    // The second row leaves the duration out and gets the default of 3000 ms. With the close flag
    // false, the buttons must still be a list, an empty one, since its length is read.
    it.each([
      [5000, true, 5000, 1],
      [undefined, false, 3000, 0],
    ])(
      'given %s ms and the close flag %s: %s ms, %s buttons',
      async (duration, closeButton, shownFor, buttons) => {
        await general.presentToast('Uploaded', duration, closeButton);
        const options = bed.toasts.onScreen[0].options;
        expect(options['duration']).toBe(shownFor);
        expect(options['buttons']).toHaveLength(buttons);
      },
    );
  });
});
