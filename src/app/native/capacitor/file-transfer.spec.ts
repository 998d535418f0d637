/*
 * Tests the Capacitor file transfer against fake transfer and filesystem plugins, so each
 * expectation is about the options the adapter sends and the result or error it hands back. An
 * upload first puts its source into a cache folder of its own, by copy or by write, then sends
 * that file and removes the folder. A download goes straight to the target path and is then
 * described from a `stat` call. The second group runs on fake timers and pins down the time limit,
 * which the adapter keeps itself and also passes to the plugin.
 */
import { eventually } from '../../testing/eventually';
import { TestBed } from '@angular/core/testing';
import { TransferErrorCode, UploadOptions } from '../file-transfer';
import { TIME_LIMITS } from '../time-limits';
import { WebFileAccess } from '../web/web-file-access';
import { FakePlugin, provideFakePlugin } from './fake-plugin';
import { CapacitorFileTransfer } from './file-transfer';
import { CapacitorFileAccess } from './files';
import { FILESYSTEM_PLUGIN, FILE_TRANSFER_PLUGIN } from './plugins';

/**
 * Builds a fresh adapter with its two fakes. Here `stat` gets no answer and so resolves undefined;
 * the tests that leave it so expect the minimum limit of 120,000 ms. A test that needs a file size
 * sets the answer itself before starting the transfer.
 */
function setUp() {
  const transfer = new FakePlugin();
  const filesystem = new FakePlugin();
  TestBed.configureTestingModule({
    providers: [
      CapacitorFileTransfer,
      CapacitorFileAccess,
      provideFakePlugin(FILE_TRANSFER_PLUGIN, transfer),
      provideFakePlugin(FILESYSTEM_PLUGIN, filesystem),
      { provide: WebFileAccess, useValue: {} },
    ],
  });
  // Copying and writing answer with the same address, so either kind of source leads to the same
  // uploaded path.
  filesystem.resolves('copy', { uri: 'file:///cache/upload-1/photo.jpg' });
  filesystem.resolves('writeFile', { uri: 'file:///cache/upload-1/photo.jpg' });
  return { transfer, filesystem, adapter: TestBed.inject(CapacitorFileTransfer) };
}

/**
 * The fields deliberately mix text, a number and a boolean: `count: 2` has to reach the plugin as
 * '2' and `communal: true` as 'true'.
 */
const upload: UploadOptions = {
  fileKey: 'file',
  fileName: 'photo.jpg',
  chunkedMode: false,
  mimeType: 'image/jpeg',
  headers: { Authorization: 'Bearer t' },
  params: { jobCardSlug: 'jc-1', count: 2, communal: true },
};
const URL_ = 'https://api.example/api/upload';

/** The plugin's failures and the port's answers to them. */
const FAILURES = [
  {
    case: 'an HTTP error',
    failure: {
      code: 'OS-PLUG-FLTR-0010',
      message: 'HTTP error',
      data: { httpStatus: 404, body: '{"responseMessage":"No"}' },
    },
    answer: { http_status: 404, body: '{"responseMessage":"No"}' },
  },
  {
    case: 'an invalid address',
    failure: { code: 'OS-PLUG-FLTR-0005', message: 'Bad URL' },
    answer: { code: TransferErrorCode.InvalidUrl },
  },
  {
    case: 'a missing file',
    failure: { code: 'OS-PLUG-FLTR-0007', message: 'No file' },
    answer: { code: TransferErrorCode.FileNotFound },
  },
  {
    case: 'no connection',
    failure: { code: 'OS-PLUG-FLTR-0008', message: 'Offline' },
    answer: { code: TransferErrorCode.Connection },
  },
];

