/*
 * Checks that the worker editor's grid shows current and newly picked photos as one list, and that
 * removing by a place in that list reaches the right source. The grid and the tests share one
 * `PhotoSet`, so a removal through the grid can be read back from `picked`. Two current and two
 * new photos give places 0 to 3.
 */
import { TestBed } from '@angular/core/testing';
import { GeneralProvider } from '../../providers/general/general';
import { Photos } from '../../providers/general/photos';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { IdPhotoGrid, currentIdPhotos } from './id-photo-grid';

describe('the worker editor photo grid', () => {
  let picked: PhotoSet;
  let grid: IdPhotoGrid;

  // The tests call `removeAt` directly and never the confirmation, so an empty `GeneralProvider`
  // is enough.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        PhotoSet,
        { provide: GeneralProvider, useValue: {} },
        { provide: Photos, useValue: {} },
      ],
    });
    picked = TestBed.inject(PhotoSet);
    grid = new IdPhotoGrid(TestBed.inject(GeneralProvider), picked);
    grid.current = ['data:image/png;base64,AA==', 'data:image/png;base64,BB=='];
    picked.add(
      { display: 'blob:new-1', path: '/path/new-1.jpg' },
      { display: 'blob:new-2', path: '/path/new-2.jpg' },
    );
  });

  it('shows the current photos first, then the new ones', () => {
    expect(grid.photos).toEqual([
      'data:image/png;base64,AA==',
      'data:image/png;base64,BB==',
      'blob:new-1',
      'blob:new-2',
    ]);
  });

  it('removing a new photo removes its own file path, and the other stays for the upload', () => {
    // Place 3 less the two current photos is 1, the second new photo.
    grid.removeAt(3);
    expect(picked.imagePath).toEqual(['/path/new-1.jpg']);
    expect(grid.photos.at(-1)).toBe('blob:new-1');
  });

  it('removes by place, not by a look-up of the address it shows', () => {
    // Both calls use 0 because the second photo moves up once the first is gone.
    picked.removeAt(0);
    picked.removeAt(0);
    picked.add(
      { display: 'blob:same', path: '/path/new-1.jpg' },
      { display: 'blob:same', path: '/path/new-2.jpg' },
    );
    // Both new photos show the same address, so a search by address would find the first; the
    // place picks the second.
    grid.removeAt(3);
    expect(picked.imagePath).toEqual(['/path/new-1.jpg']);
  });

  it('removing a current photo leaves both new photos to upload', () => {
    grid.removeAt(0);
    expect(grid.current).toEqual(['data:image/png;base64,BB==']);
    expect(picked.imagePath).toEqual(['/path/new-1.jpg', '/path/new-2.jpg']);
  });

  it('takes only image data addresses from the back end', () => {
    // The web address, the script address and the number 3 fail the string or `data:image/` test
    // and are dropped.
    expect(
      currentIdPhotos(['data:image/jpeg;base64,AA', 'https://x/y.png', 'javascript:alert(1)', 3]),
    ).toEqual(['data:image/jpeg;base64,AA']);
    expect(currentIdPhotos(undefined)).toEqual([]);
  });
});
