import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { throwError, timeout } from 'rxjs';
import { TIME_LIMITS } from '../native/time-limits';

/**
 * Ends a JSON request that gets no reply within its limit, with the error that a lost
 * connection gives (status 0), so every screen treats it as its network failure. Progress
 * events restart the clock, so a long but moving reply is not cut. Giving up
 * unsubscribes, which aborts the request.
 */
export const timeLimitInterceptor: HttpInterceptorFn = (req, next) => {
  const limit = inject(TIME_LIMITS).json;
  return next(req).pipe(
    timeout({
      each: limit,
      with: () =>
        throwError(
          () => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: req.url }),
        ),
    }),
  );
};
