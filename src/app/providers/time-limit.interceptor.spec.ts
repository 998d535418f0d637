/*
 * Runs the interceptor in a real HttpClient over a mock back end, with a limit of 500 ms and a
 * fake clock. Advancing the clock to either side of the limit shows when a request is given up and
 * when its reply still counts.
 */
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TIME_LIMITS } from '../native/time-limits';
import { timeLimitInterceptor } from './time-limit.interceptor';

describe('time limit of JSON requests', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Faked before any request is sent, so that the limit's timer is one the tests can advance.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TIME_LIMITS,
          useValue: { json: 500, transferMinimum: 1, transferBytesPerSecond: 1 },
        },
        provideHttpClient(withInterceptors([timeLimitInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  it('fails a request without a reply at the limit as a lost connection, and cancels it', async () => {
    let failure: unknown;
    // The handler is attached at once, so the rejection is never unhandled and `failure` can be
    // inspected while the clock moves.
    firstValueFrom(http.get('/api/jobCards')).catch((error) => (failure = error));
    const request = backend.expectOne('/api/jobCards');

    await vi.advanceTimersByTimeAsync(499);
    // At 499 ms the request is still waiting; the one millisecond that follows reaches the limit.
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(0);
    expect(request.cancelled).toBe(true);
  });

  it('lets a reply within the limit through', async () => {
    const reply = firstValueFrom(http.get('/api/jobCards'));
    await vi.advanceTimersByTimeAsync(499);
    backend.expectOne('/api/jobCards').flush({ data: [] });

    expect(await reply).toEqual({ data: [] });
    backend.verify();
  });
});
