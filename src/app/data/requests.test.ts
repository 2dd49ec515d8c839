import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { API, HOST, setUp } from '../../testing/harness';
import { aPoint } from '../../testing/records';
import { GlobalService } from '../core/global.service';
import { AlertManagementService } from './alert-management.service';
import { DataManagementService } from './data-management.service';
import { DetailLevel, GeocodingService } from './geocoding.service';
import { HistoricalService } from './historical.service';
import { PointInteretService } from './point-interet.service';
import { RealTimeService } from './real-time.service';

const live = () => TestBed.inject(RealTimeService);
const history = () => TestBed.inject(HistoricalService);
const SPAN = { startDate: new Date(0), endDate: 5 };
const SPAN_JSON = '{"startDate":"1970-01-01T00:00:00.000Z","endDate":5}';
const POINT = aPoint('A');

it.each<[string, string | null, () => Observable<unknown>]>([
  [
    'GET vehicules/calTravelswithOption',
    null,
    () => TestBed.inject(DataManagementService).getCalTravelsWithOptions(),
  ],
  ['GET realTimeRecords', null, () => live().getAllRealTimeRecords()],
  ['POST engine/start/9', null, () => live().startEngine(9)],
  ['POST engine/stop/9', null, () => live().stopEngine(9)],
  [
    'POST pointInterests',
    JSON.stringify(POINT),
    () => TestBed.inject(PointInteretService).ajouterPointInteret(POINT),
  ],
  ['POST paths/9', SPAN_JSON, () => history().getAllPaths(9, SPAN)],
  ['POST paths/details/9', SPAN_JSON, () => history().getPathDetails(9, SPAN)],
  ['POST paths/currentPath/9', null, () => history().getCurrentPath(9)],
  ['POST stops/9', SPAN_JSON, () => history().getAllStops(9, SPAN)],
  ['POST rep_overspeed/9', SPAN_JSON, () => history().getAllOverspeeds(9, SPAN)],
  ['POST mileage/9', SPAN_JSON, () => history().getAllMileages(9, SPAN)],
  ['POST mileage/details/9', SPAN_JSON, () => history().getMileageDetails(9, SPAN)],
  ['POST mileage/todayDetails/9', SPAN_JSON, () => history().getTodaysMileage(9, SPAN)],
  [
    'POST alerts/notifications/true/7',
    '{}',
    () => TestBed.inject(AlertManagementService).getNotifications({}),
  ],
])('%s', (line, body, send) => {
  const { server } = setUp();
  localStorage.setItem('id_token', 'abc');
  localStorage.setItem('currentUser', '{"id":7,"isRoot":true}');
  send().subscribe();

  const { request } = server.takeOne('');
  expect(`${request.method} ${request.urlWithParams}`).toBe(line.replace(' ', ` ${API}`));
  expect(request.serializeBody()).toBe(body);
  expect(request.headers.keys().map((name) => [name, request.headers.get(name)])).toEqual([
    ['Accept', 'application/json'],
    ['Authorization', 'abc'],
  ]);
});

it('sends "{}" without a token, to the host as it was typed', () => {
  const { server } = setUp();
  TestBed.inject(GlobalService).setservername('g.test/');
  live().getAllRealTimeRecords().subscribe();
  const { request } = server.takeOne('https://g.test//ws_holvenar_all/realTimeRecords');
  expect(request.headers.get('Authorization')).toBe('{}');
});

it('asks the geocoders without the token', () => {
  const { server } = setUp();
  localStorage.setItem('id_token', 'abc');
  const geocoding = TestBed.inject(GeocodingService);
  geocoding.inverseGeoconding(36.8, 10.18, DetailLevel.Building).subscribe();
  geocoding.inverseGeocondingAddok(36.8, -1.5).subscribe();

  expect(
    server.take().map(({ request }) => [request.url, request.headers.has('Authorization')]),
  ).toEqual([
    [
      `https://${HOST}/nominatim/reverse.php?format=json&lat=36.8&lon=10.18&zoom=18&accept-language=fr&addressdetails=1`,
      false,
    ],
    [`https://${HOST}/addok/reverse/?lat=36.8&lon=-1.5`, false],
  ]);
});

it.each(['', 'OK', '{"ok":true}'])('a command succeeds with the body %j', (body) => {
  const { server } = setUp();
  const done = vi.fn();
  live().stopEngine(9).subscribe(done);
  const sent = server.takeOne('engine');
  expect(sent.request.responseType).toBe('text');
  sent.flush(body);
  expect(done).toHaveBeenCalledOnce();
});
