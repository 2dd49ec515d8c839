/*
 * Measures what a poll costs the app, both as total cost and as its longest task on a slowed
 * processor. For the cost, a large fleet is set against a small one and against a bare Leaflet map
 * with the same number of clustered markers. Each round moves the large fleet first and then hands
 * the bare map the positions that the app has just received, so both move their markers to the
 * same places.
 */
import type { Browser } from '@playwright/test';
import type { Position } from '../../src/app/model/position';
import { openBareMap } from '../bare-page';
import { LiveApp } from '../live-app';
import { againstReference, againstTaskLimit, type Result } from '../results';
import type { Tab } from '../tab';

const ROUNDS = 11;

/** From the timer to the painted map: both requests, their answers, and all that follows. */
async function movedPollCost(app: LiveApp): Promise<number> {
  const cost = await app.tab.cost(() => app.pollMoved());
  // Outside the measured callback, so the check adds nothing to the cost.
  await app.tab.assertMarkers(app.server.positions);
  return cost;
}

/** Clustered as the app's are. */
async function addBareMarkers(bare: Tab, positions: Position[]) {
  // The handle keeps the markers in the page, in the order of the positions, so that later moves
  // can find them by index.
  const markers = await bare.page.evaluateHandle((places) => {
    const { L, probe } = window;
    const icon = new L.Icon({ iconUrl: '/images/cars/c1x0.png', iconSize: [30, 30] });
    const added = places.map((place) => new L.Marker(place, { icon }));
    new L.MarkerClusterGroup({
      disableClusteringAtZoom: 16,
      iconCreateFunction: (cluster) =>
        new L.DivIcon({
          html: String(cluster.getChildCount()),
          className: 'marker-cluster',
          iconSize: [44, 44],
        }),
    })
      .addTo(probe.map())
      .addLayers(added);
    return added;
  }, positions);
  // The first drawing of the markers must be over before a move is measured, or it would be
  // charged to the first sample.
  await bare.settle();

  /** The reference is handed its positions beforehand: it pays for no request and no parsing. */
  return async function moveCost(next: Position[]): Promise<number> {
    const places = await bare.page.evaluateHandle((sent) => sent, next);
    const cost = await bare.cost(() =>
      markers.evaluate((all, to) => to.forEach((place, i) => all[i]?.setLatLng(place)), places),
    );
    // Lets the page free these positions, so that they do not pile up over the rounds.
    await places.dispose();
    await bare.assertMarkers(next);
    return cost;
  };
}

export async function measurePolls(browser: Browser): Promise<Result[]> {
  const small = await LiveApp.start(browser, 1000);
  const large = await LiveApp.start(browser, 5000);
  // Needs the large app to be running already, since it copies the size and view of its map.
  const bare = await openBareMap(browser, large);
  const bareMoveCost = await addBareMarkers(bare, large.server.positions);

  const moved: number[] = [];
  const unchanged: number[] = [];
  const reference: number[] = [];
  const fewer: number[] = [];
  // In turns, so that a slow spell of the machine falls on all alike.
  for (let round = 0; round < ROUNDS; round++) {
    moved.push(await movedPollCost(large));
    // Its addresses are still missing, as in the poll that it is compared with.
    unchanged.push(await large.tab.cost(() => large.poll()));
    // The poll just before did not move the fleet, so these are still the positions of this
    // round's move.
    reference.push(await bareMoveCost(large.server.positions));
    fewer.push(await movedPollCost(small));
  }
  for (const open of [bare, large, small]) await open.close();

  // Five times the vehicles may cost up to six times as much: 100 ms for 1,000 allows 600 ms for
  // 5,000. A poll without changes may cost a third of one with moves, so 300 ms allows 100 ms.
  return [
    againstReference(
      'Poll, 5,000 vehicles, all moved',
      moved,
      { name: 'bare Leaflet', samples: reference },
      1,
    ),
    againstReference(
      'Growth of that poll from 1,000 vehicles',
      moved,
      { name: '1,000 vehicles', samples: fewer },
      6,
    ),
    againstReference(
      'Poll, 5,000 vehicles, nothing changed',
      unchanged,
      { name: 'all moved', samples: moved },
      1 / 3,
    ),
  ];
}

export async function measureThrottledPolls(browser: Browser): Promise<Result[]> {
  const app = await LiveApp.start(browser, 1000);
  // Set after the start, so that signing in and the first drawing run at full speed.
  await app.tab.throttle(4);
  const tasks: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    tasks.push(await app.tab.longestTask(() => app.pollMoved()));
    await app.tab.assertMarkers(app.server.positions);
  }
  await app.close();
  return [againstTaskLimit('Poll, 1,000 vehicles, all moved, CPU 4x slower', tasks, 200)];
}
