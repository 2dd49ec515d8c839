import { HttpErrorResponse } from '@angular/common/http';
import { catchError, EMPTY, MonoTypeOperatorFunction } from 'rxjs';

/** A failed request is not reported to the user: what is shown stays until the next answer. */
export function ignoreFailure<T>(): MonoTypeOperatorFunction<T> {
  return catchError(() => EMPTY);
}

export function isUnauthorized(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 401;
}