describe('CapacitorFileTransfer', () => {
  it('copies the file under the part name, uploads it with the headers as given and the fields as text, and clears the copy', async () => {
    const { transfer, filesystem, adapter } = setUp();
    transfer.resolves('uploadFile', { bytesSent: 4, responseCode: '200', response: '{"ok":1}' });
    // Only the response text comes back; the plugin's byte count and response code are dropped.
    await expect(adapter.upload('file:///cache/IMG_1.jpg', URL_, upload)).resolves.toEqual({
      response: '{"ok":1}',
    });
    // The file is renamed from IMG_1.jpg to the part's file name. The tests that check the folder
    // all expect `upload-1`, so the numbering has to begin again with each new set-up.
    expect(filesystem.callsOf('copy')).toEqual([
      { from: 'file:///cache/IMG_1.jpg', to: 'upload-1/photo.jpg', toDirectory: 'CACHE' },
    ]);
    expect(transfer.callsOf('uploadFile')).toEqual([
      {
        url: URL_,
        path: 'file:///cache/upload-1/photo.jpg',
        fileKey: 'file',
        chunkedMode: false,
        mimeType: 'image/jpeg',
        headers: { Authorization: 'Bearer t' },
        params: { jobCardSlug: 'jc-1', count: '2', communal: 'true' },
        connectTimeout: 120_000,
        readTimeout: 120_000,
      },
    ]);
    // The upload may resolve before its folder is gone, so the removal is waited for and not
    // expected at once.
    await eventually(() =>
      expect(filesystem.callsOf('rmdir')).toEqual([
        { path: 'upload-1', directory: 'CACHE', recursive: true },
      ]),
    );
  });

  it('writes a data address to a file before uploading it', async () => {
    const { transfer, filesystem, adapter } = setUp();
    transfer.resolves('uploadFile', { bytesSent: 4, responseCode: '200', response: '' });
    await adapter.upload('data:image/png;base64,iVBORw0=', URL_, upload);
    // Only the text after the comma is written. No encoding is passed, and the Filesystem plugin
    // takes data without one as base64, so the file holds the decoded bytes.
    expect(filesystem.callsOf('writeFile')).toEqual([
      { path: 'upload-1/photo.jpg', data: 'iVBORw0=', directory: 'CACHE' },
    ]);
    expect(filesystem.callsOf('copy')).toEqual([]);
  });

  it('rejects a source that cannot be copied as a missing file, without uploading', async () => {
    const { transfer, filesystem, adapter } = setUp();
    filesystem.rejects('copy', { message: 'File does not exist' });
    // The copy's failure carries no code, only a message, yet the caller gets the same answer as
    // for a file the transfer plugin could not find.
    await expect(adapter.upload('file:///gone.jpg', URL_, upload)).rejects.toEqual({
      code: TransferErrorCode.FileNotFound,
    });
    expect(transfer.callsOf('uploadFile')).toEqual([]);
  });

  // An HTTP error is answered with the status and body found in the failure's nested `data`; the
  // other cases are answered with a bare port code. The plugin's own message is not passed on, and
  // `toEqual` would fail on such an extra field.
  it.each(FAILURES)(
    'rejects a failed upload for $case as the port does',
    async ({ failure, answer }) => {
      const { transfer, adapter } = setUp();
      transfer.rejects('uploadFile', failure);
      await expect(adapter.upload('file:///cache/IMG_1.jpg', URL_, upload)).rejects.toEqual(answer);
    },
  );

  it('downloads to the target path with the headers as given and describes the saved file with the type asked for', async () => {
    const { transfer, filesystem, adapter } = setUp();
    transfer.resolves('downloadFile', { path: 'file:///data/files/file.pdf' });
    // The `type` here only says that the entry is a file. The result takes its size, 999, from
    // this answer but its type, application/pdf, from the options of the call.
    filesystem.resolves('stat', { type: 'file', size: 999, uri: 'file:///data/files/file.pdf' });
    const saved = await adapter.download(
      'https://api.example/api/report',
      'file:///data/files/file.pdf',
      {
        headers: { Authorization: 'Bearer t' },
        mimeType: 'application/pdf',
      },
    );
    expect(transfer.callsOf('downloadFile')).toEqual([
      {
        url: 'https://api.example/api/report',
        path: 'file:///data/files/file.pdf',
        headers: { Authorization: 'Bearer t' },
        connectTimeout: 120_000,
        readTimeout: 120_000,
      },
    ]);
    expect(saved).toEqual({
      name: 'file.pdf',
      size: 999,
      type: 'application/pdf',
      nativeURL: 'file:///data/files/file.pdf',
    });
  });

  it.each(FAILURES)(
    'rejects a failed download for $case as the port does',
    async ({ failure, answer }) => {
      const { transfer, adapter } = setUp();
      transfer.rejects('downloadFile', failure);
      await expect(
        adapter.download(URL_, 'file:///data/files/file.pdf', { headers: {} }),
      ).rejects.toEqual(answer);
    },
  );
});

