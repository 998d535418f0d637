/*
 * Drives the root component through start-up, menu building and sign-out with fake device
 * services, so no native plugin is needed. The platform's ready promise is held open by the tests:
 * building the component only registers the set-up steps, and settling that promise releases them.
 * Anything those steps read or call, such as the platform name and the fakes' answers, must
 * therefore be arranged before the signal. Menu tests also need the first-screen signal, then
 * publish `user:created` and look at both the component's `pages` and the rendered rows.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { appConfig } from '../config/app-config';
import { AppComponent } from './app.component';
import {
  FakeLocalStorage,
  FakePush,
  FakeSplashScreen,
  FakeStatusBar,
  provideFakeDevice,
} from './testing/device';
import { Events, Topics } from './providers/events';
import { GeneralProvider } from './providers/general/general';
import { AfterFirstScreen } from './preload-after-first-screen';

describe('AppComponent', () => {
  let platformName: string;
  let ready: () => void;
  let readySignal: Promise<string>;
  let general: { roles: Record<string, string>; logoutAsync: ReturnType<typeof vi.fn> };

  const storage = () => TestBed.inject(FakeLocalStorage);
  const statusBar = () => TestBed.inject(FakeStatusBar).stub;
  const splash = () => TestBed.inject(FakeSplashScreen).stub;
  const push = () => TestBed.inject(FakePush);

  // The spies go on before the component is built, because its constructor calls
  // `platform.ready()` at once; a later spy would leave the set-up waiting on the real platform.
  function create() {
    const platform = TestBed.inject(Platform);
    vi.spyOn(platform, 'ready').mockReturnValue(readySignal);
    // `platformName` is read at each call, not when the spy is made, so a test may change it until
    // the set-up asks.
    vi.spyOn(platform, 'is').mockImplementation((name) => name === platformName);
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture;
  }

  /** The shell with its side menu, which otherwise loads once the first screen has opened. */
  async function createWithMenu() {
    // The override has to precede the first `inject`, which fixes the test module's providers; a
    // test using this helper must not inject anything before it.
    TestBed.overrideProvider(AfterFirstScreen, { useValue: { whenReached: Promise.resolve() } });
    const fixture = create();
    // The menu arrives through a dynamic import, so its element appears some time after `create()`
    // returns and has to be polled for.
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('ion-menu')).not.toBeNull());
    fixture.detectChanges();
    return fixture;
  }

  /** Lets the ready signal come and the set-up steps it starts run to their end. */
  async function signalReady() {
    ready();
    // A timer runs after the pending promise callbacks, so the chains of awaits on the fakes are
    // finished when this resolves.
    await new Promise((resolve) => setTimeout(resolve));
  }

  function menuRows(element: HTMLElement): string[] {
    return [...element.querySelectorAll('ion-menu ion-item')].map((row) => row.textContent!.trim());
  }

  beforeEach(async () => {
    platformName = 'ios';
    general = { roles: { report: 'Report' }, logoutAsync: vi.fn(async () => undefined) };
    // A promise runs its executor immediately, so `ready` is already assigned when `beforeEach`
    // goes on; each test gets a fresh, unsettled signal.
    readySignal = new Promise<string>((resolve) => (ready = () => resolve('cordova')));
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideRouter([]),
        provideFakeDevice(),
        { provide: GeneralProvider, useValue: general },
      ],
    });
    await TestBed.compileComponents();
  });

  describe('start-up on the ready signal', () => {
    it('touches no device service before the platform is ready', async () => {
      create();
      // Without this wait the empty lists would prove little, since a call made too early from a
      // promise callback would not have happened yet.
      await new Promise((resolve) => setTimeout(resolve));
      expect(statusBar().styleDefault.calls).toEqual([]);
      expect(splash().hide.calls).toEqual([]);
      expect(push().appIds).toEqual([]);
    });

    it.each([
      ['android', ['status bar default', 'status bar light content']],
      ['ios', ['status bar default']],
    ])('on %s sets the status bar, restarts the splash and sets up push', async (platform, bar) => {
      platformName = platform;
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const steps: string[] = [];
      const record = (step: string) => () => void steps.push(step);
      statusBar().styleDefault.answers(record('status bar default'));
      statusBar().styleLightContent.answers(record('status bar light content'));
      splash().hide.answers(record('splash hide'));
      splash().show.answers(record('splash show'));
      push().stub.promptForPermission.answers(() => {
        // The ids are read at the moment of the prompt, which checks the order: had the prompt
        // come before `initialize`, the text would end without an id.
        steps.push(`push prompt after initialising with ${push().appIds.join()}`);
        return true;
      });
      create();
      await signalReady();

      // The three set-up steps run side by side and their entries interleave, so order is compared
      // only within one kind. On Android, "splash hide" may fall between the two status bar
      // entries without failing the test.
      const stepsOf = (kind: string) => steps.filter((step) => step.startsWith(kind));
      expect(stepsOf('status bar')).toEqual(bar);
      expect(stepsOf('splash')).toEqual(['splash hide', 'splash show']);
      expect(splash().show.calls).toEqual([[{ showDuration: 3000, autoHide: true }]]);
      expect(stepsOf('push')).toEqual([
        `push prompt after initialising with ${appConfig.pushAppId}`,
      ]);
      expect(log).toHaveBeenCalledWith('User accepted notifications: true');
    });

    it('logs a refused permission and changes nothing else', async () => {
      push().stub.promptForPermission.resolves(false);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const fixture = create();
      await signalReady();
      expect(log).toHaveBeenCalledWith('User accepted notifications: false');
      expect(fixture.componentInstance.pages).toBeUndefined();
    });

    // Hiding and showing the splash share one guarded step, so the rejected `hide` skips `show`,
    // while the status bar and push steps have guards of their own and complete.
    it('still runs the other steps when one device service fails', async () => {
      splash().hide.rejects('Not available on this device');
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      create();
      await signalReady();
      expect(splash().show.calls).toEqual([]);
      expect(statusBar().styleDefault.calls).toHaveLength(1);
      expect(push().stub.promptForPermission.calls).toHaveLength(1);
    });
  });

  describe('setSideMenu', () => {
    // The role is compared exactly: "Report" leads to `/home-report`, whereas "report" in lower
    // case and a missing role both fall back to `/home`.
    it.each([
      ['Report', '/home-report'],
      ['Administrator', '/home'],
      ['report', '/home'],
      [null, '/home'],
    ])('for the stored role %s offers Home at %s, then Logout', (role, home) => {
      if (role) storage().setItem('role', role);
      expect(create().componentInstance.setSideMenu()).toEqual([
        { title: 'Home', component: home },
        { title: 'Logout', component: null },
      ]);
    });
  });

  describe('the side menu', () => {
    it('shows "Menu" and no rows until a session is established', async () => {
      const fixture = await createWithMenu();
      const element: HTMLElement = fixture.nativeElement;
      expect(element.querySelector('ion-menu ion-title')?.textContent?.trim()).toBe('Menu');
      expect(menuRows(element)).toEqual([]);
    });

    it('is rebuilt for the stored role on every user:created, and Logout keeps its rows', async () => {
      const fixture = await createWithMenu();
      const element: HTMLElement = fixture.nativeElement;
      const events = TestBed.inject(Events);

      storage().setItem('role', 'Report');
      events.publish(Topics.userCreated);
      // No wait is needed after publishing: the subscriber has replaced `pages` by the time
      // `publish` returns.
      expect(fixture.componentInstance.pages?.[0].component).toBe('/home-report');

      // Removing the role publishes nothing, so `pages` keeps the entries computed at the last
      // event; storage is read again only at the next `user:created`.
      storage().removeItem('role');
      fixture.detectChanges();
      expect(menuRows(element)).toEqual(['Home', 'Logout']);
      expect(fixture.componentInstance.pages?.[0].component).toBe('/home-report');

      storage().setItem('role', 'Agent');
      events.publish(Topics.userCreated);
      expect(fixture.componentInstance.pages?.[0].component).toBe('/home');
    });

    it('opens the Home row by its path and signs out through the Logout row', async () => {
      const fixture = await createWithMenu();
      // The test router has an empty table, so the navigation is stubbed and only the requested
      // path is checked.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      storage().setItem('role', 'Report');
      TestBed.inject(Events).publish(Topics.userCreated);
      fixture.detectChanges();
      const rows = fixture.nativeElement.querySelectorAll('ion-menu ion-item');

      rows[0].click();
      expect(navigate).toHaveBeenCalledWith('/home-report');
      expect(general.logoutAsync).not.toHaveBeenCalled();

      rows[1].click();
      // The general service's code loads with the first sign-out.
      await vi.waitFor(() => expect(general.logoutAsync).toHaveBeenCalledTimes(1));
      // The Logout entry has a null component, which sends `openPage` to `signOut` instead of the
      // router, so the count stays at the one call from the Home row.
      expect(navigate).toHaveBeenCalledTimes(1);
    });
  });
});
