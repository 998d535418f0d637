/*
 * Pins down which media items become a photo or video slide and which an empty one. An item needs
 * both an exactly matching extension and an acceptable source; failing either gives the same empty
 * slide, never an exception.
 */
import { mediaSlide } from './media-slides';

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQ';
const VIDEO = 'data:video/mp4;base64,AAAAIGZ0eXA=';

describe('mediaSlide', () => {
  // "JPEG" and "jpg" fail because the match is exact. "toString" guards the own-property check: a
  // plain lookup would find the method every object inherits.
  it.each([
    ['jpeg', PHOTO, { kind: 'photo', source: PHOTO }],
    ['mp4', VIDEO, { kind: 'video', source: VIDEO }],
    ['jpeg', 'https://cdn.example/p.jpg', { kind: 'photo', source: 'https://cdn.example/p.jpg' }],
    ['jpg', PHOTO, { kind: 'empty', source: '' }],
    ['png', PHOTO, { kind: 'empty', source: '' }],
    ['JPEG', PHOTO, { kind: 'empty', source: '' }],
    ['MP4', VIDEO, { kind: 'empty', source: '' }],
    [undefined, PHOTO, { kind: 'empty', source: '' }],
    ['toString', PHOTO, { kind: 'empty', source: '' }],
    ['jpeg', 'javascript:alert(1)', { kind: 'empty', source: '' }],
    ['mp4', 'http://plain.example/v.mp4', { kind: 'empty', source: '' }],
    ['jpeg', null, { kind: 'empty', source: '' }],
  ])('an item with extension %j and source %j shows as %j', (extension, base64, expected) => {
    expect(mediaSlide({ extension, base64, slug: 's' })).toEqual(expected);
  });

  // Values that are not objects carry no fields, so they end up empty too.
  it.each([[null], ['text'], [42]])('shows %j, which is no item, as an empty slide', (item) => {
    expect(mediaSlide(item)).toEqual({ kind: 'empty', source: '' });
  });
});
