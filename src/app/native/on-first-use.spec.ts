/*
 * Tests of `onFirstUse` with a small two-method port. `setUp` builds the token around a load
 * function that each test supplies and replaces `AfterFirstScreen` with a promise the test
 * resolves itself, so a load can be started by a call or by the first screen, separately. The
 * count of constructed adapters and the count of load calls together show whether loading is
 * shared, repeated or retried.
 */
import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AfterFirstScreen } from '../preload-after-first-screen';
import { onFirstUse } from './on-first-use';

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
  abstract wave(): Promise<void>;
}

/** What the adapter is given by the injector it is made in. */
const GREETING = new InjectionToken<string>('greeting', {
  providedIn: 'root',
  factory: () => 'Hello',
});

@Injectable()
class LoadedGreeter extends Greeter {
  /**
   * Counts constructions across the whole spec file, so `setUp` must reset it before each test.
   */
  static made = 0;
  /**
   * `inject` works only while an injector is constructing the class; a bare `new LoadedGreeter()`
   * outside one would throw. A reply that begins with "Hello" therefore shows how the instance was
   * made.
   */
  private readonly greeting = inject(GREETING);
  constructor() {
    super();
    LoadedGreeter.made++;
  }
  async greet(name: string): Promise<string> {
    return `${this.greeting}, ${name}`;
  }
  async wave(): Promise<void> {}
}

function setUp(load: () => Promise<Type<Greeter>>) {
  LoadedGreeter.made = 0;
  let firstScreenOpened = () => {};
  // The promise executor runs synchronously, so the empty function is already replaced by
  // `resolve` when `setUp` returns it. Until a test calls it, the first screen counts as not yet
  // open.
  const whenReached = new Promise<void>((resolve) => (firstScreenOpened = resolve));
  const token = onFirstUse<Greeter>('a greeter', load, { greet: true, wave: true });
  TestBed.configureTestingModule({
    providers: [{ provide: AfterFirstScreen, useValue: { whenReached } }],
  });
  return { greeter: TestBed.inject(token), firstScreenOpened };
}

describe('an adapter loaded on first use', () => {
  it('loads once, on the first call, and passes every call to one instance made by the injector', async () => {
    const load = vi.fn(async () => LoadedGreeter);
    const { greeter } = setUp(load);
    expect(load).not.toHaveBeenCalled();
    // All three calls are made before the load has settled, so they must share one pending load:
    // three replies, one load, one instance.
    const replies = await Promise.all([greeter.greet('Ann'), greeter.greet('Bo'), greeter.wave()]);
    expect(replies).toEqual(['Hello, Ann', 'Hello, Bo', undefined]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(LoadedGreeter.made).toBe(1);
  });

  it('loads once the first screen has opened, without a call', async () => {
    const load = vi.fn(async () => LoadedGreeter);
    const { greeter, firstScreenOpened } = setUp(load);
    firstScreenOpened();
    // Loading and construction finish in later microtasks, so the test polls until the instance
    // exists. The greeting that follows must then reuse it, leaving the load count at 1.
    await vi.waitFor(() => expect(LoadedGreeter.made).toBe(1));
    await expect(greeter.greet('Cy')).resolves.toBe('Hello, Cy');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load fails, and loads again on the next call', async () => {
    const failure = new Error('chunk failed to load');
    // The first load rejects and later ones resolve. A rejected promise that stayed cached would
    // make the second greeting fail too; two load calls show that it was dropped.
    const load = vi.fn<() => Promise<Type<Greeter>>>().mockRejectedValueOnce(failure);
    load.mockResolvedValue(LoadedGreeter);
    const { greeter } = setUp(load);
    await expect(greeter.greet('Di')).rejects.toBe(failure);
    await expect(greeter.greet('Di')).resolves.toBe('Hello, Di');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
