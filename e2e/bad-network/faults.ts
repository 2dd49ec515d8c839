import type { HttpBindings } from '@hono/node-server';
import type { Context, Next } from 'hono';

export type ServerContext = Context<{ Bindings: HttpBindings }>;

export interface Fault {
  name: string;
  /** What the client gets: no success status, one with nothing to read, or some good rows. */
  outcome: 'failure' | 'unreadable' | 'usable';
  /** Leaves the request open until the client gives it up, when not given. */
  answer?: (c: ServerContext, next: Next) => Promise<void> | Response;
  /** Must show, letter for letter, wherever a text of the answer does. */
  trace?: string;
}

/** Were it ever read as markup, it would log an error, and that fails any test. */
export const MARKUP = `<img src=x onerror="console.error('script ran')">`;

/** Who is signed in: with these spoilt, the client would rightly take the user for another. */
const IDENTITY = ['token', 'username'];

/** What it takes for a row to reach the screens at all, where its other fields can do harm. */
const ESSENTIAL = [
  ...IDENTITY,
  ...['idDevice', 'idRealTimeRecord', 'deviceId', 'matricule', 'name', 'display_name', 'label'],
  ...['beginPathTime', 'beginStopTime', 'startHour'],
  ...['lat', 'lng', 'stopLatitude', 'stopLongitude'],
];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function mapMembers(object: object, change: (value: unknown, key: string) => unknown): object {
  const members = Object.entries(object);
  return Object.fromEntries(members.map(([key, value]) => [key, change(value, key)]));
}

function withMarkup(value: unknown, key?: string | number): unknown {
  if (typeof value === 'string') return IDENTITY.includes(String(key)) ? value : value + MARKUP;
  if (Array.isArray(value)) return value.map(withMarkup);
  return isObject(value) ? mapMembers(value, withMarkup) : value;
}

/** Spoils the fields of every second row, and puts rows that are past use ahead of each list. */
function withBadRows(spoil: (value: unknown) => unknown) {
  function damage(value: unknown, spared: string[]): unknown {
    if (Array.isArray(value)) {
      const junk = [null, 7, 'row', [], {}, damage(value[0], [])];
      const rows = value.map((row: unknown, index) => (index % 2 ? damage(row, spared) : row));
      return [...junk, ...rows];
    }
    if (!isObject(value)) return spoil(value);
    return mapMembers(value, (member, key) =>
      spared.includes(key) ? member : damage(member, spared),
    );
  }
  return (answer: unknown) => damage(answer, ESSENTIAL);
}

function withoutLists(answer: unknown): object {
  return Array.isArray(answer) ? { rows: answer } : mapMembers(answer ?? {}, () => ({}));
}

function rewrite(change: (answer: unknown) => unknown): Fault['answer'] {
  return async (c, next) => {
    await next();
    c.res = c.json(change(await c.res.json()));
  };
}

export const NO_ANSWER: Fault = { name: 'no answer', outcome: 'failure' };

export const FAULTS: Fault[] = [
  { name: 'status 500', outcome: 'failure', answer: (c) => c.json({ error: 'Down' }, 500) },
  {
    name: 'a dropped connection',
    outcome: 'failure',
    answer: (c) => {
      c.env.incoming.socket.destroy();
      return c.body(null);
    },
  },
  NO_ANSWER,
  { name: 'HTML', outcome: 'unreadable', answer: (c) => c.html(`<!doctype html>${MARKUP}`) },
  { name: 'null', outcome: 'unreadable', answer: rewrite(() => null) },
  { name: 'objects in place of lists', outcome: 'unreadable', answer: rewrite(withoutLists) },
  { name: 'missing fields', outcome: 'usable', answer: rewrite(withBadRows(() => undefined)) },
  {
    name: 'mistyped fields',
    outcome: 'usable',
    answer: rewrite(withBadRows((value) => (typeof value === 'string' ? { value } : 'n/a'))),
  },
  { name: 'markup in every text', outcome: 'usable', answer: rewrite(withMarkup), trace: MARKUP },
];
