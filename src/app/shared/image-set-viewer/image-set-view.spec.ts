/*
 * Runs imageSetView over a table of raw states and compares each complete result, so a slide too
 * many or a wrong heading fails as well. The states are typed unknown because the function has to
 * accept malformed ones, down to no state at all.
 */
import { imageSetView } from './image-set-view';

/**
 * With no navigation state the record arrives undefined; the optional chaining then yields
 * undefined, which ends up as an empty heading.
 */
const unitOf = (record: unknown) => (record as { unit?: unknown } | undefined)?.unit;
/**
 * Only `base64` decides the slide: the extension is not consulted, so the 'mp4' entry still comes
 * out as a photo.
 */
const photo = (base64: unknown, extension = 'jpeg') => ({ base64, slug: 's', extension });

describe('imageSetView', () => {
  it.each<[string, unknown, object]>([
    [
      'a set of photos, a video among them shown as a photo',
      {
        type: 'Order Supporting',
        orderInfo: { unit: 'A102' },
        data: {
          images: [photo('data:image/png;base64,AA=='), photo('https://cdn.example/v.mp4', 'mp4')],
        },
      },
      {
        title: 'Order Supporting Images',
        heading: 'A102',
        slides: [
          { kind: 'photo', source: 'data:image/png;base64,AA==' },
          { kind: 'photo', source: 'https://cdn.example/v.mp4' },
        ],
      },
    ],
    [
      'sources the app may not show stay empty',
      {
        type: 'GRNs',
        orderInfo: { unit: 7 },
        data: { images: [photo('javascript:alert(1)'), photo(null), 'x'] },
      },
      {
        title: 'GRNs Images',
        heading: '7',
        slides: [
          { kind: 'empty', source: '' },
          { kind: 'empty', source: '' },
          { kind: 'empty', source: '' },
        ],
      },
    ],
    ['no navigation state', undefined, { title: 'Images', heading: '', slides: [] }],
  ])('%s', (_case, state, expected) => {
    expect(imageSetView(state, 'orderInfo', unitOf)).toEqual(expected);
  });
});
