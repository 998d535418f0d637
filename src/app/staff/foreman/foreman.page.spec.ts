/*
 * Checks which session checks the foreman menu starts as it is built, and where its tiles lead.
 * The sign-out, the ping and the password prompt are replaced by stubs that note their names,
 * while the decisions behind them run for real on a stored token and `verified` text. Storage has
 * to be filled before the page is created, because the checks read it during construction.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import type { MockInstance } from 'vitest';
import { FakeLocalStorage, FakeSecureStorage } from '../../testing/device';
import { GeneralProvider } from '../../providers/general/general';
import { settle } from '../../testing/general';
import { setUpPageTestBed } from '../../testing/page-test-bed';
import { ForemanPage } from './foreman.page';

/** A JSON Web Token whose expiry lies `seconds` from now. */
function tokenExpiringIn(seconds: number): string {
  // `exp` counts whole seconds while `Date.now()` counts milliseconds, hence the division. With -1
  // the expiry is already past.
  const claims = btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + seconds }));
  // The segments of a JSON Web Token carry no "=" padding, so what `btoa` adds is cut off.
  return `e30.${claims.replace(/=+$/, '')}.signature`;
}

describe('ForemanPage', () => {
  let general: GeneralProvider;
  let calls: string[];
  let navigate: MockInstance<Router['navigate']>;
  let menu: { enable: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    calls = [];
    menu = { enable: vi.fn(async () => undefined) };
    ({ general } = setUpPageTestBed([{ provide: MenuController, useValue: menu }]));
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The spies must be in place before any page is created, or the real operations would run.
    for (const operation of ['logoutAsync', 'pingAsync', 'presentPasswordPrompt'] as const) {
      vi.spyOn(general, operation).mockImplementation(async () => void calls.push(operation));
    }
  });

  async function create(token: string, verified: string | null) {
    TestBed.inject(FakeSecureStorage).values.set('access_token', token);
    // With null the key is left unset, as for a user with nothing stored.
    if (verified !== null) TestBed.inject(FakeLocalStorage).values.set('verified', verified);
    const fixture = TestBed.createComponent(ForemanPage);
    fixture.detectChanges();
    // The token is read asynchronously and nobody awaits the sign-out, so pending work must finish
    // before the calls are compared.
    await settle();
    return fixture;
  }

  // The tokens are made when the table is built, before any test runs; an hour's validity outlasts
  // the run. "0" parses to the number 0 and "yes" does not parse, so both ask for a new password,
  // while "1" and "true" do not.
  it.each([
    ['a valid token and "1"', tokenExpiringIn(3600), '1', ['pingAsync']],
    ['a valid token and "0"', tokenExpiringIn(3600), '0', ['pingAsync', 'presentPasswordPrompt']],
    [
      'a stored text that is not JSON',
      tokenExpiringIn(3600),
      'yes',
      ['pingAsync', 'presentPasswordPrompt'],
    ],
    ['an expired token', tokenExpiringIn(-1), 'true', ['pingAsync', 'logoutAsync']],
  ])('with %s starts %j and enables the side menu', async (_case, token, verified, expected) => {
    await create(token, verified);
    // Both lists are sorted because the checks do not wait for each other, so only which ones
    // started matters, not their order.
    expect([...calls].sort()).toEqual([...expected].sort());
    expect(menu.enable).toHaveBeenCalledWith(true, 'myMenu');
  });

  it('shows its three tiles to any user and opens each with its own state', async () => {
    // Empty permissions show that no tile depends on one.
    general.permissions = {};
    const fixture = await create(tokenExpiringIn(3600), 'true');
    const tiles = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-page')];
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/foreman/units.png',
      'assets/foreman/office_blocks.png',
      'assets/tenants/tenant_account.png',
    ]);
    for (const tile of tiles) (tile as HTMLElement).click();
    expect(navigate.mock.calls).toEqual([
      [['complex-list'], { state: { forManagement: true } }],
      [['office-block-list'], { state: undefined }],
      [['roster'], { state: undefined }],
    ]);
  });
});
