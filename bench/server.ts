import { readdirSync } from 'node:fs';
import type { Context, Next } from 'hono';
import { CAST, type FleetGroup } from '../demo/fleet/fleet';
import { nth } from '../demo/numbers';
import { type DemoServer, startDemoServer } from '../demo/server';
import { distanceKm, rounded, travel } from '../demo/world/geometry';
import { seedPoints } from '../demo/world/points-of-interest';
import { townNamed } from '../demo/world/towns';
import type { RoutePoint } from '../src/app/model/history';
import type { Position } from '../src/app/model/position';
import type { RealTimeRecord } from '../src/app/model/real-time-record';

export const APP_DIR = '.cache/app/corvane';
export const BARE_PATH = '/bare';
export const POLL_INTERVAL_MS = 20_000;

const POINT_COUNT = 200;
const POINTS = seedPoints(POINT_COUNT, ['']);
/** Nearer than 200 m, a point of interest names the place and no address is looked up. */
const CLEARANCE_KM = 0.25;

/** Keeps answers waiting while it is closed. */
class Gate {
  private opened = Promise.resolve();
  private release?: () => void;

  close(): void {
    if (!this.release) this.opened = new Promise((resolve) => (this.release = resolve));
  }

  open(): void {
    this.release?.();
    this.release = undefined;
  }

  pass(): Promise<void> {
    return this.opened;
  }
}

/**
 * The demo server, with a fleet that gives the app the most work: every vehicle is tracked, needs
 * an address, and moves when told to. Answers are shaped here because interception in the browser
 * would change what a request costs.
 */
export class BenchServer {
  readonly lookupGate = new Gate();
  readonly routeGate = new Gate();
  /** The path of every file that was asked for. */
  readonly paths = new Set<string>();
  /** The addresses of the look-ups answered since the fleet last moved. */
  readonly lookups = new Set<string>();
  lookupsAsked = 0;
  /** When each engine command arrived, in epoch milliseconds. */
  readonly commandTimes: number[] = [];
  /** Of the latest records. */
  positions: Position[] = [];
  /** Given as any vehicle's route of the day. */
  route: RoutePoint[] = [];

  private demo!: DemoServer;
  private moves = 0;
  private readonly startedAt = Date.now();

  private constructor(readonly fleetSize: number) {}

  static async start(fleetSize: number): Promise<BenchServer> {
    const server = new BenchServer(fleetSize);
    server.demo = await startDemoServer({
      appDir: APP_DIR,
      fleetSize,
      pointCount: POINT_COUNT,
      now: () => server.now(),
      intercept: (c, next) => server.respond(c, next),
    });
    return server;
  }

  get origin(): string {
    return this.demo.origin;
  }

  moveFleet(): void {
    this.moves++;
    this.lookups.clear();
  }

  close(): Promise<void> {
    return this.demo.close();
  }

  private now(): number {
    return this.startedAt + this.moves * POLL_INTERVAL_MS;
  }

  private async respond(c: Context, next: Next): Promise<Response> {
    const { path, url, raw } = c.req;
    this.paths.add(path);
    if (path === BARE_PATH) return barePage();
    if (path.includes('/engine/')) this.commandTimes.push(Date.now());

    if (path.startsWith('/nominatim/')) {
      this.lookupsAsked++;
      await this.lookupGate.pass();
      if (!raw.signal.aborted) this.lookups.add(url);
    } else if (path.includes('/todayDetails/')) {
      await this.routeGate.pass();
      return Response.json({ points: this.route, stops: [] });
    }

    await next();
    if (path.endsWith('/groupes/details')) {
      c.res = Response.json(allTracked((await c.res.json()) as FleetGroup[]));
    } else if (path.endsWith('/realTimeRecords')) {
      c.res = Response.json(this.allMoving((await c.res.json()) as RealTimeRecord[]));
    }
    return c.res;
  }

  private allMoving(records: RealTimeRecord[]): RealTimeRecord[] {
    const taken = new Set<string>();
    this.positions = records.map(({ coordinate }, index) => {
      const start = index === CAST.withoutPosition || !coordinate ? townNamed('Tunis') : coordinate;
      // Parked vehicles creep, and no two share a position, so that each look-up is told apart.
      let position = rounded(travel(start, 0, this.moves * 0.005));
      while (isNearPoint(position) || taken.has(JSON.stringify(position))) {
        position = rounded(travel(position, index, 0.1));
      }
      taken.add(JSON.stringify(position));
      return position;
    });
    return records.map((record, index) => ({
      ...record,
      coordinate: nth(this.positions, index),
      recordTime: this.now(),
    }));
  }
}

/** With the app's style sheet, so that maps and clusters look the same and cost the same to paint. */
function barePage(): Response {
  const styles = readdirSync(APP_DIR).find((name) => /^styles.*\.css$/.test(name)) ?? '';
  const html = `<!doctype html><link rel="stylesheet" href="/${styles}"><div id="map"></div>`;
  return new Response(html, { headers: { 'Content-Type': 'text/html' } });
}

function isNearPoint(position: Position): boolean {
  return POINTS.some(
    ({ coordinate }) =>
      Math.abs(coordinate.lat - position.lat) < 0.01 &&
      distanceKm(coordinate, position) < CLEARANCE_KM,
  );
}

/** A device without options would get no marker. */
function allTracked(groups: FleetGroup[]): FleetGroup[] {
  for (const { device } of groups.flatMap(({ vehicules }) => vehicules)) {
    device.opt ??= { useIgnition: false, useFms: 0, useJ1708: 0, useFuel: false };
  }
  return groups;
}
