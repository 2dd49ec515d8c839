import { expect } from '@playwright/test';
import { LEAD } from '../cast';
import type { ReportName } from '../screens/report';
import type { Scene, Stage } from './stage';

const routeLine = ({ app }: Stage) => app.page.locator('.leaflet-overlay-pane path');
const markers = ({ app }: Stage, name: string) => app.page.getByAltText(name, { exact: true });
const expectNoRoute = (stage: Stage) => expect(routeLine(stage)).toHaveCount(0);

/** A route with the popups of its first two stops: a good one and, if there is one, a damaged one. */
async function seeRouteWithStops(stage: Stage): Promise<void> {
  await expect(routeLine(stage)).toHaveCount(1);
  const stops = markers(stage, 'Arrêt');
  await stage.seeQuoted(await stage.popupOf(stops.first()), "Durée d'arrêt");
  if ((await stops.count()) > 1) await stage.see(await stage.popupOf(stops.nth(1)));
}

function cardAction(name: string): Scene['ask'] {
  return async (stage) => {
    await stage.openCard(LEAD.plate);
    await stage.app.live.act(name);
  };
}

export const ROUTE_SCENES: Scene[] = [
  {
    endpoint: 'currentTrip',
    ask: cardAction('KM en cours'),
    async expectAnswer(stage) {
      await expect(routeLine(stage)).toHaveCount(1);
      // A damaged answer has no start to show.
      if (!stage.fault) await stage.see(await stage.popupOf(markers(stage, 'Départ')), /lat: \d/);
    },
    expectNoAnswer: expectNoRoute,
  },
  {
    endpoint: 'today',
    ask: cardAction('KM de jour'),
    expectAnswer: seeRouteWithStops,
    expectNoAnswer: expectNoRoute,
  },
];

/** A report's query. `seeDrawing` looks at what a tap on its damaged second row draws. */
function query(
  endpoint: Scene['endpoint'],
  name: ReportName,
  goodRow: RegExp,
  seeDrawing?: (stage: Stage) => Promise<void>,
): Scene {
  const seeRows = async (stage: Stage) => {
    const report = stage.app.report(name);
    await report.expand();
    await stage.seeQuoted(report.rows.first(), goodRow);
  };
  return {
    endpoint,
    isGeocoded: true,
    async prepare(stage) {
      const { app } = stage;
      await (name === 'path' ? app.openReport(name) : app.report(name).open());
      await seeRows(stage);
    },
    async ask({ app }) {
      await app.report(name).openCriteria();
      await app.report(name).confirmCriteria();
    },
    async expectAnswer(stage) {
      await seeRows(stage);
      if (!stage.fault || !seeDrawing) return;
      await stage.app.report(name).tapRow(1);
      await seeDrawing(stage);
    },
    // New criteria clear the rows of the old ones.
    expectNoAnswer: ({ app }) => expect(app.report(name).rows).toHaveCount(0),
  };
}

function details(endpoint: Scene['endpoint'], name: ReportName): Scene {
  return {
    endpoint,
    isGeocoded: true,
    // The first row may be cut short by the start of the interval, and have no stop.
    ask: (stage) => stage.app.report(name).tapRow(1),
    expectAnswer: seeRouteWithStops,
    expectNoAnswer: expectNoRoute,
  };
}

export const REPORT_SCENES: Scene[] = [
  query('trips', 'path', /\d\.\d\d km/, async (stage) => {
    await expect(routeLine(stage)).toHaveCount(1);
    if (stage.fault?.trace) await stage.seeQuoted(await stage.popupOf(markers(stage, 'Arrivée')));
  }),
  details('tripDetails', 'path'),
  query('stops', 'stop', /\d\d:\d\d/, (stage) =>
    stage.seeQuoted(stage.app.page.locator('.leaflet-popup'), "Durée d'arrêt"),
  ),
  query('days', 'mileage', /\d\.\d\d/, (stage) => expect(routeLine(stage)).toHaveCount(1)),
  details('dayDetails', 'mileage'),
  query('overspeeds', 'overspeed', /\d\.\d\d km/),
];
