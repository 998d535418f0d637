/*
 * Renders the photo grid over a real `PhotoSet` and checks the resulting DOM, the alerts created
 * and the calls to the photo viewer. `render` seeds the set, applies the inputs and draws once,
 * then hands back the set and the fixture so that a test can change either and draw again. Taps go
 * through real clicks on the thumbnails and delete icons, so the template's bindings are covered
 * together with the component's methods. Since alerts and the viewer open asynchronously, a test
 * awaits `settle` before it looks at them.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';
import { FakePhotoViewer } from '../../testing/device';
import { setUpGeneral, settle } from '../../testing/general';
import { PhotoSet } from './photo-set';
import { PhotoSetComponent } from './photo-set.component';

describe('PhotoSetComponent', () => {
  function render(inputs: Record<string, unknown>, photos: string[]) {
    const bed = setUpGeneral();
    // `PhotoSet` calls `inject` in its field initialisers, so a bare `new` outside an injection
    // context would throw.
    const set = TestBed.runInInjectionContext(() => new PhotoSet());
    set.add(...photos.map((display, index) => ({ display, path: `path-${index}` })));
    const fixture = TestBed.createComponent(PhotoSetComponent);
    // `set` is a required input: it must have its value before the first change detection reads
    // it.
    fixture.componentRef.setInput('set', set);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Both helpers query the DOM anew at each call, so they can be used again after a redraw.
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    const sources = () =>
      [...element.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    return { bed, set, fixture, element, texts, sources };
  }

  it('shows only sources the app may show', () => {
    const { sources } = render({ heading: 'Photos' }, [
      'blob:one',
      'javascript:alert(1)',
      'file:///raw.jpg',
      'data:image/jpeg;base64,AA==',
    ]);
    // Two entries for four photos: a refused source gets no `img` element at all, since one
    // without a `src` would add a null here.
    expect(sources()).toEqual(['blob:one', 'data:image/jpeg;base64,AA==']);
  });

  it('puts the first photo apart under the main heading and the others under the heading', () => {
    const { texts, element } = render(
      { heading: 'Supporting Photos', mainHeading: 'Job Card Photo' },
      ['blob:a', 'blob:b', 'blob:c'],
    );
    expect(texts('h5')).toEqual(['Job Card Photo', 'Supporting Photos']);
    // One standing card plus two in the grid: with a main heading `gridEntries` drops index 0 and
    // leaves 1 and 2.
    expect(element.querySelectorAll('.photo-card')).toHaveLength(3);
  });

  it('keeps the first card, without a heading, while no photo is held', () => {
    const { texts, element } = render(
      { heading: 'Supporting Photos', mainHeading: 'Job Card Photo' },
      [],
    );
    expect(texts('h5')).toEqual([]);
    const cards = element.querySelectorAll('.photo-card');
    expect(cards).toHaveLength(1);
    expect(cards[0].querySelectorAll('img')).toHaveLength(0);
    expect(cards[0].querySelector('.placeholder')?.getAttribute('aria-hidden')).toBe('true');
    expect(cards[0].querySelector('.delete')?.getAttribute('aria-label')).toBe('Remove photo');
  });

  it('shows no heading and no card without a first card of its own while no photo is held', () => {
    const { texts, element } = render({ heading: 'Photos' }, []);
    expect(texts('h5')).toEqual([]);
    expect(element.querySelectorAll('.photo-card')).toHaveLength(0);
  });

  it('asks before removing from the empty first card, and "Yes" removes nothing', async () => {
    const { bed, set, element, fixture } = render(
      { heading: 'Supporting Photos', mainHeading: 'Job Card Photo' },
      [],
    );
    // The delete icon of the empty card still asks for index 0, though the set holds nothing.
    element.querySelector<HTMLElement>('.delete')!.click();
    await settle();
    const alert = bed.alerts.created.at(-1)!;
    expect(alert.options['header']).toBe('Sure you want to remove this photo?');
    // Nobody taps the alert in a test, so the handler of "Yes" is run by hand.
    const yes = (alert.options['buttons'] as AlertButton[]).find((button) => button.text === 'Yes');
    expect(() => (yes!.handler as () => void)()).not.toThrow();
    fixture.detectChanges();
    // `removeAt(0)` on an empty set returns early because 0 is not below the length 0.
    expect([set.photos, set.imagePath]).toEqual([[], []]);
    expect(element.querySelectorAll('.photo-card')).toHaveLength(1);
  });

  it('puts the first photo in the standing card in place of the placeholder', () => {
    const { set, fixture, element, texts } = render({ mainHeading: 'GRN Photo' }, []);
    set.add({ display: 'blob:first', path: 'path-first' });
    // `add` pushes onto a plain array, which notifies nobody, so the redraw is requested here.
    fixture.detectChanges();
    expect(texts('h5')).toEqual(['GRN Photo']);
    expect(element.querySelectorAll('.photo-card')).toHaveLength(1);
    expect(element.querySelector('.photo-card img')?.getAttribute('src')).toBe('blob:first');
    expect(element.querySelector('.placeholder')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens the photo viewer on a tap only when viewable (%s)', async (viewable, opened) => {
    const { element } = render({ heading: 'Photos', viewable }, ['blob:a']);
    element.querySelector('img')!.click();
    await settle();
    // The viewer gets the display address of the tapped photo and a fixed title; its third
    // argument is left open.
    expect(TestBed.inject(FakePhotoViewer).stub.show.calls).toEqual(
      opened ? [['blob:a', 'Photo', expect.anything()]] : [],
    );
  });

  it('asks before removing, unless locked', async () => {
    const { bed, element, fixture } = render({ heading: 'Photos' }, ['blob:a']);
    // Looked up at each use, so a redraw between the two clicks cannot leave a stale element.
    const trash = () => element.querySelector<HTMLElement>('.delete')!;
    fixture.componentRef.setInput('locked', true);
    fixture.detectChanges();
    trash().click();
    await settle();
    // While locked, `delete` returns before `deletePhoto`, so not even the question appears.
    expect(bed.alerts.created).toEqual([]);
    fixture.componentRef.setInput('locked', false);
    fixture.detectChanges();
    trash().click();
    await settle();
    expect(bed.alerts.created.map((alert) => alert.options['header'])).toEqual([
      'Sure you want to remove this photo?',
    ]);
  });
});
