/*
 * Maps the REST routes of the demo onto accounts, live vehicle records and reports. Sign-in is
 * registered before the middleware and so needs no token; routes registered after it do. The
 * middleware puts the account and a single `now` into the context, from which the handlers take
 * both, so one answer describes one instant. Engine commands and new points change the account's
 * own objects, which later requests then see.
 */
import { type Context, Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { type Account, Accounts, type Sizes } from './accounts';
import { alertsOf } from './fleet/alerts';
import { Reports } from './fleet/reports';
import { commandEngine, liveRecord, travelSummary, type Vehicle } from './fleet/vehicle';
import { readBody, readInstant, readInterval, readPoint } from './requests';
import { DAY, floorTo, SECOND } from './time';

interface SignedIn {
  Variables: { account: Account; now: number };
}

/** The reports that take a device id in the path and an interval in the body. */
const REPORTS: Record<string, (reports: Reports) => object> = {
  // Each key is also the route: `paths` is served at `/paths/:device`.
  paths: (reports) => reports.trips(),
  'paths/details': (reports) => {
    const { points, stops } = reports.details();
    return { coordinates: points, stops };
  },
  stops: (reports) => reports.stops(),
  rep_overspeed: (reports) => reports.overspeeds(),
  mileage: (reports) => reports.mileage(),
  'mileage/details': (reports) => reports.details(),
};

function forbidden(): HTTPException {
  return new HTTPException(403, { message: 'Not allowed for this account' });
}

function ownVehicle(c: Context<SignedIn>): Vehicle {
  // Text that is not a number becomes NaN, which equals no id. It ends in the same 403 as a device
  // of another account, so the answer does not tell whether a device exists.
  const id = Number(c.req.param('device'));
  const vehicle = c.var.account.vehicles.find(({ entry }) => entry.idDevice === id);
  if (!vehicle) throw forbidden();
  return vehicle;
}

/** The REST interface. Each call makes a world of its own. */
export function webService(sizes: Sizes, clock: () => number): Hono<SignedIn> {
  // Trackers count in whole seconds.
  const now = () => floorTo(clock(), SECOND);
  // Built once per service, so engine commands and added points last as long as the service does.
  const accounts = new Accounts(sizes, now());
  const api = new Hono<SignedIn>();

  api.post('/signin', async (c) => {
    const { username, password } = await readBody(c.req);
    return c.json(accounts.signIn(username, password, now()));
  });

  // Every route below needs a token.
  api.use(async (c, next) => {
    // An unknown token is refused here with 401, before any handler runs.
    c.set('account', accounts.holderOf(c.req.header('Authorization')));
    c.set('now', now());
    await next();
  });

  api.get('/groupes/details', (c) => c.json(c.var.account.fleetGroups));
  api.get('/realTimeRecords', (c) => {
    const { account, now } = c.var;
    return c.json(account.vehicles.map((vehicle) => liveRecord(vehicle, now)));
  });
  api.get('/vehicules/calTravelswithOption', (c) => {
    const { account, now } = c.var;
    return c.json(account.vehicles.map((vehicle) => travelSummary(vehicle, now)));
  });

  api.get('/pointInterests', (c) => c.json(c.var.account.points));
  api.post('/pointInterests', async (c) => {
    const { isRoot, roles, points } = c.var.account;
    // Only adding a point needs the right; the GET above serves any account that is signed in.
    if (!isRoot && !roles.includes('ROLE_POI')) throw forbidden();
    // With 40 points the new one gets id 41. The length is read after the body has arrived, and no
    // await separates it from the push, so two simultaneous requests cannot get the same id.
    const point = { ...readPoint(await readBody(c.req)), idPointInterest: points.length + 1 };
    points.push(point);
    return c.json(point, 201);
  });

  for (const command of ['start', 'stop'] as const) {
    api.post(`/engine/${command}/:device`, (c) => {
      commandEngine(ownVehicle(c), command, c.var.now);
      return c.json({ command });
    });
  }

  for (const [path, report] of Object.entries(REPORTS)) {
    api.post(`/${path}/:device`, async (c) => {
      // The interval is read before `ownVehicle` checks the device, so a request wrong in both
      // ways fails on its interval first.
      const interval = readInterval(await readBody(c.req), c.var.now);
      return c.json(report(new Reports(ownVehicle(c), interval, c.var.now)));
    });
  }
  api.post('/paths/currentPath/:device', (c) => {
    // The current trip needs only the present moment, so the body is not read and the interval has
    // no length.
    const { now } = c.var;
    return c.json(new Reports(ownVehicle(c), { from: now, to: now }, now).currentTrip());
  });
  api.post('/mileage/todayDetails/:device', async (c) => {
    // Both dates are the phone's last midnight.
    const startDate = readInstant((await readBody(c.req))['startDate']);
    const today = readInterval({ startDate, endDate: startDate + DAY }, c.var.now);
    return c.json(new Reports(ownVehicle(c), today, c.var.now).details());
  });

  api.post('/alerts/notifications/:isRoot/:user', (c) => {
    const { id, vehicles, points } = c.var.account;
    // The path holds text, hence the conversion of the id before the comparison.
    if (c.req.param('user') !== String(id)) throw forbidden();
    return c.json(alertsOf(vehicles, points, c.var.now));
  });

  return api;
}
