import {
  defer,
  filter,
  interval,
  mergeMap,
  Observable,
  startWith,
  Subject,
  takeUntil,
  tap,
  timeout,
} from 'rxjs';
import { ignoreFailure } from './failures';

export const POLL_INTERVAL_MS = 20_000;

/** Ticks at once, then at every poll interval. */
export function pollTicks(): Observable<unknown> {
  return interval(POLL_INTERVAL_MS).pipe(startWith(0));
}

/**
 * Sends a request at each tick and gives the answers. A slow answer is still used after the next
 * tick, but not once a later one has overtaken it. After a failure, the next tick is the retry.
 */
export function poll<T>(request: () => Observable<T>, ticks = pollTicks()): Observable<T> {
  return defer(() => {
    const answered = new Subject<number>();
    return ticks.pipe(
      mergeMap((_, turn) =>
        request().pipe(
          // Unanswered polls would otherwise take up all of the browser's connections to the host.
          timeout(2 * POLL_INTERVAL_MS),
          takeUntil(answered.pipe(filter((other) => other > turn))),
          tap(() => answered.next(turn)),
          ignoreFailure(),
        ),
      ),
    );
  });
}
