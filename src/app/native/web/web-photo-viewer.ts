import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PhotoViewer, PhotoViewerOptions } from '../photo-viewer';
import { browserWindow } from './browser';
import { FileRegistry } from './file-registry';
import { isDisplayableSource } from './overlay';

/** Shows the image in a modal over the page, with the browser's share sheet where it has one. */
@Injectable()
export class WebPhotoViewer extends PhotoViewer {
  private readonly document = inject(DOCUMENT);
  private readonly window = browserWindow();
  private readonly registry = inject(FileRegistry);
  private readonly modals = inject(ModalController);

  async show(url: string, title: string, options: PhotoViewerOptions): Promise<void> {
    const source = this.registry.displayUrl(url) ?? url;
    if (!isDisplayableSource(source, this.document))
      return Promise.reject('Unsupported image source');
    const share =
      options.share && typeof this.window.navigator.share === 'function'
        ? () => void this.share(source, title).catch(() => undefined)
        : null;
    await presentPhotoModal(this.modals, source, title, share);
  }

  private async share(source: string, title: string): Promise<void> {
    const blob = await (await this.window.fetch(source)).blob();
    const file = new File([blob], `${title}.${blob.type.split('/')[1] ?? 'jpg'}`, {
      type: blob.type,
    });
    await this.window.navigator.share({ title, files: [file] });
  }
}

/**
 * The app's own viewer: a modal with the photo, its title, Close and, when given, Share.
 * Its component loads with the first photo shown, not with the client.
 */
export async function presentPhotoModal(
  modals: ModalController,
  source: string,
  title: string,
  share: (() => void) | null,
): Promise<void> {
  const { PhotoViewerModalComponent } = await import('./photo-viewer-modal.component');
  const modal = await modals.create({
    component: PhotoViewerModalComponent,
    componentProps: { source, title, share },
    cssClass: 'photo-viewer',
    htmlAttributes: { 'aria-label': title },
  });
  await modal.present();
  keepBehindOut(modal);
}

/**
 * Takes the page behind out of the Tab order and away from screen readers while the modal
 * shows. They come back as it starts to leave, so that Ionic can hand the focus back to
 * the photo that opened it.
 */
function keepBehindOut(modal: HTMLIonModalElement): void {
  const behind = [...(modal.parentElement?.children ?? [])].filter(
    (element): element is HTMLElement =>
      element !== modal && element instanceof HTMLElement && !element.inert,
  );
  for (const element of behind) element.inert = true;
  modal.addEventListener('keydown', (event) => wrapTab(modal, event));
  void modal.onWillDismiss().then(() => {
    for (const element of behind) element.inert = false;
  });
}

/** Tab past the last button goes to the first, Shift+Tab before the first to the last. */
function wrapTab(modal: HTMLIonModalElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const buttons = [...modal.querySelectorAll<HTMLElement>('ion-button')];
  const active = modal.ownerDocument.activeElement;
  const target = event.shiftKey
    ? active === buttons[0] || active === modal
      ? buttons.at(-1)
      : undefined
    : active === buttons.at(-1)
      ? buttons[0]
      : undefined;
  if (!target) return;
  event.preventDefault();
  target.focus();
}