describe('CapacitorFileTransfer time limit', () => {
  // The clock must be faked before a transfer starts, or its limit would be set on the real one
  // and the steps below would not reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A plugin answer that comes after `ms`, or never. */
  function answerAfter(ms: number | 'never', value: unknown = {}): Promise<unknown> {
    // With 'never' the promise stays pending and adds no timer, so the adapter's own limit is what
    // ends the transfer. Otherwise the delay counts from this call, not from the plugin call; the
    // tests do both at the same fake time.
    return new Promise((resolve) => {
      if (ms !== 'never') setTimeout(() => resolve(value), ms);
    });
  }

  /** The outcome of a transfer so far: still waiting, or how it ended. */
  function watch(outcome: Promise<unknown>): { state: string; value?: unknown } {
    // The object returned is changed in place when the transfer ends, so a test can read it again
    // after each step of the clock. Handling both outcomes also keeps an expected rejection from
    // being reported as unhandled.
    const seen: { state: string; value?: unknown } = { state: 'waiting' };
    outcome.then(
      (value) => Object.assign(seen, { state: 'done', value }),
      (value) => Object.assign(seen, { state: 'failed', value }),
    );
    return seen;
  }

  // Pairs each plugin method with the call that reaches it, so both directions run through the
  // same limit tests.
  const TRANSFERS = [
    {
      kind: 'an upload',
      method: 'uploadFile',
      start: (adapter: CapacitorFileTransfer) =>
        adapter.upload('file:///cache/IMG_1.jpg', URL_, upload),
    },
    {
      kind: 'a download',
      method: 'downloadFile',
      start: (adapter: CapacitorFileTransfer) =>
        adapter.download(URL_, 'file:///data/files/file.pdf', { headers: {} }),
    },
  ];

  it.each(TRANSFERS)(
    'fails $kind that never ends at the limit like a lost connection',
    async ({ method, start }) => {
      const { transfer, filesystem, adapter } = setUp();
      transfer.resolves(method, answerAfter('never'));
      const seen = watch(start(adapter));

      // One millisecond short of the 120,000 ms minimum the transfer must still be waiting; the
      // next millisecond ends it. The async form also lets promise callbacks run, which the steps
      // before the plugin call depend on.
      await vi.advanceTimersByTimeAsync(119_999);
      expect(seen).toEqual({ state: 'waiting' });
      await vi.advanceTimersByTimeAsync(1);
      expect(seen).toEqual({ state: 'failed', value: { code: TransferErrorCode.Connection } });
      if (method === 'uploadFile') {
        // Moving the clock by zero only lets pending callbacks run, so that the clean-up gets as
        // far as the plugin. A download makes no temporary copy and has nothing to remove.
        await vi.advanceTimersByTimeAsync(0);
        expect(filesystem.callsOf('rmdir')).toEqual([
          { path: 'upload-1', directory: 'CACHE', recursive: true },
        ]);
      }
    },
  );

  it.each(TRANSFERS)(
    'lets $kind that ends within the limit succeed, and its late timer does nothing',
    async ({ method, start }) => {
      const { transfer, filesystem, adapter } = setUp();
      // One answer serves both directions, with `response` for the upload and `path` for the
      // download. It comes 1,000 ms before the limit.
      transfer.resolves(method, answerAfter(119_000, { response: 'ok', path: 'file:///f.pdf' }));
      filesystem.resolves('stat', { type: 'file', size: 5, uri: 'file:///f.pdf' });
      const seen = watch(start(adapter));

      await vi.advanceTimersByTimeAsync(119_000);
      expect(seen.state).toBe('done');
      // The clock now stands at 129,000 ms, past the limit, so a timer still running would have
      // fired. The outcome must not change, and no timer may be left.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(seen.state).toBe('done');
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('gives a large upload time for its size at the slowest rate, and tells the plugin', async () => {
    const { transfer, filesystem, adapter } = setUp();
    // 10 MiB at 32 KiB a second: 320 s, more than the minimum.
    filesystem.resolves('stat', {
      type: 'file',
      size: 10 * 1024 * 1024,
      uri: 'file:///cache/upload-1/photo.jpg',
    });
    transfer.resolves('uploadFile', answerAfter('never'));
    const seen = watch(adapter.upload('file:///cache/IMG_1.jpg', URL_, upload));

    // The boundary moves with the size: at 319,999 ms the upload still waits, far beyond the usual
    // minimum, and it fails at 320,000 ms.
    await vi.advanceTimersByTimeAsync(319_999);
    expect(seen.state).toBe('waiting');
    // The plugin must get the same longer limit for both timeouts, or it could give up before the
    // adapter does.
    expect(transfer.callsOf('uploadFile')).toEqual([
      expect.objectContaining({ connectTimeout: 320_000, readTimeout: 320_000 }),
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual({ state: 'failed', value: { code: TransferErrorCode.Connection } });
  });

  it('reads the limits in force at each transfer', async () => {
    const { transfer, adapter } = setUp();
    // The value changes after the adapter was created, so a limit copied at construction would
    // still be 120,000 ms and the transfer would not have failed after 5,000 ms.
    TestBed.inject(TIME_LIMITS).transferMinimum = 5_000;
    transfer.resolves('downloadFile', answerAfter('never'));
    const seen = watch(adapter.download(URL_, 'file:///data/files/file.pdf', { headers: {} }));

    await vi.advanceTimersByTimeAsync(5_000);
    expect(seen).toEqual({ state: 'failed', value: { code: TransferErrorCode.Connection } });
    expect(transfer.callsOf('downloadFile')).toEqual([
      expect.objectContaining({ connectTimeout: 5_000, readTimeout: 5_000 }),
    ]);
  });
});
