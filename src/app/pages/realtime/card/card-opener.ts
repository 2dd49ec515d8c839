import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  EnvironmentInjector,
  inject,
  Injectable,
} from '@angular/core';
import { DataManagementService } from '../../../data/data-management.service';
import { MapService } from '../../../map/map.service';
import { Vehicule } from '../../../model/fleet';
import { PopupRtComponent } from './popup-rt.component';

/** Builds a vehicle's card when its popup opens, and releases it when that closes. */
@Injectable({ providedIn: 'root' })
export class CardOpener {
  private readonly application = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly data = inject(DataManagementService);
  private readonly map = inject(MapService);

  private current?: { deviceId: number; card: ComponentRef<PopupRtComponent> };

  /** A vehicle without a marker has no card, and must not leave another vehicle's open in its place. */
  open(vehicule: Vehicule): void {
    this.map.closePopup();
    const deviceId = vehicule.device?.idDevice;
    if (deviceId === undefined || !this.map.vehicles?.getRTMarker(deviceId)) return;

    const card = createComponent(PopupRtComponent, {
      environmentInjector: this.environmentInjector,
    });
    this.application.attachView(card.hostView);
    this.current = { deviceId, card };
    load(card, vehicule);
    this.map.vehicles.openCard(deviceId, card.location.nativeElement as HTMLElement, () => {
      this.current = undefined;
      card.destroy();
    });
  }

  /** Shows the latest values on the open card. */
  refresh(): void {
    if (!this.current) return;
    const [vehicule] = this.data.getVehicule(this.current.deviceId);
    if (!vehicule) this.map.closePopup();
    // The entries of a group list that has just been loaded have no record until the next answer.
    else if (vehicule.realTimeRecord) load(this.current.card, vehicule);
  }
}

/** Renders at once, as the map needs the card's height to keep it in view. */
function load(card: ComponentRef<PopupRtComponent>, vehicule: Vehicule): void {
  card.instance.loadVehicule(vehicule);
  card.changeDetectorRef.detectChanges();
}
