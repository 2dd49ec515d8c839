import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, takeUntil, timeout } from 'rxjs';
import { KeyValueStore } from '../platform/key-value-store';
import { createAuthorizationHeader } from './authorization';
import { GlobalService } from './global.service';
import { readAnswer, Reader } from './readers';
import { SessionService } from './session.service';

/** Long enough for a slow report; past it, a request only holds one of the few connections. */
const TIMEOUT_MS = 120_000;

/** Authenticated requests to the tracking server. They are cancelled when the sign-in ends. */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly global = inject(GlobalService);
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(SessionService);

  get<T>(path: string, read: Reader<T>): Observable<T> {
    return this.send('GET', path, null, 'json').pipe(map((answer) => readAnswer(read, answer)));
  }

  post<T>(path: string, body: object | null, read: Reader<T>): Observable<T> {
    return this.send('POST', path, body, 'json').pipe(map((answer) => readAnswer(read, answer)));
  }

  /** A POST that succeeds on any success status, whatever its body holds. */
  command(path: string, body: object | null = null): Observable<void> {
    return this.send('POST', path, body, 'text').pipe(map(() => undefined));
  }

  private send(
    method: string,
    path: string,
    body: object | null,
    responseType: 'json' | 'text',
  ): Observable<unknown> {
    const headers = createAuthorizationHeader(this.store);
    return this.http
      .request(method, this.global.dns + path, { body, headers, responseType })
      .pipe(timeout(TIMEOUT_MS), takeUntil(this.session.ended$));
  }
}
