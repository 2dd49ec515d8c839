/*
 * Draws the two routes a vehicle card can ask for, using RouteDrawer for lines and markers. Both
 * methods expect data that has already been fetched; clearing the map beforehand and cancelling
 * requests are left to the caller. Today's route uses the shared popup lines, while the current
 * trip builds its own with translated labels.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { dateTime, labelled } from '../../../map/popup-content';
import { RouteDrawer } from '../../../map/route-drawer';
import { coordinatesLine, pointLines, stopLines } from '../../../map/route-popups';
import { CurrentPath, DayDetails } from '../../../model/history';

const MARGIN_PX = 50;

/** How the card's two routes look on the live map. */
@Injectable({ providedIn: 'root' })
export class LiveRoutes {
  private readonly drawer = inject(RouteDrawer);
  private readonly translate = inject(TranslateService);

  drawToday({ points, stops }: DayDetails): void {
    this.drawer.drawRoute(points, { dotPopup: pointLines, margin: MARGIN_PX });
    for (const stop of stops) {
      // An anchor at half the 20 by 20 icon size puts the centre of the image on the stop.
      this.drawer.drawMarker(stop.stopLatitude, stop.stopLongitude, {
        image: 'stop_smal.png',
        alt: 'Arrêt',
        iconSize: [20, 20],
        iconAnchor: [10, 10],
        popup: stopLines(stop),
      });
    }
  }

  drawCurrentTrip(trip: CurrentPath): void {
    this.drawer.drawRoute(trip.coordinates, {
      dotPopup: ({ date, speed }) => [
        labelled(`${this.text('REALTIME.heure')}:`, dateTime(date)),
        labelled(this.text('REALTIME.vitesse'), speed, 'Km/h'),
      ],
      margin: MARGIN_PX,
    });
    // Only the start gets a marker, as the trip is still under way.
    this.drawer.drawMarker(trip.beginPathLatitude, trip.beginPathLongitude, {
      image: 'startMarker.png',
      alt: 'Départ',
      iconAnchor: [-2, 30],
      popup: [
        coordinatesLine(trip.beginPathLatitude, trip.beginPathLongitude),
        labelled(this.text('REALTIME.tempsdedebutdutrajet'), dateTime(trip.beginPathTime)),
      ],
    });
  }

  private text(key: string): string {
    // The lookup is synchronous and returns the key itself when no translation is found. Text
    // already drawn does not follow a later change of language.
    return this.translate.instant(key) as string;
  }
}
