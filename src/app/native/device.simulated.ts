import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { installSimulatedDeviceDriver, simulatedPorts } from './simulated/simulated-device';
import { webDevice } from './web/web-device';

/**
 * The device layer of the end-to-end build: the browser's adapters where a browser serves,
 * the simulated phone, driven through `window.simulatedDevice`, for the rest. The later
 * registration of a port wins.
 */
export function provideDeviceLayer(): EnvironmentProviders {
  return makeEnvironmentProviders([...webDevice, ...simulatedPorts, installSimulatedDeviceDriver]);
}
