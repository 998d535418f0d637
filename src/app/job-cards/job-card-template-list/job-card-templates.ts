import { Injectable, inject } from '@angular/core';
import { FileAccess } from '../../native/file-access';
import { FileOpener } from '../../native/file-opener';
import { FileTransfer } from '../../native/file-transfer';
import { TokenGetter } from '../../providers/auth/token-getter';
import { address } from '../../providers/general/address';
import { DOCUMENT_FILE } from '../../providers/general/documents';
import { GeneralProvider } from '../../providers/general/general';
import { ignore } from '../../providers/general/overlays';
import { fieldOf, transferFailureMessage } from '../../providers/general/reply';
import { BUSINESS_ERROR } from '../../shared/replies/request-failure';

/** One document template of the document designer. */
export interface JobCardTemplate {
  /** Appended to the PDF endpoint. */
  readonly slug: string;
  readonly name?: string | number | null;
}

/** The kind of property whose templates a list shows: the last path segment of the list request. */
export type TemplateKind = 'complexes' | 'office_blocks';

const PDF = 'application/pdf';

/**
 * Opens a template's PDF: downloads it with the user's token into the one document file
 * and hands it to the PDF opener. Unlike the general document download, a failure shows
 * the back end's message only for a business error.
 */
@Injectable({ providedIn: 'root' })
export class TemplateDocuments {
  private readonly general = inject(GeneralProvider);
  private readonly transfer = inject(FileTransfer);
  private readonly file = inject(FileAccess);
  private readonly fileOpener = inject(FileOpener);
  private readonly tokenGetter = inject(TokenGetter);

  async open(slug: string): Promise<void> {
    try {
      const saved = await this.general.withLoader('Fetching Document...', async () => {
        const token = await this.tokenGetter.token();
        return this.transfer.download(
          address(this.general.urlGetJobCardTemplatePDF, slug),
          this.file.dataDirectory() + DOCUMENT_FILE,
          {
            headers: token ? { Authorization: `Bearer ${token}` } : {},
            mimeType: PDF,
          },
        );
      });
      this.fileOpener.open(saved.nativeURL, PDF).catch(ignore);
    } catch (failure) {
      await this.general.presentToast('Something went wrong, Please try again!');
      const message =
        fieldOf(failure, 'http_status') === BUSINESS_ERROR
          ? transferFailureMessage(failure)
          : undefined;
      if (message !== undefined) await this.general.presentAlert('Error!', message, 'alertDanger');
    }
  }
}
