/*
 * Checks which address reaches the phone for calls, messages and other apps, and what the caller
 * sees when none opens. One table of openings drives both the success and the refusal tests, so
 * each kind of link is held to the same rules. The in-app browser is tested apart because it uses
 * its own plugin.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlugin, provideFakePlugin } from './fake-plugin';
import {
  CapacitorExternalLinks,
  CapacitorInAppBrowser,
  CapacitorPhoneCalls,
  CapacitorSms,
  NO_APP_FOR_LINK,
} from './links';
import { APP_LAUNCHER_PLUGIN, BROWSER_PLUGIN } from './plugins';

function setUp() {
  // The launcher reports success by default, so only the tests about failure need to set another
  // answer.
  const launcher = new FakePlugin().resolves('openUrl', { completed: true });
  const browser = new FakePlugin();
  TestBed.configureTestingModule({
    providers: [
      CapacitorPhoneCalls,
      CapacitorSms,
      CapacitorExternalLinks,
      CapacitorInAppBrowser,
      provideFakePlugin(APP_LAUNCHER_PLUGIN, launcher),
      provideFakePlugin(BROWSER_PLUGIN, browser),
    ],
  });
  return { launcher, browser };
}

const OPENINGS = [
  {
    case: 'a call',
    // The opening is a function because the injector is configured later, when the test calls
    // `setUp`.
    open: () => TestBed.inject(CapacitorPhoneCalls).call('+27 82 555 0101'),
    url: 'tel:%2B27%2082%20555%200101',
  },
  {
    case: 'an SMS',
    // The `&` in the text must become `%26`, or it would end the `body` parameter early.
    open: () => TestBed.inject(CapacitorSms).compose('0825550101', 'On my way & late'),
    url: 'sms:0825550101?body=On%20my%20way%20%26%20late',
  },
  {
    case: 'an SMS without text',
    // An empty text leaves out `?body=` altogether.
    open: () => TestBed.inject(CapacitorSms).compose('0825550101', ''),
    url: 'sms:0825550101',
  },
  {
    case: 'WhatsApp',
    open: () => TestBed.inject(CapacitorExternalLinks).open('whatsapp://send?phone=27825550101'),
    url: 'whatsapp://send?phone=27825550101',
  },
];

describe('the links the phone opens', () => {
  it.each(OPENINGS)("hands $case to the phone's link handling", async ({ open, url }) => {
    const { launcher } = setUp();
    await open();
    expect(launcher.callsOf('openUrl')).toEqual([{ url }]);
  });

  it.each(OPENINGS)('rejects $case that no app opens', async ({ open }) => {
    const { launcher } = setUp();
    // Here the plugin call itself succeeds; the refusal lies in `completed` being false, which
    // must still reject.
    launcher.resolves('openUrl', { completed: false });
    await expect(open()).rejects.toBe(NO_APP_FOR_LINK);
  });

  it('rejects with the message when the phone refuses the link', async () => {
    const { launcher } = setUp();
    launcher.rejects('openUrl', { message: 'No Activity found' });
    await expect(TestBed.inject(CapacitorPhoneCalls).call('0825550101')).rejects.toBe(
      'No Activity found',
    );
  });

  it('opens a web address in the in-app browser', async () => {
    const { browser } = setUp();
    await TestBed.inject(CapacitorInAppBrowser).open('https://acme.example/help');
    expect(browser.callsOf('open')).toEqual([{ url: 'https://acme.example/help' }]);
  });
});
