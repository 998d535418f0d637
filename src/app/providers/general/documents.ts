import { Injectable, inject } from '@angular/core';
import { FileAccess } from '../../native/file-access';
import { FileOpener } from '../../native/file-opener';
import { FileTransfer } from '../../native/file-transfer';
import { TokenGetter } from '../auth/token-getter';
import { transferHeaders } from '../auth/token-hosts';
import { isEndpointAddress } from './address';
import { Overlays, ignore } from './overlays';
import { DOCUMENT_FAILURE, fieldOf, transferFailureMessage } from './reply';

/** The one file that holds the last document fetched. */
export const DOCUMENT_FILE = 'file.pdf';
const PDF = 'application/pdf';

/** Fetches a PDF document from the back end into the app's data directory and opens it. */
@Injectable({ providedIn: 'root' })
export class Documents {
  private readonly overlays = inject(Overlays);
  private readonly transfer = inject(FileTransfer);
  private readonly file = inject(FileAccess);
  private readonly fileOpener = inject(FileOpener);
  private readonly tokenGetter = inject(TokenGetter);

  /** Completes once the download has started; the outcome is shown to the user. */
  async viewPDFDocument(url = ''): Promise<void> {
    await this.overlays.loadingInfo('Fetching Document...');
    this.fetchAndOpen(url).catch(ignore);
  }

  private async fetchAndOpen(url: string): Promise<void> {
    // Only the back end's own addresses are fetched with the user's token.
    if (!isEndpointAddress(url)) return this.showFailure(undefined);
    try {
      const token = await this.tokenGetter.token();
      const saved = await this.transfer.download(url, this.file.dataDirectory() + DOCUMENT_FILE, {
        headers: transferHeaders(url, token),
        mimeType: PDF,
      });
      this.overlays.loadingDismiss();
      this.fileOpener.open(saved.nativeURL, PDF).catch(ignore);
    } catch (failure) {
      await this.showFailure(failure);
    }
  }

  private async showFailure(failure: unknown): Promise<void> {
    this.overlays.loadingDismiss();
    await this.overlays.presentToast(DOCUMENT_FAILURE);
    const message = transferFailureMessage(failure);
    if (message === undefined) return;
    await this.overlays.presentAlert('Error!', message, 'alertDanger');
    if (fieldOf(failure, 'http_status') === 404) await this.overlays.presentToast(message);
  }
}
