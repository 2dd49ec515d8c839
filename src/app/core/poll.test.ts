/*
 * Drives `poll` with fake timers and one hand-fed subject per request, to see which answers get
 * through.
 */
import { Subject } from 'rxjs';
import { poll, POLL_INTERVAL_MS } from './poll';

function startPolling() {
  vi.useFakeTimers();
  const requests: Subject<string>[] = [];
  const answers: string[] = [];
  poll(() => (requests[requests.length] = new Subject<string>())).subscribe((answer) =>
    answers.push(answer),
  );
  return { requests, answers };
}

it('uses a slow answer, unless a later one has overtaken it', () => {
  const { requests, answers } = startPolling();
  vi.advanceTimersByTime(POLL_INTERVAL_MS);
  requests[0]?.next('slow');
  vi.advanceTimersByTime(POLL_INTERVAL_MS);
  requests[2]?.next('new');
  requests[1]?.next('overtaken');
  expect(answers).toEqual(['slow', 'new']);
});

it('goes on after a failure, and gives up requests that are never answered', () => {
  const { requests } = startPolling();
  requests[0]?.error(new Error('down'));
  vi.advanceTimersByTime(10.5 * POLL_INTERVAL_MS);
  expect(requests).toHaveLength(11);
  // Ticks at 0 to 10 intervals make 11 requests. Each is dropped after two intervals, so at 10.5
  // only those of ticks 9 and 10 are still observed.
  expect(requests.filter(({ observed }) => observed)).toHaveLength(2);
});
