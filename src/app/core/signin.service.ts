import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, timeout } from 'rxjs';
import { Authority, Credentials, Option, OPTION_CHAUFFEUR, User } from '../model/user';
import { KeyValueStore } from '../platform/key-value-store';
import { NO_HEADERS } from './authorization';
import { GlobalService } from './global.service';
import { boolean, instant, isObject, list, number, record, text } from './readers';

/** Unanswered attempts would otherwise keep the browser's few connections from the next one. */
const TIMEOUT_MS = 60_000;

/** The user record just as the server wrote it, which is how it is stored. */
export interface SigninAnswer extends Record<string, unknown> {
  token: string;
}

const readUser = record<User>({
  username: text,
  id: (id) => number(id) ?? text(id),
  isRoot: boolean,
  expirationDate: instant,
  options: list(record<Option>({ idOption: number }, 'idOption')),
  authorities: list(record<Authority>({ name: text }, 'name')),
});

function hasToken(answer: unknown): answer is SigninAnswer {
  return isObject(answer) && !!text(answer['token']);
}

/** The sign-in request, and questions about whoever is stored as signed in at that instant. */
@Injectable({ providedIn: 'root' })
export class SigninService {
  private readonly http = inject(HttpClient);
  private readonly global = inject(GlobalService);
  private readonly store = inject(KeyValueStore);

  /** Gives null when the server answers without letting the user in. */
  login({ username, password }: Credentials): Observable<SigninAnswer | null> {
    return this.http
      .post<unknown>(`${this.global.dns}signin`, { username, password }, { headers: NO_HEADERS })
      .pipe(
        timeout(TIMEOUT_MS),
        map((answer) => (hasToken(answer) ? answer : null)),
      );
  }

  currentUser(): User {
    return this.store.getJson('currentUser', readUser) ?? {};
  }

  isRootAdmin(): boolean {
    return this.currentUser().isRoot === true;
  }

  /** Roles are for ordinary accounts: a root account has none. */
  isHasRole(role: string): boolean {
    const { isRoot, authorities = [] } = this.currentUser();
    return !isRoot && authorities.some(({ name }) => name === role);
  }

  isHasChauffeurOption(): boolean {
    const { options = [] } = this.currentUser();
    return options.some(({ idOption }) => idOption === OPTION_CHAUFFEUR);
  }

  getUserId(): User['id'] {
    return this.currentUser().id;
  }
}
