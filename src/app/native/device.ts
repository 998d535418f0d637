import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { webDevice } from './web/web-device';

/** The device layer of the browser build. */
export function provideDeviceLayer(): EnvironmentProviders {
  return makeEnvironmentProviders(webDevice);
}
