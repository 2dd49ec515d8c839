/*
 * Fetches the signed-in user's alerts, once for an interval or repeatedly by polling. The stored
 * user is read again for each request, and a malformed answer counts as a failed one.
 */
import { inject, Injectable } from '@angular/core';
import { endWith, Observable, takeUntil } from 'rxjs';
import { ApiClient } from '../core/api-client';
import { poll } from '../core/poll';
import { SessionService } from '../core/session.service';
import { SigninService } from '../core/signin.service';
import { AlertRecord } from '../model/alert-record';
import { DateInterval } from '../model/history';
import { readAlerts } from './answers';

@Injectable({ providedIn: 'root' })
export class AlertManagementService {
  private readonly api = inject(ApiClient);
  private readonly signin = inject(SigninService);
  private readonly session = inject(SessionService);

  getNotifications(dateInterval: DateInterval): Observable<AlertRecord[]> {
    // The id may be a text, so it is encoded to stay within one path segment.
    const userId = encodeURIComponent(this.signin.getUserId() ?? '');
    const path = `alerts/notifications/${String(this.signin.isRootAdmin())}/${userId}`;
    return this.api.post(path, dateInterval, readAlerts);
  }

  /** Each subscriber polls on a timer of its own. The list is emptied when the sign-in ends. */
  pollNotifications(): Observable<AlertRecord[]> {
    const loadNotification = () => this.getNotifications({});
    // `endWith` has to follow `takeUntil`: the end of the session completes the polling, and that
    // completion releases the empty list.
    return poll(loadNotification).pipe(takeUntil(this.session.ended$), endWith([]));
  }
}
