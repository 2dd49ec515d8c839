import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { Position } from '../model/position';

@Injectable({ providedIn: 'root' })
export class PhonePosition {
  /** Rejects when the position is refused or unavailable. The plugin has a browser form of its own. */
  async read(): Promise<Position> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { lat: coords.latitude, lng: coords.longitude };
  }
}
