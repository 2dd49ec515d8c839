/*
 * Checks that the page's heap stops growing with use. The same page is read twice, after a short
 * spell of polls and visits to the reports and after a much longer one, and the later reading is
 * divided by the earlier.
 */
import type { Browser } from '@playwright/test';
import { LiveApp } from '../live-app';
import type { Result } from '../results';
import type { Heap } from '../tab';

const GROWTH_LIMIT = 1.1;

async function visitReports({ screens }: LiveApp): Promise<void> {
  const trips = screens.report('path');
  await screens.header.button('Historique').click();
  // Leaving before the map and the rows exist would make a visit that builds nothing.
  await trips.root.locator('.leaflet-map-pane').waitFor({ state: 'attached' });
  await trips.rows.first().waitFor({ state: 'attached' });
  await screens.header.button('Temps Réel').click();
  await screens.live.markers.first().waitFor({ state: 'attached' });
}

/** Look-ups are answered all along; the heap is read once every vehicle has its address. */
async function heapAfter(app: LiveApp, polls: number, roundTrips: number): Promise<Heap> {
  let visits = 0;
  for (let poll = 1; poll <= polls; poll++) {
    // Spreads the visits evenly over the polls. With 10 polls and 2 visits they come before polls
    // 1 and 6. The last poll's bound equals the wanted number, so none is left out.
    for (; visits < (poll * roundTrips) / polls; visits++) await visitReports(app);
    await app.pollMoved();
  }
  await app.answerLookups();
  await app.tab.settle();
  await app.tab.assertMarkers(app.server.positions);
  return app.tab.heap();
}

function growth(work: string, early: number, late: number): Result {
  return {
    work,
    measured: `${late.toFixed(1)} MB`,
    reference: `${early.toFixed(1)} MB, after 10 and 2`,
    ratio: late / early,
    target: `ratio ≤ ${GROWTH_LIMIT}`,
    isMet: late / early <= GROWTH_LIMIT,
  };
}

export async function measureHeap(browser: Browser): Promise<Result[]> {
  const app = await LiveApp.start(browser, 1000);
  await app.answerLookups();
  const early = await heapAfter(app, 10, 2);
  // Continues on the same page, which brings the totals to 200 polls and 30 visits.
  const late = await heapAfter(app, 200 - 10, 30 - 2);
  await app.close();
  return [
    growth('Heap after 200 polls and 30 visits to the reports', early.total, late.total),
    // The engine goes on compiling what runs often. This tells a leak from that.
    growth('The same without compiled code', early.total - early.code, late.total - late.code),
  ];
}
