/*
 * Drives the transfer against a fake `fetch` and the real file registry. `setUp` records each
 * request and answers it with a reply the test chooses, so the tests can check both what was sent
 * and which result or `TransferFailure` came back. The time limit tests use a `fetch` that never
 * answers, together with fake timers, so that only the transfer's own abort can end a request.
 */
import { TestBed } from '@angular/core/testing';
import { appConfig } from '../../../config/app-config';
import { TransferFailure, UploadOptions } from '../file-transfer';
import { TIME_LIMITS, TimeLimits } from '../time-limits';
import { FETCH, OBJECT_URLS } from './browser';
import { FileRegistry } from './file-registry';
import { WebFileTransfer } from './web-file-transfer';

const tokenHostUrl = new URL('jobCards/jobCardUploadExtraImages/jc-1', appConfig.urlBase).href;
const otherHostUrl = 'https://elsewhere.example/upload';
const bearer = { Authorization: 'Bearer secret-token' };

interface SentRequest {
  readonly url: string;
  readonly init: RequestInit;
}

/** A reply as `fetch` gives it, built from this realm's Blob so that the registry can hold it. */
function reply(status: number, body: string, type = 'application/json'): Response {
  // Only the members the transfer reads are here, hence the cast; a transfer that starts to use
  // another one needs it added.
  return {
    ok: status >= 200 && status < 300,
    status,
    text: async () => body,
    blob: async () => new Blob([body], { type }),
  } as Response;
}

function setUp(answer: () => Promise<Response>) {
  const sent: SentRequest[] = [];
  const fetch = async (url: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the answer is made, so a request that then fails still counts as sent.
    sent.push({ url: String(url), init: init ?? {} });
    return answer();
  };
  // Numbers the addresses, so that two files never share one.
  let made = 0;
  TestBed.configureTestingModule({
    providers: [
      WebFileTransfer,
      { provide: FETCH, useValue: fetch },
      {
        provide: OBJECT_URLS,
        useValue: { create: () => `blob:test/${++made}`, revoke: () => undefined },
      },
    ],
  });
  const registry = TestBed.inject(FileRegistry);
  // The path the registry gives back is what the tests pass as the upload source.
  const photo = registry.addPicked(new File(['jpeg bytes'], 'photo.jpg', { type: 'image/jpeg' }));
  return { transfer: TestBed.inject(WebFileTransfer), registry, sent, photo };
}

function options(overrides: Partial<UploadOptions> = {}): UploadOptions {
  return {
    fileKey: 'file',
    fileName: 'Completed_',
    chunkedMode: false,
    headers: bearer,
    params: { fileName: 'Completed_', fileCount: 3, currentCount: 0, supporting: false },
    ...overrides,
  };
}

function sentForm(request: SentRequest): FormData {
  return request.init.body as FormData;
}

