/*
 * Draws job-card rows from a real tabbed list and checks the resulting DOM. `render` builds the
 * list with `jobCardRowsOptions`, puts the rows straight into its signal and returns the row
 * elements, so no case has to answer a request. The cases then read the text lines, icon and
 * heading of the first row.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideFakeDevice } from '../../testing/device';
import { fakeScreenFramework, settle } from '../../testing/general';
import { JobCardListItem } from '../job-cards.model';
import { tabbedRowsOnScreen } from '../../testing/tabbed-rows';
import { JobCardRequests } from '../job-cards-requests';
import { jobCardRowsOptions } from './job-card-list';
import { JobCardRowsComponent } from './job-card-rows.component';

/**
 * Stand as plain addresses for the options; the checks below never look at them.
 */
const URLS = { rows: 'rows/', counts: 'counts', info: 'info/' };

describe('JobCardRowsComponent', () => {
  // Configures TestBed itself, so a case can call it just once: the module cannot be configured
  // again after something has been injected from it.
  async function render(rows: JobCardListItem[]): Promise<HTMLElement[]> {
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeScreenFramework().providers,
      ],
    });
    const { list } = tabbedRowsOnScreen(
      jobCardRowsOptions(
        { endpoints: () => URLS, unitOf: (row) => row.unit },
        URLS,
        TestBed.inject(JobCardRequests),
      ),
    );
    // Written directly into the list, in place of a rows reply, before the component is first
    // drawn.
    list.rows.set(rows);
    const fixture = TestBed.createComponent(JobCardRowsComponent);
    fixture.componentRef.setInput('list', list);
    // The component takes its own `unitOf` for drawing; the one in the options above serves the
    // search fields.
    fixture.componentRef.setInput('unitOf', (row: JobCardListItem) => row.unit);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.job-card-row'),
    ];
  }

  // Runs of white space from the template shrink to one space, so the expected texts do not depend
  // on its line breaks.
  function lines(row: HTMLElement): string[] {
    return [...row.querySelectorAll('.line')].map((line) =>
      line.textContent!.replace(/\s+/g, ' ').trim(),
    );
  }

  it('draws a row line by line, with its categories in the order received', async () => {
    const [row] = await render([
      {
        slug: 'a',
        state: 'Investigating',
        orders_pending: 0,
        orders_total: 2,
        orders_processed: 2,
        unit: 'A102',
        name: 'JC-2001',
        job_type: 'Plumbing',
        job_card_created_at: '2024-05-03 08:00:00',
        job_card_card_colour: '#a2e8c6',
        job_card_reasons_iterable: [
          { key: 'plumbing', count: 2 },
          { key: 'general maintenance', count: 1 },
        ],
      },
    ]);
    // The creation time and the categories are present, so this list draws its rows with details.
    // Plumbing stays ahead of general maintenance, as received.
    expect(lines(row)).toEqual([
      'Investigating',
      'A102 - JC-2001',
      'Plumbing',
      'Created: 2024-05-03 08:00:00',
      'Pending Orders: 0 of 2',
      'Processed Orders: 2 of 2',
      'Categories',
      'plumbing : 2',
      'general maintenance : 1',
    ]);
    expect(row.querySelector('.heading')!.classList.contains('clear')).toBe(true);
    expect(row.querySelector('ion-icon')!.getAttribute('name')).toBe('search');
  });

  // A pending count of null is not 0, so the `Signature` heading stays plain. Its icon is the
  // usual chatbubble, and the unknown label `Archived` gets none but can still be green.
  it.each([
    ['Received', 'eye', 1, false],
    ['Completed', 'thumbs-up', 0, true],
    ['Signature', 'chatbubble', null, false],
    ['Archived', null, 0, true],
  ])(
    'a %s row shows the icon %s; pending %s gives a green heading: %s',
    async (state, icon, pending, green) => {
      // Unit, name, type and dates are left out, so the row must also draw with those fields
      // undefined.
      const [row] = await render([
        { slug: 'r', state, orders_pending: pending, job_card_reasons_iterable: [] },
      ]);
      expect(row.querySelector('ion-icon')?.getAttribute('name') ?? null).toBe(icon);
      expect(row.querySelector('.heading')!.classList.contains('clear')).toBe(green);
      expect(lines(row)).not.toContain('Categories');
    },
  );
});
