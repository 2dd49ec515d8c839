import { expect, Locator } from '@playwright/test';
import type { Position } from '../../src/app/model/position';

const TILE_PX = 256;

interface Pixel {
  x: number;
  y: number;
}

/** Web Mercator, the world being one unit wide. */
function project({ lat, lng }: Position): Pixel {
  const northing = Math.asinh(Math.tan((lat * Math.PI) / 180));
  return { x: lng / 360 + 0.5, y: 0.5 - northing / (2 * Math.PI) };
}

/** The map of one page. Its view is read off its tiles, as a user would. */
export class MapArea {
  readonly root: Locator;

  constructor(page: Locator) {
    this.root = page.locator('.map');
  }

  get clusters() {
    return this.root.locator('.marker-cluster');
  }

  /** Routes, outlines and circles. */
  get lines() {
    return this.root.locator('.leaflet-overlay-pane path');
  }

  /** The one that is open, not one that is fading out. */
  get popup() {
    return this.root.locator('.leaflet-popup:not([style*="opacity: 0"]) .leaflet-popup-content');
  }

  get tiles() {
    return this.root.locator('img.leaflet-tile');
  }

  marker(name: string | RegExp) {
    return this.root.getByAltText(name, { exact: true });
  }

  async waitUntilShown(): Promise<void> {
    await expect(this.tiles.first()).toBeAttached();
  }

  async zoom(): Promise<number> {
    return Math.log2((await this.world()).size / TILE_PX);
  }

  async zoomOut(): Promise<void> {
    const zoom = await this.zoom();
    await this.root.getByRole('button', { name: 'Zoom out' }).click();
    await expect.poll(() => this.zoom()).toBeCloseTo(zoom - 1, 3);
  }

  /** Where a position is on the screen. */
  async pixelOf(position: Position): Promise<Pixel> {
    const { left, top, size } = await this.world();
    const { x, y } = project(position);
    return { x: left + x * size, y: top + y * size };
  }

  /** Within a few pixels. An open card may push the centre up, so only as far as a card can. */
  async expectView(center: Position | (() => Promise<Position>), zoom: number): Promise<void> {
    await expect(async () => {
      const { x, y } = await this.pixelOf(typeof center === 'function' ? await center() : center);
      const box = await this.root.evaluate((map) => map.getBoundingClientRect());
      expect(await this.zoom()).toBeCloseTo(zoom, 2);
      expect(Math.abs(x - box.x - box.width / 2)).toBeLessThan(3);
      expect(Math.abs(y - box.y - box.height / 2)).toBeLessThan(60);
    }).toPass({ timeout: 10_000 });
  }

  /** Taps the map at a position, or that many pixels below it. */
  async tap(position: Position, below = 0): Promise<void> {
    // Waits for whatever is still sliding off the map.
    await this.root.click({ trial: true });
    const { x, y } = await this.pixelOf(position);
    await this.root.page().touchscreen.tap(x, y + below);
  }

  /** The strongest colour of the route dot painted at a position; none where there is no dot. */
  async dotAt(position: Position): Promise<string | undefined> {
    return this.root.locator('canvas').evaluateAll(
      (tiles: HTMLCanvasElement[], { x, y }) => {
        for (const tile of tiles) {
          const { left, top, width } = tile.getBoundingClientRect();
          const scale = tile.width / width;
          const area = tile
            .getContext('2d')
            ?.getImageData((x - left) * scale, (y - top) * scale, 1, 1);
          const [red = 0, green = 0, blue = 0, alpha] = area?.data ?? [];
          if (alpha)
            return ['red', 'green', 'blue'][[red, green, blue].indexOf(Math.max(red, green, blue))];
        }
        return undefined;
      },
      await this.pixelOf(position).then(({ x, y }) => ({ x: x + 1, y: y + 1 })),
    );
  }

  /** Where the whole world lies on the screen, going by a tile of the topmost zoom level. */
  private async world(): Promise<{ left: number; top: number; size: number }> {
    await this.waitUntilShown();
    return this.tiles.evaluateAll((tiles: HTMLImageElement[]) => {
      const level = (tile: HTMLElement) => Number(tile.parentElement?.style.zIndex);
      const tile = tiles.reduce((best, next) => (level(next) > level(best) ? next : best));
      const [z = 0, x = 0, y = 0] = tile.src.split('/').slice(-3).map(parseFloat);
      const { left, top, width } = tile.getBoundingClientRect();
      return { left: left - x * width, top: top - y * width, size: width * 2 ** z };
    });
  }
}
