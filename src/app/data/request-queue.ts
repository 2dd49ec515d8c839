import { finalize, Observable } from 'rxjs';

/** Runs requests in the order asked, a few at a time. Unsubscribing drops one that still waits. */
export class RequestQueue {
  private readonly waiting = new Set<() => void>();
  private running = 0;
  private isAdvanceDue = false;

  constructor(private readonly limit: number) {}

  run<T>(request: () => Observable<T>): Observable<T> {
    return new Observable((subscriber) => {
      const start = () => {
        this.running++;
        const release = () => {
          this.running--;
          this.advanceSoon();
        };
        subscriber.add(request().pipe(finalize(release)).subscribe(subscriber));
      };
      this.waiting.add(start);
      this.advanceSoon();
      return () => this.waiting.delete(start);
    });
  }

  /** Not at once, or dropping a whole list would send each request just before cancelling it. */
  private advanceSoon(): void {
    if (this.isAdvanceDue) return;
    this.isAdvanceDue = true;
    queueMicrotask(() => {
      this.isAdvanceDue = false;
      for (const start of this.waiting) {
        if (this.running >= this.limit) return;
        this.waiting.delete(start);
        start();
      }
    });
  }
}
