import type { HonoRequest } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { PointInterest } from '../src/app/model/point-interest';
import { RETENTION } from './fleet/journey';
import type { Interval } from './time';

type Members = Partial<Record<string, unknown>>;

function badRequest(message: string): HTTPException {
  return new HTTPException(400, { message });
}

function membersOf(value: unknown): Members {
  return typeof value === 'object' && value !== null ? value : {};
}

export async function readBody(request: HonoRequest): Promise<Members> {
  return membersOf(
    await request.json<unknown>().catch(() => {
      throw badRequest('The body is not JSON');
    }),
  );
}

/** Dates come as ISO texts or as epoch milliseconds. */
export function readInstant(value: unknown): number {
  const time =
    typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  if (Number.isNaN(time)) throw badRequest('A date is missing or unreadable');
  return time;
}

/** Cut down to the history that the server holds. A trip under way is asked for without an end. */
export function readInterval({ startDate, endDate }: Members, now: number): Interval {
  return {
    from: Math.max(readInstant(startDate), now - RETENTION),
    to: Math.min(readInstant(endDate ?? now), now),
  };
}

export function readPoint(body: Members): PointInterest {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  // The form's position fields are text inputs, so an edited one may come as text.
  const number = (value: unknown) =>
    typeof value === 'number' ? value : parseFloat(text(value) ?? '');
  const { lat, lng } = membersOf(body['coordinate']);
  const coordinate = { lat: number(lat), lng: number(lng) };
  const name = text(body['name']);
  if (!name || !(Math.abs(coordinate.lat) <= 90 && Math.abs(coordinate.lng) <= 180)) {
    throw badRequest('A point needs a name and a position');
  }
  return {
    name,
    coordinate,
    address: text(body['address']),
    imageUri: text(body['imageUri']),
    codeClient: text(body['codeClient']),
    ray: number(body['ray']) || 0,
    decode: [],
  };
}
