/*
 * Runs the photo viewer adapter with its plugins and Ionic's modal controller replaced by doubles,
 * so neither a phone nor a real modal is needed. The tests call show and then look at the
 * properties handed to the modal. For sharing they call the function found in those properties, as
 * a press on the modal's share button would, and check what reached the share plugin.
 */
import { eventually } from '../../testing/eventually';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { WebViewPath } from '../web-view-path';
import { FakePlugin, provideFakePlugin } from './fake-plugin';
import { CapacitorPhotoViewer } from './photo-viewer';
import { FILESYSTEM_PLUGIN, SHARE_PLUGIN } from './plugins';

const OPTIONS = { share: true, closeButton: true, copyToReference: false };

interface ShownPhoto {
  source: string;
  title: string;
  share: (() => void) | null;
}

/** Records what the app's photo modal was asked to show. */
class FakeModals {
  readonly shown: ShownPhoto[] = [];
  async create(options: { componentProps: ShownPhoto }) {
    this.shown.push(options.componentProps);
    // The dismissal promise never settles, so the modal counts as open for the whole test. The
    // tests await show, which therefore has to resolve without waiting for the modal to close.
    return {
      present: async () => undefined,
      parentElement: null,
      addEventListener: () => undefined,
      onWillDismiss: () => new Promise(() => undefined),
    };
  }
}

function setUp() {
  const share = new FakePlugin();
  // The data address case expects this uri in the share call, which proves that the file written
  // to the phone is shared and not the data address.
  const filesystem = new FakePlugin().resolves('writeFile', { uri: 'file:///cache/Meter_7.png' });
  const modals = new FakeModals();
  TestBed.configureTestingModule({
    providers: [
      CapacitorPhotoViewer,
      provideFakePlugin(SHARE_PLUGIN, share),
      provideFakePlugin(FILESYSTEM_PLUGIN, filesystem),
      { provide: ModalController, useValue: modals },
      {
        provide: WebViewPath,
        useValue: {
          convertFileSrc: (path: string) =>
            path.replace('file://', `${document.baseURI}_capacitor_file_`),
        },
      },
    ],
  });
  return { share, modals, viewer: TestBed.inject(CapacitorPhotoViewer) };
}

describe('CapacitorPhotoViewer', () => {
  it("shows a photo on the phone at the web view's address, titled", async () => {
    const { modals, viewer } = setUp();
    await viewer.show('file:///cache/1.jpg', 'Meter 7', OPTIONS);
    expect(modals.shown).toEqual([
      {
        source: `${document.baseURI}_capacitor_file_/cache/1.jpg`,
        title: 'Meter 7',
        share: expect.any(Function),
      },
    ]);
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
    const { share, modals, viewer } = setUp();
    await viewer.show(url, 'Meter 7', OPTIONS);
    // The share function returns nothing to await, and the plugin is reached only after several
    // promises, so the next line polls for the call.
    modals.shown[0].share?.();
    await eventually(() => expect(share.callsOf('share')).toEqual([shared]));
  });

  it('offers no sharing unless asked to', async () => {
    const { modals, viewer } = setUp();
    await viewer.show('file:///cache/1.jpg', 'Meter 7', { ...OPTIONS, share: false });
    expect(modals.shown[0].share).toBeNull();
  });

  it('refuses a source that is not an image address', async () => {
    const { modals, viewer } = setUp();
    await expect(viewer.show('javascript:alert(1)', 'x', OPTIONS)).rejects.toBe(
      'Unsupported image source',
    );
    // An empty list shows that the source is checked before a modal is created.
    expect(modals.shown).toEqual([]);
  });
});
