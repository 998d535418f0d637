/*
 * Checks both answers of the native-platform check over a fake bridge, and that the console
 * message appears only when the bridge is absent.
 */
import { TestBed } from '@angular/core/testing';
import { NativeBridge } from '../app/native/native-bridge';
import { FakeNativeBridge } from '../app/testing/device';
import { NativePlatformCheck } from './native-platform';

describe('NativePlatformCheck', () => {
  it.each([
    { bridge: 'present', present: true, logged: [] },
    {
      bridge: 'absent',
      present: false,
      logged: [['This is a native feature. Please use a device']],
    },
  ])(
    'answers $present and logs $logged when the native bridge is $bridge',
    ({ present, logged }) => {
      const bridge = new FakeNativeBridge();
      bridge.present = present;
      TestBed.configureTestingModule({ providers: [{ provide: NativeBridge, useValue: bridge }] });
      // Keeps the message out of the test output and records it; the whole call list is compared,
      // so an extra line fails too.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

      const answer = TestBed.inject(NativePlatformCheck).isNative();

      expect(answer).toBe(present);
      expect(log.mock.calls).toEqual(logged);
      log.mockRestore();
    },
  );
});
