import { type InjectionToken, type Provider, inject } from '@angular/core';
import { GeneralProvider } from '../providers/general/general';

/**
 * A screen's kind, built once from the endpoint table, provided under `token` and under
 * each of `alsoAs` (the token of the mechanism the screen's own mechanism builds on).
 */
export function kindProviders<K>(
  token: InjectionToken<K>,
  kindOf: (general: GeneralProvider) => K,
  ...alsoAs: InjectionToken<unknown>[]
): Provider[] {
  return [
    { provide: token, useFactory: () => kindOf(inject(GeneralProvider)) },
    ...alsoAs.map((base) => ({ provide: base, useExisting: token })),
  ];
}
