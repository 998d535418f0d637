/*
 * Renders the additional-photos page with a stubbed Router and checks the slider it fills: which
 * element each item becomes, what a tap does and what shows without navigation state. `open`
 * builds a new test bed for each state, because the Router stub is fixed when the bed is
 * configured. The real slider is rendered, so the queries must tell the slides from their looping
 * copies.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakePhotoViewer } from '../../testing/device';
import { settle } from '../../testing/general';
import { setUpPageTestBed } from '../../testing/page-test-bed';
import { JobCardViewAdditionalImagesPage } from './job-card-view-additional-images.page';

const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
const VIDEO = 'data:video/mp4;base64,AAAAIGZ0eXA=';

describe('JobCardViewAdditionalImagesPage', () => {
  async function open(state: Record<string, unknown> | undefined): Promise<HTMLElement> {
    // Without a state the Router reports no current navigation at all, as when the page is opened
    // by its path alone.
    const navigation = state ? { extras: { state } } : null;
    setUpPageTestBed([{ provide: Router, useValue: { currentNavigation: () => navigation } }]);
    const fixture = TestBed.createComponent(JobCardViewAdditionalImagesPage);
    fixture.detectChanges();
    // Lets pending asynchronous work finish before the slides are queried.
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  /** The slides themselves, without the copies that let the slider loop. */
  function slides(page: HTMLElement): HTMLElement[] {
    // Counting the copies too would give seven slides for three items: the three themselves and
    // four copies.
    return [...page.querySelectorAll<HTMLElement>('.slide:not(.copy)')];
  }

  it('shows the unit and one slide per item in order: photo, video, empty; dots for all three', async () => {
    const page = await open({
      data: {
        images: [
          { base64: PHOTO, slug: 'p', extension: 'jpeg' },
          { base64: VIDEO, slug: 'v', extension: 'mp4' },
          { base64: PHOTO, slug: 'x', extension: 'png' },
        ],
      },
      jobCardInfo: { slug: 'jc', unit: 'A102' },
      type: 'Order Supporting',
    });
    expect(page.querySelector('ion-title')!.textContent).toBe('Additional Photos');
    expect(page.querySelector('.unit')!.textContent).toBe('A102');
    const [photo, video, empty] = slides(page);
    expect(photo.querySelector('img')!.getAttribute('src')).toBe(PHOTO);
    const player = video.querySelector('video')!;
    expect([
      player.getAttribute('src'),
      player.hasAttribute('controls'),
      player.hasAttribute('playsinline'),
    ]).toEqual([VIDEO, true, true]);
    // The third item has a valid image source, but "png" is neither "jpeg" nor "mp4", so its slide
    // has no content.
    expect(empty.children).toHaveLength(0);
    expect(page.querySelectorAll('.slide.copy')).toHaveLength(4);
    // The dots follow the items, not the copies.
    expect(page.querySelectorAll('.pager .dot')).toHaveLength(3);
  });

  it('opens a tapped photo in the photo viewer titled "Photo"; a tapped video does not', async () => {
    const page = await open({
      data: {
        images: [
          { base64: PHOTO, extension: 'jpeg' },
          { base64: VIDEO, extension: 'mp4' },
        ],
      },
      jobCardInfo: { slug: 'jc', unit: 'A102' },
    });
    const viewer = TestBed.inject(FakePhotoViewer);
    const [photo, video] = slides(page);
    // The video is tapped first, while the list of viewer calls is still empty, so a call made by
    // it could not be mistaken for the photo's.
    video.querySelector('video')!.click();
    expect(viewer.stub.show.calls).toEqual([]);
    photo.querySelector('button')!.click();
    await settle();
    // Compares only the source and the title; further arguments to the viewer are left out.
    expect(viewer.stub.show.calls.map(([url, title]) => [url, title])).toEqual([[PHOTO, 'Photo']]);
  });

  it('shows an empty slider when opened without a set', async () => {
    const page = await open(undefined);
    expect(page.querySelectorAll('.slide')).toHaveLength(0);
    expect(page.querySelector('.unit')!.textContent).toBe('');
  });
});
