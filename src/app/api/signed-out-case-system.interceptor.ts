import { HttpErrorResponse, type HttpEvent, type HttpHandler, type HttpInterceptor, type HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { catchError, throwError, type Observable } from 'rxjs';

/** Addresses of the assistance company's case system. */
const CASE_SYSTEM = '/quadrix/ostrale/';

/**
 * Sits inside `HttpAuthInterceptor`, after it added the token. The emergency pages reach the case system without
 * any session: a 401 to a request that carried no token cannot mean a session ran out, and must not send a visitor
 * in distress to the sign-in page. Such a refusal reaches the caller as a plain error, which the outer
 * interceptor leaves alone; a 401 to a request with a token ends the session as any other does.
 */
@Injectable()
export class SignedOutCaseSystemInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!request.url.includes(CASE_SYSTEM) || request.headers.has('Authorization')) return next.handle(request);
    return next.handle(request).pipe(
      catchError((error: unknown) =>
        throwError(() =>
          error instanceof HttpErrorResponse && error.status === 401
            ? new Error('SignedOutCaseSystemInterceptor.intercept: refusé sans session', { cause: error })
            : error,
        ),
      ),
    );
  }
}
