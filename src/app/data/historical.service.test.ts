/*
 * Checks the interval that the reports share and how a report handles its queries: place names,
 * replaced and failed requests, and rows kept or dropped. `start` fixes the clock and creates the
 * services, and its `queryTrips` selects a vehicle, runs the trip routine and returns the open
 * request for the test to answer.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle, setUp } from '../../testing/harness';
import { anAddress, aPoint, aVehicle } from '../../testing/records';
import { DataManagementService } from './data-management.service';
import { HistoricalService } from './historical.service';

function start() {
  const { server } = setUp();
  // Must precede the creation of the history service, which computes its interval at that moment.
  vi.setSystemTime(new Date(2025, 5, 10, 14));
  const data = TestBed.inject(DataManagementService);
  const history = TestBed.inject(HistoricalService);
  const queryTrips = (id: number) => {
    data.selectedVehicule.set(aVehicle(id));
    history.getAllPathRoutine();
    return server.takeOne(`paths/${id}`);
  };
  return { server, data, history, queryTrips };
}

it('starts from midnight three days ago to the end of today, and stays there', () => {
  const { history } = start();
  vi.setSystemTime(new Date(2025, 5, 12));
  expect(history.interval()).toEqual({
    startDate: new Date(2025, 5, 7),
    endDate: new Date(2025, 5, 10, 23, 59, 59),
  });
});

it('names places by a point of interest, and looks up the others while the rows are shown', async () => {
  const { server, data, history, queryTrips } = start();
  // The point lies where the trip begins, so only the trip's end needs the geocoder.
  data.pointInterests.set([aPoint('Depot')]);
  const ends = {
    beginPathLatitude: 36,
    beginPathLongitude: 10,
    endPathLatitude: 35,
    endPathLongitude: 9,
  };
  queryTrips(1).flush([{ beginPathTime: 5, endPathTime: null, pathDuration: 61, ...ends }]);

  const shown = history.paths.addressLookups$.subscribe();
  await settle();
  const dropped = server.takeOne('lat=35&lon=9&zoom=17');
  shown.unsubscribe();
  expect(dropped.cancelled).toBe(true);

  // An unanswered place stays on the report's list, so a new subscription asks for it again.
  history.paths.addressLookups$.subscribe();
  await settle();
  server.answer('reverse', anAddress('A'));
  expect(history.paths.rows()[0]).toMatchObject({
    pathDurationStr: '1 min 1 sec',
    displayBeginPathTime: 5,
    displayEndPathTime: undefined,
    beginPathGeocodingDetails: 'Depot',
    endPathGeocoding: 'A,Tunis,1000',
    endPathGeocodingDetails: 'A,Tunis,1000',
  });
});

it('lets the query sent last fill the list, and keeps the progress flag until one succeeds', () => {
  const { history, queryTrips } = start();
  const first = queryTrips(1);
  // Only a completed request resets the flag, so this failure leaves it set.
  queryTrips(2).error(new ProgressEvent('error'));
  expect([first.cancelled, history.loading()]).toEqual([true, true]);

  queryTrips(3).flush([{ beginPathTime: 1 }]);
  expect([history.loading(), history.paths.vehicule?.idDevice]).toEqual([false, 3]);
});

it("keeps a vehicle's rows while it is queried again, but never shows them for another", () => {
  const { server, history } = start();
  const progress = signal(false);
  history.overspeeds.query(aVehicle(1), {});
  // 90,000 ms gives "1m 30s"; the event without an end gets no duration.
  server.answer('rep_overspeed/1', [
    { beginPathTime: 0, endPathTime: 90_000 },
    { beginPathTime: 1 },
  ]);

  history.overspeeds.query(aVehicle(1), {}, { progress });
  expect(history.overspeeds.rows().map((row) => row.pathDurationStr)).toEqual([
    '1m 30s',
    undefined,
  ]);

  // Without a device nothing is sent, but the running query is still ended. That completes its
  // stream, which resets `progress`.
  history.overspeeds.query(aVehicle(2, { device: undefined }), {});
  expect([history.overspeeds.rows(), server.take(), progress()]).toEqual([[], [], false]);
});
