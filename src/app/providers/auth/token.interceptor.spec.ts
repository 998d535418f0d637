/*
 * Sends requests through the interceptor to a testing back end and reads the Authorization header
 * each one left with. The token comes from an in-memory store provided in place of the secure
 * storage, so a test decides by what it stores whether there is a token to attach.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { appConfig } from '../../../config/app-config';
import { SecureStorage } from '../../native/secure-storage';
import { ACCESS_TOKEN_KEY } from './token-getter';
import { tokenInterceptor } from './token.interceptor';

class MemoryStore extends SecureStorage {
  readonly values = new Map<string, string>();
  async get(key: string) {
    // A key that was never set reads as null, since a Map would give undefined.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

describe('token attachment', () => {
  let store: MemoryStore;
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // A new store for each test keeps a token stored by one case from reaching the test that needs
    // none.
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: SecureStorage, useValue: store },
        provideHttpClient(withInterceptors([tokenInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  async function authorizationFor(url: string): Promise<string | null> {
    // Subscribes at once, which is what starts the request; an HttpClient call sends nothing until
    // then.
    const reply = firstValueFrom(http.get(url));
    // The token is read asynchronously before the request leaves.
    await new Promise((resolve) => setTimeout(resolve));
    const request = backend.expectOne(url);
    const header = request.request.headers.get('Authorization');
    // Without a reply the promise awaited next would never settle.
    request.flush({});
    await reply;
    return header;
  }

  it.each([
    ['the back end', `${appConfig.urlBase}auth/ping`, 'Bearer t0k3n'],
    ['another host', 'https://elsewhere.example/api/auth/ping', null],
    ['a private address', 'http://192.168.1.10/api/auth/ping', null],
    [
      'the back end host on another port',
      `https://${new URL(appConfig.urlBase).hostname}:8443/api/`,
      null,
    ],
  ])('a request to %s gets %s', async (_where, url, expected) => {
    // Stored in every case, so a null header comes from the address and not from a lack of a
    // token.
    await store.set(ACCESS_TOKEN_KEY, 't0k3n');
    expect(await authorizationFor(url)).toBe(expected);
  });

  it('sends no header while no token is stored', async () => {
    // The same address gets the header in the table above, so only the empty store can explain the
    // null.
    expect(await authorizationFor(`${appConfig.urlBase}auth/ping`)).toBeNull();
  });
});
