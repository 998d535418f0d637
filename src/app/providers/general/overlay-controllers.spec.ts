import { TestBed } from '@angular/core/testing';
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
});
