/*
 * Checks how the opener shows a registry file: in the viewer page when a window opens, as a
 * download when it does not, and as a rejection when the path is unknown. `setUp` stores one file
 * and replaces `window.open` and the link's `click`, so each test reads what was asked of the
 * browser from the spies.
 */
import { TestBed } from '@angular/core/testing';
import { OBJECT_URLS } from './browser';
import { DATA_DIRECTORY, FileRegistry } from './file-registry';
import { DOCUMENT_VIEWER, OPENER_FILE_NOT_FOUND, WebFileOpener } from './web-file-opener';

/**
 * The space and the `#` make the name a test of encoding: an unescaped `#` would not survive
 * intact in an address.
 */
const PATH = `${DATA_DIRECTORY}Lease Agreement #4.pdf`;

function setUp(popUp: 'opens' | 'blocked') {
  TestBed.configureTestingModule({
    providers: [
      WebFileOpener,
      {
        provide: OBJECT_URLS,
        useValue: { create: () => 'blob:http://app.test/1', revoke: () => {} },
      },
    ],
  });
  const registry = TestBed.inject(FileRegistry);
  registry.put(PATH, new Blob(['%PDF-'], { type: 'application/pdf' }));
  // The opener only tests the result for truth, so an empty object passes for a window and null
  // for a blocked one.
  const open = vi.spyOn(window, 'open').mockReturnValue(popUp === 'opens' ? ({} as Window) : null);
  const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
  return { opener: TestBed.inject(WebFileOpener), open, click };
}

afterEach(() => vi.restoreAllMocks());

describe('WebFileOpener', () => {
  it("opens the app's document page in a new tab, with the file's address and its name", async () => {
    const { opener, open, click } = setUp('opens');
    await opener.open(PATH, 'application/pdf');

    expect(open).toHaveBeenCalledTimes(1);
    const [address, target] = open.mock.calls[0];
    const viewer = new URL(String(address));
    expect(viewer.origin + viewer.pathname).toBe(new URL(DOCUMENT_VIEWER, document.baseURI).href);
    expect(target).toBe('_blank');
    // `slice(1)` drops the leading `#`, which would otherwise become part of the first key.
    const given = new URLSearchParams(viewer.hash.slice(1));
    expect(given.get('src')).toBe('blob:http://app.test/1');
    expect(given.get('name')).toBe('Lease Agreement #4.pdf');
    expect(click).not.toHaveBeenCalled();
  });

  it('hands the document over as a download under its name when pop-ups are blocked', async () => {
    const { opener, click } = setUp('blocked');
    await opener.open(PATH, 'application/pdf');

    expect(click).toHaveBeenCalledTimes(1);
    // The link is never added to the page, so the spy's `this` is the way to reach it.
    const link = click.mock.contexts[0] as HTMLAnchorElement;
    expect(link.href).toBe('blob:http://app.test/1');
    expect(link.download).toBe('Lease Agreement #4.pdf');
  });

  it('rejects a path that holds no file, opening nothing', async () => {
    const { opener, open } = setUp('opens');
    await expect(opener.open(`${DATA_DIRECTORY}none.pdf`, 'application/pdf')).rejects.toEqual(
      OPENER_FILE_NOT_FOUND,
    );
    expect(open).not.toHaveBeenCalled();
  });
});
