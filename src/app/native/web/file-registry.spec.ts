/*
 * Exercises the in-memory file system together with the two adapters that read from it: the
 * converter that turns paths into display addresses and the file access that looks files up. All
 * three come from one injector and so share one registry, which is why a file added through the
 * registry is visible to the others. Blob addresses are faked to make their creation and release
 * countable.
 */
import { TestBed } from '@angular/core/testing';
import { FILE_NOT_FOUND } from '../file-access';
import { OBJECT_URLS } from './browser';
import { CACHE_DIRECTORY, FileRegistry } from './file-registry';
import { WebFileAccess } from './web-file-access';
import { WebPathConverter } from './web-path';

function setUp() {
  const revoked: string[] = [];
  // Numbers the addresses: the first is `blob:test/1`, so a repeated creation would show up as
  // `blob:test/2`.
  let made = 0;
  TestBed.configureTestingModule({
    providers: [
      WebPathConverter,
      WebFileAccess,
      {
        provide: OBJECT_URLS,
        useValue: {
          create: () => `blob:test/${++made}`,
          revoke: (url: string) => revoked.push(url),
        },
      },
    ],
  });
  return {
    registry: TestBed.inject(FileRegistry),
    converter: TestBed.inject(WebPathConverter),
    files: TestBed.inject(WebFileAccess),
    revoked,
  };
}

const video = () => new File(['0123456789'], 'clip one.mp4', { type: 'video/mp4' });

describe('FileRegistry and the web-view path converter', () => {
  it('keeps each picked file under a path of its own in the cache directory', () => {
    const { registry } = setUp();
    const first = registry.addPicked(video());
    // Same name and content as the first, so only the registry's own prefix can keep the two paths
    // apart.
    const second = registry.addPicked(video());

    expect(first.startsWith(CACHE_DIRECTORY)).toBe(true);
    expect(first.endsWith('-clip one.mp4')).toBe(true);
    expect(second).not.toBe(first);
    // The ten characters of the content are one byte each, hence size 10; the name includes the
    // unique prefix.
    expect(registry.describe(first)).toEqual({
      name: first.slice(CACHE_DIRECTORY.length),
      size: 10,
      type: 'video/mp4',
      nativeURL: first,
    });
  });

  it('keeps a file name with path separators in one path segment', () => {
    const { registry } = setUp();
    const path = registry.addPicked(new File(['x'], 'a/b?c#d.jpg'));

    // A slash left in the name would shift the last `/`, from which `describe` takes the name.
    expect(path.slice(CACHE_DIRECTORY.length)).not.toMatch(/[/?#]/);
  });

  it('shows a registered file through one blob address, and leaves other addresses as they are', () => {
    const { registry, converter } = setUp();
    const path = registry.addPicked(video());

    expect(converter.convertFileSrc(path)).toBe('blob:test/1');
    // The second call must reuse the stored address; creating another would give `blob:test/2`.
    expect(converter.convertFileSrc(path)).toBe('blob:test/1');
    expect(converter.convertFileSrc('https://cdn.example/photo.jpg')).toBe(
      'https://cdn.example/photo.jpg',
    );
    // A path inside the cache directory that was never registered also comes back unchanged.
    expect(converter.convertFileSrc(`${CACHE_DIRECTORY}unknown.jpg`)).toBe(
      `${CACHE_DIRECTORY}unknown.jpg`,
    );
  });

  it('releases the blob address of a file that is replaced', () => {
    const { registry, converter, revoked } = setUp();
    const path = 'file:///data/app/files/file.pdf';
    registry.put(path, new Blob(['first']));
    const before = converter.convertFileSrc(path);
    registry.put(path, new Blob(['second']));

    // Exactly one release, of the old address: the first `put` had nothing to revoke.
    expect(revoked).toEqual([before]);
    expect(converter.convertFileSrc(path)).not.toBe(before);
  });
});

describe('WebFileAccess', () => {
  // The two splits differ by one character: adding 1 keeps the slash in the directory part,
  // leaving it out cuts just before it.
  it.each([
    { directory: 'with a trailing slash', split: (path: string) => path.lastIndexOf('/') + 1 },
    { directory: 'without a trailing slash', split: (path: string) => path.lastIndexOf('/') },
  ])('finds a picked file by its directory $directory and its name', async ({ split }) => {
    const { registry, files } = setUp();
    const path = registry.addPicked(video());
    const name = path.slice(path.lastIndexOf('/') + 1);

    const found = await files.resolveFile(path.slice(0, split(path)), name);

    expect(found).toEqual(registry.describe(path));
  });

  it('reports a file that is not there as not found', async () => {
    const { files } = setUp();

    await expect(files.resolveFile(CACHE_DIRECTORY, 'missing.mp4')).rejects.toEqual(FILE_NOT_FOUND);
  });
});
