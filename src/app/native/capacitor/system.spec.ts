/*
 * Checks the small system adapters and the bridge that tells a phone from a browser. The bridge
 * and the path converter depend on the Capacitor global, which the tests replace through its
 * token; the others go through fake plugins, and the tests look at the calls those recorded.
 */
import { TestBed } from '@angular/core/testing';
import type { CapacitorGlobal } from '@capacitor/core';
import { NOT_AVAILABLE } from '../web/absent';
import { FakePlugin, provideFakePlugin } from './fake-plugin';
import { CAPACITOR, CapacitorNativeBridge } from './native-bridge';
import { NATIVE_SETTINGS_PLUGIN, SPLASH_SCREEN_PLUGIN, STATUS_BAR_PLUGIN } from './plugins';
import {
  CapacitorNativeSettings,
  CapacitorPathConverter,
  CapacitorSplashScreen,
  CapacitorStatusBar,
} from './system';

/**
 * Left out, the global is provided as undefined, as in a browser without Capacitor. Partial lets a
 * test supply just the member it needs.
 */
function setUp(capacitor?: Partial<CapacitorGlobal>) {
  const settings = new FakePlugin().resolves('open', { status: true });
  const statusBar = new FakePlugin();
  const splash = new FakePlugin();
  TestBed.configureTestingModule({
    providers: [
      CapacitorNativeBridge,
      CapacitorPathConverter,
      CapacitorNativeSettings,
      CapacitorStatusBar,
      CapacitorSplashScreen,
      { provide: CAPACITOR, useValue: capacitor },
      provideFakePlugin(NATIVE_SETTINGS_PLUGIN, settings),
      provideFakePlugin(STATUS_BAR_PLUGIN, statusBar),
      provideFakePlugin(SPLASH_SCREEN_PLUGIN, splash),
    ],
  });
  return { settings, statusBar, splash };
}

describe('CapacitorNativeBridge', () => {
  // The middle case shows that having the global is not enough: its isNativePlatform answer
  // decides.
  it.each([
    { case: 'a phone', capacitor: { isNativePlatform: () => true }, present: true },
    {
      case: 'a browser with Capacitor loaded',
      capacitor: { isNativePlatform: () => false },
      present: false,
    },
    { case: 'a browser without Capacitor', capacitor: undefined, present: false },
  ])('answers $present on $case', ({ capacitor, present }) => {
    setUp(capacitor);
    expect(TestBed.inject(CapacitorNativeBridge).isPresent()).toBe(present);
  });
});

describe('CapacitorPathConverter', () => {
  it("converts a path by Capacitor's own conversion", () => {
    setUp({
      // Only the scheme prefix is replaced, so /cache/1.jpg stays at the end of the result.
      convertFileSrc: (path) => path.replace('file://', 'https://localhost/_capacitor_file_'),
    });
    expect(TestBed.inject(CapacitorPathConverter).convertFileSrc('file:///cache/1.jpg')).toBe(
      'https://localhost/_capacitor_file_/cache/1.jpg',
    );
  });

  it('leaves the path as it is without the Capacitor global', () => {
    setUp(undefined);
    expect(TestBed.inject(CapacitorPathConverter).convertFileSrc('file:///cache/1.jpg')).toBe(
      'file:///cache/1.jpg',
    );
  });
});

describe('CapacitorNativeSettings', () => {
  it("opens the app's own settings screen on either platform", async () => {
    const { settings } = setUp();
    await TestBed.inject(CapacitorNativeSettings).openAppDetails();
    // A single call names the screen for both platforms, so the test needs no platform set up.
    expect(settings.callsOf('open')).toEqual([
      { optionAndroid: 'application_details', optionIOS: 'app' },
    ]);
  });

  it('rejects when the screen does not open', async () => {
    const { settings } = setUp();
    // Replaces the status true from setUp. The plugin reports this failure in a resolved reply,
    // which the adapter has to turn into a rejection.
    settings.resolves('open', { status: false });
    await expect(TestBed.inject(CapacitorNativeSettings).openAppDetails()).rejects.toBe(
      NOT_AVAILABLE,
    );
  });
});

describe('CapacitorStatusBar', () => {
  // Capacitor names a style after the background it suits, so light content on the bar is the DARK
  // style and dark content the LIGHT one.
  it.each([
    { method: 'styleDefault', style: 'LIGHT' },
    { method: 'styleLightContent', style: 'DARK' },
  ] as const)('sets the $style style for $method', async ({ method, style }) => {
    const { statusBar } = setUp();
    // The const assertion above keeps the method names as literal types, which is what allows them
    // to index the adapter here.
    await TestBed.inject(CapacitorStatusBar)[method]();
    expect(statusBar.callsOf('setStyle')).toEqual([{ style }]);
  });
});

describe('CapacitorSplashScreen', () => {
  it('hides the splash screen and shows it again with its duration', async () => {
    const { splash } = setUp();
    const screen = TestBed.inject(CapacitorSplashScreen);
    await screen.hide();
    await screen.show({ showDuration: 3000, autoHide: true });
    // One list holds the calls of both methods, so their order is checked too. hide passes no
    // options, and show hands its duration and autoHide on unchanged.
    expect(splash.calls.map(({ method, options }) => [method, options])).toEqual([
      ['hide', undefined],
      ['show', { showDuration: 3000, autoHide: true }],
    ]);
  });
});
