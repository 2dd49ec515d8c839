import { inject, Injectable } from '@angular/core';
import { Icon } from 'leaflet';
import { GlobalService } from '../../../core/global.service';
import { SigninService } from '../../../core/signin.service';
import { DataManagementService } from '../../../data/data-management.service';
import { getVehiculeName } from '../../../data/names';
import { MapService } from '../../../map/map.service';
import { Group, isSameVehicle, lastPositionOf, Vehicule } from '../../../model/fleet';
import { RealTimeRecord } from '../../../model/real-time-record';
import { CardOpener } from '../card/card-opener';
import { PopupService } from '../card/popup.service';
import { vehicleIcon } from './vehicle-icons';
import { checkValidity, headingSuffix, stateWordOf } from './vehicle-state';

/** Draws the vehicles on the live map, selects them, and follows the selected one. */
@Injectable({ providedIn: 'root' })
export class VehicleMarkers {
  private readonly global = inject(GlobalService);
  private readonly signin = inject(SigninService);
  private readonly data = inject(DataManagementService);
  private readonly map = inject(MapService);
  private readonly popup = inject(PopupService);
  private readonly card = inject(CardOpener);

  /** Shared between markers, so that an unchanged icon is told by its identity. */
  private readonly icons = new Map<string, Icon>();

  constructor() {
    this.map.vehicleTaps$.subscribe((deviceId) => {
      const [vehicule] = this.data.getVehicule(deviceId);
      if (!vehicule) return;
      this.card.open(vehicule);
      this.data.selectedVehicule.set(vehicule);
      this.show(vehicule);
    });
  }

  /** Takes effect at `draw`. A vehicle without a position keeps whatever marker it has. */
  updateMarker(vehicule: Vehicule): void {
    const { device, realTimeRecord } = vehicule;
    const position = lastPositionOf(vehicule);
    if (!device || !realTimeRecord || !position) return;
    this.map.vehicles?.updateRtMarker({
      id: device.idDevice,
      position,
      icon: this.iconOf(vehicule, realTimeRecord),
      name: getVehiculeName(vehicule) ?? 'Véhicule',
    });
  }

  /** Puts the updates on the map together, then brings the open card and the view up to date. */
  draw(): void {
    const hasDrawn = this.map.vehicles?.applyUpdates();
    this.card.refresh();
    const selected = this.data.selectedVehicule();
    if (hasDrawn && selected && !this.popup.showBackButton()) this.show(selected);
  }

  /** A tap on a row of the list. On the selected vehicle's row, it deselects. */
  goToRealTimeRecord(group: Group, vehicule: Vehicule): void {
    this.card.open(vehicule);
    if (checkValidity(vehicule.realTimeRecord)) this.show(vehicule);
    else this.map.vehicles?.revealCard();

    if (isSameVehicle(vehicule, this.data.selectedVehicule())) {
      this.data.selectedVehicule.set(undefined);
    } else {
      this.data.selectedVehicule.set(vehicule);
      this.data.selectedGroup.set(group);
    }
  }

  private show(vehicule: Vehicule): void {
    const position = lastPositionOf(vehicule);
    if (position) this.map.showVehicle(position);
  }

  private iconOf(vehicule: Vehicule, record: RealTimeRecord): Icon {
    const state = stateWordOf(record);
    const options = vehicleIcon(state, {
      icon: vehicule.icon,
      headingSuffix: headingSuffix(record, vehicule.oldRealTimeRecord),
      carsDir: this.global.imagesCarsDir,
      imagesDir: this.global.imagesDir,
      userDir: () => `${this.global.filesDir}files/${this.signin.getUserId() ?? ''}/images/cars/`,
      groupImage: this.data.getGroupimage(record.idRealTimeRecord),
    });
    const key = [state, vehicule.icon, options.iconUrl, options.shadowUrl].join();
    const icon = this.icons.get(key) ?? new Icon(options);
    this.icons.set(key, icon);
    return icon;
  }
}
