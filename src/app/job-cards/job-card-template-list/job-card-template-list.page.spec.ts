/*
 * Checks the two template list screens through their drawn pages and the requests they send. The
 * first suite follows one screen from its delayed load through the drawn rows to the download
 * started by a tap. The second runs both screens through the same steps, with a table holding what
 * differs between them. Both switch to fake timers only while the screen is built, since that is
 * when the first load is scheduled.
 */
import { TestBed } from '@angular/core/testing';
import { FakeFileTransfer } from '../../testing/device';
import { eventually } from '../../testing/eventually';
import { settle } from '../../testing/general';
import { setUpPageTestBed } from '../../testing/page-test-bed';
import type { Type } from '@angular/core';
import { Events, Topics } from '../../providers/events';
import { JobCardOfficeBlocksTemplateListPage } from './job-card-office-blocks-template-list.page';
import type { TemplateListScreen } from './job-card-template-screen';
import { JobCardTemplateListPage } from './job-card-template-list.page';

describe('JobCardTemplateListPage', () => {
  it('lists the templates of complexes 200 ms after it is built and opens a tapped one', async () => {
    const { backend } = setUpPageTestBed();
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(JobCardTemplateListPage);
    fixture.detectChanges();
    vi.advanceTimersByTime(200);
    // The real clock is back before the reply is delivered, so that the wait for the rows below
    // can really pass time.
    vi.useRealTimers();
    backend
      .expectOne((request) => request.url.endsWith('/documentDesigner/templates/complexes'))
      .flush({
        documents: [
          { slug: 'tpl-1', name: 'Verena Quote' },
          { slug: 'tpl-2', name: 'Key Form' },
        ],
      });
    const page = fixture.nativeElement as HTMLElement;
    // The rows are drawn once the list has measured its room, a turn after the reply.
    const rows = await eventually(() => {
      // Sits inside the repeated callback so that each attempt redraws before it reads the rows.
      fixture.detectChanges();
      const drawn = [...page.querySelectorAll<HTMLElement>('ion-item.template')];
      expect(drawn.map((row) => row.querySelector('.name')!.textContent)).toEqual([
        'Verena Quote',
        'Key Form',
      ]);
      return drawn;
    });
    expect(rows[0].querySelector('img')!.getAttribute('src')).toBe(
      'assets/homepage/user_manual.png',
    );

    // Clicking the drawn row also tests the template's binding. The second row is tapped, so the
    // address must end in `tpl-2`; a screen that opened the first row would fail.
    rows[1].click();
    await settle();
    expect(TestBed.inject(FakeFileTransfer).stub.download.lastCall![0]).toMatch(
      /\/documentDesigner\/templatePDF\/tpl-2$/,
    );
  });
});

// The columns are the label, the screen, the last path segment of the list request, the back
// button's default address and the expected announcements: 0 where the kind does not announce,
// otherwise 2, one for entry and one for the pull.
describe.each<[string, Type<TemplateListScreen>, string, string, number]>([
  ['complexes', JobCardTemplateListPage, 'complexes', '/job-card-home', 0],
  [
    'office blocks',
    JobCardOfficeBlocksTemplateListPage,
    'office_blocks',
    '/job-card-office-blocks-home',
    2,
  ],
])('the templates of %s', (_kind, screen, templates, backHref, announcements) => {
  it(`list their own templates, lead back to ${backHref} and announce entry and pull ${announcements} time(s)`, async () => {
    const { backend } = setUpPageTestBed();
    const announced = vi.fn();
    TestBed.inject(Events).subscribe(Topics.reloadJobCardTemplateList, announced);
    // The delayed first load never comes: the pull alone asks for the list.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    vi.useRealTimers();
    const page = fixture.componentInstance;
    // Called by hand, because the fixture is created without an Ionic outlet to fire the lifecycle
    // event.
    page.ionViewDidEnter();
    // Kept without awaiting: the promise waits for a reply that is delivered only in the next
    // statement.
    const pulled = page.refresh({ target: { complete: () => undefined } });
    backend
      .expectOne((request) => request.url.endsWith(`/documentDesigner/templates/${templates}`))
      .flush({ documents: [] });
    await pulled;
    const back = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonBackButtonElement>(
      'ion-back-button',
    )!;
    expect(back.defaultHref).toBe(backHref);
    expect(announced).toHaveBeenCalledTimes(announcements);
  });
});
