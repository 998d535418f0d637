/*
 * Runs the provider's `viewPDFDocument` against faked storage, transfer and file opener, and
 * checks what reached them and what the user saw. The call resolves once the download is under
 * way, so the cases use `settle` to let the remaining promise chain finish before asserting. A
 * failure ends in toasts and alerts, not in a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { FakeFileOpener, FakeFileTransfer, FakeSecureStorage } from '../../testing/device';
import { GeneralProvider } from './general';
import { GeneralTestBed, setUpGeneral, settle } from '../../testing/general';

const FIRST_TOAST = 'Something went wrong, Please try again!';

describe('viewPDFDocument', () => {
  let bed: GeneralTestBed;
  let general: GeneralProvider;
  let transfer: FakeFileTransfer;
  let opener: FakeFileOpener;

  beforeEach(async () => {
    bed = setUpGeneral();
    general = bed.general;
    transfer = TestBed.inject(FakeFileTransfer);
    opener = TestBed.inject(FakeFileOpener);
    // The stored token is what the first case expects back in the `Authorization` header.
    await TestBed.inject(FakeSecureStorage).set('access_token', 't0k3n');
  });

  async function view(url: string) {
    await general.viewPDFDocument(url);
    await settle();
  }

  it('downloads with the bearer token into file.pdf in the data directory and opens it as a PDF', async () => {
    const manual = general.urlGetManual;
    await general.viewPDFDocument(manual);
    // Checked before `settle`, because the indicator is already up when `viewPDFDocument`
    // resolves, while the download outcome is still pending.
    expect(bed.loading.created[0].options['message']).toBe('Fetching Document...');
    await settle();
    expect(transfer.stub.download.calls).toEqual([
      [
        manual,
        'file:///fake/files/file.pdf',
        { headers: { Authorization: 'Bearer t0k3n' }, mimeType: 'application/pdf' },
      ],
    ]);
    expect(opener.stub.open.calls).toEqual([['file:///fake/files/file.pdf', 'application/pdf']]);
    expect(bed.loading.onScreen).toEqual([]);
    expect(bed.toasts.created).toEqual([]);
  });

  it('shows nothing when no app opens the document', async () => {
    opener.stub.open.rejects(new Error('No viewer'));
    await view(general.urlGetManual);
    expect(bed.toasts.created).toEqual([]);
    expect(bed.alerts.created).toEqual([]);
  });

  // Each row gives the failure, the expected alerts and the expected toasts in order. The general
  // toast comes first; a readable `responseMessage` adds an alert, and status 404 repeats that
  // message as a second toast, so a 500 with the same kind of body yields one toast.
  it.each([
    [
      'a 404 with a JSON body',
      { http_status: 404, body: '{"responseMessage":"No report today"}' },
      ['No report today'],
      [FIRST_TOAST, 'No report today'],
    ],
    [
      'another status with a JSON body',
      { http_status: 500, body: '{"responseMessage":"Report failed"}' },
      ['Report failed'],
      [FIRST_TOAST],
    ],
    [
      'an HTML error page',
      { http_status: 502, body: '<html>Bad gateway</html>' },
      [],
      [FIRST_TOAST],
    ],
    ['no reply at all', { code: 3 }, [], [FIRST_TOAST]],
  ])(
    'for %s shows its toasts and alerts and removes the indicator',
    async (_case, failure, alerts, toasts) => {
      transfer.stub.download.rejects(failure);
      await view(general.urlGetManual);
      expect(bed.loading.onScreen).toEqual([]);
      expect(bed.alerts.messages).toEqual(alerts);
      expect(
        bed.alerts.onScreen.map((alert) => [alert.options['header'], alert.options['cssClass']]),
      ).toEqual(alerts.map(() => ['Error!', 'alertDanger']));
      expect(bed.toasts.messages).toEqual(toasts);
      expect(opener.stub.open.calls).toEqual([]);
    },
  );

  // The address is checked after the indicator is created but before the token is read, so one
  // indicator appears and goes while the transfer stays untouched.
  it.each([
    ['no address', ''],
    ['an address of another host', 'https://elsewhere.example/api/jobCards/userManualAPI'],
  ])('with %s fetches nothing and fails as a failed download', async (_case, url) => {
    await view(url);
    expect(bed.loading.created).toHaveLength(1);
    expect(transfer.stub.download.calls).toEqual([]);
    expect(bed.loading.onScreen).toEqual([]);
    expect(bed.toasts.messages).toEqual([FIRST_TOAST]);
  });
});
