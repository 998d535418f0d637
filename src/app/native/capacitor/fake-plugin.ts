import { InjectionToken, Provider } from '@angular/core';
import type { LazyPlugin } from './plugins';

type Listener = (event: unknown) => void;

/**
 * A fake of a Capacitor plugin for the adapters' tests: it records every call with its
 * options, answers each method as the test says (undefined when it says nothing), and
 * lets the test fire the events the adapter listens to.
 */
export class FakePlugin {
  /** Each call: the method, its options (its first argument) and all its arguments. */
  readonly calls: {
    readonly method: string;
    readonly options: unknown;
    readonly args: unknown[];
  }[] = [];
  private readonly answers = new Map<string, (options: unknown) => unknown>();
  private readonly listeners = new Map<string, Listener[]>();

  /** The method resolves this value. */
  resolves(method: string, value: unknown): this {
    return (this.answers.set(method, () => value), this);
  }

  /** The method rejects with this failure. */
  rejects(method: string, failure: unknown): this {
    return (this.answers.set(method, () => Promise.reject(failure)), this);
  }

  /** The options of each call of a method, oldest first. */
  callsOf(method: string): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.options);
  }

  emit(eventName: string, event: unknown): void {
    this.listeners.get(eventName)?.forEach((listener) => listener(event));
  }

  /** The plugin as the adapter sees it. */
  as<T>(): T {
    return new Proxy({} as Record<string, unknown>, {
      get:
        (_, method: string) =>
        (...args: unknown[]) => {
          const [options, listener] = args;
          this.calls.push({ method, options, args });
          if (method === 'addListener' && typeof listener === 'function') {
            const eventName = options as string;
            this.listeners.set(eventName, [
              ...(this.listeners.get(eventName) ?? []),
              listener as Listener,
            ]);
            return Promise.resolve({ remove: async () => undefined });
          }
          return Promise.resolve(this.answers.get(method)?.(options));
        },
    }) as T;
  }
}

/** Serves a fake in place of a plugin, through the plugin's own token. */
export function provideFakePlugin<T>(
  token: InjectionToken<LazyPlugin<T>>,
  fake: FakePlugin,
): Provider {
  return { provide: token, useValue: Promise.resolve({ plugin: fake.as<T>() }) };
}
