/*
 * Opens the three viewer pages with a photo set already in the navigation state, as the viewer
 * does not fetch one itself. Deletion is followed from the trash icon through the confirmation and
 * the request to the photos left on screen, including a failed request and the removal of the last
 * photo. The asset viewer is checked for its heading and for having no delete control.
 */
import type { Type } from '@angular/core';
import { AssetRegisterViewAdditionalImagesPage } from '../asset-register-view-additional-images/asset-register-view-additional-images.page';
import { ComplexViewAdditionalImagesPage } from '../complex-view-additional-images/complex-view-additional-images.page';
import { OfficeBlockViewAdditionalImagesPage } from '../office-block-view-additional-images/office-block-view-additional-images.page';
import { settle } from '../../testing/general';
import { type OrderScreenBed, openOrderScreen } from '../../testing/order-screens';
import { alertsShown } from '../../testing/uploads';
import type { RegisterViewer } from './register-viewer';

type ViewerPage = { viewer: RegisterViewer };

const photo = (slug: string) => ({ base64: 'data:image/png;base64,AA==', slug, extension: 'mp4' });
/**
 * Serves all three viewers: units and tenancies are headed by `unit_name`, assets by `area_name`
 * and `name`. The unit delete address also takes `slug` and `complex_slug`, while a tenancy's
 * needs just the photo's slug.
 */
const SET = {
  images: [photo('ph-1'), photo('ph-2')],
  unit_name: 'A101',
  slug: 'unit-a101',
  complex_slug: 'cx-acme',
  area_name: 'Lobby',
  name: 'Lift 2',
};

/**
 * Stops while the delete request is pending and returns a function that answers it, so each test
 * chooses the body and status. The path is checked at that point, when the answer is given.
 */
async function deleteAt(bed: OrderScreenBed<ViewerPage>, index: number, path: string) {
  void bed.page.viewer.remove(index);
  await settle();
  await bed.tap('Delete!');
  await settle();
  expect(bed.loading.messages.at(-1)).toBe('Deleting...');
  return (body: unknown, status?: number) => bed.answer(path, body, status);
}

describe('the register photo viewers', () => {
  it.each<[string, Type<ViewerPage>, Record<string, unknown>, string, string, string]>([
    [
      'a unit in agent mode',
      ComplexViewAdditionalImagesPage,
      { data: SET },
      'A101',
      'Are you sure you wish to remove the photo from this Unit/Complex?',
      'agents/deleteImage/unit-a101/cx-acme/ph-1',
    ],
    [
      'a unit in foreman mode',
      ComplexViewAdditionalImagesPage,
      { data: SET, forManagement: true },
      'A101',
      'Are you sure you wish to remove the photo from this Unit/Complex?',
      'management/deleteImage/unit-a101/cx-acme/ph-1',
    ],
    [
      'a tenancy',
      OfficeBlockViewAdditionalImagesPage,
      { data: SET },
      'A101',
      'Are you sure you wish to remove the photo from this Office Block?',
      'officeBlocks/deleteImage/ph-1',
    ],
  ])(
    'of %s deletes a photo after confirming',
    async (_case, screen, state, heading, message, path) => {
      const bed = openOrderScreen<ViewerPage>(screen, state);
      expect(bed.texts('ion-title')).toEqual(['Uploaded Photos']);
      expect(bed.texts('h4.heading')).toEqual([heading]);
      expect(bed.element.querySelectorAll('.slide img')).toHaveLength(2);

      void bed.page.viewer.remove(0);
      await settle();
      expect(bed.lastAlert()).toMatchObject({
        header: 'Confirm Delete',
        message,
        cssClass: 'confirmDelete',
        backdropDismiss: true,
        buttons: ['Delete!', 'Cancel'],
      });
      await bed.tap('Cancel');
      // Cancelling must leave no request behind.
      bed.backend.verify();

      const answer = await deleteAt(bed, 0, path);
      await answer({ responseMessage: 'Image Deleted' });
      // The photo is dropped from the list held on the page, without loading the set again.
      expect(bed.page.viewer.images()).toEqual([SET.images[1]]);
      expect(bed.loading.onScreen).toEqual([]);
      // One photo is left, so the viewer stays open.
      expect(bed.steps).toEqual([]);
    },
  );

  it('keeps the photo after a failed delete, shows the message whatever the status, and goes back after the last', async () => {
    const bed = openOrderScreen<ViewerPage>(OfficeBlockViewAdditionalImagesPage, {
      data: { ...SET, images: [photo('ph-9')] },
    });
    let answer = await deleteAt(bed, 0, 'officeBlocks/deleteImage/ph-9');
    // A status of 500 still shows the back end's own message, and the photo stays because the list
    // changes only after a successful delete.
    await answer({ responseMessage: 'Server down' }, 500);
    expect(alertsShown(bed).at(-1)).toEqual({
      header: 'Error!',
      message: 'Server down',
      cssClass: 'alertDanger',
    });
    expect(bed.page.viewer.images()).toHaveLength(1);

    answer = await deleteAt(bed, 0, 'officeBlocks/deleteImage/ph-9');
    // No message is needed in the reply; a successful status is enough to remove the photo.
    await answer({});
    expect(bed.page.viewer.images()).toEqual([]);
    // Exactly one step back over both attempts, so the failed one did not navigate.
    expect(bed.steps).toEqual(['back']);
  });

  it('of an asset is headed by area and name and offers no delete', () => {
    const bed = openOrderScreen<ViewerPage>(AssetRegisterViewAdditionalImagesPage, { data: SET });
    expect(bed.texts('h4.heading')).toEqual(['Lobby - Lift 2']);
    expect(bed.element.querySelectorAll('.slide img')).toHaveLength(2);
    // `ASSET_VIEWER` has no `deletion`, which is what makes a viewer read-only.
    expect(bed.element.querySelectorAll('.slide .remove')).toHaveLength(0);
  });
});
