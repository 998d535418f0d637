/*
 * Exercises `OverlayControllers` with its real dynamic import, over the fake controllers of
 * `fakeScreenFramework`. The tests follow one call path: a first use waits for the import, later
 * uses reach the controller in the same turn, and button handlers are wrapped to re-enter
 * Angular's zone. Every test injects its own instance after the providers are configured.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';
import { OverlayControllers } from './overlay-controllers';
import { fakeScreenFramework } from '../../testing/general';

describe('the overlay controllers, loaded on first use', () => {
  let controllers: OverlayControllers;
  let framework: ReturnType<typeof fakeScreenFramework>;

  beforeEach(() => {
    framework = fakeScreenFramework();
    // The real loader, over the screen framework's controllers as the app provides them.
    const providers = framework.providers.filter(
      (provider) => !('provide' in provider) || provider.provide !== OverlayControllers,
    );
    // With no entry for `OverlayControllers` left in the list, injection falls back to the class's
    // own root registration.
    TestBed.configureTestingModule({ providers });
    controllers = TestBed.inject(OverlayControllers);
  });

  it('hands the first creation of each kind to its controller once loaded', async () => {
    const alert = await controllers.alert.create({ header: 'Error!' });
    const toast = await controllers.toast.create({ message: 'Saved' });
    const indicator = await controllers.loadingIndicator.create({ message: 'Fetching...' });
    const sheet = await controllers.actionSheet.create({ header: 'Select Media', buttons: [] });
    expect(alert).toBe(framework.alerts.created[0]);
    expect(toast).toBe(framework.toasts.created[0]);
    expect(indicator).toBe(framework.loading.created[0]);
    expect(sheet).toBe(framework.sheets.created[0]);
  });

  it('once loaded, creates and dismisses at once, without waiting a turn', async () => {
    await controllers.toast.create({ message: 'first' });
    // Left unawaited on purpose: the second toast must already be in `created` on the next line,
    // which fails if the call goes through a promise even after loading.
    const created = controllers.toast.create({ message: 'second' });
    expect(framework.toasts.created.map((toast) => toast.options['message'])).toEqual([
      'first',
      'second',
    ]);
    await (await created).present();
    const dismissed = controllers.toast.dismiss();
    expect(framework.toasts.onScreen).toEqual([]);
    expect(await dismissed).toBe(true);
  });

  // The screen framework calls a button's handler in the zone its overlay was drawn in,
  // which may lie outside Angular's: a sheet drawn by a task begun there.
  it('runs every button handler in the zone, with its value and its answer', async () => {
    const seen: [unknown, boolean][] = [];
    const record = (label: string) => (value?: unknown) => {
      // A call without a value records the label. The alert's handler gets an object instead, so
      // its label 'unused' must not turn up in `seen`.
      seen.push([value ?? label, NgZone.isInAngularZone()]);
      return false;
    };
    await controllers.actionSheet.create({
      header: 'Select Media',
      buttons: [{ text: 'Gallery (video)', handler: record('sheet') }, 'Cancel'],
    });
    await controllers.alert.create({ buttons: [{ text: 'Yes', handler: record('unused') }] });
    await controllers.toast.create({ buttons: [{ text: 'Close', handler: record('toast') }] });
    const [sheet, alert, toast] = [framework.sheets, framework.alerts, framework.toasts].map(
      (kind) => kind.created[0].options['buttons'] as (AlertButton | string)[],
    );
    const call = (button: AlertButton | string, value?: unknown) =>
      typeof button === 'string' ? undefined : button.handler!(value);
    // Calls the wrapped handlers from outside the zone, so the `true` flags in `seen` can only
    // come from the wrapper's own `zone.run`.
    const answers = TestBed.inject(NgZone).runOutsideAngular(() => [
      call(sheet[0]),
      call(alert[0], { reason: 'typed' }),
      call(toast[0]),
    ]);
    expect(seen).toEqual([
      ['sheet', true],
      [{ reason: 'typed' }, true],
      ['toast', true],
    ]);
    // An answer of false keeps the overlay up, so it must come back unchanged.
    expect(answers).toEqual([false, false, false]);
    // A plain string has no handler to wrap and must pass through as it is.
    expect(sheet[1]).toBe('Cancel');
  });
});
