/*
 * Tests the choice of the home tiles, the reading of the stored verification flag, and the home
 * page. The tile and flag tests call plain functions; the page tests run against fakes for
 * storage, the native layer and the side menu, with the router's navigation and four operations of
 * the general provider replaced by recorders. The page takes the token, the flag and the access
 * sets while it is built, so a test puts these in place first and only then creates the page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import type { MockInstance } from 'vitest';
import {
  FakeLocalStorage,
  FakeNativeBridge,
  FakeNativeSettings,
  FakeSecureStorage,
} from '../../testing/device';
import { GeneralProvider } from '../../providers/general/general';
import { ROLES } from '../../providers/general/roles';
import { settle } from '../../testing/general';
import { setUpPageTestBed } from '../../testing/page-test-bed';
import { needsNewPassword } from '../session-checks';
import { HomePage } from './home.page';
import { homeTiles } from './home-tiles';

/**
 * In the order of the tile table, because the tests compare whole lists and so check the order
 * too.
 */
const ALL_TITLES = [
  'Complex Photos',
  'Water Meters',
  'JC - Complexes',
  'JC - Office Blocks',
  'Orders - Complexes',
  'Orders Office Blocks',
  'Foreman Admin',
  'Tenants',
  'User Manual',
  'Asset Register',
  'Reports',
  'Applications',
  'App Settings',
];

/**
 * Holds one of the two keys that open Tenants, which is enough. Reports has no key here, as it
 * depends on a role.
 */
const EVERY_PERMISSION = {
  'AgentController.getComplexesAPI': true,
  'WaterMeterController.uploadWaterMeterAPI': true,
  'JobCardController.uploadJobCardAPI': true,
  'JobCardOfficeBlockController.uploadJobCardAPI': true,
  'OrderController.getOrdersAPI': true,
  'OrderOfficeBlockController.getOrdersAPI': true,
  'ForemanController.getComplexesAPI': true,
  'TenantController.tenantDetailsApi': true,
  'JobCardController.userManualAPI': true,
  'AssetRegisterController.unprocessedAssets': true,
  'ApplicationController.indexAPI': true,
};

/** A JSON Web Token whose expiry lies `seconds` from now. */
function tokenExpiringIn(seconds: number): string {
  // `exp` counts whole seconds while `Date.now()` gives milliseconds. With -1 the expiry already
  // lies in the past.
  const claims = btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + seconds }));
  // The parts of a token carry no base64 padding, so the trailing equals signs go. The last part
  // is plain text and no real signature.
  return `e30.${claims.replace(/=+$/, '')}.signature`;
}

describe('the home tiles', () => {
  // Turns the role names into the set form that `roleArray` has, each name mapped to true.
  const titles = (permissions: Record<string, unknown>, roleNames: string[] = []) =>
    homeTiles({
      permissions,
      roleArray: Object.fromEntries(roleNames.map((name) => [name, true as const])),
      roles: ROLES,
    }).map((tile) => tile.title);

  // Columns: the case, the permissions, the role names and the titles expected. Lower-case
  // `report` fails although the tile table uses that word, because there it is a key of the role
  // table and not the name the user's set holds.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['no permissions and no reports role', {}, ['Agent', 'Foreman'], ['App Settings']],
    ['every permission and Administrator', EVERY_PERMISSION, ['Administrator'], ALL_TITLES],
    [
      'only tenantSearchApi',
      { 'TenantController.tenantSearchApi': true },
      [],
      ['Tenants', 'App Settings'],
    ],
    [
      'only tenantDetailsApi',
      { 'TenantController.tenantDetailsApi': 1 },
      [],
      ['Tenants', 'App Settings'],
    ],
    ['the role Administrator', {}, ['Administrator'], ['Reports', 'App Settings']],
    ['the role Report among others', {}, ['Executive', 'Report'], ['Reports', 'App Settings']],
    ['role names in another case', {}, ['report', 'administrator'], ['App Settings']],
    [
      'every tile but 2 and 10',
      {
        ...EVERY_PERMISSION,
        'WaterMeterController.uploadWaterMeterAPI': false,
        'AssetRegisterController.unprocessedAssets': 0,
      },
      ['Report'],
      ALL_TITLES.filter((title) => title !== 'Water Meters' && title !== 'Asset Register'),
    ],
    [
      'keys held with false, 0, null and the empty text',
      {
        'AgentController.getComplexesAPI': false,
        'OrderController.getOrdersAPI': 0,
        'ApplicationController.indexAPI': null,
        'JobCardController.userManualAPI': '',
      },
      [],
      ['App Settings'],
    ],
    [
      'keys that differ only in case',
      {
        'TenantController.tenantSearchAPI': true,
        'AssetRegisterController.unprocessedAssetsAPI': true,
        'jobCardController.uploadJobCardAPI': true,
      },
      [],
      ['App Settings'],
    ],
    [
      'values that are truthy but not true',
      { 'OrderOfficeBlockController.getOrdersAPI': 'yes', 'ForemanController.getComplexesAPI': 1 },
      [],
      ['Orders Office Blocks', 'Foreman Admin', 'App Settings'],
    ],
  ])('for %s are exactly the listed tiles in order', (_case, permissions, roleNames, expected) => {
    expect(titles(permissions, roleNames)).toEqual(expected);
  });
});

