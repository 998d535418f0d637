/*
 * Draws the rows component on its own and checks the text, marker icon and background colour of
 * the rows that reach the DOM. The list behind it comes from the real `grnRowsOptions`, so the
 * component gets the same kind of store as on a screen, while the device, HTTP and screen
 * framework are test doubles. Each case goes through `render`, which sets up the providers before
 * anything is injected.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideFakeDevice } from '../../testing/device';
import { fakeScreenFramework, settle } from '../../testing/general';
import { tabbedRowsOnScreen } from '../../testing/tabbed-rows';
import { OrderRequests } from '../orders-requests';
import type { GrnListItem } from '../orders.model';
import { grnRowsOptions } from './grn-rows';
import { GrnRowsComponent } from './grn-rows.component';

describe('GrnRowsComponent', () => {
  // Puts the rows straight into the list's signal, so no HTTP reply has to be flushed before they
  // show.
  async function render(rows: GrnListItem[]): Promise<HTMLElement[]> {
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeScreenFramework().providers,
      ],
    });
    const { list } = tabbedRowsOnScreen(
      grnRowsOptions(
        (row) => row.unit,
        { rows: 'rows/', counts: 'counts', info: 'info/' },
        TestBed.inject(OrderRequests),
      ),
    );
    list.rows.set(rows);
    const fixture = TestBed.createComponent(GrnRowsComponent);
    fixture.componentRef.setInput('list', list);
    fixture.componentRef.setInput('unitOf', (row: GrnListItem) => row.unit);
    // The first pass hands over the inputs, `settle` lets pending work finish, and the second pass
    // draws what that work changed.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.grn-row')];
  }

  // Whitespace is collapsed so that line breaks in the template do not affect the comparison.
  function lines(row: HTMLElement): string[] {
    return [...row.querySelectorAll('.line')].map((line) =>
      line.textContent!.replace(/\s+/g, ' ').trim(),
    );
  }

  it('draws a row in five lines, as received', async () => {
    const [row] = await render([
      {
        slug: 'a',
        unit: 'A101',
        name: 'ORD-5001',
        job_type: 'Plumbing',
        created_at: '2024-05-03 08:00:00',
        status_label: 'Processed',
        grn_status: '<b>2 GRNs</b>',
        grn_completed_at: null,
      },
    ]);
    // The tags in the last line must come back as text: had the status been parsed as HTML,
    // `textContent` would read "2 GRNs".
    expect(lines(row)).toEqual([
      'A101 - ORD-5001',
      'Plumbing',
      'Created At: 2024-05-03 08:00:00',
      'Order Status: Processed',
      'GRN Status: <b>2 GRNs</b>',
    ]);
  });

  // A null and an absent completion date both count as outstanding. Hex colours read back from the
  // style as `rgb(...)`, so #f9aeae becomes 249, 174, 174. A value with extra CSS after the colour
  // leaves the background empty.
  it.each<[string, Partial<GrnListItem>, string, string]>([
    [
      'no completion date',
      { grn_completed_at: null, grn_card_colour: '#f9aeae' },
      'close-circle',
      'rgb(249, 174, 174)',
    ],
    ['none at all', { grn_card_colour: 'purple' }, 'close-circle', 'purple'],
    [
      'a completion date',
      { grn_completed_at: '2024-05-04 10:00:00', grn_card_colour: '#a2e8c6' },
      'checkmark-circle',
      'rgb(162, 232, 198)',
    ],
    [
      'a colour that is not one',
      { grn_completed_at: '2024-05-04', grn_card_colour: 'red;background:url(x)' },
      'checkmark-circle',
      '',
    ],
  ])('a row with %s shows its marker and colour', async (_case, fields, marker, colour) => {
    const [row] = await render([{ slug: 'r', ...fields }]);
    expect(row.querySelector('.marker ion-icon')!.getAttribute('name')).toBe(marker);
    expect(row.style.backgroundColor).toBe(colour);
  });
});
