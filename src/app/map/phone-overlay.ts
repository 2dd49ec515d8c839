import { inject, Injectable } from '@angular/core';
import { Circle, DivIcon, LayerGroup, Marker } from 'leaflet';
import { Position } from '../model/position';
import { MapService } from './map.service';

/** The phone's own position on the map. Clearing the drawings leaves it; a new map starts without. */
@Injectable({ providedIn: 'root' })
export class PhoneOverlay {
  private readonly maps = inject(MapService);
  private readonly layer = new LayerGroup();

  get isShown(): boolean {
    return this.maps.map?.hasLayer(this.layer) ?? false;
  }

  show(position: Position): void {
    const { map } = this.maps;
    if (!map) return;
    const icon = new DivIcon({ className: 'phone-position', iconSize: [20, 20] });
    const positionMarker = new Marker(position, { icon, interactive: false, keyboard: false });
    const circle = new Circle(position, { radius: 500, fillOpacity: 0.2, interactive: false });
    this.layer.clearLayers().addLayer(positionMarker).addLayer(circle).addTo(map);
    map.flyTo(position, 15);
  }

  /** Hides it, if shown, and takes a wide look at `returnTo`. */
  hide(returnTo: Position | undefined): void {
    if (!this.isShown) return;
    this.layer.remove();
    if (returnTo) this.maps.setView(returnTo, 8);
  }
}
