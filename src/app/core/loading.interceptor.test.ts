/*
 * Sends three overlapping requests that end by answer, failure and cancellation, and checks that
 * the loading flag stays up until the third has ended.
 */
import { HTTP_INTERCEPTORS, HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { setUp } from '../../testing/harness';
import { ignoreFailure } from './failures';
import { LoadingInterceptor } from './loading.interceptor';
import { LoadingService } from './loading.service';

it('is loading until the last request has been answered, has failed or is cancelled', () => {
  const { server } = setUp({}, [
    { provide: HTTP_INTERCEPTORS, useExisting: LoadingInterceptor, multi: true },
  ]);
  const flags: boolean[] = [];
  TestBed.inject(LoadingService).isLoading$.subscribe((flag) => flags.push(flag));
  const send = (url: string) =>
    TestBed.inject(HttpClient).get(url).pipe(ignoreFailure()).subscribe();

  send('/a');
  send('/b');
  const last = send('/c');
  server.answer('/a', {});
  server.fail('/b');
  // The leading false is the starting value, replayed on subscribing. Each send adds a true, and
  // the two that have ended add nothing.
  expect(flags).toEqual([false, true, true, true]);
  last.unsubscribe();
  expect(flags.at(-1)).toBe(false);
});
