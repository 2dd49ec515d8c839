import { inject, Injectable } from '@angular/core';
import { Icon, IconOptions, Marker, Polyline } from 'leaflet';
import { GlobalService } from '../core/global.service';
import { RoutePoint } from '../model/history';
import { positionOf } from '../model/position';
import { CLOSE_ZOOM, MapService } from './map.service';
import { Piece, popupContent } from './popup-content';
import { RouteDots } from './route-dots';

const LINE_STYLE = { color: '#0031D9', weight: 3, interactive: false };
const SLOW_KMH = 5;

export type DotColor = 'red' | 'blue' | 'green';

export function speedColor(speed: number | undefined, limit: number | undefined): DotColor {
  if (speed === undefined) return 'green';
  if (limit !== undefined && speed > limit) return 'red';
  return speed < SLOW_KMH ? 'blue' : 'green';
}

interface RouteStyle {
  dotPopup: (point: RoutePoint) => Piece[][];
  /** Green when not given. */
  dotColor?: (point: RoutePoint) => DotColor;
  zoomOnTap?: boolean;
  /** Pixels to spare around the route when the view is fitted to it. */
  margin?: number;
}

interface MarkerStyle extends Pick<IconOptions, 'iconAnchor' | 'iconSize'> {
  /** A file of the server's image folder. */
  image: string;
  /** For screen readers. */
  alt: string;
  popup?: Piece[][];
  zoomOnTap?: boolean;
}

/** Draws routes and the markers along them, for the live map and the reports alike. */
@Injectable({ providedIn: 'root' })
export class RouteDrawer {
  private readonly map = inject(MapService);
  private readonly global = inject(GlobalService);

  /** A line, a dot on each point but the two ends, and the view fitted to them. */
  drawRoute(points: RoutePoint[], { dotPopup, dotColor, zoomOnTap, margin = 0 }: RouteStyle): void {
    if (points.length === 0) return;
    // The view first, so that nothing is painted for the one it replaces.
    this.map.fitBounds(points, margin);
    this.map.addPolyline(new Polyline(points, LINE_STYLE));

    const imagesDir = this.global.imagesDir;
    const imageUrlOf = (point: RoutePoint) =>
      `${imagesDir}${dotColor?.(point) ?? 'green'}-point.png`;
    const onTap = (point: RoutePoint) => {
      if (zoomOnTap) this.map.setView(point, CLOSE_ZOOM);
      this.map.openPopup(popupContent(...dotPopup(point)), point);
    };
    this.map.addMarker(new RouteDots(points.slice(1, -1), imageUrlOf, onTap));
  }

  /** Draws nothing without a position. */
  drawMarker(
    lat: number | undefined,
    lng: number | undefined,
    { image, alt, popup, zoomOnTap, ...geometry }: MarkerStyle,
  ): Marker | undefined {
    const position = positionOf(lat, lng);
    if (!position) return undefined;

    const iconUrl = this.global.imagesDir + image;
    const icon = new Icon({ ...geometry, iconUrl, popupAnchor: [10, -25] });
    const marker = new Marker(position, { icon, alt });
    if (zoomOnTap) marker.on('click', () => this.map.setView(position, CLOSE_ZOOM));
    if (popup) marker.bindPopup(popupContent(...popup));
    this.map.addMarker(marker);
    return marker;
  }
}
