import {
  EnvironmentInjector,
  InjectionToken,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { AfterFirstScreen } from '../preload-after-first-screen';

/** A port whose every member is a method that answers with a promise. */
type PromisingPort<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * An adapter that the sign-in screen does not use: its code loads once the first screen has
 * opened, or on the first call if that comes sooner. The stand-in that the token gives serves
 * every method of the port (all named in `methods`, so none is missed) by passing the call on
 * to one instance of the adapter. A load that fails fails that call, and the next call tries again.
 */
export function onFirstUse<T extends PromisingPort<T>>(
  description: string,
  load: () => Promise<Type<T>>,
  methods: Record<keyof T, true>,
): InjectionToken<T> {
  return new InjectionToken<T>(description, {
    providedIn: 'root',
    factory: () => {
      const parent = inject(EnvironmentInjector);
      let adapter: Promise<T> | undefined;
      const loaded = (): Promise<T> =>
        (adapter ??= load().then(
          (type) => createEnvironmentInjector([type], parent).get(type),
          (failure: unknown) => {
            adapter = undefined;
            throw failure;
          },
        ));
      void inject(AfterFirstScreen).whenReached.then(() => loaded().catch(() => undefined));
      const standIn: Partial<Record<keyof T, unknown>> = {};
      for (const method of Object.keys(methods) as (keyof T)[]) {
        standIn[method] = (...args: never[]) =>
          loaded().then((instance) => instance[method](...args));
      }
      return standIn as T;
    },
  });
}
