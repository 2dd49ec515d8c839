import { once } from 'node:events';
import type { Page, Request } from '@playwright/test';
import type { Next } from 'hono';
import type { Fault, ServerContext } from './faults';

const ENDPOINTS = {
  signin: /^POST .*\/signin$/,
  groups: /^GET .*\/groupes\/details$/,
  points: /^GET .*\/pointInterests$/,
  newPoint: /^POST .*\/pointInterests$/,
  summaries: /^GET .*\/calTravelswithOption$/,
  records: /^GET .*\/realTimeRecords$/,
  engine: /^POST .*\/engine\//,
  notifications: /^POST .*\/alerts\/notifications\//,
  geocoder: /^GET \/(nominatim|addok)\//,
  today: /^POST .*\/mileage\/todayDetails\//,
  currentTrip: /^POST .*\/paths\/currentPath\//,
  trips: /^POST .*\/paths\/\d+$/,
  tripDetails: /^POST .*\/paths\/details\//,
  stops: /^POST .*\/stops\//,
  days: /^POST .*\/mileage\/\d+$/,
  dayDetails: /^POST .*\/mileage\/details\//,
  overspeeds: /^POST .*\/rep_overspeed\//,
};

export type Endpoint = keyof typeof ENDPOINTS;

export const ALL_ENDPOINTS = Object.keys(ENDPOINTS) as Endpoint[];

function endpointOf(method: string, url: string): Endpoint | undefined {
  return ALL_ENDPOINTS.find((name) => ENDPOINTS[name].test(`${method} ${new URL(url).pathname}`));
}

/**
 * Puts faults to the client from inside the server. Unlike a route of the browser driver, a request
 * that hangs here holds one of the browser's six connections to the host.
 */
export class Network {
  private fault?: Fault;
  private spoilt: Endpoint[] = [];
  private readonly started = new Set<Request>();

  /** Those with a request that began since the last change, and has ended in any way. */
  readonly ended = new Set<Endpoint | undefined>();
  /** The requests that are being left unanswered. */
  readonly hanging = new Map<ServerContext, Endpoint>();

  constructor(page: Page) {
    const onEnd = (request: Request) => {
      if (this.started.has(request)) this.ended.add(endpointOf(request.method(), request.url()));
    };
    page.on('request', (request) => this.started.add(request));
    page.on('requestfinished', onEnd).on('requestfailed', onEnd);
  }

  spoil(endpoints: Endpoint[], fault: Fault | undefined): void {
    this.spoilt = endpoints;
    this.fault = fault;
    this.started.clear();
    this.ended.clear();
  }

  /** What hangs already goes on hanging. */
  heal(): void {
    this.spoil([], undefined);
  }

  readonly intercept = async (c: ServerContext, next: Next) => {
    const endpoint = endpointOf(c.req.method, c.req.url);
    if (!this.fault || !endpoint || !this.spoilt.includes(endpoint)) return next();
    if (this.fault.answer) return this.fault.answer(c, next);

    this.hanging.set(c, endpoint);
    if (!c.env.outgoing.closed) await once(c.env.outgoing, 'close');
    this.hanging.delete(c);
    return c.body(null);
  };
}
