/*
 * Pins down the two pure rules of a water-meter reading with tables of cases: when an upload may
 * be offered, and which file name is taken from a display address. Both functions get plain
 * values, so no Angular set-up or device is needed.
 */
import { photoFileName, readyToUpload } from './water-meter-reading';

describe('the water-meter reading', () => {
  // Amounts come as text or as a number, because the field may hold either. The 25 shows that no
  // upper limit applies, and '0' that the bound itself is excluded.
  it.each<[string, string | undefined, unknown, boolean]>([
    ['a photo and 0.5', 'blob:p', '0.5', true],
    ['a photo and 25, above the field’s declared maximum', 'blob:p', 25, true],
    ['a photo and an empty amount', 'blob:p', '', false],
    ['a photo and no amount yet', 'blob:p', null, false],
    ['a photo and 0', 'blob:p', '0', false],
    ['a photo and a negative amount', 'blob:p', '-3', false],
    ['a photo and text that is no number', 'blob:p', 'abc', false],
    ['an amount but no photo', undefined, '12', false],
  ])('offers "Upload" with %s: %s', (_case, photo, amount, offered) => {
    expect(readyToUpload(photo, amount)).toBe(offered);
  });

  // The boolean marks an Android library photo; only then is a "?" and what follows cut off.
  it.each<[string, string, boolean, string]>([
    [
      'an Android library photo loses its "?" and number',
      'http://localhost/_capacitor_file_/storage/IMG_1.jpg?1699',
      true,
      'IMG_1.jpg',
    ],
    [
      'an Android library photo without a "?" runs to the end',
      'http://localhost/_capacitor_file_/storage/IMG_2.jpg',
      true,
      'IMG_2.jpg',
    ],
    [
      'a "?" before the last "/" is no part of the name',
      'http://localhost/a?b/IMG_3.jpg',
      true,
      'IMG_3.jpg',
    ],
    [
      'a camera photo keeps everything after the last "/"',
      'http://localhost/_capacitor_file_/cache/cam.jpg?7',
      false,
      'cam.jpg?7',
    ],
    ['an address without "/" is the name', 'meter.jpg', false, 'meter.jpg'],
  ])('names the file: %s', (_case, address, androidLibrary, name) => {
    expect(photoFileName(address, androidLibrary)).toBe(name);
  });
});
