import { inject, Injectable } from '@angular/core';
import { SETTINGS } from '../../environments/environment';

/** The current tracking server, and every address under it. Read them at each use. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private readonly settings = inject(SETTINGS);
  private servername = this.settings.defaultHost;

  readonly proto = 'https://';
  readonly fcmservername = this.settings.pushTopicPrefix;
  /** Minutes, UTC minus local time. */
  time_difference = new Date().getTimezoneOffset();

  getservername(): string {
    return this.servername;
  }

  setservername(host: string): void {
    this.servername = host;
    this.time_difference = new Date().getTimezoneOffset();
  }

  /** The root of the REST web service. */
  get dns(): string {
    return `${this.filesDir}ws_holvenar_all/`;
  }

  get filesDir(): string {
    return `${this.proto}${this.servername}/`;
  }

  get imagesDir(): string {
    return `${this.filesDir}images/`;
  }

  get imagesCarsDir(): string {
    return `${this.imagesDir}cars/`;
  }

  get imagesPOIDir(): string {
    return `${this.imagesDir}poi/`;
  }

  get nominatim_dns(): string {
    return `${this.filesDir}nominatim`;
  }

  get addok_dns(): string {
    return `${this.filesDir}addok/`;
  }
}
