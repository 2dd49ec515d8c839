/*
 * Lists trips and draws the chosen one on the map. Choosing a row fetches the details of that
 * trip's interval, and the answer supplies the route, the stop markers, the two end markers and
 * the replay marker. Each stop marker then starts an address request of its own, so stops get
 * their popups later than the trip ends do.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { GlobalService } from '../../../core/global.service';
import { AddressService } from '../../../data/address.service';
import { popupContent } from '../../../map/popup-content';
import { ReplayService } from '../../../map/replay.service';
import { speedColor } from '../../../map/route-drawer';
import { Path, Stop } from '../../../model/history';
import { UnitPipe } from '../../../ui/pipes';
import { TooltipDirective } from '../../../ui/tooltip.directive';
import { PathEndsComponent } from '../frame/path-ends.component';
import { ReportFrameComponent } from '../frame/report-frame.component';
import { TRIPS } from '../frame/report-kinds';
import { ReportPage } from '../frame/report-page';
import { ReportRowDirective } from '../frame/report-row.directive';
import { PathModalComponent } from './path-modal.component';
import { dotPopup, endPopup, startPopup, stopPopup } from './trip-popups';

const STOP_IMAGE = 'stop_smal.png';

@Component({
  selector: 'app-path',
  imports: [
    DecimalPipe,
    FaIconComponent,
    PathEndsComponent,
    ReportFrameComponent,
    ReportRowDirective,
    TooltipDirective,
    UnitPipe,
  ],
  templateUrl: './path.component.html',
  styleUrl: '../frame/report-card.css',
  styles: '.round-button { left: calc(50% - 26px); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PathComponent extends ReportPage<Path> {
  readonly kind = TRIPS;
  readonly report = this.history.paths;
  /**
   * Loading is taken from the history service itself, which also runs the trip query in
   * getAllPathRoutine.
   */
  override readonly loading = this.history.loading;
  protected readonly criteriaPopover = PathModalComponent;

  private readonly global = inject(GlobalService);
  private readonly addresses = inject(AddressService);
  protected readonly replay = inject(ReplayService);

  /**
   * Ends in the same service call as the criteria popover, so both ways of loading the list share
   * one routine.
   */
  protected override query(): void {
    this.history.getAllPathRoutine();
  }

  protected addPathToArray(path: Path, event: MouseEvent): void {
    this.select(path, event);
    this.drawPath(path);
  }

  private drawPath(path: Path): void {
    // The vehicle is that of the report, not the current selection, so the route belongs to the
    // vehicle whose trips are listed. The empty object keeps the destructuring from throwing when
    // the report has no vehicle yet.
    const { device, maxSpeed } = this.report.vehicule ?? {};
    if (!device) return;
    // A trip without an end time sends null, because JSON would drop an undefined property.
    const interval = { startDate: path.beginPathTime, endDate: path.endPathTime ?? null };

    this.whileDrawn(this.history.getPathDetails(device.idDevice, interval)).subscribe(
      ({ coordinates, stops }) => {
        this.drawer.drawRoute(coordinates, {
          dotPopup,
          // Dots are coloured by their speed in relation to the vehicle's own maximum, which may
          // be undefined.
          dotColor: ({ speed }) => speedColor(speed, maxSpeed),
        });
        for (const stop of stops) this.drawStop(stop, path);
        this.drawEnds(path);
        this.replay.makeAnimatedMarker(coordinates, 'simulation');
      },
    );
  }

  /** The marker gets its popup when its address arrives. */
  private drawStop(stop: Stop, path: Path): void {
    const marker = this.drawer.drawMarker(stop.stopLatitude, stop.stopLongitude, {
      image: STOP_IMAGE,
      alt: 'Arrêt',
      iconAnchor: [-1, 18],
    });
    // Without a marker there is nothing to attach an address to, so none is requested.
    if (!marker) return;
    this.whileDrawn(this.addresses.lookUp(path, () => marker.getLatLng())).subscribe(({ short }) =>
      marker.bindPopup(popupContent(...stopPopup(stop, this.global.imagesDir + STOP_IMAGE, short))),
    );
  }

  private drawEnds(path: Path): void {
    this.drawer.drawMarker(path.beginPathLatitude, path.beginPathLongitude, {
      image: 'startMarker.png',
      alt: 'Départ',
      iconAnchor: [0, 25],
      popup: startPopup(path),
    });
    // A trip without an end time keeps its start marker and gets no end marker.
    if (path.endPathTime === undefined) return;
    this.drawer.drawMarker(path.endPathLatitude, path.endPathLongitude, {
      image: 'endMarker.png',
      alt: 'Arrivée',
      iconAnchor: [0, 25],
      popup: endPopup(path),
    });
  }
}
