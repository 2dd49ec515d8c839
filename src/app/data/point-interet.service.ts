import { inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiClient } from '../core/api-client';
import { PointInterest } from '../model/point-interest';
import { DataManagementService } from './data-management.service';

@Injectable({ providedIn: 'root' })
export class PointInteretService {
  private readonly api = inject(ApiClient);
  private readonly data = inject(DataManagementService);

  /** Once the server has it, the point joins the list in memory; the stored copy waits for the next load. */
  ajouterPointInteret(point: PointInterest): Observable<void> {
    return this.api
      .command('pointInterests', point)
      .pipe(tap(() => this.data.pointInterests.update((points) => [...points, point])));
  }
}
