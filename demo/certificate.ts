import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { link, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { DAY } from './time';

const FOLDER = new URL('../.cache/demo/', import.meta.url);
const FILE = new URL('localhost.pem', FOLDER);

async function generatePem(): Promise<string> {
  // Slow to load, and needed on the first run only.
  const { generate } = await import('selfsigned');
  const pair = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notAfterDate: new Date(Date.now() + 3650 * DAY),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return `${pair.private}\n${pair.cert}\n`;
}

/**
 * The key and its self-signed certificate as one PEM text, made on first use. It is put in place
 * by a link, which only the first of several servers starting together can make: all use that one.
 */
export async function loadCertificate(): Promise<string> {
  if (!existsSync(FILE)) {
    const draft = new URL(`${randomUUID()}.tmp`, FOLDER);
    await mkdir(FOLDER, { recursive: true });
    await writeFile(draft, await generatePem(), { mode: 0o600 });
    await link(draft, FILE).catch((error: unknown) => {
      if (!existsSync(FILE)) throw error;
    });
    await rm(draft);
  }
  return readFile(FILE, 'utf8');
}
