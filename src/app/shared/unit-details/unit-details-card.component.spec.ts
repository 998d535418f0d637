/*
 * Renders the card with one fixed unit and compares the resulting text, icons and labels in both
 * layouts. The component runs with its real template, so a changed label or icon in the HTML shows
 * up here.
 */
import { TestBed } from '@angular/core/testing';
import { UnitDetailsCardComponent } from './unit-details-card.component';

const UNIT = {
  sleeping_rooms: 2,
  bathrooms: 1,
  garage: 1,
  square_meters: 64,
  unit_above_garage: 'No',
};

describe('UnitDetailsCardComponent', () => {
  // Reads the rendered card into plain values that can be compared in one step. Runs of whitespace
  // shrink to one space, so line breaks and indentation in the template do not matter.
  function render(layout?: 'lines' | 'grid') {
    const fixture = TestBed.createComponent(UnitDetailsCardComponent);
    fixture.componentRef.setInput('unitInfo', UNIT);
    // Without a layout the input is left untouched, so the first case tests the component's own
    // default, "lines".
    if (layout) fixture.componentRef.setInput('layout', layout);
    // The inputs have to be set before this first pass, because reading the required `unitInfo`
    // without a value throws.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      lines: [...element.querySelectorAll('ion-card-content p')].map((p) =>
        p.textContent?.replace(/\s+/g, ' ').trim(),
      ),
      icons: [...element.querySelectorAll('ion-card-content ion-icon')].map((icon) => [
        icon.getAttribute('name'),
        icon.getAttribute('aria-hidden'),
      ]),
      grid: element.querySelector('ion-card-content.grid') !== null,
      bold: [...element.querySelectorAll('b')].map((b) => b.textContent),
    };
  }

  it.each([
    [
      'the job card lists the values one to a line, without icons',
      undefined,
      {
        lines: ['Bed: 2', 'Bath: 1', 'Garage: 1', 'Size: 64m2', 'Garage Above: No'],
        icons: [],
        grid: false,
      },
    ],
    [
      'the order screens lay them out two to a row, each after its decorative icon',
      'grid' as const,
      {
        lines: ['Bed: 2', 'Bath: 1', 'Garage: 1', 'Size: : 64 m2', 'Garage Above: No'],
        icons: [
          ['people', 'true'],
          ['water', 'true'],
          ['car', 'true'],
          ['cube', 'true'],
          ['arrow-up', 'true'],
        ],
        grid: true,
      },
    ],
  ])('%s', (_, layout, expected) => {
    const shown = render(layout);
    // The bold labels are the same in both layouts, so they are added here and not repeated in
    // each case.
    expect(shown).toEqual({
      ...expected,
      bold: ['Bed:', 'Bath:', 'Garage:', 'Size:', 'Garage Above:'],
    });
  });

  // `textContent` flattens the markup to "m2", so the cases above would also pass with a plain 2;
  // only looking up the `sup` element shows the difference.
  it('writes the square metres with a superscript 2', () => {
    const fixture = TestBed.createComponent(UnitDetailsCardComponent);
    fixture.componentRef.setInput('unitInfo', UNIT);
    fixture.componentRef.setInput('layout', 'grid');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('sup')?.textContent).toBe('2');
  });
});
