/*
 * Drives the additional-photos page of office blocks against fake pickers, overlays and file
 * transfers. `open` puts a job card into the navigation state and photos into the page's set, then
 * `press` starts an upload and hands back its unfinished promise. A test answers the recorded
 * `bed.transfers` one at a time, awaits that promise and looks at the alerts, the remaining photos
 * and the `back` spy.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { ActionSheetButton } from '@ionic/core/components';
import { FakeImagePicker } from '../../testing/device';
import { settle } from '../../testing/general';
import { type UploadTestBed, alertsShown, holdPhotos, setUpUploads } from '../../testing/uploads';
import { JobCardOfficeBlocksAdditionalImagesPage } from './job-card-office-blocks-additional-images.page';

// Unlike its complexes twin the office-block screen takes photos only, sends them to its
// own endpoint and confirms with an alert instead of a toast.

describe('JobCardOfficeBlocksAdditionalImagesPage', () => {
  let bed: UploadTestBed;
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    bed = setUpUploads();
    back = vi.fn();
    // The page closes itself through `nav.pop()`, so calls of this spy tell whether the screen was
    // left.
    Object.assign(bed.nav, { pop: back });
  });

  function open(...paths: string[]) {
    // The space in the slug is deliberate: the upload URL must end in `ob%201`, which shows that
    // the slug is encoded.
    const state = { JobCard: { slug: 'ob 1', name: 'OB-4001' } };
    // The state has to be in place before `createComponent`, because the page reads its job card
    // in a field initializer.
    Object.assign(TestBed.inject(Router), { currentNavigation: () => ({ extras: { state } }) });
    const fixture = TestBed.createComponent(JobCardOfficeBlocksAdditionalImagesPage);
    const page = fixture.componentInstance;
    holdPhotos(page.photoSet, ...paths);
    fixture.detectChanges();
    return { page, element: fixture.nativeElement as HTMLElement };
  }

  async function press(page: JobCardOfficeBlocksAdditionalImagesPage) {
    const done = page.upload();
    await settle();
    // Wrapped, so that awaiting the press does not wait for the upload's end.
    return { done };
  }

  it('offers photo sources only, and lets a failed pick pass without a word', async () => {
    const { page, element } = open();
    expect(element.querySelector('ion-title')!.textContent).toBe('Upload Additional Photos');
    await page.takePhotoOptions();
    const buttons = bed.sheets.created[0].options['buttons'] as ActionSheetButton[];
    expect(buttons.map((button) => button.text)).toEqual([
      'Camera',
      'Gallery (single)',
      'Gallery (multiple)',
      'Cancel',
    ]);
    TestBed.inject(FakeImagePicker).stub.getPictures.rejects('Permission denied');
    // Index 2 is "Gallery (multiple)", the source whose picker was just made to reject.
    buttons[2].handler!();
    await settle();
    expect([bed.alerts.created, page.photoSet.imagePath]).toEqual([[], []]);
  });

  it('sends every photo to the office-block endpoint and, once all are accepted, closes under "Success!"', async () => {
    const { page } = open('p0', 'p1');
    const { done } = await press(page);
    const batch = bed.transfers[0].options.params['batch'];
    expect(
      bed.transfers.map(({ url, options }) => [url, options.fileName, options.params]),
    ).toEqual(
      [0, 1].map((index) => [
        `${bed.general.urlJobCardOfficeBlocksUploadExtraImages}ob%201`,
        `no_idea${index}`,
        {
          fileName: `additional_supporting_${batch}_${index}`,
          fileCount: '2',
          currentCount: String(index),
          batch,
        },
      ]),
    );
    // The second photo is answered first, so closing on the last photo's reply instead of on all
    // replies would fail the next check.
    await bed.transfers[1].succeed('');
    expect(back).not.toHaveBeenCalled();
    await bed.transfers[0].succeed('');
    await done;
    expect(alertsShown(bed)).toEqual([
      { header: 'Success!', message: 'Images Uploaded Successfully', cssClass: 'alertSuccess' },
    ]);
    expect(bed.loading.onScreen).toEqual([]);
    expect(back).toHaveBeenCalledOnce();
  });

  it('after a refused photo stays with it, and the next press sends only that photo', async () => {
    const { page } = open('p0', 'p1', 'p2');
    let { done } = await press(page);
    await bed.transfers[0].succeed('');
    await bed.transfers[1].fail({ http_status: 401, body: '' });
    await bed.transfers[2].succeed('');
    await done;
    expect(alertsShown(bed)).toEqual([
      { header: 'Error', message: 'Could Not Upload Images', cssClass: 'alertDanger' },
    ]);
    // Only the refused `p1` is left in the set, and even a status of 401 sets no new navigation
    // root.
    expect([bed.loading.onScreen, bed.nav.roots, page.photoSet.imagePath]).toEqual([
      [],
      [],
      ['p1'],
    ]);
    expect(back).not.toHaveBeenCalled();

    ({ done } = await press(page));
    // `slice(3)` skips the three transfers of the first press. The retry must repeat the
    // parameters `p1` had then, with the same batch and its old index 1, rather than count as a
    // new upload of one photo.
    expect(bed.transfers.slice(3).map(({ source, options }) => [source, options.params])).toEqual([
      ['p1', bed.transfers[1].options.params],
    ]);
    await bed.transfers[3].succeed('');
    await done;
    expect(back).toHaveBeenCalledOnce();
  });
});
