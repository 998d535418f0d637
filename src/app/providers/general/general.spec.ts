/*
 * Checks the provider as a single shared front: one instance for the application, state held in
 * common with the services behind it, and a loader that is gone once its operation ends. The fakes
 * let a case inspect which indicators are on screen and delay their creation.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GeneralProvider } from './general';
import { Overlays } from './overlays';
import { SessionSets } from './session';
import { settle, setUpGeneral } from '../../testing/general';

describe('GeneralProvider', () => {
  it('is one instance for every asker of the application', () => {
    const { general } = setUpGeneral();
    // Without providers of its own, the child injector passes the request up to the parent.
    const child = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    expect(child.get(GeneralProvider)).toBe(general);
    expect(general.loading).toBeUndefined();
    expect(general.roleArray).toEqual({});
    expect(general.permissions).toEqual({});
    expect(general.roles.report).toBe('Report');
  });

  it('refuses to come into being a second time below an existing instance', () => {
    setUpGeneral();
    TestBed.inject(GeneralProvider);
    // Listing the class here makes the child construct its own instance, and with one already
    // above it that construction must throw.
    const child = createEnvironmentInjector([GeneralProvider], TestBed.inject(EnvironmentInjector));
    expect(() => child.get(GeneralProvider)).toThrow(
      'GreetingModule is already loaded. Import it in the AppModule only',
    );
  });

  // Writes on one side and reads on the other, in both directions, since a copied state would pass
  // a one-way check.
  it('fronts the services that new code injects directly: one session state, one loader slot', async () => {
    const { general, loading } = setUpGeneral();
    const sets = TestBed.inject(SessionSets);
    general.permissions = { 'JobCardController.userManualAPI': true };
    sets.roleArray = { Agent: true };
    expect([sets.permissions, general.roleArray]).toEqual([
      { 'JobCardController.userManualAPI': true },
      { Agent: true },
    ]);
    await TestBed.inject(Overlays).loadingInfo('Fetching...');
    expect(general.loading).toBe(loading.onScreen[0]);
    general.loadingDismiss();
    expect([general.loading, loading.onScreen]).toEqual([undefined, []]);
  });

  describe('withLoader', () => {
    // Kept as functions so that the rejected promise is created inside `withLoader`, where it is
    // handled.
    const cases = [
      { outcome: 'succeeds', operation: () => Promise.resolve('the reply') },
      { outcome: 'fails', operation: () => Promise.reject(new Error('no answer')) },
    ];
    for (const { outcome, operation } of cases) {
      it(`shows the indicator during an operation that ${outcome} and always dismisses it`, async () => {
        const { general, loading } = setUpGeneral();
        let seenDuring: unknown[] = [];
        const result = general.withLoader('Fetching...', async () => {
          // Gives the indicator time to appear before its messages are read.
          await settle();
          seenDuring = loading.messages;
          return operation();
        });
        // Turns either outcome into a value, so a rejection does not end the case before the
        // dismissal is checked.
        const settled = await result.then(
          (value) => ({ value }),
          (error: Error) => ({ error: error.message }),
        );
        await settle();
        expect(seenDuring).toEqual(['Fetching...']);
        expect(loading.onScreen).toEqual([]);
        expect(general.loading).toBeUndefined();
        expect(settled).toEqual(
          outcome === 'succeeds' ? { value: 'the reply' } : { error: 'no answer' },
        );
      });
    }

    it('throws away an indicator still being created when the operation has already ended', async () => {
      const { general, loading } = setUpGeneral();
      // Holds the indicator back until after the operation has resolved, when there is nothing on
      // screen yet to dismiss.
      loading.holdCreation();
      await general.withLoader('Fetching...', () => Promise.resolve());
      loading.finishCreation(0);
      await settle();
      expect(loading.created[0].removed).toBe(true);
      expect(loading.onScreen).toEqual([]);
    });
  });
});