describe('needsNewPassword', () => {
  // The stored text and whether a new password is needed. The bare null means that no text is
  // stored, and it counts like text that cannot be parsed: as not verified.
  it.each([
    ['true', false],
    ['1', false],
    ['false', true],
    ['0', true],
    ['null', true],
    [null, true],
    ['not json', true],
  ])('for the stored text %j is %s', (stored, expected) => {
    expect(needsNewPassword(stored)).toBe(expected);
  });
});

describe('HomePage', () => {
  let general: GeneralProvider;
  let calls: string[];
  let navigate: MockInstance<Router['navigate']>;
  let menu: { enable: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    calls = [];
    menu = { enable: vi.fn(async () => undefined) };
    ({ general } = setUpPageTestBed([{ provide: MenuController, useValue: menu }]));
    // Resolves without navigating, so no routes have to exist for the pages opened.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    for (const operation of [
      'logoutAsync',
      'pingAsync',
      'presentPasswordPrompt',
      'viewPDFDocument',
    ] as const) {
      // The callback looks `calls` up when it runs, so a test may assign a fresh array midway and
      // still collect what follows. `void` drops the length that `push` returns.
      vi.spyOn(general, operation).mockImplementation(async () => void calls.push(operation));
    }
  });

  async function create(token: string | null, verified: string | null) {
    if (token) TestBed.inject(FakeSecureStorage).values.set('access_token', token);
    // Null leaves the key out of the store altogether, while any text, even an empty one, is
    // stored.
    if (verified !== null) TestBed.inject(FakeLocalStorage).values.set('verified', verified);
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  describe('when built', () => {
    // Columns: the case, the token, the stored flag and the operations expected. The ping is
    // expected in each case, the password prompt with a false or missing flag, and the logout with
    // an expired or missing token, so the last two cases bring all three.
    it.each([
      ['a valid token and a verified user', tokenExpiringIn(3600), 'true', ['pingAsync']],
      [
        'a valid token and an unverified user',
        tokenExpiringIn(3600),
        'false',
        ['pingAsync', 'presentPasswordPrompt'],
      ],
      [
        'an expired token and an unverified user',
        tokenExpiringIn(-1),
        'false',
        ['pingAsync', 'presentPasswordPrompt', 'logoutAsync'],
      ],
      [
        'no token and no verified key',
        null,
        null,
        ['pingAsync', 'presentPasswordPrompt', 'logoutAsync'],
      ],
    ])('with %s starts %j and enables the side menu', async (_case, token, verified, expected) => {
      const page = (await create(token, verified)).componentInstance;
      // Both sides are sorted copies: which operations start matters here, not their order.
      expect([...calls].sort()).toEqual([...expected].sort());
      expect(menu.enable).toHaveBeenCalledWith(true, 'myMenu');
      expect(page.verified).toBe(verified);
    });

    it('shows the tiles of the permission and role sets as they stood, with their captions and images', async () => {
      general.permissions = { 'WaterMeterController.uploadWaterMeterAPI': true };
      general.roleArray = { Administrator: true };
      const fixture = await create(tokenExpiringIn(3600), 'true');
      // The larger set arrives after the page was built, and the change detection that follows
      // must not add tiles.
      general.permissions = EVERY_PERMISSION;
      fixture.detectChanges();
      const tiles = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-page')];
      expect(
        tiles.map((tile) => [
          tile.textContent?.trim(),
          tile.querySelector('img')?.getAttribute('src'),
        ]),
      ).toEqual([
        ['Water Meters', 'assets/homepage/water_meter.png'],
        ['Reports', 'assets/homepage/user_manual.png'],
        ['App Settings', 'assets/homepage/settings.png'],
      ]);
    });
  });

  describe('a tile tap', () => {
    // The title and the arguments `navigate` must get. The tile's state text 'false' or 'true'
    // becomes the boolean `forManagement`, and an empty one passes no state.
    it.each([
      ['Complex Photos', [['complex-list'], { state: { forManagement: false } }]],
      ['Foreman Admin', [['foreman'], { state: { forManagement: true } }]],
      ['Asset Register', [['asset-register-home'], { state: { forManagement: true } }]],
      ['Orders Office Blocks', [['order-office-blocks-list'], { state: undefined }]],
      ['Tenants', [['tenant-home'], { state: undefined }]],
      ['Reports', [['home-report'], { state: undefined }]],
    ])('on "%s" opens %j', async (title, expected) => {
      // A copy, so that a change to the page's set cannot reach the constant shared by the tests.
      general.permissions = { ...EVERY_PERMISSION };
      general.roleArray = { Report: true };
      const page = (await create(tokenExpiringIn(3600), 'true')).componentInstance;
      const tile = page.pages.find((candidate) => candidate.title === title)!;
      // Page and state come from the tile itself, so the table's entries are tested together with
      // the handler.
      page.goToPage(tile.gotoPage, tile.state);
      expect(navigate.mock.calls).toEqual([expected]);
    });

    it('on "User Manual" opens the manual as a PDF', async () => {
      general.permissions = { 'JobCardController.userManualAPI': true };
      const page = (await create(tokenExpiringIn(3600), 'true')).componentInstance;
      // With an empty page name the state names an action instead of data for a route.
      page.goToPage('', 'downloadUserManual');
      expect(general.viewPDFDocument).toHaveBeenCalledWith(
        general.urlBase + 'jobCards/userManualAPI',
      );
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      [true, 1],
      [false, 0],
    ])(
      'on "App Settings" with the native layer present (%s) opens the settings %i times',
      async (present, openings) => {
        TestBed.inject(FakeNativeBridge).present = present;
        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        const settings = TestBed.inject(FakeNativeSettings);
        // The opening is made to fail, so the case with the native layer also covers a rejected
        // call: it is counted once and must not surface as an unhandled rejection.
        settings.stub.openAppDetails.rejects('no settings screen');
        const page = (await create(tokenExpiringIn(3600), 'true')).componentInstance;
        page.goToPage('', 'appSettings');
        await settle();
        expect(settings.stub.openAppDetails.calls.length).toBe(openings);
      },
    );

    it('with an unknown action does nothing', async () => {
      const page = (await create(tokenExpiringIn(3600), 'true')).componentInstance;
      // Building the page has already recorded the ping; a fresh list leaves only what the tap
      // causes.
      calls = [];
      page.goToPage('', 'somethingElse');
      expect([calls, navigate.mock.calls]).toEqual([[], []]);
    });
  });

  it('"Sign Out" runs the logout', async () => {
    const page = (await create(tokenExpiringIn(3600), 'true')).componentInstance;
    calls = [];
    await page.signOut();
    expect(calls).toEqual(['logoutAsync']);
  });
});
