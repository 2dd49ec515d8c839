import { HttpBackend, HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { filter, map, Observable, takeUntil, timeout } from 'rxjs';
import { NO_HEADERS } from '../core/authorization';
import { GlobalService } from '../core/global.service';
import { LoadingInterceptor } from '../core/loading.interceptor';
import { listOrEmpty, readAnswer, Reader, record, text } from '../core/readers';
import { SessionService } from '../core/session.service';
import { NominatimAnswer, readNominatimAnswer } from './short-address';

/** Zooms of the Nominatim-compatible geocoder. */
export enum DetailLevel {
  Street = 17,
  Building = 18,
}

/** A look-up that is never answered must give up its place among the few in flight. */
const TIMEOUT_MS = 15_000;

interface AddokFeature {
  properties?: { label?: string };
}

interface AddokAnswer {
  features: AddokFeature[];
}

const readAddokAnswer = record<AddokAnswer>({
  features: listOrEmpty(
    record<AddokFeature>({ properties: record({ label: text }, 'label') }, 'properties'),
  ),
});

/** The two reverse geocoders under the tracking server's host. */
@Injectable({ providedIn: 'root' })
export class GeocodingService {
  private readonly backend = inject(HttpBackend);
  private readonly loading = inject(LoadingInterceptor);
  private readonly global = inject(GlobalService);
  private readonly session = inject(SessionService);

  inverseGeoconding(lat: number, lng: number, zoom: DetailLevel): Observable<NominatimAnswer> {
    const query = `format=json&lat=${lat}&lon=${lng}&zoom=${zoom}&accept-language=fr&addressdetails=1`;
    return this.get(`${this.global.nominatim_dns}/reverse.php?${query}`, readNominatimAnswer);
  }

  inverseGeocondingAddok(lat: number, lng: number): Observable<AddokAnswer> {
    return this.get(`${this.global.addok_dns}reverse/?lat=${lat}&lon=${lng}`, readAddokAnswer);
  }

  /**
   * Not through `HttpClient`, which has the page checked and a frame rendered after each answer:
   * look-ups come by the thousand.
   */
  private get<T>(url: string, read: Reader<T>): Observable<T> {
    const request = new HttpRequest('GET', url, { headers: new HttpHeaders(NO_HEADERS) });
    return this.loading
      .count(() => this.backend.handle(request))
      .pipe(
        filter((event): event is HttpResponse<unknown> => event instanceof HttpResponse),
        timeout(TIMEOUT_MS),
        map(({ body }) => readAnswer(read, body)),
        takeUntil(this.session.ended$),
      );
  }
}
