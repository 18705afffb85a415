import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, tap, throwError } from 'rxjs';

import { AppSettings } from './app-settings';
import { NotificationService } from './notification.service';
import { TokenService } from './token.service';

/** What a request that reached no server reports. */
export const UnknownErrorText = 'Unknown Error';

const PublishedStatuses: readonly number[] = [0, 200, 404];

/**
 * Puts the session token on data-service requests, ends the session when the data service
 * rejects it, and turns every failure into one text for the caller.
 */
@Injectable({ providedIn: 'root' })
export class AuthInterceptor {
  private readonly settings = inject(AppSettings);
  private readonly tokens = inject(TokenService);
  private readonly notifications = inject(NotificationService);
  private readonly router = inject(Router);

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    // Only the data service gets the token: no other host may see it, and the login
    // service's own requests carry what they need.
    const isDataRequest = request.url.startsWith(this.settings.getDataApi());
    const sent = isDataRequest
      ? request.clone({
          setHeaders: { Authorization: `Bearer ${this.tokens.getToken().Token ?? ''}` },
        })
      : request;
    return next(sent).pipe(
      tap((event) => {
        if (event instanceof HttpResponse) {
          this.checkStatus(event.status, isDataRequest);
        }
      }),
      catchError((failure: unknown) => {
        this.checkStatus(failure instanceof HttpErrorResponse ? failure.status : 0, isDataRequest);
        return throwError(() => errorText(failure));
      }),
    );
  }

  /**
   * Session ends (401, 498) only for the data service: a login service that answers bad
   * credentials with 401 must leave its error on the login page.
   */
  checkStatus(status: number, isDataRequest: boolean): void {
    if (status === 401 || status === 498) {
      if (!isDataRequest) {
        return;
      }
      if (status === 401) {
        this.notifications.notifyHttpError(status);
      }
      this.navigate('/login');
    } else if (status === 403) {
      this.navigate('/maintenance');
    } else if (PublishedStatuses.includes(status)) {
      this.notifications.notifyHttpError(status);
    }
  }

  private navigate(url: string): void {
    // A failed navigation (there is no maintenance page) leaves the page where it is.
    this.router.navigateByUrl(url).catch(() => false);
  }
}

export const authInterceptor: HttpInterceptorFn = (request, next) =>
  inject(AuthInterceptor).intercept(request, next);

/** The error body's `message` when it has one, else the status text. */
export function errorText(failure: unknown): string {
  if (!(failure instanceof HttpErrorResponse)) {
    return failure instanceof Error && failure.message ? failure.message : UnknownErrorText;
  }
  const body: unknown = failure.error;
  // Without an answer, or with one that could not be read, the backend hands over its own
  // error ("fetch failed", a parser's message): that is no server text.
  if (typeof body === 'object' && body !== null && !(body instanceof Error) && 'message' in body) {
    const { message } = body;
    if (typeof message === 'string' && message !== '') {
      return message;
    }
  }
  return failure.statusText || UnknownErrorText;
}