describe('WebFileTransfer upload', () => {
  it('posts every parameter as text before the file part, which carries the file name', async () => {
    const { transfer, sent, photo } = setUp(async () => reply(200, '{"slug":"jc-1"}'));

    const result = await transfer.upload(photo, tokenHostUrl, options());

    expect(result).toEqual({ response: '{"slug":"jc-1"}' });
    expect(sent[0].url).toBe(tokenHostUrl);
    expect(sent[0].init.method).toBe('POST');
    const form = sentForm(sent[0]);
    // `FormData` keeps the order of its appends, so this list also fails if the file moves ahead
    // of the text fields.
    expect([...form.keys()]).toEqual([
      'fileName',
      'fileCount',
      'currentCount',
      'supporting',
      'file',
    ]);
    // Numbers and booleans arrive as their text: 0 and false must come through as '0' and 'false',
    // not be dropped as empty values.
    expect([
      form.get('fileName'),
      form.get('fileCount'),
      form.get('currentCount'),
      form.get('supporting'),
    ]).toEqual(['Completed_', '3', '0', 'false']);
    // The name comes from `options.fileName`, not from the picked file, which is called photo.jpg.
    const file = form.get('file') as File;
    expect(file.name).toBe('Completed_');
    expect(await file.text()).toBe('jpeg bytes');
  });

  it.each([
    { mimeType: undefined, partType: 'image/jpeg' },
    { mimeType: 'video/mp4', partType: 'video/mp4' },
  ])(
    'gives the file part the type $partType when the mime type is $mimeType',
    async ({ mimeType, partType }) => {
      // Without a mime type the picked file goes as it is and keeps image/jpeg; with one, its
      // bytes are wrapped in a new Blob of that type.
      const { transfer, sent, photo } = setUp(async () => reply(200, '{}'));

      await transfer.upload(photo, tokenHostUrl, options({ fileKey: 'video', mimeType }));

      expect((sentForm(sent[0]).get('video') as File).type).toBe(partType);
    },
  );

  it('sends the headers as the caller decided them, whatever the host', async () => {
    const { transfer, sent, photo } = setUp(async () => reply(200, '{}'));

    await transfer.upload(photo, otherHostUrl, options());

    // The transfer adds and removes no headers by host, so whether a host may receive the token
    // has to be settled before the call.
    expect(sent[0].init.headers).toEqual(bearer);
  });

  it('sends the bytes of a data address, as the order rejection does with its packaged picture', async () => {
    const { transfer, sent } = setUp(async () => reply(200, '{}'));

    // A data address is decoded directly and never looked up in the registry, so nothing needs
    // storing first.
    await transfer.upload('data:image/png;base64,' + btoa('png bytes'), tokenHostUrl, options());

    const file = sentForm(sent[0]).get('file') as File;
    expect([file.type, await file.text()]).toEqual(['image/png', 'png bytes']);
  });

  it('reports a reply outside 2xx with its status and body text', async () => {
    const { transfer, photo } = setUp(async () =>
      reply(404, '{"responseMessage":"Job card not found"}'),
    );

    await expect(transfer.upload(photo, tokenHostUrl, options())).rejects.toEqual({
      http_status: 404,
      body: '{"responseMessage":"Job card not found"}',
    } satisfies TransferFailure);
  });

  it('reports a network failure without an HTTP status', async () => {
    const { transfer, photo } = setUp(() => Promise.reject(new TypeError('Failed to fetch')));

    // Turns the rejection into a value, so that the whole failure can be compared.
    const failure: TransferFailure = await transfer
      .upload(photo, tokenHostUrl, options())
      .catch((error) => error);

    expect(failure).toEqual({ code: 3 });
  });

  it.each([
    {
      case: 'a source path that holds no file',
      source: 'file:///data/app/cache/gone.jpg',
      url: tokenHostUrl,
      code: 1,
    },
    { case: 'an empty address', source: 'photo', url: '', code: 2 },
    { case: 'a relative address', source: 'photo', url: 'jobCards/upload', code: 2 },
  ])('refuses $case without sending anything', async ({ source, url, code }) => {
    const { transfer, sent, photo } = setUp(async () => reply(200, '{}'));

    // The table is built before any registry exists, so the word 'photo' stands in it for the path
    // that `setUp` returns.
    const failure = await transfer
      .upload(source === 'photo' ? photo : source, url, options())
      .catch((error) => error);

    expect(failure).toEqual({ code });
    // Both refusals come before `fetch` is called: a missing file before the form is built, a bad
    // address before the request starts.
    expect(sent).toEqual([]);
  });
});

