/*
 * Renders the office-block photo viewer twice with the same two images, once without a set type
 * and once as an order's supporting photos, and expects the same title, heading and slides both
 * times.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { setUpPageTestBed } from '../../testing/page-test-bed';
import { JobCardOfficeBlocksViewAdditionalImagesPage } from './job-card-office-blocks-view-additional-images.page';

// Unlike its complexes twin, the office-block viewer heads the set with the tenant, shows
// every item as a photo whatever its extension, and is titled alike for both kinds of set.

const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';

describe('JobCardOfficeBlocksViewAdditionalImagesPage', () => {
  // The first entry of each row only fills in the test's name; `type` is what differs.
  it.each([
    ['additional photos', undefined],
    ["an order's supporting photos", 'Order Supporting'],
  ])('shows %s under "Additional Photos" and the tenant, each item as a photo', (_set, type) => {
    const state = {
      data: {
        images: [
          { base64: PHOTO, slug: 'a', extension: 'jpeg' },
          { base64: PHOTO, slug: 'b', extension: 'png' },
        ],
      },
      jobCardInfo: { slug: 'ob-1', tenant_name_full: 'Acme Traders' },
      type,
    };
    // The fake router must be provided before the component is created, since the page builds its
    // `view` from the navigation state in a field initializer.
    setUpPageTestBed([
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
    ]);
    const fixture = TestBed.createComponent(JobCardOfficeBlocksViewAdditionalImagesPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect([
      element.querySelector('ion-title')!.textContent!.trim(),
      element.querySelector('.heading')!.textContent,
    ]).toEqual(['Additional Photos', 'Acme Traders']);
    // Slides marked `copy` are left out, so two images count as exactly two.
    expect(
      [...element.querySelectorAll('.slide:not(.copy) img')].map((img) => img.getAttribute('src')),
    ).toEqual([PHOTO, PHOTO]);
    expect(element.querySelector<HTMLIonBackButtonElement>('ion-back-button')!.defaultHref).toBe(
      '/job-card-office-blocks-list',
    );
  });
});
