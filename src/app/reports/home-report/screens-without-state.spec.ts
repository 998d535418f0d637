/*
 * Checks that screens which normally receive their record through the navigation state still
 * render when opened without one. Each row of the table gives a screen, a function that reads the
 * relevant texts from its DOM, and the texts expected of an empty screen. Every screen is
 * rendered, left to settle and then read.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { GeneralProvider } from '../../providers/general/general';
import { settle } from '../../testing/general';
import { ApplicationsViewPage } from '../../tenants/applications-view/applications-view.page';
import { setUpPageTestBed } from '../../testing/page-test-bed';
import { TenantHistoryBasicPage } from '../../tenants/tenant-history-basic/tenant-history-basic.page';
import { DebitVsCreditLiveIndividualPage } from '../debit-vs-credit-live-individual/debit-vs-credit-live-individual.page';
import { DebitVsCreditLivePage } from '../debit-vs-credit-live/debit-vs-credit-live.page';
import { TenantHistoryPage } from '../../tenants/tenant-history/tenant-history.page';

/** What the screen shows, as texts of the parts that would hold the record. */
type Reading = (screen: HTMLElement) => unknown[];

/**
 * Texts come in document order and trimmed, so an element holding only blanks reads as ''.
 */
const texts = (screen: HTMLElement, selector: string) =>
  [...screen.querySelectorAll(selector)].map((element) => element.textContent?.trim());

const tenantCard: Reading = (screen) => texts(screen, '.heading, .balance, .contact-row');

describe('a screen opened without its navigation state', () => {
  beforeEach(() => {
    const menu = { enable: vi.fn(async () => undefined) };
    // The modal controller is an empty object, enough for injection; a screen that called one of
    // its methods while opening would fail here.
    const { general } = setUpPageTestBed([
      { provide: MenuController, useValue: menu },
      { provide: ModalController, useValue: {} },
    ]);
    vi.spyOn(general, 'logoutAsync').mockResolvedValue(undefined);
  });

  // The expected list also fixes how many elements match. The live summary shows a blank complex
  // name and three totals of a bare 'R', the amount format for a missing value; the drill-down has
  // one blank match, so no tenant rows appear.
  it.each([
    ['the tenant history', TenantHistoryPage, tenantCard, ['-', 'R']],
    ['the basic tenant history', TenantHistoryBasicPage, tenantCard, ['-', 'R']],
    [
      'the application view',
      ApplicationsViewPage,
      (s: HTMLElement) => texts(s, 'ion-title, .options ion-item'),
      [''],
    ],
    [
      'the live summary',
      DebitVsCreditLivePage,
      (s: HTMLElement) => texts(s, '.complex, .totals span'),
      ['', 'R', 'R', 'R'],
    ],
    [
      'the drill-down',
      DebitVsCreditLiveIndividualPage,
      (s: HTMLElement) => texts(s, 'ion-title, .tenant, .sums'),
      [''],
    ],
  ] as [string, Type<unknown>, Reading, unknown[]][])(
    '%s shows itself empty',
    async (_screen, page, read, shown) => {
      const fixture = TestBed.createComponent(page);
      // Creating the component does not replace this step: the first change detection runs
      // ngOnInit and fills the template that is read below.
      fixture.detectChanges();
      await settle();
      expect(read(fixture.nativeElement as HTMLElement)).toEqual(shown);
      // The provider must hold no loading indicator once the screen has settled, or an empty
      // screen would stay covered by it.
      expect(TestBed.inject(GeneralProvider).loading).toBeUndefined();
    },
  );
});
