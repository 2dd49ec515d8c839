import type { Browser } from '@playwright/test';
import type { LiveApp } from './live-app';
import { BARE_PATH } from './server';
import { Tab } from './tab';

const LIBRARIES = [
  'node_modules/leaflet/dist/leaflet.js',
  'node_modules/leaflet.markercluster/dist/leaflet.markercluster-global.js',
];

/** An empty page of the app's server. */
export async function openBarePage(browser: Browser, origin: string): Promise<Tab> {
  const tab = await Tab.open(browser);
  await tab.page.goto(origin + BARE_PATH);
  return tab;
}

/** Nothing but the map libraries, on a map with the size, view and tiles that the app's has now. */
export async function openBareMap(browser: Browser, app: LiveApp): Promise<Tab> {
  const view = await app.tab.page.evaluate(() => {
    const map = window.probe.map();
    const { x, y } = map.getSize();
    return { width: `${x}px`, height: `${y}px`, center: map.getCenter(), zoom: map.getZoom() };
  });
  const tab = await openBarePage(browser, app.server.origin);
  for (const path of LIBRARIES) await tab.page.addScriptTag({ path });
  await tab.page.evaluate(({ width, height, center, zoom }) => {
    const { L } = window;
    Object.assign(document.getElementById('map')?.style ?? {}, { width, height });
    const map = new L.Map('map', { center, zoom, minZoom: 3, maxZoom: 20 });
    new L.TileLayer('/tiles/hot/{z}/{x}/{y}.png').addTo(map);
  }, view);
  await tab.settle();
  return tab;
}
