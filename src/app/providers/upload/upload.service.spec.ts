/*
 * Checks the upload service in two steps: what one file hands to the transfer and gets back as its
 * outcome, and what the user sees when a file fails. The sending tests start a transfer, let it
 * settle and inspect or answer it through the test bed. The failure tests pass a ready-made
 * failure straight to one of the two handlings. The main-file handling can sign the user out and
 * has a silent mode, while the supporting-file handling shows one alert and leaves the session
 * alone.
 */
import type { FileRequest } from './file-request';
import { UploadService } from './upload.service';
import { UploadTestBed, alertsShown, setUpUploads } from '../../testing/uploads';
import { settle } from '../../testing/general';

import { appConfig } from '../../../config/app-config';

/**
 * Requests are built on the configured back end address because the bearer header depends on where
 * a request goes.
 */
const BASE = appConfig.urlBase;

describe('UploadService', () => {
  let bed: UploadTestBed;
  let uploads: UploadService;

  beforeEach(() => {
    bed = setUpUploads();
    uploads = bed.uploads;
  });

  describe('the multipart form of one file', () => {
    // Each row holds a request and the options expected from it. Values that are the same for
    // every row, the chunked mode and the headers, are added in the test body.
    it.each<[string, FileRequest, object]>([
      [
        'a state update photo',
        {
          url: `${BASE}jobCards/jobCardCompleteAndSupport/jc-1`,
          fileName: 'Completed_',
          params: { fileName: 'Completed_' },
        },
        { fileKey: 'file', fileName: 'Completed_', params: { fileName: 'Completed_' } },
      ],
      [
        'a GRN supporting photo, numbers and flags as text',
        {
          url: `${BASE}grnUpload/ord-1`,
          fileName: 'grn_proof_ab12c1_',
          params: { fileCount: 5, currentCount: 1, supporting: true, amount: 12.5, batch: 'ab12c' },
        },
        {
          fileKey: 'file',
          fileName: 'grn_proof_ab12c1_',
          params: {
            fileCount: '5',
            currentCount: '1',
            supporting: 'true',
            amount: '12.5',
            batch: 'ab12c',
          },
        },
      ],
      [
        'an additional video',
        {
          url: `${BASE}jobCards/jobCardUploadExtraVideos/jc-1`,
          fileKey: 'video',
          fileName: 'clip.mp4',
          mimeType: 'video/mp4',
          params: { fileName: 'additional_supporting_video_x1_0' },
        },
        {
          fileKey: 'video',
          fileName: 'clip.mp4',
          mimeType: 'video/mp4',
          params: { fileName: 'additional_supporting_video_x1_0' },
        },
      ],
    ])('%s', async (_screen, request, expected) => {
      // The transfer is never answered here, so awaiting the outcome would hang; settling is
      // enough for the options to be recorded.
      void uploads.send('file:///cache/a.jpg', () => request);
      await settle();
      const [sent] = bed.transfers;
      expect(sent.source).toBe('file:///cache/a.jpg');
      expect(sent.url).toBe(request.url);
      expect(sent.options).toEqual({
        ...expected,
        chunkedMode: false,
        headers: { Authorization: 'Bearer token-1' },
      });
    });

    // The same request object is sent twice and only the stored token changes in between, so a
    // token remembered from the first send would show up in the second header.
    it('carries the token stored when that file is sent', async () => {
      const request = { url: `${BASE}x/1`, fileName: 'a', params: {} };
      void uploads.send('a', () => request);
      await settle();
      await bed.storage.set('access_token', 'token-2');
      void uploads.send('b', () => request);
      await settle();
      expect(bed.transfers.map((sent) => sent.options.headers)).toEqual([
        { Authorization: 'Bearer token-1' },
        { Authorization: 'Bearer token-2' },
      ]);
    });

    it('sends no token to an address outside the back end', async () => {
      void uploads.send('a', () => ({
        url: 'https://elsewhere.example/x/1',
        fileName: 'a',
        params: {},
      }));
      await settle();
      // The file is still sent; only the header is left out.
      expect(bed.transfers[0].options.headers).toEqual({});
    });

    // The answers are functions because `bed.transfers[0]` does not exist until the test has sent
    // its file.
    it.each<[string, () => Promise<void>, object]>([
      [
        'a reply',
        async () => bed.transfers[0].succeed('{"slug":"jc-1"}'),
        { accepted: true, response: '{"slug":"jc-1"}' },
      ],
      [
        'a failure report, reduced to status, body and code',
        async () =>
          bed.transfers[0].fail({
            http_status: 500,
            body: 'down',
            headers: { Authorization: 'x' },
          }),
        {
          accepted: false,
          failure: { kind: 'transfer', report: { http_status: 500, body: 'down' } },
        },
      ],
      [
        'an exception of the port',
        async () => bed.transfers[0].fail(new Error('plugin gone')),
        { accepted: false, failure: { kind: 'not-started', error: new Error('plugin gone') } },
      ],
    ])('answers %s as its outcome', async (_case, answer, expected) => {
      // The promise is kept and awaited only after the answer, since it cannot resolve before the
      // transfer does.
      const outcome = uploads.send('a', () => ({ url: `${BASE}x/1`, fileName: 'a', params: {} }));
      await settle();
      await answer();
      // The comparison is exact, so the `headers` of the failure report would fail it if they were
      // carried into the outcome.
      expect(await outcome).toEqual(expected);
    });

    // The error is thrown inside the callback that describes the request. `send` still resolves,
    // so callers deal with one kind of result and need no catch of their own.
    it('counts a request that cannot be built as not started, and sends nothing', async () => {
      const outcome = await uploads.send('a', () => {
        throw new TypeError("Cannot read properties of undefined (reading 'slug')");
      });
      expect(outcome).toMatchObject({ accepted: false, failure: { kind: 'not-started' } });
      expect(bed.transfers).toEqual([]);
    });
  });

  describe('the main-file failure handling', () => {
    const report500 = { http_status: 500, body: '{"responseMessage":"Server down"}' };

    // A 404 is headed "Error!" and the other rows "Error". The text is the back end's
    // `responseMessage` where the body has one, or the exception's own message when the transfer
    // could not start; otherwise it is the general text.
    it.each<[string, object, object[]]>([
      [
        '404 with a message',
        {
          kind: 'transfer',
          report: { http_status: 404, body: '{"responseMessage":"Job Card Not Found!"}' },
        },
        [{ header: 'Error!', message: 'Job Card Not Found!' }],
      ],
      [
        '404 whose body is not JSON',
        { kind: 'transfer', report: { http_status: 404, body: '<html>' } },
        [{ header: 'Error!', message: 'Something Went Wrong. Try Again!' }],
      ],
      [
        'another status: its message alone, never the report',
        { kind: 'transfer', report: report500 },
        [{ header: 'Error', message: 'Server down' }],
      ],
      [
        'no status and no body',
        { kind: 'transfer', report: { code: 3 } },
        [{ header: 'Error', message: 'Something Went Wrong. Try Again!' }],
      ],
      [
        'an error page',
        { kind: 'transfer', report: { http_status: 500, body: '<html>Bad Gateway</html>' } },
        [{ header: 'Error', message: 'Something Went Wrong. Try Again!' }],
      ],
      [
        'a transfer that could not start',
        { kind: 'not-started', error: new TypeError('no slug') },
        [{ header: 'Error', message: 'no slug' }],
      ],
      [
        'a success reply that is not a JSON record',
        { kind: 'unreadable', response: 'OK' },
        [{ header: 'Error', message: 'Something Went Wrong. Try Again!' }],
      ],
    ])('%s', async (_case, failure, expected) => {
      // The indicator is put up first so that the test can tell that the failure handling takes it
      // down.
      await bed.general.loadingInfo('Uploading...');
      await uploads.showMainFailure(failure as never);
      expect(bed.loading.onScreen).toEqual([]);
      expect(alertsShown(bed)).toEqual(
        expected.map((alert) => ({ ...alert, cssClass: 'alertDanger' })),
      );
      // None of these failures may reach the back end; a request here would mean, for example,
      // that a sign-out had begun.
      bed.backend.expectNone(() => true);
    });

    // In silent mode the general text is dropped, so an alert appears only when the back end sent
    // a message of its own.
    it.each<[string, object, object[]]>([
      ['a 404 whose body is not JSON', { http_status: 404, body: '<html>' }, []],
      ['an error page', { http_status: 500, body: '<html>Bad Gateway</html>' }, []],
      ['no body', { http_status: 500 }, []],
      ['a JSON body without a message', { http_status: 500, body: '{}' }, []],
      [
        'a message',
        { http_status: 500, body: '{"responseMessage":"Server down"}' },
        [{ header: 'Error', message: 'Server down', cssClass: 'alertDanger' }],
      ],
    ])('kept silent, %s shows its message or nothing', async (_case, report, expected) => {
      await bed.general.loadingInfo('Uploading...');
      await uploads.showMainFailure({ kind: 'transfer', report } as never, 'silent');
      // The indicator must go even when no alert follows, or the screen would stay covered.
      expect([bed.loading.onScreen, alertsShown(bed)]).toEqual([[], expected]);
    });

    it('signs out after "Token Expired! Please Login Again" on a 401', async () => {
      // The call is not awaited yet because it waits for the logout request, which the test
      // answers further down.
      const shown = uploads.showMainFailure({
        kind: 'transfer',
        report: { http_status: 401, body: '{}' },
      });
      await settle();
      expect(alertsShown(bed)).toEqual([
        { header: 'Error!', message: 'Token Expired! Please Login Again', cssClass: 'alertDanger' },
      ]);
      // The alert was already checked above, so the order is fixed: first the message, then the
      // logout request, and after its reply the move to the root page.
      bed.backend.expectOne(bed.general.urlLogout).flush({});
      await shown;
      expect(bed.nav.roots).toEqual(['/']);
      // The 401 message stays the only alert; the general one is not added to it.
      expect(bed.alerts.onScreen).toHaveLength(1);
    });
  });

  describe('the supporting-file failure handling', () => {
    // Unlike the main-file handling, an exception's message is not shown: the error "x" gives the
    // general text.
    it.each<[string, object, string]>([
      [
        'a 401, without signing out',
        { kind: 'transfer', report: { http_status: 401, body: 'Unauthenticated.' } },
        'Something Went Wrong. Try Again!',
      ],
      [
        'the back end’s message',
        { kind: 'transfer', report: { http_status: 500, body: '{"responseMessage":"Disk full"}' } },
        'Disk full',
      ],
      [
        'a transfer that could not start',
        { kind: 'not-started', error: new Error('x') },
        'Something Went Wrong. Try Again!',
      ],
    ])('shows %s in one alert', async (_case, failure, message) => {
      await bed.general.loadingInfo('Uploading...');
      await uploads.showSupportingFailure(failure as never);
      expect(bed.loading.onScreen).toEqual([]);
      expect(alertsShown(bed)).toEqual([{ header: 'Error', message, cssClass: 'alertDanger' }]);
      // No logout request and no change of page: a 401 on a supporting photo leaves the user
      // signed in on the same screen.
      bed.backend.expectNone(() => true);
      expect(bed.nav.roots).toEqual([]);
    });
  });
});
