/*
 * Runs the signed-off job-card page against a fake HTTP backend and fake overlays, partly through
 * its own timer and partly by calling its methods. Each test starts from a page already built on a
 * stopped clock, so nothing has been requested yet. What the page does is then read from the
 * requests the backend caught, the reload topics gathered in `published`, and the overlays the
 * framework recorded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Events, Topics } from '../../providers/events';
import { FakeScreenFramework, settle } from '../../testing/general';
import { setUpPageTestBed } from '../../testing/page-test-bed';
import { JobCardSignatureListPage } from './job-card-signature-list.page';

describe('JobCardSignatureListPage', () => {
  let framework: FakeScreenFramework;
  let backend: HttpTestingController;
  let fixture: ComponentFixture<JobCardSignatureListPage>;
  let published: string[];

  beforeEach(() => {
    ({ framework, backend } = setUpPageTestBed([
      { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
    ]));
    published = [];
    TestBed.inject(Events).subscribe(Topics.reloadJobCardList, () =>
      published.push('reloadJobCardList'),
    );
    // Comes before the component is created, because the constructor starts the delayed load and a
    // timer set on the real clock could not be advanced by hand.
    vi.useFakeTimers();
    fixture = TestBed.createComponent(JobCardSignatureListPage);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const isRows = (request: { url: string }) => request.url.endsWith('/jobCards/3');

  it('asks for the signed-off job cards 200 ms after it is built, and only then', () => {
    vi.advanceTimersByTime(199);
    expect(backend.match(isRows)).toEqual([]);
    // The 200th millisecond fires the load. `match` removes what it returns, so this second count
    // covers new requests only.
    vi.advanceTimersByTime(1);
    expect(backend.match(isRows)).toHaveLength(1);
    expect(framework.loading.created.map((indicator) => indicator.options['message'])).toEqual([
      'Fetching...',
    ]);
  });

  it("publishes the job-card lists' reload on every entry, and on a pull before the rows arrive", () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.refresh({ target: { complete: () => undefined } });
    expect(published).toEqual(['reloadJobCardList', 'reloadJobCardList']);
    // The clock has not moved, so this one request is the pull's; entering the page fetches no
    // rows.
    expect(backend.match(isRows)).toHaveLength(1);
  });

  it.each([
    [404, [['Error!', 'Job Card Not Found!']]],
    [500, []],
  ])('shows a row-open failure with status %s as %j', async (status, alerts) => {
    // Leaving the fake clock also drops the pending first load, so only the row's own request
    // runs.
    vi.useRealTimers();
    const opening = fixture.componentInstance.viewJobCardInfo('gone');
    backend
      .expectOne((request) => request.url.endsWith('/jobCards/jobCardInfo/gone'))
      .flush({ responseMessage: 'Job Card Not Found!' }, { status, statusText: 'Failed' });
    await opening;
    await settle();
    expect(
      framework.alerts.onScreen.map((alert) => [alert.options['header'], alert.options['message']]),
    ).toEqual(alerts);
    expect(framework.loading.onScreen).toEqual([]);
  });
});
