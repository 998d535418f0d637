/*
 * Runs `safeMediaSource` over two tables: sources it must hand back exactly as given, and values
 * it must turn into null.
 */
import { safeMediaSource } from './media-source';

describe('media sources', () => {
  it.each([
    'data:image/jpeg;base64,/9j/4AAQ',
    'DATA:IMAGE/png;base64,iVBO',
    'data:video/mp4;base64,AAAA',
    'blob:http://localhost:8100/5c1e-4b2a',
    'https://api.example/api/viewImage/x.jpg',
    'assets/homepage/complexes.png',
    '/assets/imgs/placeholder.png',
    './assets/user_from.png',
  ])('accepts %s', (source) => {
    // The mixed-case `DATA:IMAGE/png` row has to come back in its own case: the lowered copy
    // serves the prefix comparison alone.
    expect(safeMediaSource(source)).toBe(source);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an HTML data address', 'data:text/html,<script>alert(1)</script>'],
    ['plain http', 'http://api.example/x.jpg'],
    ['a native file path', 'file:///data/photo.jpg'],
    ['a leading blank before a scheme', ' javascript:alert(1)'],
    ['the empty text', ''],
    ['a number', 42],
    ['an object', { src: 'https://api.example/x.jpg' }],
    ['null', null],
  ])('refuses %s', (_case, source) => {
    expect(safeMediaSource(source)).toBeNull();
  });
});
