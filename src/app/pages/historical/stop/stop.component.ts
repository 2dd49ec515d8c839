/*
 * Lists the stops of a vehicle and shows the chosen one on the map. A row selects its stop and
 * draws a marker for it, and the map then moves there and opens the popup. No further request is
 * needed, since the row already carries the details.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { bold, rule } from '../../../map/popup-content';
import { stopLines } from '../../../map/route-popups';
import { Stop } from '../../../model/history';
import { PlaceComponent } from '../../../ui/place.component';
import { ReportFrameComponent } from '../frame/report-frame.component';
import { STOPS } from '../frame/report-kinds';
import { ReportPage } from '../frame/report-page';
import { ReportRowDirective } from '../frame/report-row.directive';
import { StopModalComponent } from './stop-modal.component';

@Component({
  selector: 'app-stop',
  imports: [DatePipe, FaIconComponent, PlaceComponent, ReportFrameComponent, ReportRowDirective],
  templateUrl: './stop.component.html',
  styleUrl: '../frame/report-card.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StopComponent extends ReportPage<Stop> {
  readonly kind = STOPS;
  readonly report = this.history.stops;
  protected readonly criteriaPopover = StopModalComponent;

  protected addStopToArray(stop: Stop, event: MouseEvent): void {
    this.select(stop, event);
    this.drawStop(stop);
  }

  private drawStop(stop: Stop): void {
    // The address comes from the stop's own geocodingDetails, so the popup is complete as soon as
    // the marker is drawn.
    const marker = this.drawer.drawMarker(stop.stopLatitude, stop.stopLongitude, {
      image: 'endMarker.png',
      alt: 'Arrêt',
      iconAnchor: [-2, 30],
      popup: [...stopLines(stop), rule(), [bold(stop.geocodingDetails)]],
      zoomOnTap: true,
    });
    if (!marker) return;
    // The map is centred on the stop at zoom level 15 and the popup opened at once, so the row
    // shows the details without a tap on the marker.
    this.map.setView(marker.getLatLng(), 15);
    marker.openPopup();
  }
}
