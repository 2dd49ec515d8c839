import { finalize, Observable } from 'rxjs';

type Start = () => void;

/**
 * Runs requests a few at a time, in the order asked but for those about a preferred subject.
 * Unsubscribing drops a request that still waits.
 */
export class RequestQueue {
  private readonly waiting = new Map<unknown, Set<Start>>();
  private running = 0;
  private isAdvanceDue = false;

  constructor(
    private readonly limit: number,
    private readonly preferred: () => unknown[],
  ) {}

  run<T>(subject: unknown, request: () => Observable<T>): Observable<T> {
    return new Observable((subscriber) => {
      const start = () => {
        this.running++;
        const release = () => {
          this.running--;
          this.advanceSoon();
        };
        subscriber.add(request().pipe(finalize(release)).subscribe(subscriber));
      };
      this.waiting.set(subject, (this.waiting.get(subject) ?? new Set<Start>()).add(start));
      this.advanceSoon();
      return () => this.withdraw(subject, start);
    });
  }

  private withdraw(subject: unknown, start: Start): void {
    const starts = this.waiting.get(subject);
    starts?.delete(start);
    if (starts?.size === 0) this.waiting.delete(subject);
  }

  /** Not at once, or dropping a whole list would send each request just before cancelling it. */
  private advanceSoon(): void {
    if (this.isAdvanceDue) return;
    this.isAdvanceDue = true;
    queueMicrotask(() => {
      this.isAdvanceDue = false;
      this.startAll(this.preferred());
      this.startAll(this.waiting.keys());
    });
  }

  private startAll(subjects: Iterable<unknown>): void {
    for (const subject of subjects) {
      for (const start of this.waiting.get(subject) ?? []) {
        if (this.running >= this.limit) return;
        this.withdraw(subject, start);
        start();
      }
    }
  }
}
