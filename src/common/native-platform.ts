import { Injectable, inject } from '@angular/core';
import { NativeBridge } from '../app/native/native-bridge';

/** The native-platform check: whether the phone's native layer is present. */
@Injectable({ providedIn: 'root' })
export class NativePlatformCheck {
  private readonly bridge = inject(NativeBridge);

  /** Answers true on the phone; elsewhere writes why to the diagnostic log and answers false. */
  isNative(): boolean {
    if (this.bridge.isPresent()) return true;
    console.log('This is a native feature. Please use a device');
    return false;
  }
}
