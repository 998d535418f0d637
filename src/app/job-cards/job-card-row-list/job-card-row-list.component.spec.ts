/*
 * Renders the list through TestBed with chosen rows and reads the drawn DOM back: text lines,
 * icon, heading class and background. Each case goes through `render`, which sets both inputs,
 * lets the screen settle and collects the slugs that later taps emit. One base row, varied by
 * spreading, feeds the cases.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/general';
import { JobCardListItem } from '../job-cards.model';
import { JobCardRowListComponent } from './job-card-row-list.component';

/**
 * The row carries a card colour, so an empty background in the first cases means the list leaves
 * the colour out, not that there was none to show.
 */
const ROW: JobCardListItem = {
  slug: 'jc',
  state: 'Signature',
  orders_pending: 0,
  orders_total: 2,
  orders_processed: 2,
  unit: 'A102',
  name: 'JC-4001',
  job_type: 'Paint',
  job_card_created_at: '2025-01-02 08:00:00',
  job_card_card_colour: '#f9aeae',
  job_card_reasons_iterable: [{ key: 'Paint', count: 2 }],
};

describe('JobCardRowListComponent', () => {
  async function render(rows: JobCardListItem[], details: boolean) {
    const fixture = TestBed.createComponent(JobCardRowListComponent);
    // `rows` is a required input, so it must be set before the first change detection reads it.
    fixture.componentRef.setInput('rows', rows);
    fixture.componentRef.setInput('details', details);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const opened: string[] = [];
    fixture.componentInstance.open.subscribe((slug) => opened.push(slug));
    const rowElements = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.job-card-row'),
    ];
    return { rows: rowElements, opened };
  }

  function lines(row: HTMLElement): string[] {
    return [...row.querySelectorAll('.line')].map((line) =>
      line.textContent!.replace(/\s+/g, ' ').trim(),
    );
  }

  // Details add three lines to the five basic ones: the creation time, the categories heading and
  // one category.
  it.each([
    [
      true,
      [
        'Signature',
        'A102 - JC-4001',
        'Paint',
        'Created: 2025-01-02 08:00:00',
        'Pending Orders: 0 of 2',
        'Processed Orders: 2 of 2',
        'Categories',
        'Paint : 2',
      ],
    ],
    [
      false,
      [
        'Signature',
        'A102 - JC-4001',
        'Paint',
        'Pending Orders: 0 of 2',
        'Processed Orders: 2 of 2',
      ],
    ],
  ])('with details %s a row reads %j, without the age colour', async (details, expected) => {
    const { rows } = await render([ROW], details);
    expect(lines(rows[0])).toEqual(expected);
    expect(rows[0].style.backgroundColor).toBe('');
  });

  // Only a pending count of 0 turns the heading green. `Signature` gives chatbox here, where the
  // shared row view gives chatbubble, and `Archived` has no icon entry.
  it.each([
    ['Received', 'eye', 0, true],
    ['Investigating', 'search', 1, false],
    ['Completed', 'thumbs-up', 3, false],
    ['Signature', 'chatbox', 0, true],
    ['Archived', null, 0, true],
  ])(
    'a %s row shows the icon %s; %s pending orders make the heading green: %s',
    async (state, icon, pending, green) => {
      const { rows } = await render([{ ...ROW, state, orders_pending: pending }], true);
      // Without an icon the optional chain yields undefined, which `?? null` turns into the null
      // of the table.
      expect(rows[0].querySelector('ion-icon')?.getAttribute('name') ?? null).toBe(icon);
      expect(rows[0].querySelector('.heading')!.classList.contains('clear')).toBe(green);
    },
  );

  it('reports the slug of a tapped row and shows no categories heading for a row without any', async () => {
    const { rows, opened } = await render(
      [
        { ...ROW, job_card_reasons_iterable: [] },
        { ...ROW, slug: 'other' },
      ],
      true,
    );
    rows[1].click();
    expect(opened).toEqual(['other']);
    expect(lines(rows[0])).not.toContain('Categories');
  });
});
