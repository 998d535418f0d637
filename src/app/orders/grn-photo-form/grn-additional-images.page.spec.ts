/*
 * Drives the GRN upload screen of complexes through fake transfers, alerts and backend replies.
 * The helpers bring the screen to a running upload or to the question that follows it, and each
 * test then settles the transfers by hand. Transfer 0 is the GRN photo, and the supporting photos
 * follow only after it succeeds. The tests cover both answers to the question, retries after
 * either stage fails, and presses during an upload.
 */
import { settle } from '../../testing/general';
import { alertsShown } from '../../testing/uploads';
import { ORDER, RETURNED, openGrnForm } from '../../testing/grn-photo-form';
import { GrnAdditionalImagesPage } from './grn-additional-images.page';

/**
 * The later properties override those spread from `ORDER`, which leaves an order that isn't
 * completed and has no GRNs.
 */
const OPEN_ORDER = { ...ORDER, grn_completed_at: null, grns: [] };

describe('GrnAdditionalImagesPage', () => {
  /** The screen with its photos and details entered, its upload pressed. */
  async function uploading(...photos: string[]) {
    const bed = openGrnForm(GrnAdditionalImagesPage, { OrderInfo: OPEN_ORDER });
    // Photos come before the details because this form shows its fields only once a photo is held.
    bed.pick(...photos);
    bed.enter('INV-1', '250');
    await bed.press();
    return bed;
  }

  // With one photo there is no supporting stage, so a single success leads straight to the
  // question.
  async function askedWithOnePhoto() {
    const bed = await uploading('a.jpg');
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    return bed;
  }

  it('shows the toast "Uploading" and no loading indicator while its photos go', async () => {
    const bed = await uploading('a.jpg', 'b.jpg');
    expect(bed.toasts.created.map((toast) => toast.options['message'])).toEqual(['Uploading']);
    expect(bed.loading.created).toEqual([]);
    expect(bed.texts('ion-title')).toEqual(['Upload Additional Photos']);
    expect(bed.texts('.order-name')).toEqual(['ORD-5001']);
  });

  it('asks whether the order is complete once the GRN photo of a one-photo upload is in', async () => {
    const bed = await askedWithOnePhoto();
    expect(bed.transfers).toHaveLength(1);
    // The form sets the count as a number; the transfer carries it as text.
    expect(bed.transfers[0].options.params['fileCount']).toBe('1');
    expect(bed.lastAlert()).toEqual({
      header: 'GRN Status',
      message: 'Is this order complete (fulfilled)?',
      cssClass: '',
      backdropDismiss: false,
      buttons: ['Yes', 'No'],
    });
  });

  it('"No" goes back one screen, to the GRN detail, and finalises nothing', async () => {
    const bed = await askedWithOnePhoto();
    await bed.tap('No');
    expect(bed.steps).toEqual(['pop 1']);
    // The predicate matches every request, so a finalising call of any address would fail the
    // test.
    bed.backend.expectNone(() => true);
  });

  // Each row holds a status, a reply body and the alert expected from them. The success message is
  // fixed and not taken from the body. A 404 shows the reply's `responseMessage`, which is
  // undefined when the body isn't JSON, while a 500 ignores it and shows the failed request's own
  // text.
  it.each<[string, number, string | object, object]>([
    [
      'its success',
      200,
      'Order GRN Finalised, as plain text',
      { header: 'Success!', message: 'Order GRN Finalised', cssClass: 'alertSuccess' },
    ],
    [
      'a business error',
      404,
      { responseMessage: 'Please upload a GRN first.' },
      { header: 'Error!', message: 'Please upload a GRN first.', cssClass: 'alertDanger' },
    ],
    [
      'a business error that is not JSON',
      404,
      '<html>Not Found</html>',
      { header: 'Error!', message: undefined, cssClass: 'alertDanger' },
    ],
    [
      'another failure',
      500,
      { responseMessage: 'Down' },
      {
        header: 'Error!',
        message: expect.stringContaining('completeGRN/ord-returned: 500'),
        cssClass: 'alertDanger',
      },
    ],
  ])(
    '"Yes" finalises the returned order under "Updating..."; after %s "Ok" goes back two screens',
    async (_case, status, body, alert) => {
      const bed = await askedWithOnePhoto();
      await bed.tap('Yes');
      expect(bed.loading.messages).toEqual(['Updating...']);
      // The slug comes from the order the GRN photo returned, not from the one handed to the
      // screen.
      await bed.answer('completeGRN/ord-returned', body, status);
      expect(bed.loading.onScreen).toEqual([]);
      expect(bed.lastAlert()).toEqual({ ...alert, backdropDismiss: false, buttons: ['Ok'] });
      await bed.tap('Ok');
      expect(bed.steps).toEqual(['pop 2']);
    },
  );

  it('a failed supporting photo keeps the question back; the retry sends only that photo', async () => {
    const bed = await uploading('a.jpg', 'b.jpg', 'c.jpg');
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    // Both supporting transfers are already open, so the last one can finish before the first
    // fails.
    await bed.transfers[2].succeed(JSON.stringify(RETURNED));
    await bed.transfers[1].fail({ http_status: 500, body: 'down' });
    await settle();
    expect(alertsShown(bed).map(({ header, message }) => [header, message])).toEqual([
      ['Error', 'Something Went Wrong. Try Again!'],
    ]);
    // Photos that went through leave the set, which makes the next press send only what is left.
    expect(bed.page.photoSet.imagePath).toEqual(['b.jpg']);
    expect(bed.texts('h5')).toEqual(['Enter GRN Details:', 'Supporting Photos']);
    expect(bed.uploadEnabled()).toBe(true);

    await bed.press();
    expect(bed.transfers).toHaveLength(4);
    expect([bed.transfers[3].source, bed.transfers[3].url]).toEqual([
      'b.jpg',
      bed.transfers[1].url,
    ]);
    // The retry keeps its place in the first attempt: `b.jpg` still goes as file 0 of 2 with the
    // same batch, although it is now the only photo held.
    expect(bed.transfers[3].options.params).toEqual(bed.transfers[1].options.params);
    await bed.transfers[3].succeed('{}');
    expect(bed.lastAlert()['header']).toBe('GRN Status');
  });

  it('a failed GRN photo keeps every photo and entry, sends no supporting photo, and can be tried again', async () => {
    const bed = await uploading('a.jpg', 'b.jpg');
    await bed.transfers[0].fail({
      http_status: 404,
      body: '{"responseMessage":"The data link code does not match this order."}',
    });
    expect(alertsShown(bed).map(({ header, message }) => [header, message])).toEqual([
      ['Error!', 'The data link code does not match this order.'],
    ]);
    expect(bed.transfers).toHaveLength(1);
    expect(bed.page.photoSet.imagePath).toEqual(['a.jpg', 'b.jpg']);
    expect([bed.page.invoiceNumber, bed.page.amount]).toEqual(['INV-1', 250]);
    await bed.press();
    // The second attempt starts again with the GRN photo, since no order was returned to attach
    // `b.jpg` to.
    expect(bed.transfers.map((sent) => sent.source)).toEqual(['a.jpg', 'a.jpg']);
  });

  it('ignores presses while its upload runs', async () => {
    const bed = await uploading('a.jpg');
    expect(bed.uploadEnabled()).toBe(false);
    await bed.press();
    expect(bed.transfers).toHaveLength(1);
  });
});
