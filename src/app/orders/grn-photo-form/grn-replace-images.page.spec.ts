/*
 * Runs the complex GRN replacement against a fake bed: `replacing` opens it on the order's first
 * GRN, picks photos and presses send, then each test answers the transfers by hand. `transfers[0]`
 * carries the GRN photo, and the later ones carry the supporting photos.
 */
import { ORDER, RETURNED, openGrnForm } from '../../testing/grn-photo-form';
import { GrnReplaceImagesPage } from './grn-replace-images.page';

describe('GrnReplaceImagesPage', () => {
  async function replacing(...photos: string[]) {
    const bed = openGrnForm(GrnReplaceImagesPage, { OrderInfo: ORDER, GRNid: 0 });
    bed.pick(...photos);
    await bed.press();
    return bed;
  }

  it('shows "Uploading..." up to the GRN photo’s reply, and no toast', async () => {
    const bed = await replacing('a.jpg', 'b.jpg');
    expect(bed.loading.messages).toEqual(['Uploading...']);
    // The second photo stays unanswered, so an empty screen here proves that the loader ends with
    // the GRN photo and not with the last transfer.
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    expect(bed.loading.onScreen).toEqual([]);
    expect(bed.toasts.created).toEqual([]);
  });

  it.each([
    ['one photo', ['a.jpg']],
    ['supporting photos', ['a.jpg', 'b.jpg', 'c.jpg']],
  ])(
    'with %s ends on "Order GRN Replaced", whose "Ok" goes back three screens',
    async (_case, photos) => {
      const bed = await replacing(...photos);
      await bed.transfers[0].succeed(JSON.stringify(RETURNED));
      // `slice` copies the list once, after the GRN photo's reply, so the supporting transfers
      // must all have begun by then: two for three photos, none for one.
      for (const sent of bed.transfers.slice(1)) await sent.succeed('{}');
      expect(bed.transfers).toHaveLength(photos.length);
      expect(bed.lastAlert()).toEqual({
        header: 'Success!',
        message: 'Order GRN Replaced',
        cssClass: 'alertSuccess',
        backdropDismiss: false,
        buttons: ['Ok'],
      });
      await bed.tap('Ok');
      expect(bed.steps).toEqual(['pop 3']);
    },
  );
});
