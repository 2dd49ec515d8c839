import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** Whether the app is waiting for the network. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loading = new BehaviorSubject(false);

  readonly isLoading$ = this.loading.asObservable();

  setLoading(isLoading: boolean): void {
    this.loading.next(isLoading);
  }
}
