/*
 * Checks how native files are described and opened, with both plugins replaced by fakes, so no
 * phone is needed. Each test first gives a fake its answer or failure, then calls the class under
 * test, and lastly compares the result or the arguments the fake recorded. Failures are compared
 * by identity or exact text, because callers receive these values directly as rejections.
 */
import { TestBed } from '@angular/core/testing';
import { FILE_NOT_FOUND } from '../file-access';
import { WebFileAccess } from '../web/web-file-access';
import { FakePlugin, provideFakePlugin } from './fake-plugin';
import { CapacitorFileAccess, CapacitorFileOpener } from './files';
import { FILESYSTEM_PLUGIN, FILE_OPENER_PLUGIN } from './plugins';

/**
 * Builds a fresh injector and new fakes for each call, so recorded calls do not leak between
 * cases. The web file access can be an empty object because no test here reads a packaged asset.
 */
function setUp() {
  const filesystem = new FakePlugin();
  const opener = new FakePlugin();
  TestBed.configureTestingModule({
    providers: [
      CapacitorFileAccess,
      CapacitorFileOpener,
      provideFakePlugin(FILESYSTEM_PLUGIN, filesystem),
      provideFakePlugin(FILE_OPENER_PLUGIN, opener),
      { provide: WebFileAccess, useValue: {} },
    ],
  });
  return { filesystem, opener, files: TestBed.inject(CapacitorFileAccess) };
}

describe('CapacitorFileAccess', () => {
  // Both spellings must end in one slash: the first gains it in `load`, the second is kept, so a
  // name can be appended directly.
  it.each(['file:///data/files', 'file:///data/files/'])(
    'names the data directory the plugin gives (%s) with its closing slash',
    async (uri) => {
      const { filesystem, files } = setUp();
      filesystem.resolves('getUri', { uri });
      // `dataDirectory` answers synchronously from what `load` stored, so the lookup must finish
      // first.
      await files.load();
      expect(filesystem.callsOf('getUri')).toEqual([{ directory: 'DATA', path: '' }]);
      expect(files.dataDirectory()).toBe('file:///data/files/');
    },
  );

  // `IMG.JPG` shows that the extension is matched in lower case, and `notes` that a name without a
  // dot gets an empty type.
  it.each([
    { name: 'clip.mp4', type: 'video/mp4' },
    { name: 'file.pdf', type: 'application/pdf' },
    { name: 'IMG.JPG', type: 'image/jpeg' },
    { name: 'notes', type: '' },
  ])(
    'describes $name with its size, address and the type its extension names',
    async ({ name, type }) => {
      const { filesystem, files } = setUp();
      filesystem.resolves('stat', { type: 'file', size: 2048, uri: `file:///media/${name}`, name });
      // The directory comes without a closing slash here, so the slash in the expected path is the
      // one `resolveFile` inserts.
      await expect(files.resolveFile('file:///media', name)).resolves.toEqual({
        name,
        size: 2048,
        type,
        nativeURL: `file:///media/${name}`,
      });
      expect(filesystem.callsOf('stat')).toEqual([{ path: `file:///media/${name}` }]);
    },
  );

  it.each([
    {
      case: 'a missing file',
      set: (fs: FakePlugin) => fs.rejects('stat', { message: 'File does not exist' }),
    },
    {
      case: 'a directory',
      // The plugin succeeds for a directory, so only the check on `type` turns this answer into a
      // rejection.
      set: (fs: FakePlugin) =>
        fs.resolves('stat', { type: 'directory', size: 0, uri: 'file:///media/x' }),
    },
  ])('rejects $case as not found', async ({ set }) => {
    const { filesystem, files } = setUp();
    set(filesystem);
    await expect(files.resolveFile('file:///media/', 'x')).rejects.toBe(FILE_NOT_FOUND);
  });
});

describe('CapacitorFileOpener', () => {
  it('opens the file with the phone app for its type', async () => {
    const { opener } = setUp();
    await TestBed.inject(CapacitorFileOpener).open(
      'file:///data/files/file.pdf',
      'application/pdf',
    );
    expect(opener.callsOf('open')).toEqual([
      { filePath: 'file:///data/files/file.pdf', contentType: 'application/pdf' },
    ]);
  });

  // The caller gets the bare message string, not the plugin's failure object.
  it('rejects with the message when no app opens it', async () => {
    const { opener } = setUp();
    opener.rejects('open', { message: 'Activity not found' });
    await expect(
      TestBed.inject(CapacitorFileOpener).open('file:///x.pdf', 'application/pdf'),
    ).rejects.toBe('Activity not found');
  });
});
