import { AbstractType, Type, makeEnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Biometrics } from '../biometrics';
import { Camera } from '../camera';
import { FileTransfer } from '../file-transfer';
import { Push } from '../push';
import { WebViewPath } from '../web-view-path';
import { AbsentBiometrics, AbsentPush } from '../web/absent';
import { webDevice } from '../web/web-device';
import { WebFileTransfer } from '../web/web-file-transfer';
import { WebPathConverter } from '../web/web-path';
import { WebCamera } from '../web/web-pickers';
import { phoneOrWebDevice } from './capacitor-device';
import { CapacitorFileTransfer } from './file-transfer';
import { CapacitorCamera } from './media';
import { CAPACITOR, FILESYSTEM_PLUGIN } from './plugins';
import { CapacitorPush } from './push';
import { CapacitorBiometrics } from './security';
import { CapacitorPathConverter } from './system';
import { FakePlugin, provideFakePlugin } from './fake-plugin';

const CHOICES: { port: AbstractType<unknown>; phone: Type<unknown>; web: Type<unknown> }[] = [
  { port: Camera, phone: CapacitorCamera, web: WebCamera },
  { port: FileTransfer, phone: CapacitorFileTransfer, web: WebFileTransfer },
  { port: WebViewPath, phone: CapacitorPathConverter, web: WebPathConverter },
  { port: Biometrics, phone: CapacitorBiometrics, web: AbsentBiometrics },
  { port: Push, phone: CapacitorPush, web: AbsentPush },
];

function start(native: boolean) {
  const filesystem = new FakePlugin().resolves('getUri', { uri: 'file:///data/files' });
  TestBed.configureTestingModule({
    providers: [
      makeEnvironmentProviders([...webDevice, ...phoneOrWebDevice]),
      { provide: CAPACITOR, useValue: { isNativePlatform: () => native } },
      provideFakePlugin(FILESYSTEM_PLUGIN, filesystem),
    ],
  });
  return filesystem;
}

describe('the choice of adapters at start', () => {
  it.each(CHOICES)('serves $port.name by its Capacitor adapter on the phone', ({ port, phone }) => {
    start(true);
    expect(TestBed.inject(port)).toBeInstanceOf(phone);
  });

  it.each(CHOICES)('serves $port.name by its browser adapter elsewhere', ({ port, web }) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    start(false);
    expect(TestBed.inject(port)).toBeInstanceOf(web);
  });
});
