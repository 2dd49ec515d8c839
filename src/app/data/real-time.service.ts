/*
 * Fetches the live records and sends the commands that start or stop a vehicle's engine. Nothing
 * is kept here: callers get the API client's observable, and a command's carries no data.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiClient } from '../core/api-client';
import { RealTimeRecord } from '../model/real-time-record';
import { readRealTimeRecords } from './answers';

@Injectable({ providedIn: 'root' })
export class RealTimeService {
  private readonly api = inject(ApiClient);

  getAllRealTimeRecords(): Observable<RealTimeRecord[]> {
    return this.api.get('realTimeRecords', readRealTimeRecords);
  }

  startEngine(deviceId: number): Observable<void> {
    return this.api.command(`engine/start/${deviceId}`);
  }

  stopEngine(deviceId: number): Observable<void> {
    return this.api.command(`engine/stop/${deviceId}`);
  }
}
