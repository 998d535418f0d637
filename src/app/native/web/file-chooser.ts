import { DOCUMENT, Injectable, inject } from '@angular/core';

export interface ChooserOptions {
  /** The `accept` attribute: which media the chooser offers. */
  readonly accept: string;
  readonly multiple?: boolean;
  /** Offers the device's camera first. */
  readonly capture?: boolean;
}

/** The browser's file chooser, the web stand-in for the camera and the pickers. */
@Injectable({ providedIn: 'root' })
export class FileChooser {
  private readonly document = inject(DOCUMENT);

  /** Opens the chooser: resolves the chosen files, none when the user cancels. */
  choose(options: ChooserOptions): Promise<File[]> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    this.document.body.append(input);
    return new Promise((resolve) => {
      const finish = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
      input.addEventListener('cancel', () => finish([]), { once: true });
      input.click();
    });
  }
}
