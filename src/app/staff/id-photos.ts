import type { GeneralProvider } from '../providers/general/general';
import { messageOf, transferFailureMessage } from '../providers/general/reply';
import type { FileNumber } from '../providers/upload/file-group';
import type { FileRequest, SendFailure } from '../providers/upload/file-request';
import { SOMETHING_WENT_WRONG } from '../providers/upload/upload.service';

/** The most ID photos that one upload takes. */
export const MAX_ID_PHOTOS = 2;

/** One ID photo's request: named by its number, with no content type of its own. */
export function idPhotoRequest(url: string, file: FileNumber): FileRequest {
  const name = `id_photo_${file.index}`;
  return {
    url,
    fileKey: name,
    fileName: name,
    params: { fileName: name, fileCount: file.count, currentCount: file.index },
  };
}

/**
 * A photo that was not accepted: the back end's message when its body carries one,
 * otherwise the fixed message, so that no failure goes unseen.
 */
export function showIdPhotoFailure(general: GeneralProvider, failure: SendFailure): Promise<void> {
  const message = failure.kind === 'transfer' ? transferFailureMessage(failure.report) : undefined;
  return message === undefined
    ? general.presentAlert('Error', SOMETHING_WENT_WRONG, 'alertDanger')
    : general.presentAlert('Error!', message, 'alertDanger');
}

/** The message of the last-numbered photo's reply; empty when it carries none. */
export function idPhotoReplyMessage(reply: string): string {
  return messageOf(reply) ?? '';
}
