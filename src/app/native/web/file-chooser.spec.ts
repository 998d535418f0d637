/*
 * Checks the file chooser through the DOM, since a test cannot operate the browser's own dialog.
 * Each test opens the chooser, finds its input on the page and dispatches the event that the
 * browser would send, then awaits the result.
 */
import { TestBed } from '@angular/core/testing';
import { FileChooser } from './file-chooser';

/** Opens the chooser and hands over the hidden input that stands for it on the page. */
function open(options: Parameters<FileChooser['choose']>[0]) {
  const chosen = TestBed.inject(FileChooser).choose(options);
  const inputs = document.querySelectorAll<HTMLInputElement>('input[type="file"]');
  // The input is appended during the call, so it is found without waiting. One left over from an
  // earlier test would make this two.
  expect(inputs.length).toBe(1);
  return { chosen, input: inputs[0] };
}

describe('FileChooser', () => {
  it('offers a hidden file input and resolves the files chosen in it, then removes it', async () => {
    const { chosen, input } = open({ accept: 'image/*', multiple: true, capture: true });
    expect([
      input.type,
      input.accept,
      input.multiple,
      input.getAttribute('capture'),
      input.hidden,
    ]).toEqual(['file', 'image/*', true, 'environment', true]);
    expect(input.isConnected).toBe(true);
    const files = [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')];
    // `files` is an accessor on the prototype; an own property shadows it, and a plain array
    // suffices because the chooser copies it with `Array.from`.
    Object.defineProperty(input, 'files', { value: files });

    input.dispatchEvent(new Event('change'));

    expect(await chosen).toEqual(files);
    expect(input.isConnected).toBe(false);
  });

  it('resolves no files when the user cancels', async () => {
    const { chosen, input } = open({ accept: 'video/mp4,video/*' });
    expect(input.hasAttribute('capture')).toBe(false);

    input.dispatchEvent(new Event('cancel'));

    expect(await chosen).toEqual([]);
    expect(input.isConnected).toBe(false);
  });
});
