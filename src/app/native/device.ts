import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { phoneOrWebDevice } from './capacitor/capacitor-device';
import { webDevice } from './web/web-device';

/** The device layer of the browser and phone builds: the phone's plugins where its native layer is present. */
export function provideDeviceLayer(): EnvironmentProviders {
  return makeEnvironmentProviders([...webDevice, ...phoneOrWebDevice]);
}
