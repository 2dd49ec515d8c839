/*
 * Drives the whole demo server through its request handler, without opening a port. Each call of
 * `demo` builds a new app with its own clock, so tests share no state and time moves only when a
 * test moves it. The cases cover access rights, the live fleet and engine commands, and the
 * agreement of the reports with each other and with the live records.
 */
import { describe, expect, it } from 'vitest';
import type { AlertRecord } from '../src/app/model/alert-record';
import type { CalTravel } from '../src/app/model/fleet';
import type { CurrentPath, DayDetails, Mileage, PathDetails, Stop } from '../src/app/model/history';
import type { PointInterest } from '../src/app/model/point-interest';
import type { RealTimeRecord } from '../src/app/model/real-time-record';
import type { User } from '../src/app/model/user';
import { createApp } from './app';
import type { PathRow } from './fleet/reports';
import { nth } from './numbers';
import { DAY, HOUR, MINUTE } from './time';
import { lengthKm, trackThrough } from './world/geometry';

/**
 * The tests take this device to be the first of the admin's records, so that `lead()` and the
 * paths with this id speak of one vehicle.
 */
const LEAD = 100001;
/**
 * Months count from zero, so this is 10 June, 14:00 in local time, the zone in which `daysOf`
 * finds its midnights too.
 */
const START = new Date(2025, 5, 10, 14).getTime();
const MIDNIGHT = new Date(2025, 5, 10).getTime();

