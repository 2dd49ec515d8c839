import { computed, inject, Injectable, signal } from '@angular/core';
import {
  Control,
  DomEvent,
  latLngBounds,
  Layer,
  LayerGroup,
  Map as LeafletMap,
  point,
  Polyline,
  Popup,
} from 'leaflet';
import { Subject, Subscription, timer } from 'rxjs';
import { EDITION, SETTINGS } from '../../environments/environment';
import { GlobalService } from '../core/global.service';
import { SigninService } from '../core/signin.service';
import { DataManagementService } from '../data/data-management.service';
import { isValidPoint, Position } from '../model/position';
import { RealTimeRecord } from '../model/real-time-record';
import { KeyValueStore } from '../platform/key-value-store';
import { Popovers } from '../ui/popovers';
import { createMap, firstLayerName, MAX_ZOOM } from './base-layers';
import { addDrawingTool } from './drawing-tool';
import { createPoiLayer } from './poi-layer';
import { PointInteretComponent } from './point-interet/point-interet.component';
import { VehicleLayer } from './vehicle-layer';

export type MapName = 'rtMap' | 'pathMap' | 'stopMap' | 'mileageMap' | 'overspeedMap';

/** The zoom at which one vehicle or one place is looked at. */
export const CLOSE_ZOOM = 17;

// Popups are brought into view clear of the controls, which would otherwise lie over their text.
// They stand 10 px right of their marker: with less room asked on that side, a centred one stays so.
Popup.mergeOptions({ autoPanPadding: point(52, 5), autoPanPaddingBottomRight: point(42, 5) });

/** The one map of the app. Without a map page in front there is none, and drawing does nothing. */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly settings = inject(SETTINGS);
  private readonly edition = inject(EDITION);
  private readonly global = inject(GlobalService);
  private readonly store = inject(KeyValueStore);
  private readonly signin = inject(SigninService);
  private readonly data = inject(DataManagementService);
  private readonly popovers = inject(Popovers);

  private readonly markers = new LayerGroup();
  private readonly polylines = new LayerGroup();
  private readonly pois = signal<LayerGroup | undefined>(undefined);
  private readonly cleared = new Subject<void>();
  private readonly vehicleTaps = new Subject<number>();
  private resizing?: Subscription;

  map?: LeafletMap;
  /** Only the live map has vehicles. */
  vehicles?: VehicleLayer;

  readonly poisInMap = computed(() => !!this.pois());
  /** The drawings were taken off the map: whatever was on its way to join them ends with this. */
  readonly cleared$ = this.cleared.asObservable();
  /** The device ids of tapped vehicle markers. */
  readonly vehicleTaps$ = this.vehicleTaps.asObservable();

  /** Makes the map in the element with that id. */
  initMap(name: MapName): void {
    this.removeMap();
    const map = (this.map = this.buildMap(name));
    this.markers.addTo(map);
    this.polylines.addTo(map);
    this.onMapReady(map);
    if (name !== 'rtMap') return;

    this.vehicles = new VehicleLayer(map, (id) => this.vehicleTaps.next(id));
    if (this.signin.isRootAdmin() || this.signin.isHasRole('ROLE_POI')) {
      const iconUrl = `${this.global.imagesDir}map-marker.png`;
      addDrawingTool(map, iconUrl, ({ lat, lng }) => this.addPoiPopover(lat, lng));
    }
  }

  removeMap(): void {
    if (!this.map) return;
    this.clearDrawings();
    this.resizing?.unsubscribe();
    this.pois.set(undefined);
    // Leaflet 1.9 would finish a running zoom animation on the removed map, and throw.
    Object.assign(this.map, { _animatingZoom: false });
    this.map.remove();
    // It also leaves a listener on the container, which would keep every map made in it alive.
    DomEvent.off(this.map.getContainer());
    this.map = this.vehicles = undefined;
  }

  addMarker(marker: Layer): void {
    this.markers.addLayer(marker);
  }

  addPolyline(line: Polyline): void {
    this.polylines.addLayer(line);
  }

  /** Takes off every marker and line that was added; vehicles and points of interest stay. */
  clearDrawings(): void {
    this.cleared.next();
    this.removeMarkersFromMap();
    this.removePolylinesFromMap();
  }

  /** Opens a popup that has no marker of its own, and goes with the drawings. */
  openPopup(content: HTMLElement, position: Position): void {
    if (!this.map) return;
    this.markers.addLayer(new Popup({ content }).setLatLng(position).openOn(this.map));
  }

  closePopup(): void {
    this.map?.closePopup();
  }

  /** Shows the points of interest, or hides them when they are shown. */
  drawPointInterests(): void {
    const shown = this.pois();
    shown?.remove();
    if (shown || !this.map) {
      this.pois.set(undefined);
      return;
    }
    const onTap = (position: Position) => this.setView(position, CLOSE_ZOOM);
    const layer = createPoiLayer(this.data.pointInterests(), this.global.imagesPOIDir, onTap);
    this.pois.set(layer.addTo(this.map));
  }

  /** At once: Leaflet stops a pan when a popup opens, and ignores a new view while it zooms. */
  setView(position: Position, zoom: number): void {
    this.map?.setView(position, zoom, { animate: false });
  }

  /** Looks closely at a vehicle, keeping its card in view. From one fix to the next, it glides. */
  showVehicle(position: Position): void {
    const center = this.vehicles?.centerFor(position, CLOSE_ZOOM) ?? position;
    if (this.map?.getZoom() === CLOSE_ZOOM) this.map.panTo(center);
    else this.setView(center, CLOSE_ZOOM);
  }

  centerMapMarker(lat: number, lng: number): void {
    this.map?.panTo([lat, lng]);
  }

  centerMap(records: readonly RealTimeRecord[], maxZoom: number): void {
    this.fitBounds(records.map(({ coordinate }) => coordinate).filter(isValidPoint), 80, maxZoom);
  }

  fitBounds(positions: Position[], margin: number, maxZoom = MAX_ZOOM): void {
    if (positions.length === 0) return;
    const options = { padding: point(margin, margin), maxZoom, animate: false };
    this.map?.fitBounds(latLngBounds(positions), options);
  }

  private buildMap(name: MapName): LeafletMap {
    const baseMaps = createMap(this.settings.tileHosts);
    const selectedMap = firstLayerName(this.store.get('map'), this.settings.template);
    const map = new LeafletMap(name, {
      center: this.edition.mapCenter,
      zoom: 6,
      minZoom: 3,
      maxZoom: MAX_ZOOM,
      attributionControl: false,
      zoomControl: false,
    });
    baseMaps[selectedMap]?.addTo(map);
    return map
      .addControl(new Control.Layers(baseMaps, undefined, { position: 'topright' }))
      .addControl(new Control.Zoom({ position: 'topleft' }))
      .on('baselayerchange', (event) => this.store.set('map', event.name));
  }

  /** The container may not have its final size when its page is shown. */
  private onMapReady(map: LeafletMap): void {
    this.resizing = timer(100).subscribe(() => map.invalidateSize());
  }

  private removeMarkersFromMap(): void {
    this.markers.clearLayers();
  }

  private removePolylinesFromMap(): void {
    this.polylines.clearLayers();
  }

  private addPoiPopover(latPoi: number, lngPoi: number): void {
    void this.popovers.open(PointInteretComponent, {
      label: "Nouveau point d'intérêt",
      cssClass: 'addPoiPopover',
      componentProps: { latPoi, lngPoi },
    });
  }
}
