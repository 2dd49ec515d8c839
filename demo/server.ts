import { once } from 'node:events';
import { createServer } from 'node:https';
import type { AddressInfo, Socket } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { type AppOptions, createApp } from './app';
import { loadCertificate } from './certificate';

export interface DemoServerOptions extends AppOptions {
  /** 0, the default, takes any free port. */
  port?: number;
}

export interface DemoServer {
  origin: string;
  /** The origin without its scheme, as the client's server list wants it. */
  host: string;
  close(): Promise<void>;
}

export async function startDemoServer({
  port = 0,
  ...options
}: DemoServerOptions = {}): Promise<DemoServer> {
  const pem = await loadCertificate();
  // Tests run the server in their own process, whose `Request` and `Response` must stay Node's.
  const listener = getRequestListener(createApp(options).fetch, { overrideGlobalObjects: false });
  const server = createServer(
    { key: pem, cert: pem },
    (request, response) => void listener(request, response),
  );

  // `closeAllConnections` misses the sockets that a browser opens ahead and leaves in handshake.
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await once(server.listen(port, '127.0.0.1'), 'listening');
  const host = `localhost:${(server.address() as AddressInfo).port}`;
  return {
    host,
    origin: `https://${host}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