describe('WebFileTransfer download', () => {
  const target = 'file:///data/app/files/file.pdf';
  const download = { headers: bearer, mimeType: 'application/pdf' };

  it('saves the reply under the target path with the given type, replacing the file there', async () => {
    // The reply reads this variable when it is asked for, so changing it between the downloads
    // changes what the second one receives.
    let body = 'first document';
    const { transfer, registry } = setUp(async () => reply(200, body, 'application/octet-stream'));
    await transfer.download(tokenHostUrl, target, download);
    body = 'second document';

    const saved = await transfer.download(tokenHostUrl, target, download);

    // The type is the one asked for, not the reply's application/octet-stream, and the size is
    // that of the second body, 15 against 14 for the first.
    expect(saved).toEqual({
      name: 'file.pdf',
      size: body.length,
      type: 'application/pdf',
      nativeURL: target,
    });
    expect(await registry.get(target)!.text()).toBe('second document');
  });

  it('sends the headers as the caller decided them', async () => {
    const { transfer, sent } = setUp(async () => reply(200, '%PDF'));

    await transfer.download(otherHostUrl, target, { headers: {} });

    expect(sent[0].init.headers).toEqual({});
  });

  it('reports a reply outside 2xx and keeps no file', async () => {
    const { transfer, registry } = setUp(async () => reply(500, '<html>error</html>', 'text/html'));

    await expect(transfer.download(tokenHostUrl, target, download)).rejects.toEqual({
      http_status: 500,
      body: '<html>error</html>',
    });
    // The failure is raised before anything is put in the registry, so an error page never ends up
    // stored as the document.
    expect(registry.get(target)).toBeUndefined();
  });
});

describe('WebFileTransfer time limit', () => {
  const limits: TimeLimits = { json: 1, transferMinimum: 1_000, transferBytesPerSecond: 2 };

  /** A `fetch` that never answers, and fails only when its signal aborts, as the browser's does. */
  function hanging(): (url: RequestInfo | URL, init?: RequestInit) => Promise<Response> {
    // Without a signal in `init` this promise would stay pending for good, so the tests also
    // depend on the transfer passing one.
    return (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
      );
  }

  function setUpHanging() {
    TestBed.configureTestingModule({
      providers: [
        WebFileTransfer,
        { provide: FETCH, useValue: hanging() },
        { provide: TIME_LIMITS, useValue: limits },
      ],
    });
    const registry = TestBed.inject(FileRegistry);
    return { transfer: TestBed.inject(WebFileTransfer), registry };
  }

  // The clock must be faked before a transfer starts, because its abort timer is set during the
  // call itself.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Whether the transfer has failed with a lost connection after `ms`. */
  async function failedAfter(outcome: Promise<unknown>, ms: number): Promise<boolean> {
    let failure: unknown;
    // The handler is attached before time moves, so a rejection during the advance is caught here
    // and not reported as unhandled. On a transfer that has already failed it still runs, within
    // the await below.
    outcome.catch((error) => (failure = error));
    await vi.advanceTimersByTimeAsync(ms);
    if (failure !== undefined) expect(failure).toEqual({ code: 3 });
    return failure !== undefined;
  }

  it('gives a large upload time for its size at the slowest rate, then fails it as a lost connection', async () => {
    const { transfer, registry } = setUpHanging();
    // 4000 bytes at 2 bytes a second: 2000 s, more than the minimum.
    registry.put('file:///big.jpg', new Blob(['x'.repeat(4000)]));
    const upload = transfer.upload('file:///big.jpg', tokenHostUrl, options());

    // The advances add up: 1,999,999 ms and then 1 more reach the limit of 2,000,000 ms exactly.
    expect(await failedAfter(upload, 1_999_999)).toBe(false);
    expect(await failedAfter(upload, 1)).toBe(true);
  });

  // One byte at 2 bytes a second would allow only 500 ms, so the minimum of 1000 applies. A
  // download's size is not known beforehand, so its limit is worked out without one.
  it('gives a small upload and a download the minimum', async () => {
    const { transfer, registry } = setUpHanging();
    registry.put('file:///small.jpg', new Blob(['x']));
    const upload = transfer.upload('file:///small.jpg', tokenHostUrl, options());
    const fetched = transfer.download(tokenHostUrl, 'file:///doc.pdf', { headers: {} });

    expect(await failedAfter(upload, 999)).toBe(false);
    // Both transfers started at the same moment on one clock, so the time advanced for the upload
    // has passed for the download too, and 0 ms just looks at its state.
    expect(await failedAfter(fetched, 0)).toBe(false);
    expect(await failedAfter(upload, 1)).toBe(true);
    expect(await failedAfter(fetched, 0)).toBe(true);
  });
});
