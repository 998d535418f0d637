import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { from, switchMap } from 'rxjs';
import { TokenGetter } from './token-getter';
import { isTokenHost } from './token-hosts';

/** Attaches "Bearer <token>" to requests for the configured token hosts, and to no others. */
export const tokenInterceptor: HttpInterceptorFn = (req, next) => {
  if (!isTokenHost(req.url)) return next(req);
  const tokens = inject(TokenGetter);
  return from(tokens.token()).pipe(
    switchMap((token) =>
      next(token ? req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : req),
    ),
  );
};
