import { AbstractType, Provider, Type } from '@angular/core';

/** Registers an adapter as itself and as its port, so that one instance serves both. */
export function providePort<T>(port: AbstractType<T>, adapter: Type<T>): Provider[] {
  return [adapter, { provide: port, useExisting: adapter }];
}
