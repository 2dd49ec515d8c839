import { effect, inject, Injectable } from '@angular/core';
import { filter, map, Observable, takeUntil } from 'rxjs';
import { EDITION } from '../../environments/environment';
import { ignoreFailure } from '../core/failures';
import { SessionService } from '../core/session.service';
import { Position } from '../model/position';
import { DetailLevel, GeocodingService } from './geocoding.service';
import { RequestQueue } from './request-queue';
import { proccessingNomitamAddress } from './short-address';

/** A browser has six connections to a host; the rest stay free for polls and commands. */
export const LOOKUPS_IN_FLIGHT = 3;

export interface Address {
  short: string;
  full?: string;
}

/** Street addresses from the edition's geocoder. */
@Injectable({ providedIn: 'root' })
export class AddressService {
  private readonly geocoding = inject(GeocodingService);
  private readonly session = inject(SessionService);
  private readonly geocoder = inject(EDITION).geocoder;
  private readonly inSight = new Set<unknown[]>();
  private readonly queue = new RequestQueue(LOOKUPS_IN_FLIGHT, () => [...this.inSight].flat());

  /**
   * Gives the address, or nothing when the look-up fails or finds none.
   * `subject` is the device id or the row that it is for (see `injectAddressPriority`).
   * `position` is asked when the look-up's turn comes, as a vehicle may have moved on by then.
   */
  lookUp(
    subject: unknown,
    position: () => Position,
    level = DetailLevel.Street,
  ): Observable<Address> {
    return this.queue
      .run(subject, () => this.ask(position(), level))
      .pipe(
        filter((address): address is Address => !!address.short),
        ignoreFailure(),
        takeUntil(this.session.ended$),
      );
  }

  /** Puts the look-ups of these subjects first, until the returned function is called. */
  prefer(subjects: unknown[]): () => void {
    this.inSight.add(subjects);
    return () => this.inSight.delete(subjects);
  }

  private ask({ lat, lng }: Position, level: DetailLevel): Observable<Partial<Address>> {
    if (this.geocoder === 'addok') {
      return this.geocoding.inverseGeocondingAddok(lat, lng).pipe(
        map(({ features }) => features[0]?.properties?.label),
        map((label) => ({ short: label, full: label })),
      );
    }
    return this.geocoding
      .inverseGeoconding(lat, lng, level)
      .pipe(
        map((answer) => ({ short: proccessingNomitamAddress(answer), full: answer.display_name })),
      );
  }
}

/** The addresses of what a component shows go first: in a long queue, they could take minutes. */
export function injectAddressPriority(subjects: () => unknown[]): void {
  const addresses = inject(AddressService);
  effect((onCleanup) => onCleanup(addresses.prefer(subjects())));
}
