import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GeneralProvider } from './general';
import { setUpGeneral } from './testing';

describe('GeneralProvider', () => {
  it('is one instance for every asker of the application', () => {
    const { general } = setUpGeneral();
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
    const child = createEnvironmentInjector([GeneralProvider], TestBed.inject(EnvironmentInjector));
    expect(() => child.get(GeneralProvider)).toThrow(
      'GreetingModule is already loaded. Import it in the AppModule only',
    );
  });
});
