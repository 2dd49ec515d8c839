/*
 * Projects each point once to pixels at zoom 0, then scales those by 2 ** zoom to paint whichever
 * tile Leaflet asks for. The dots take no pointer events themselves: a click on the map is matched
 * against the same array to find the nearest one. Images arrive later than the first tiles, so
 * each load repaints the layer.
 */
import { Coords, CRS, GridLayer, LatLng, LeafletMouseEvent, Map as LeafletMap } from 'leaflet';
import { RoutePoint } from '../model/history';
import { MAX_ZOOM } from './base-layers';

const PANE = 'routeDots';
/** Between the lines and the markers. */
const PANE_Z_INDEX = '450';
const TILE_PX = 256;
/** The pixel of a dot's image that lies on its position. */
const ANCHOR_PX = 2;
/** How far from a dot a finger may land. */
const TAP_RADIUS_PX = 22;

interface Dot {
  point: RoutePoint;
  image: HTMLImageElement;
  /** Pixels at zoom 0. */
  x: number;
  y: number;
}

/** The dots of a route, painted on canvas tiles: an element each is too slow for a long route. */
export class RouteDots extends GridLayer {
  private readonly dots: Dot[];

  constructor(
    points: readonly RoutePoint[],
    imageUrlOf: (point: RoutePoint) => string,
    private readonly onTap: (point: RoutePoint) => void,
  ) {
    super({ pane: PANE, tileSize: TILE_PX, maxZoom: MAX_ZOOM, updateWhenIdle: false });
    const images = new Map<string, HTMLImageElement>();
    this.dots = points.map((point) => {
      // Points with the same URL share one image, so each file is loaded once however long the
      // route.
      const url = imageUrlOf(point);
      const image = images.get(url) ?? this.loadImage(url);
      images.set(url, image);
      const { x, y } = CRS.EPSG3857.latLngToPoint(new LatLng(point.lat, point.lng), 0);
      return { point, image, x, y };
    });
  }

  /**
   * The pane must exist before the layer is added to it. Without pointer events it lets clicks
   * through to the map and the lines below.
   */
  override beforeAdd(map: LeafletMap): this {
    if (!map.getPane(PANE)) {
      Object.assign(map.createPane(PANE).style, { zIndex: PANE_Z_INDEX, pointerEvents: 'none' });
    }
    super.beforeAdd?.(map);
    return this;
  }

  override onAdd(map: LeafletMap): this {
    map.on('click', this.findTappedDot);
    return super.onAdd(map);
  }

  override onRemove(map: LeafletMap): this {
    map.off('click', this.findTappedDot);
    return super.onRemove(map);
  }

  protected override createTile({ x: column, y: row, z: zoom }: Coords): HTMLElement {
    const canvas = document.createElement('canvas');
    const scale = 2 ** zoom;
    let context: CanvasRenderingContext2D | null | undefined;
    let last = '';

    for (const { x, y, image } of this.dots) {
      // At zoom 3, x = 128 becomes 1024: column 4 paints it at -2 and column 3 at 254, so a dot on
      // a border is whole.
      const left = Math.round(x * scale - column * TILE_PX) - ANCHOR_PX;
      const top = Math.round(y * scale - row * TILE_PX) - ANCHOR_PX;
      // An image that has not loaded has a natural width of 0; its load event brings it in later.
      if (left >= TILE_PX || top >= TILE_PX || !image.naturalWidth) continue;
      if (left <= -image.naturalWidth || top <= -image.naturalHeight) continue;

      // Zoomed out, a run of dots falls on one pixel.
      const stamp = `${left},${top},${image.src}`;
      if (stamp === last) continue;
      last = stamp;
      // The canvas gets its size and context at the first visible dot, so empty tiles cost little.
      context ??= sharpContext(canvas);
      context?.drawImage(image, left, top);
    }
    return canvas;
  }

  private loadImage(url: string): HTMLImageElement {
    const image = new Image();
    image.addEventListener('load', () => this.redraw(), { once: true });
    image.src = url;
    return image;
  }

  /**
   * An arrow function keeps `this` and stays one reference, which `off` needs to remove it.
   */
  private readonly findTappedDot = ({ latlng }: LeafletMouseEvent): void => {
    const tap = CRS.EPSG3857.latLngToPoint(latlng, 0);
    // At zoom 10 the reach is 22 / 1024, about 0.02 pixels at zoom 0. It shrinks to each closer
    // dot, so the nearest wins, and the later one on a tie.
    let reach = TAP_RADIUS_PX / 2 ** this._map.getZoom();
    let tapped: RoutePoint | undefined;
    for (const { x, y, point } of this.dots) {
      const gap = Math.hypot(x - tap.x, y - tap.y);
      if (gap <= reach) [reach, tapped] = [gap, point];
    }
    if (tapped) this.onTap(tapped);
  };
}

function sharpContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  const density = Math.min(devicePixelRatio, 2);
  // Resizing a canvas resets its context, so the scaling comes after. At density 2 it holds 512
  // pixels a side, still drawn in units of 256.
  canvas.width = canvas.height = TILE_PX * density;
  const context = canvas.getContext('2d');
  context?.scale(density, density);
  return context;
}
