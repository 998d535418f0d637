import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideFakeDevice } from './device';
import { GeneralProvider } from '../providers/general/general';
import { FakeScreenFramework, fakeScreenFramework } from './general';

export interface PageTestBed {
  general: GeneralProvider;
  backend: HttpTestingController;
  framework: FakeScreenFramework;
}

/**
 * The real general service over a fake phone, fake overlays and a testing back end,
 * for the unit tests of the sign-in and home screens; `extra` adds or replaces providers.
 */
export function setUpPageTestBed(extra: Provider[] = []): PageTestBed {
  const framework = fakeScreenFramework();
  TestBed.configureTestingModule({
    providers: [
      provideFakeDevice(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      ...framework.providers,
      ...extra,
    ],
  });
  return {
    general: TestBed.inject(GeneralProvider),
    backend: TestBed.inject(HttpTestingController),
    framework,
  };
}
