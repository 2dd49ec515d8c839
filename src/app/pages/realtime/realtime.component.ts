import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageService } from '../../core/language.service';
import { DataManagementService } from '../../data/data-management.service';
import { HeaderComponent } from '../../header/header.component';
import { CLOSE_ZOOM, MapService } from '../../map/map.service';
import { Group, lastPositionOf, Vehicule } from '../../model/fleet';
import { LoadingBarComponent } from '../../ui/loading-bar.component';
import {
  FooterState,
  PullUpFooterComponent,
} from '../../ui/pull-up-footer/pull-up-footer.component';
import { TooltipDirective } from '../../ui/tooltip.directive';
import { PopupService } from './card/popup.service';
import { RealTimeWorkerService } from './tracking/real-time-worker.service';
import { VehicleMarkers } from './tracking/vehicle-markers';
import { VehicleListComponent } from './vehicle-list/vehicle-list.component';

/** The live map, with the vehicle list in its footer. */
@Component({
  selector: 'app-realtime',
  imports: [
    FaIconComponent,
    HeaderComponent,
    LoadingBarComponent,
    PullUpFooterComponent,
    TooltipDirective,
    TranslatePipe,
    VehicleListComponent,
  ],
  templateUrl: './realtime.component.html',
  styleUrl: './realtime.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RealtimeComponent implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly language = inject(LanguageService);
  private readonly worker = inject(RealTimeWorkerService);
  private readonly markers = inject(VehicleMarkers);
  protected readonly data = inject(DataManagementService);
  protected readonly map = inject(MapService);
  protected readonly popup = inject(PopupService);

  protected readonly footerState = signal<FooterState>('collapsed');

  constructor() {
    this.worker.init();
    void this.popup.readPhonePosition();
  }

  ionViewWillEnter(): void {
    this.language.alignFallback();
    this.data.selectedVehicule.set(undefined);
  }

  ionViewDidEnter(): void {
    this.map.initMap('rtMap');
    this.worker.loadFocus();
    this.worker.initTimer();
  }

  ionViewWillLeave(): void {
    this.worker.stopTimer();
    this.popup.stopCurrentPath();
    this.map.removeMap();
  }

  protected goToRealTimeRecord(group: Group, vehicule: Vehicule): void {
    this.markers.goToRealTimeRecord(group, vehicule);
    this.footerState.set('collapsed');
  }

  /** Ends the work on the selected vehicle, and shows the whole fleet. */
  protected closePopupSide(): void {
    this.map.closePopup();
    this.popup.leaveMapView(this.data.selectedVehicule());
    this.data.selectedVehicule.set(undefined);
    this.map.centerMap(this.worker.allRealTimeRecords, CLOSE_ZOOM);
  }

  protected returnToSelectedVehicule(): void {
    const vehicule = this.data.selectedVehicule();
    const position = lastPositionOf(vehicule);
    this.popup.leaveMapView(vehicule);
    if (position) this.map.showVehicle(position);
  }
}
