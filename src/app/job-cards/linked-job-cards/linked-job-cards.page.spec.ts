/*
 * Drives the complexes' linked job-card page through its rendered DOM, with a faked router, back
 * end and clock. A test opens the page with some navigation state, enters it by calling the
 * lifecycle hook, answers the request that results and reads the page again. The order matters:
 * the search waits for a quiet time after entry, so no request exists before the clock has moved.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeScreenFramework } from '../../testing/general';
import { setUpPageTestBed } from '../../testing/page-test-bed';
import { LinkedJobCardsPage } from './linked-job-cards.page';
import { QUIET_MS } from './linked-search';

describe('LinkedJobCardsPage', () => {
  // These four are assigned by `open`, which therefore comes first in every test.
  let framework: FakeScreenFramework;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<LinkedJobCardsPage>;

  // Fake timers go in before the page is created, so that its delays run on the test's clock. The
  // state has to be in the router by then too, because the page reads it while being constructed.
  // Without a state there is no current navigation at all.
  function open(state?: Record<string, unknown>): HTMLElement {
    vi.useFakeTimers();
    navigate = vi.fn(async () => true);
    const navigation = state ? { extras: { state } } : null;
    ({ framework, backend } = setUpPageTestBed([
      { provide: Router, useValue: { currentNavigation: () => navigation, navigate } },
    ]));
    fixture = TestBed.createComponent(LinkedJobCardsPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => vi.useRealTimers());

  // Calls the hook by hand, as no Ionic outlet does it here, and then lets the quiet time pass so
  // that the scheduled search is sent.
  function enter(): void {
    fixture.componentInstance.ionViewDidEnter();
    vi.advanceTimersByTime(QUIET_MS);
  }

  // `match` also takes the requests it returns off the pending list, so a second call yields only
  // newer ones.
  function searches(): TestRequest[] {
    return backend.match((request) => request.url.includes('/jobCards/linkedJobCards'));
  }

  // The flush delivers the reply, but the code awaiting it continues in microtasks; advancing by 0
  // ms lets those run before the page is rendered again.
  async function answer(request: TestRequest, body: object): Promise<void> {
    request.flush(body);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  // The last case passes `communal` as the text 'true'. Only the boolean true selects communal
  // mode, so the unit title and placeholder are expected.
  it.each([
    [undefined, 'Linked Job Cards Units', 'Eg astr.0026'],
    [{ communal: true }, 'Linked Job Cards Communal', 'Eg Astrel'],
    [{ searchTerm: 'A1', communal: 'true' }, 'Linked Job Cards Units', 'Eg astr.0026'],
  ])('opened with %j is titled "%s" with the placeholder "%s"', (state, title, placeholder) => {
    const page = open(state);
    expect(page.querySelector('ion-title')!.textContent!.trim()).toBe(title);
    expect(page.querySelector<HTMLIonSearchbarElement>('ion-searchbar')!.placeholder).toBe(
      placeholder,
    );
  });

  it('sends nothing on entry without a term', () => {
    open({ communal: true });
    enter();
    expect(searches()).toEqual([]);
  });

  // The reply lists the older row first, while the page must show the newer one first. The row
  // from 2020 counts in the total only; the one created now falls in all three periods, which
  // gives 2, 1, 1, 1.
  it("searches the opener's unit after each entry and shows the rows with their summary", async () => {
    const page = open({ searchTerm: 'A102', communal: false });
    enter();
    const [first] = searches();
    expect(new URL(first.request.urlWithParams).search).toBe('?name=A102');
    await answer(first, [
      {
        slug: 'old',
        state: 'Completed',
        unit: 'A102',
        name: 'JC-1',
        job_card_created_at: '2020-01-01 08:00:00',
      },
      {
        slug: 'new',
        state: 'Received',
        unit: 'A102',
        name: 'JC-2',
        job_card_created_at: new Date().toISOString(),
      },
    ]);
    expect(
      [...page.querySelectorAll('.summary h3, .summary-line')].map((line) =>
        line.textContent!.trim(),
      ),
    ).toEqual([
      'Job Cards Summary',
      'Total : 2 Items',
      'Past 3 Months : 1 Items',
      'Past 6 Months : 1 Items',
      'Past 12 Months : 1 Items',
    ]);
    expect(
      [...page.querySelectorAll('.job-card-row .line:nth-child(2)')].map((line) =>
        line.textContent!.trim(),
      ),
    ).toEqual(['A102 - JC-2', 'A102 - JC-1']);

    // Leaving and entering again sends a fresh search for the term held. Its empty reply removes
    // the rows and the whole summary, rather than leaving one that counts 0.
    fixture.componentInstance.ionViewWillLeave();
    enter();
    await answer(searches()[0], []);
    expect(page.querySelector('.summary')).toBeNull();
    expect(page.querySelectorAll('.job-card-row')).toHaveLength(0);
  });

  it('opens a tapped row on the detail screen with the job card fetched', async () => {
    const page = open({ searchTerm: 'A102', communal: false });
    enter();
    await answer(searches()[0], [{ slug: 'jc-1', state: 'Received', unit: 'A102' }]);
    page.querySelector<HTMLElement>('.job-card-row')!.click();
    // The tap fetches the job card before navigating, and `expectOne` fails unless exactly one
    // such request is pending. The fetched record, not the list row, then travels in the
    // navigation state.
    const info = backend.expectOne((request) => request.url.endsWith('/jobCards/jobCardInfo/jc-1'));
    info.flush({ slug: 'jc-1', name: 'JC-1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalledWith(['job-card-info', { slug: 'jc-1' }], {
      state: { JobCard: { slug: 'jc-1', name: 'JC-1' } },
    });
    expect(framework.loading.onScreen).toEqual([]);
  });
});