function demo() {
  // The app reads this object at each call, so assigning `clock.time` moves the server's time,
  // backwards as well.
  const clock = { time: START };
  const app = createApp({ now: () => clock.time });
  // Any body makes the request a POST, even an empty `{}`; without one it is a GET.
  const send = async (token: string, path: string, body?: object) =>
    app.request(`/ws_holvenar_all/${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { Authorization: token },
      body: body && JSON.stringify(body),
    });

  async function signIn(username: string) {
    const answer = await send('', 'signin', { username, password: `${username}-demo` });
    const { token = '' } = (await answer.json()) as User;
    // Parses the answer without looking at its status. Tests that expect a refusal use `status`
    // instead.
    const read = async <T>(path: string, body?: object) =>
      (await (await send(token, path, body)).json()) as T;
    return {
      read,
      status: async (path: string, body?: object) => (await send(token, path, body)).status,
      lead: async () => nth(await read<RealTimeRecord[]>('realTimeRecords'), 0),
      // A missing odometer becomes NaN, which is close to no number and so fails the comparison.
      odometer: async () =>
        nth(await read<CalTravel[]>('vehicules/calTravelswithOption'), 0).accumOdo ?? NaN,
    };
  }
  return { clock, send, signIn };
}

describe('access', () => {
  it.each([
    ['{}', 'signin', { username: 'admin', password: 'wrong' }, 403],
    ['{}', 'signin', { username: 'expired', password: 'expired-demo' }, 401],
    ['{}', 'groupes/details?keyword=', undefined, 401],
    ['made-up', `engine/stop/${LEAD}`, {}, 401],
  ])('refuses token %s at %s', async (token, path, body, status) => {
    expect((await demo().send(token, path, body)).status).toBe(status);
  });

  it('keeps an account to its own devices, alerts and rights', async () => {
    const user = await demo().signIn('user');
    // The reports read the interval before they check the device, so the body carries a valid date
    // and the 403 comes from the ownership check.
    for (const path of [
      `engine/stop/${LEAD}`,
      `paths/${LEAD}`,
      'alerts/notifications/true/1',
      'pointInterests',
    ]) {
      expect(await user.status(path, { startDate: MIDNIGHT }), path).toBe(403);
    }
    expect((await user.lead()).idRealTimeRecord).toBe(200001);
  });

  it('keeps a new point for its account and server only', async () => {
    const { signIn } = demo();
    const point = { name: 'Atelier', coordinate: { lat: 36.5, lng: 10.1 }, ray: 50 };
    const poi = await signIn('poi');
    expect(await poi.status('pointInterests', { name: 'Nowhere' })).toBe(400);
    await poi.read('pointInterests', point);

    expect((await poi.read<PointInterest[]>('pointInterests')).at(-1)).toMatchObject(point);
    // One is another account on the same server, the other the same account on a second server.
    for (const other of [await signIn('admin'), await demo().signIn('poi')]) {
      expect(await other.read('pointInterests')).not.toContainEqual(expect.objectContaining(point));
    }
  });
});

describe('fleet', () => {
  it('shows every state, and mostly moving vehicles, round the clock', async () => {
    const { clock, signIn } = demo();
    const admin = await signIn('admin');
    // Takes 170 samples over two days. As 17 and 60 share no factor, they fall on every minute of
    // the hour.
    for (; clock.time < START + 2 * DAY; clock.time += 17 * MINUTE) {
      const records = await admin.read<RealTimeRecord[]>('realTimeRecords');
      // A state is the combination of status, ignition and whether the vehicle moves. All five
      // must be present at each sample.
      const states = records.map(({ realTimeRecordStatus, ignition, speed }) =>
        [realTimeRecordStatus, ignition, speed !== 0].join(),
      );
      expect(new Set(states).size).toBe(5);
      expect(records.filter(({ speed }) => speed).length).toBeGreaterThan(records.length / 2);
    }
  });

  it('stops a vehicle where it is, even within the second of its last record, and lets it go on', async () => {
    const { clock, signIn } = demo();
    const admin = await signIn('admin');
    const { coordinate, recordTime = NaN, speed } = await admin.lead();
    const stopped = { coordinate, speed: 0, ignition: false };

    await admin.read(`engine/stop/${LEAD}`, {});
    expect(await admin.lead()).toMatchObject(stopped);
    // The clock has not moved since the first reading, yet the stop must yield a later record.
    expect((await admin.lead()).recordTime).toBeGreaterThan(recordTime);
    expect(await admin.read(`paths/currentPath/${LEAD}`, {})).toBeNull();

    clock.time += HOUR;
    expect(await admin.lead()).toMatchObject(stopped);
    await admin.read(`engine/start/${LEAD}`, {});
    // Position and speed are those from before the stop: the hour spent standing is not caught up.
    expect(await admin.lead()).toMatchObject({ coordinate, speed, ignition: true });

    clock.time += MINUTE;
    expect((await admin.lead()).coordinate).not.toEqual(coordinate);
    // `toMatchObject` also compares the length of arrays, so this must be the only stop since
    // START.
    expect(await admin.read(`stops/${LEAD}`, { startDate: START })).toMatchObject([
      { beginStopTime: START, endStopTime: START + HOUR, stopLatitude: coordinate?.lat },
    ]);
  });
});

describe('reports', () => {
  // One date is ISO text and the other epoch milliseconds, so the requests cover both forms.
  const today = { startDate: new Date(MIDNIGHT).toISOString(), endDate: MIDNIGHT + DAY - 1 };

  it('gives each trip a route of its length, with its stop and its overspeed', async () => {
    const admin = await demo().signIn('admin');
    const trips = await admin.read<PathRow[]>(`paths/${LEAD}`, today);
    expect(trips.length).toBeGreaterThan(3);

    // The last trip is still under way at START and has no end time to ask for.
    for (const trip of trips.slice(0, -1)) {
      const interval = { startDate: trip.beginPathTime, endDate: trip.endPathTime };
      const { coordinates, stops } = await admin.read<PathDetails>(
        `paths/details/${LEAD}`,
        interval,
      );
      const overspeeds = await admin.read<PathRow[]>(`rep_overspeed/${LEAD}`, interval);
      // One decimal means a difference below 0.05, so the route may be up to 5% off the reported
      // distance.
      expect(lengthKm(trackThrough(coordinates)) / (trip.distanceDriven ?? NaN)).toBeCloseTo(1, 1);
      expect(coordinates.at(-1)).toMatchObject({
        lat: trip.endPathLatitude,
        date: trip.endPathTime,
      });
      expect(stops).toHaveLength(1);
      expect(overspeeds).toMatchObject([{ maxSpeed: trip.maxSpeed }]);
    }
  });

  it('agrees with the live record, the odometer and the alerts', async () => {
    const { clock, signIn } = demo();
    const admin = await signIn('admin');
    const { coordinate = {} } = await admin.lead();
    const current = await admin.read<CurrentPath>(`paths/currentPath/${LEAD}`, {});
    // The route reads only the start and adds a day itself, so two equal dates still cover today.
    const day = await admin.read<DayDetails>(`mileage/todayDetails/${LEAD}`, {
      startDate: MIDNIGHT,
      endDate: MIDNIGHT,
    });
    expect(current.coordinates.at(-1)).toMatchObject(coordinate);
    expect(day.points.at(-1)).toMatchObject(coordinate);
    expect(day.stops).toEqual(await admin.read<Stop[]>(`stops/${LEAD}`, today));
    expect((await admin.read<PathRow[]>(`paths/${LEAD}`, today)).at(-1)).toMatchObject({
      beginPathTime: current.beginPathTime,
      endPathTime: null,
    });

    // The last overspeed of the day must have an alert created at the moment it began.
    const overspeed = (await admin.read<PathRow[]>(`rep_overspeed/${LEAD}`, today)).at(-1);
    expect(await admin.read<AlertRecord[]>('alerts/notifications/true/1', {})).toContainEqual(
      expect.objectContaining({
        name: 'SPEED',
        deviceId: LEAD,
        createdAt: overspeed?.beginPathTime,
      }),
    );

    // No command has been given, so the clock can go back to read the odometer at midnight. The
    // day's mileage must equal the difference between the two readings.
    clock.time = MIDNIGHT;
    const atMidnight = await admin.odometer();
    clock.time = START;
    const [mileage] = await admin.read<Mileage[]>(`mileage/${LEAD}`, today);
    expect(mileage?.drivingDistance).toBeCloseTo((await admin.odometer()) - atMidnight, 1);
  });

  // An endless interval is cut to 61 days, while a reversed or future one gives an empty list
  // rather than an error.
  it.each([
    ['endless', { startDate: 0, endDate: 8e15 }, 61],
    ['reversed', { startDate: START - HOUR, endDate: START - 2 * HOUR }, 0],
    ['future', { startDate: START + DAY, endDate: START + 2 * DAY }, 0],
  ])('bounds the days of an interval that is %s', async (_, interval, days) => {
    const admin = await demo().signIn('admin');
    expect(await admin.read(`mileage/${LEAD}`, interval)).toHaveLength(days);
  });
});
