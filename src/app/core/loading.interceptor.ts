/*
 * Turns the number of open HTTP requests into one loading flag, raising a shared counter as a
 * request starts and lowering it as it ends.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, finalize, Observable } from 'rxjs';
import { LoadingService } from './loading.service';

@Injectable({ providedIn: 'root' })
export class LoadingInterceptor implements HttpInterceptor {
  private readonly loading = inject(LoadingService);
  private totalRequests = 0;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.count(() => next.handle(request));
  }

  /** Counts a request from when it is sent until it ends, in whichever way. */
  count<T>(send: () => Observable<T>): Observable<T> {
    // `defer` ties the increment to the subscription, just as `finalize` ties the decrement to its
    // end, so an unused observable cannot unbalance the counter.
    return defer(() => {
      this.totalRequests++;
      this.loading.setLoading(true);
      return send();
    }).pipe(
      finalize(() => {
        if (--this.totalRequests === 0) this.loading.setLoading(false);
      }),
    );
  }
}
