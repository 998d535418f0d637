import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WebViewPath } from '../web-view-path';
import { FakePlugin, provideFakePlugin } from './fake-plugin';
import { CapacitorPhotoViewer } from './photo-viewer';
import { FILESYSTEM_PLUGIN, SHARE_PLUGIN } from './plugins';

const OPTIONS = { share: true, closeButton: true, copyToReference: false };

function setUp() {
  const share = new FakePlugin();
  const filesystem = new FakePlugin().resolves('writeFile', { uri: 'file:///cache/Meter_7.png' });
  TestBed.configureTestingModule({
    providers: [
      CapacitorPhotoViewer,
      provideFakePlugin(SHARE_PLUGIN, share),
      provideFakePlugin(FILESYSTEM_PLUGIN, filesystem),
      {
        provide: WebViewPath,
        useValue: {
          convertFileSrc: (path: string) =>
            path.replace('file://', `${document.baseURI}_capacitor_file_`),
        },
      },
    ],
  });
  return { share, filesystem, document: TestBed.inject(DOCUMENT) };
}

function shareButton(document: Document): HTMLButtonElement | undefined {
  return [...document.querySelectorAll('button')].find((button) => button.textContent === 'Share');
}

afterEach(() => document.querySelectorAll('[role="dialog"]').forEach((dialog) => dialog.remove()));

describe('CapacitorPhotoViewer', () => {
  it("shows a photo on the phone at the web view's address, titled", async () => {
    const { document } = setUp();
    await TestBed.inject(CapacitorPhotoViewer).show('file:///cache/1.jpg', 'Meter 7', OPTIONS);
    const image = document.querySelector<HTMLImageElement>(
      '[role="dialog"][aria-label="Meter 7"] img',
    );
    expect(image?.getAttribute('src')).toBe(`${document.baseURI}_capacitor_file_/cache/1.jpg`);
  });

  it.each([
    {
      case: 'a photo on the phone',
      url: 'file:///cache/1.jpg',
      shared: { title: 'Meter 7', files: ['file:///cache/1.jpg'] },
    },
    {
      case: 'a web address',
      url: 'https://cdn.example/1.jpg',
      shared: { title: 'Meter 7', url: 'https://cdn.example/1.jpg' },
    },
    {
      case: 'a data address, kept as a file first',
      url: 'data:image/png;base64,iVBORw0=',
      shared: { title: 'Meter 7', files: ['file:///cache/Meter_7.png'] },
    },
  ])("shares $case through the phone's share sheet", async ({ url, shared }) => {
    const { share, document } = setUp();
    await TestBed.inject(CapacitorPhotoViewer).show(url, 'Meter 7', OPTIONS);
    shareButton(document)?.click();
    await vi.waitFor(() => expect(share.callsOf('share')).toEqual([shared]));
  });

  it('offers no sharing unless asked to', async () => {
    const { document } = setUp();
    await TestBed.inject(CapacitorPhotoViewer).show('file:///cache/1.jpg', 'Meter 7', {
      ...OPTIONS,
      share: false,
    });
    expect(shareButton(document)).toBeUndefined();
  });

  it('refuses a source that is not an image address', async () => {
    const { document } = setUp();
    await expect(
      TestBed.inject(CapacitorPhotoViewer).show('javascript:alert(1)', 'x', OPTIONS),
    ).rejects.toBe('Unsupported image source');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
