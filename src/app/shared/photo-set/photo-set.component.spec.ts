import { TestBed } from '@angular/core/testing';
import { FakePhotoViewer } from '../../testing/device';
import { setUpGeneral, settle } from '../../testing/general';
import { PhotoSet } from './photo-set';
import { PhotoSetComponent } from './photo-set.component';

describe('PhotoSetComponent', () => {
  function render(inputs: Record<string, unknown>, photos: string[]) {
    const bed = setUpGeneral();
    const set = TestBed.runInInjectionContext(() => new PhotoSet());
    set.photos.push(...photos);
    set.imagePath.push(...photos.map((_, index) => `path-${index}`));
    const fixture = TestBed.createComponent(PhotoSetComponent);
    fixture.componentRef.setInput('set', set);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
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
    expect(sources()).toEqual(['blob:one', 'data:image/jpeg;base64,AA==']);
  });

  it('puts the first photo apart under the main heading and the others under the heading', () => {
    const { texts, element } = render(
      { heading: 'Supporting Photos', mainHeading: 'Job Card Photo' },
      ['blob:a', 'blob:b', 'blob:c'],
    );
    expect(texts('h5')).toEqual(['Job Card Photo', 'Supporting Photos']);
    expect(element.querySelectorAll('.photo-card')).toHaveLength(3);
  });

  it.each([
    ['with', { heading: 'Supporting Photos', mainHeading: 'Job Card Photo' }],
    ['without', { heading: 'Photos' }],
  ])('shows no heading and no card %s a main photo while no photo is held', (_, inputs) => {
    const { texts, element } = render(inputs, []);
    expect(texts('h5')).toEqual([]);
    expect(element.querySelectorAll('.photo-card')).toHaveLength(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens the photo viewer on a tap only when viewable (%s)', async (viewable, opened) => {
    const { element } = render({ heading: 'Photos', viewable }, ['blob:a']);
    element.querySelector('img')!.click();
    await settle();
    expect(TestBed.inject(FakePhotoViewer).stub.show.calls).toEqual(
      opened ? [['blob:a', 'Photo', expect.anything()]] : [],
    );
  });

  it('asks before removing, unless locked', async () => {
    const { bed, element, fixture } = render({ heading: 'Photos' }, ['blob:a']);
    const trash = () => element.querySelector<HTMLElement>('.delete')!;
    fixture.componentRef.setInput('locked', true);
    fixture.detectChanges();
    trash().click();
    await settle();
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
