/*
 * Tests how a template PDF is fetched and opened, with the file transfer, the file opener and the
 * secure storage replaced by fakes. The success case follows the address, target file and token
 * into the download, and the saved file into the opener. The other cases make one of the two steps
 * fail and check which messages reach the user.
 */
import { TestBed } from '@angular/core/testing';
import { FakeFileOpener, FakeFileTransfer, FakeSecureStorage } from '../../testing/device';
import { GeneralTestBed, setUpGeneral } from '../../testing/general';
import { TemplateDocuments } from './job-card-templates';

describe('TemplateDocuments', () => {
  let bed: GeneralTestBed;
  let transfer: FakeFileTransfer;
  let opener: FakeFileOpener;
  let documents: TemplateDocuments;

  beforeEach(async () => {
    bed = setUpGeneral();
    transfer = TestBed.inject(FakeFileTransfer);
    opener = TestBed.inject(FakeFileOpener);
    // `open` reads the token for each download and sends no Authorization header without one, so
    // it is stored first.
    await TestBed.inject(FakeSecureStorage).set('access_token', 'the-token');
    documents = TestBed.inject(TemplateDocuments);
  });

  function toasts(): unknown[] {
    return bed.toasts.created.map((toast) => toast.options['message']);
  }

  function alerts(): unknown[] {
    return bed.alerts.created.map((alert) => [
      alert.options['header'],
      alert.options['message'],
      alert.options['cssClass'],
    ]);
  }

  it('downloads the template with the token into the one document file and opens it as a PDF', async () => {
    // The slug holds a space and a slash to show the encoding: `tpl 1/a` becomes `tpl%201%2Fa` and
    // stays one path segment.
    await documents.open('tpl 1/a');
    const [url, target, options] = transfer.stub.download.lastCall!;
    expect(url).toBe(`${bed.general.urlGetJobCardTemplatePDF}tpl%201%2Fa`);
    expect(target).toBe('file:///fake/files/file.pdf');
    expect(options.headers).toEqual({ Authorization: 'Bearer the-token' });
    expect(opener.stub.open.calls).toEqual([['file:///fake/files/file.pdf', 'application/pdf']]);
    expect(bed.loading.created.map((indicator) => indicator.options['message'])).toEqual([
      'Fetching Document...',
    ]);
    expect(bed.loading.onScreen).toEqual([]);
  });

  // The columns are the case, the HTTP status, the reply body and the alerts expected. Only a 404
  // whose body yields a message leads to an alert.
  it.each([
    [
      'a business error with JSON',
      404,
      '{"responseMessage":"No document yet"}',
      [['Error!', 'No document yet', 'alertDanger']],
    ],
    ['a business error without JSON', 404, '<html>Not Found</html>', []],
    ['another failure with JSON', 500, '{"responseMessage":"Boom"}', []],
    ['no answer at all', undefined, undefined, []],
  ])(
    'after %s shows the toast, and the alert only for a business error',
    async (_what, status, body, shown) => {
      transfer.stub.download.rejects({ http_status: status, body, code: status ? undefined : 3 });
      await documents.open('tpl-1');
      expect(toasts()).toEqual(['Something went wrong, Please try again!']);
      expect(alerts()).toEqual(shown);
      expect(opener.stub.open.calls).toEqual([]);
      // The loader closes on a rejected download too, so no failure leaves it covering the screen.
      expect(bed.loading.onScreen).toEqual([]);
    },
  );

  // `open` does not wait for the opener and swallows its rejection, so this failure never reaches
  // the branch that shows the toast.
  it('shows nothing when the opener cannot open the saved document', async () => {
    opener.stub.open.rejects({ status: 9, message: 'No app' });
    await documents.open('tpl-1');
    expect(toasts()).toEqual([]);
    expect(alerts()).toEqual([]);
  });
});
