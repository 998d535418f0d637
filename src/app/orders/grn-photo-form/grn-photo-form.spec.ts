/*
 * Checks the form that the GRN upload and the GRN replacement share, using the complexes' screens.
 * One table runs a full three-photo upload on both and compares every address, file name and
 * field. The rest covers when the upload button is enabled, when the details show, and how the
 * replacement prefills them from the GRN picked by index.
 */
import type { Type } from '@angular/core';
import { GrnAdditionalImagesPage } from './grn-additional-images.page';
import { GrnReplaceImagesPage } from './grn-replace-images.page';
import type { GrnPhotoForm } from './grn-photo-form';
import { ORDER, RETURNED, openGrnForm } from '../../testing/grn-photo-form';

const BASE = 'http://localhost:3000/api/';

interface FormCase {
  screen: Type<GrnPhotoForm>;
  state: Record<string, unknown>;
  /** Where the GRN photo goes, and where the supporting photos go. */
  main: string;
  supporting: string;
}

describe('the GRN forms', () => {
  // The addresses show the slug percent-encoded, so a space arrives as `%20` and a slash as `%2F`.
  // The upload switches to the returned order's slug after the GRN photo, while the replacement
  // stays with its GRN.
  it.each<[string, FormCase]>([
    [
      'the GRN upload: its photos go to the order, the supporting ones to the order returned',
      {
        screen: GrnAdditionalImagesPage,
        state: { OrderInfo: ORDER },
        main: `${BASE}grnUpload/ord%201%2Fa`,
        supporting: `${BASE}grnUpload/ord-returned`,
      },
    ],
    [
      'the GRN replacement: every photo goes to the GRN replaced',
      {
        screen: GrnReplaceImagesPage,
        state: { OrderInfo: ORDER, GRNid: 1 },
        main: `${BASE}grnReplace/grn%202%2Fb`,
        supporting: `${BASE}grnReplace/grn%202%2Fb`,
      },
    ],
  ])('%s, each with the fields of a GRN', async (_case, { screen, state, main, supporting }) => {
    const bed = openGrnForm(screen, state);
    bed.pick('a.jpg', 'b.jpg', 'c.jpg');
    bed.enter('INV-9', '12.5');
    await bed.press();
    // The batch is made anew by the upload, so it is read from the first transfer and the expected
    // values are built around it.
    const batch = String(bed.transfers[0].options.params['batch']);
    expect(batch).toMatch(/^[0-9a-z]{1,6}$/);
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));

    const shared = { batch, invoiceNumber: 'INV-9', amount: '12.5' };
    // Numbering restarts for the supporting stage. With batch `k3`, `a.jpg` and `b.jpg` are both
    // named `grn_proof_k30_` and `c.jpg` is `grn_proof_k31_`; `supporting` and `fileCount` tell
    // the first two apart. The link code changes to `DLC-2` on both screens because it is read
    // from the order held, which the GRN photo's reply has replaced.
    expect(
      bed.transfers.map(({ source, url, options }) => [
        source,
        url,
        options.fileName,
        options.params,
      ]),
    ).toEqual([
      [
        'a.jpg',
        main,
        `grn_proof_${batch}0_`,
        {
          ...shared,
          fileName: `ORD-5001 ${batch}_0`,
          data_link_code: 'DLC-1',
          fileCount: '3',
          currentCount: '0',
          supporting: 'false',
        },
      ],
      ...[0, 1].map((index) => [
        ['b.jpg', 'c.jpg'][index],
        supporting,
        `grn_proof_${batch}${index}_`,
        {
          ...shared,
          fileName: `ORD-5001 ${batch}_${index}`,
          data_link_code: 'DLC-2',
          fileCount: '2',
          currentCount: String(index),
          supporting: 'true',
        },
      ]),
    ]);
  });

  describe('the Upload control of the GRN upload', () => {
    // Only an amount of exactly zero or none blocks the upload, so `-3` passes. An empty amount
    // becomes undefined, and `IN` falls one short of the three characters needed.
    it.each<[string, number, string | undefined, string | undefined, boolean]>([
      ['no photo', 0, 'INV-1', '5', false],
      ['an invoice number of 2 characters', 1, 'IN', '5', false],
      ['no invoice number', 1, undefined, '5', false],
      ['an amount of 0', 1, 'INV', '0', false],
      ['an empty amount', 1, 'INV', '', false],
      ['a photo, 3 characters and an amount', 1, 'INV', '0.01', true],
      ['six photos', 6, 'INV-1', '-3', true],
    ])('with %s is enabled: %s', (_case, photos, invoice, amount, enabled) => {
      const bed = openGrnForm(GrnAdditionalImagesPage, { OrderInfo: ORDER });
      bed.pick(...Array.from({ length: photos }, (_, index) => `p${index}.jpg`));
      // Without a photo the form shows no fields to type into.
      if (photos > 0) {
        if (invoice !== undefined) bed.enter(invoice, amount ?? '');
        else bed.enter('', amount ?? '');
      }
      expect(bed.uploadEnabled()).toBe(enabled);
    });

    it('shows the details only once a photo is held, and keeps them when the photos go', () => {
      const bed = openGrnForm(GrnAdditionalImagesPage, { OrderInfo: ORDER });
      expect(bed.texts('h5')).toEqual([]);
      bed.pick('a.jpg');
      bed.enter('INV-1', '7');
      expect(bed.texts('h5')).toEqual(['Enter GRN Details:', 'GRN Photo']);
      bed.page.photoSet.remove('a.jpg');
      expect(bed.texts('h5')).toEqual([]);
      bed.pick('b.jpg');
      // The entries live on the page and not in the photo set, so emptying the set leaves them
      // alone.
      expect([bed.page.invoiceNumber, bed.page.amount]).toEqual(['INV-1', 7]);
      expect(bed.uploadEnabled()).toBe(true);
    });
  });

  describe('the GRN replacement', () => {
    // Index 0 is a valid choice, since the form tests for a number and not for a truthy value.
    // Index 2 yields neither an invoice number nor an amount, so both fields stay undefined.
    it.each<[number, string | undefined, number | undefined]>([
      [0, 'INV-7781', 1250.5],
      [1, 'INV-7790', 480],
      [2, undefined, undefined],
    ])('GRN %s fills the details from the start with %s and %s', (index, invoice, amount) => {
      const bed = openGrnForm(GrnReplaceImagesPage, { OrderInfo: ORDER, GRNid: index });
      expect(bed.texts('ion-title')).toEqual(['Replace GRN']);
      expect(bed.texts('h5')).toEqual(['Enter GRN Details:']);
      expect([bed.page.invoiceNumber, bed.page.amount]).toEqual([invoice, amount]);
    });

    it('is ready with one photo and no entry, and a shortened invoice number disables it', () => {
      const bed = openGrnForm(GrnReplaceImagesPage, { OrderInfo: ORDER, GRNid: 0 });
      // The prefilled details already pass; only the photo is missing.
      expect(bed.uploadEnabled()).toBe(false);
      bed.pick('a.jpg');
      expect(bed.uploadEnabled()).toBe(true);
      bed.enter('IN', '1250.5');
      expect(bed.uploadEnabled()).toBe(false);
    });

    // Index 5 leaves the GRN undefined, and asking for its slug throws while the first request is
    // being built, so the message appears before any transfer starts.
    it('a GRN index that names no GRN sends nothing and says why', async () => {
      const bed = openGrnForm(GrnReplaceImagesPage, { OrderInfo: ORDER, GRNid: 5 });
      bed.pick('a.jpg');
      // Nothing was prefilled, so the details must be typed to enable the button.
      bed.enter('INV-1', '3');
      await bed.press();
      expect(bed.transfers).toEqual([]);
      expect(bed.lastAlert()).toMatchObject({ header: 'Error', message: 'No GRN to replace' });
    });
  });
});
