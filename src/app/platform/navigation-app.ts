/*
 * Hands a trip to Google Maps as a directions link. `formFor` picks the phone or the browser form
 * once, at injection, and both build their link with `directionsUrl` and reject when nothing
 * opens.
 */
import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Position } from '../model/position';
import { formFor } from './is-native';

const MAPS_PACKAGE = 'com.google.android.apps.maps';

@Injectable({
  providedIn: 'root',
  // An arrow function, as the two classes are declared further down and exist only by the time it
  // runs.
  useFactory: () => formFor<NavigationApp>(NativeNavigationApp, BrowserNavigationApp),
})
export abstract class NavigationApp {
  /** Hands a trip to the external navigation app; rejects when that fails. */
  abstract navigate(start: Position, destination: Position): Promise<void>;
}

class NativeNavigationApp implements NavigationApp {
  async navigate(start: Position, destination: Position): Promise<void> {
    const isInstalled = (await AppLauncher.canOpenUrl({ url: MAPS_PACKAGE })).value;
    const url = directionsUrl(start, destination);
    // Without the maps package the link is not even tried; both cases end in the same rejection.
    if (!isInstalled || !(await AppLauncher.openUrl({ url })).completed) {
      throw new Error('The navigation app did not open');
    }
  }
}

class BrowserNavigationApp implements NavigationApp {
  navigate(start: Position, destination: Position): Promise<void> {
    // Not "noopener", which would hide whether the tab was blocked.
    const tab = window.open(directionsUrl(start, destination), '_blank');
    if (!tab) return Promise.reject(new Error('The navigation tab was blocked'));
    tab.opener = null;
    return Promise.resolve();
  }
}

function directionsUrl(start: Position, destination: Position): string {
  // Latitude goes first: { lat: 36.8, lng: 10.2 } as the start gives `origin=36.8,10.2`.
  const ends = `origin=${start.lat},${start.lng}&destination=${destination.lat},${destination.lng}`;
  return `https://www.google.com/maps/dir/?api=1&${ends}`;
}
