/*
 * Compares drawing a route of 10,000 points in the app with drawing it as plain Leaflet markers
 * and a line. The made-up route is given to the server, which holds it back until the measurement
 * begins, while the bare page gets the points directly. Each side then proves that all its dots
 * are there, the app by the pixels on its canvases and the bare map by its loaded images.
 */
import assert from 'node:assert/strict';
import type { Browser } from '@playwright/test';
import { nth } from '../../demo/numbers';
import { lengthKm, placeOn, trackThrough } from '../../demo/world/geometry';
import { roadBetween } from '../../demo/world/roads';
import type { TownName } from '../../demo/world/towns';
import type { RoutePoint } from '../../src/app/model/history';
import { openBareMap } from '../bare-page';
import { LiveApp } from '../live-app';
import { againstReference, type Result } from '../results';

const POINT_COUNT = 10_000;
const ROUNDS = 3;
const TOWNS: TownName[] = ['Tunis', 'Hammamet', 'Enfidha', 'Sousse', 'El Jem', 'Sfax', 'Skhira'];

function longRoute(): RoutePoint[] {
  // The index counts from the second town but looks up the full list, so it names the town before:
  // 0 pairs Tunis with Hammamet. Seven towns give six stretches of road.
  const track = trackThrough(TOWNS.slice(1).flatMap((to, i) => roadBetween(nth(TOWNS, i), to)));
  const start = Date.now();
  // Dividing by the number of points puts the first at the start and the last just short of the
  // end, at 9,999 parts of 10,000.
  return Array.from({ length: POINT_COUNT }, (_, index) => ({
    ...placeOn(track, (lengthKm(track) * index) / POINT_COUNT).position,
    speed: 60,
    date: start + index * 2000,
  }));
}

/** Runs in the page: how many points have paint under them on one of the map's canvases. */
function countPainted(points: RoutePoint[]): number {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module except types.
  const map = window.probe.map();
  const corner = map.getContainer().getBoundingClientRect();
  const tiles = [...map.getContainer().querySelectorAll('canvas')].map((canvas) => ({
    box: canvas.getBoundingClientRect(),
    pixels: canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height),
  }));
  return points.filter((point) => {
    const { x, y } = map.latLngToContainerPoint(point).add([corner.left, corner.top]);
    return tiles.some(({ box, pixels }) => {
      if (!pixels || x < box.left || x >= box.right || y < box.top || y >= box.bottom) return false;
      // A canvas can hold more pixels than its box is wide: 100 px into a box of 256 px that holds
      // 512 pixels is column 200.
      const column = Math.floor(((x - box.left) / box.width) * pixels.width);
      const row = Math.floor(((y - box.top) / box.height) * pixels.height);
      // Each pixel takes four bytes, the last being its opacity, and anything above zero counts as
      // paint. Row 2, column 5 of a canvas 256 wide is byte (512 + 5) * 4 + 3 = 2071.
      return !!pixels.data[(row * pixels.width + column) * 4 + 3];
    });
  }).length;
}

/** From the answer's arrival to the painted route. */
async function appCost(app: LiveApp): Promise<number> {
  const { server, tab } = app;
  server.routeGate.close();
  await app.screens.live.card.getByRole('button', { name: 'KM de jour' }).click();
  // Not awaited here, as the closed gate would make that wait endless. Listening must start before
  // the gate opens, because the observer reports only what arrives later.
  const answer = tab.page.evaluate(() => window.probe.answered('/todayDetails/'));
  await tab.settle();
  const cost = await tab.cost(async () => {
    server.routeGate.open();
    await answer;
    // The dots wait for their image, and the new view for its tiles.
    await tab.settle();
  });
  const painted = await tab.page.evaluate(countPainted, server.route);
  assert.equal(painted, POINT_COUNT, 'Dots of the route are missing');
  return cost;
}

/** The same change of view, line and images; the points are handed over beforehand. */
async function bareCost(browser: Browser, app: LiveApp): Promise<number> {
  const bare = await openBareMap(browser, app);
  const route = await bare.page.evaluateHandle((sent) => sent, app.server.route);
  const cost = await bare.cost(async () => {
    await route.evaluate((points) => {
      const { L, probe } = window;
      const map = probe.map();
      // Without animation the new view is in place before the line and markers are added.
      map.fitBounds(L.latLngBounds(points), { padding: [50, 50], animate: false });
      new L.Polyline(points, { weight: 3, interactive: false }).addTo(map);
      const icon = new L.Icon({ iconUrl: '/images/green-point.png', iconAnchor: [2, 2] });
      for (const point of points) new L.Marker(point, { icon }).addTo(map);
    });
    await bare.settle();
  });
  // An image that has not loaded has a natural width of 0 and is not counted.
  const drawn = await bare.page.evaluate(
    () => [...document.images].filter((i) => i.src.includes('-point') && i.naturalWidth).length,
  );
  await bare.close();
  assert.equal(drawn, POINT_COUNT, 'Dots of the bare route are missing');
  return cost;
}

export async function measureRoute(browser: Browser): Promise<Result[]> {
  const route = longRoute();
  const costs: number[] = [];
  const reference: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // New pages each time: a route is drawn once, by code that has not run before.
    const app = await LiveApp.start(browser, 30);
    app.server.route = route;
    // Done first, so that no look-ups run into the measurement.
    await app.answerLookups();
    await app.openFirstCard();
    // Before the app draws its route, because the bare map copies the app's present view and the
    // route changes it.
    reference.push(await bareCost(browser, app));
    costs.push(await appCost(app));
    await app.close();
  }
  return [
    againstReference(
      'Drawing a route of 10,000 points',
      costs,
      { name: 'bare Leaflet', samples: reference },
      1 / 4,
    ),
  ];
}
