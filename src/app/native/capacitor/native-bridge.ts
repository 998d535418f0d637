import { Injectable, InjectionToken, inject } from '@angular/core';
import type { CapacitorGlobal } from '@capacitor/core';
import { NativeBridge } from '../native-bridge';
import { browserWindow } from '../web/browser';

/** The web view's Capacitor global, which the phone's native layer puts there before the client starts. */
export const CAPACITOR = new InjectionToken<Partial<CapacitorGlobal> | undefined>('Capacitor', {
  providedIn: 'root',
  factory: () => (browserWindow() as { Capacitor?: Partial<CapacitorGlobal> }).Capacitor,
});

/** Whether the phone's native layer is present: it says so itself, through the Capacitor global. */
@Injectable()
export class CapacitorNativeBridge extends NativeBridge {
  private readonly capacitor = inject(CAPACITOR);

  isPresent(): boolean {
    return this.capacitor?.isNativePlatform?.() ?? false;
  }
}
