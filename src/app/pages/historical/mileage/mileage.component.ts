import { DatePipe, DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { speedColor } from '../../../map/route-drawer';
import { pointLines, stopLines } from '../../../map/route-popups';
import { Mileage } from '../../../model/history';
import { ReportFrameComponent } from '../frame/report-frame.component';
import { MILEAGES } from '../frame/report-kinds';
import { ReportPage } from '../frame/report-page';
import { ReportRowDirective } from '../frame/report-row.directive';
import { MileageModalComponent } from './mileage-modal.component';

@Component({
  selector: 'app-mileage',
  imports: [DatePipe, DecimalPipe, FaIconComponent, ReportFrameComponent, ReportRowDirective],
  templateUrl: './mileage.component.html',
  styleUrl: '../frame/report-card.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MileageComponent extends ReportPage<Mileage> {
  readonly kind = MILEAGES;
  readonly report = this.history.mileages;
  protected readonly criteriaPopover = MileageModalComponent;

  protected addMileageToArray(mileage: Mileage, event: MouseEvent): void {
    this.select(mileage, event);
    this.drawMileage(mileage);
  }

  private drawMileage({ startHour, endHour }: Mileage): void {
    const { device, maxSpeed } = this.report.vehicule ?? {};
    if (!device) return;
    const day = { startDate: startHour, endDate: endHour };

    this.whileDrawn(this.history.getMileageDetails(device.idDevice, day)).subscribe(
      ({ points, stops }) => {
        this.drawer.drawRoute(points, {
          dotPopup: pointLines,
          dotColor: ({ speed }) => speedColor(speed, maxSpeed),
          zoomOnTap: true,
        });
        for (const stop of stops) {
          this.drawer.drawMarker(stop.stopLatitude, stop.stopLongitude, {
            image: 'stop_smal.png',
            alt: 'Arrêt',
            iconAnchor: [-2, 30],
            popup: stopLines(stop),
            zoomOnTap: true,
          });
        }
      },
    );
  }
}
