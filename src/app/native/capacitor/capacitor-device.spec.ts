/*
 * Checks which adapter each device port gets at start-up: the Capacitor one when the bridge
 * reports a native platform, the browser one otherwise. Every test goes through one helper that
 * registers the device providers over a fake bridge and a fake filesystem plugin and waits for the
 * app initialisers. The test then injects ports and looks at the class it received or at the calls
 * the fake plugin recorded. Injecting before the helper resolves would ask for phone adapters that
 * are not loaded yet.
 */
import { AbstractType, ApplicationInitStatus, Type, makeEnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Biometrics } from '../biometrics';
import { Camera } from '../camera';
import { FileAccess } from '../file-access';
import { FileTransfer } from '../file-transfer';
import { Push } from '../push';
import { WebViewPath } from '../web-view-path';
import { AbsentBiometrics, AbsentPush } from '../web/absent';
import { webDevice } from '../web/web-device';
import { WebFileTransfer } from '../web/web-file-transfer';
import { WebPathConverter } from '../web/web-path';
import { WebCamera } from '../web/web-pickers';
import { PhoneAdapters, phoneOrWebDevice } from './capacitor-device';
import { CapacitorFileTransfer } from './file-transfer';
import { CapacitorFileAccess } from './files';
import { CapacitorCamera } from './media';
import { CAPACITOR } from './native-bridge';
import { FILESYSTEM_PLUGIN } from './plugins';
import { CapacitorPush } from './push';
import { CapacitorBiometrics } from './security';
import { CapacitorPathConverter } from './system';
import { FakePlugin, provideFakePlugin } from './fake-plugin';

/**
 * File transfer is missing here because its browser adapter is given by a token and loads on first
 * use, so an instance check on the injected object would fail. The phone test adds it, and the
 * browser side has a test of its own.
 */
const CHOICES: { port: AbstractType<unknown>; phone: Type<unknown>; web: Type<unknown> }[] = [
  { port: Camera, phone: CapacitorCamera, web: WebCamera },
  { port: WebViewPath, phone: CapacitorPathConverter, web: WebPathConverter },
  { port: Biometrics, phone: CapacitorBiometrics, web: AbsentBiometrics },
  { port: Push, phone: CapacitorPush, web: AbsentPush },
];

async function start(native: boolean) {
  // The answer must be in place before start-up, since the phone's initialiser already asks for
  // the data directory.
  const filesystem = new FakePlugin().resolves('getUri', { uri: 'file:///data/files' });
  TestBed.configureTestingModule({
    providers: [
      makeEnvironmentProviders([...webDevice, ...phoneOrWebDevice]),
      { provide: CAPACITOR, useValue: { isNativePlatform: () => native } },
      provideFakePlugin(FILESYSTEM_PLUGIN, filesystem),
    ],
  });
  // The phone adapters come from a dynamic import inside an initialiser. Without this wait,
  // `PhoneAdapters.get` would throw in the phone tests.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  return filesystem;
}

describe('the choice of adapters at start', () => {
  it.each([...CHOICES, { port: FileTransfer, phone: CapacitorFileTransfer }])(
    'serves $port.name by its Capacitor adapter on the phone',
    async ({ port, phone }) => {
      await start(true);
      expect(TestBed.inject(port)).toBeInstanceOf(phone);
    },
  );

  it.each(CHOICES)('serves $port.name by its browser adapter elsewhere', async ({ port, web }) => {
    await start(false);
    expect(TestBed.inject(port)).toBeInstanceOf(web);
  });

  it('writes nothing to the diagnostic log in the browser: start-up is no native step', async () => {
    const log = vi.spyOn(console, 'log');
    await start(false);
    TestBed.inject(Push);
    expect(log).not.toHaveBeenCalled();
  });

  it('serves the file transfer in the browser by its browser adapter, loaded on the first call', async () => {
    await start(false);
    const reply = { response: 'kept' };
    // The spy sits on the prototype because no instance exists yet: the adapter is created only
    // when `upload` is first called.
    const upload = vi.spyOn(WebFileTransfer.prototype, 'upload').mockResolvedValue(reply);
    const transfer = TestBed.inject(FileTransfer);
    expect(transfer).not.toBeInstanceOf(WebFileTransfer);
    const options = {
      fileKey: 'file',
      fileName: 'a.jpg',
      chunkedMode: false,
      headers: {},
      params: {},
    };
    await expect(transfer.upload('data:,a', 'https://example.test/up', options)).resolves.toBe(
      reply,
    );
    expect(upload).toHaveBeenCalledExactlyOnceWith('data:,a', 'https://example.test/up', options);
    // The recorded `this` proves that a real browser adapter took the call behind the injected
    // object.
    expect(upload.mock.contexts[0]).toBeInstanceOf(WebFileTransfer);
  });

  it('serves one adapter instance for a port and for the adapters that use it', async () => {
    await start(true);
    const files = TestBed.inject(FileAccess);
    expect(files).toBeInstanceOf(CapacitorFileAccess);
    // A second instance would split any state between callers, so identity is checked with `toBe`.
    expect(TestBed.inject(PhoneAdapters).get(FileAccess)).toBe(files);
  });

  it('looks the data directory up before the client starts on the phone', async () => {
    const filesystem = await start(true);
    expect(filesystem.callsOf('getUri')).toEqual([{ directory: 'DATA', path: '' }]);
  });

  it('leaves the data directory alone in the browser', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const filesystem = await start(false);
    expect(filesystem.callsOf('getUri')).toEqual([]);
  });

  it('loads no phone adapter in the browser', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await start(false);
    // In the browser the initialiser skips `load`, so the injector stays unset and `get` throws.
    // That error is the evidence that nothing was loaded.
    expect(() => TestBed.inject(PhoneAdapters).get(Camera)).toThrow(
      /before the phone's adapters loaded/,
    );
  });
});
