import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import type { Sizes } from './accounts';
import { imageAt } from './images/catalogue';
import { tileAt } from './tiles/tiles';
import { webService } from './web-service';
import { addokAnswer, nominatimAnswer } from './world/addresses';

export interface AppOptions extends Sizes {
  /** The built client, served at the root. */
  appDir?: string;
  /** Epoch milliseconds; the only clock that the server reads. */
  now?: () => number;
  /** Sees every request first, and may hold, drop or rewrite its answer. */
  intercept?: MiddlewareHandler;
}

const SERVER_FOLDERS = ['ws_holvenar_all', 'nominatim', 'addok', 'images', 'files', 'tiles'];

function queriedPosition(c: Context) {
  return { lat: Number(c.req.query('lat')), lng: Number(c.req.query('lon')) };
}

/** Browsers go by the content type, so a drawing stays SVG under its ".png" name. */
function picture(c: Context, svg: string | undefined) {
  if (!svg) return c.notFound();
  return c.body(svg, 200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=86400',
  });
}

function serveClient(app: Hono, root: string): void {
  const index = serveStatic({ root, path: 'index.html' });
  app.use(async (c, next) => {
    // The client is built again between runs, and not all its file names carry a hash.
    c.header('Cache-Control', 'no-cache');
    await next();
  });
  app.get('*', serveStatic({ root }));
  app.get('*', (c, next) => (/\.[^/]*$/.test(c.req.path) ? next() : index(c, next)));
}

export function createApp({
  appDir,
  now = () => Date.now(),
  intercept,
  ...sizes
}: AppOptions): Hono {
  const app = new Hono();
  // The client may come from another origin: a phone's web view, or a second demo server.
  app.use(cors());
  if (intercept) app.use(intercept);

  app.route('/ws_holvenar_all', webService(sizes, now));
  app.get('/nominatim/reverse.php', (c) => c.json(nominatimAnswer(queriedPosition(c))));
  app.get('/addok/reverse/', (c) => c.json(addokAnswer(queriedPosition(c))));
  app.on('GET', ['/images/*', '/files/*'], (c) => picture(c, imageAt(c.req.path)));
  app.get('/tiles/*', (c) => picture(c, tileAt(c.req.path.slice('/tiles'.length))));
  for (const folder of SERVER_FOLDERS) app.all(`/${folder}/*`, (c) => c.notFound());

  if (appDir) serveClient(app, appDir);
  return app;
}
