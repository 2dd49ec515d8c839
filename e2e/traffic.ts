import { expect, Page, Request } from '@playwright/test';
import type { Position } from '../src/app/model/position';
import type { RealTimeRecord } from '../src/app/model/real-time-record';
import type { CastMember } from './cast';

const WEB_SERVICE = '/ws_holvenar_all/';
const SERVICES = [WEB_SERVICE, '/nominatim/', '/addok/'];

/** Such as "paths/100001" or "nominatim/reverse.php". */
function pathOf(url: string | URL): string {
  return new URL(url).pathname.replace(WEB_SERVICE, '/').slice(1);
}

/** What the page asks of the web service and the geocoders. Paths are matched by their start. */
export class Traffic {
  private readonly requests: Request[] = [];
  private readonly answered: Request[] = [];
  private readonly ended = new Set<Request>();

  constructor(private readonly page: Page) {
    page.on('request', (request) => {
      if (SERVICES.some((folder) => request.url().includes(folder))) this.requests.push(request);
    });
    page.on('requestfinished', (request) => {
      this.answered.push(request);
      this.ended.add(request);
    });
    page.on('requestfailed', (request) => this.ended.add(request));
  }

  /** All that was sent up to now, so an empty list proves that nothing was. */
  async sent(path = ''): Promise<Request[]> {
    await this.catchUp();
    return this.requests.filter((request) => pathOf(request.url()).startsWith(path));
  }

  /** Starts the record afresh. */
  async forget(): Promise<void> {
    await this.catchUp();
    this.requests.length = this.answered.length = 0;
  }

  /** The latest request that was answered, waiting for one if need be. */
  async last(path: string): Promise<Request> {
    const find = () => this.answered.findLast((request) => pathOf(request.url()).startsWith(path));
    await expect.poll(find, `an answer to ${path}`).toBeDefined();
    return find() ?? this.last(path);
  }

  async lastAnswer<T>(path: string): Promise<T> {
    const response = await (await this.last(path)).response();
    return (await response?.json()) as T;
  }

  /** Where the latest poll put a vehicle. */
  async positionOf({ device }: CastMember): Promise<Position> {
    const records = await this.lastAnswer<RealTimeRecord[]>('realTimeRecords');
    const position = records.find((record) => record.idRealTimeRecord === device)?.coordinate;
    if (!position) throw new Error(`No position for device ${device}`);
    return position;
  }

  /** Answers in the server's place from now on. */
  async stub(path: string, json: unknown): Promise<void> {
    await this.page.route(
      (url) => pathOf(url).startsWith(path),
      (route) => route.fulfill({ json }),
    );
  }

  /** Keeps the next such request waiting. `release` returns once the page has had its answer. */
  async hold(path: string): Promise<{ arrival: Promise<Request>; release(): Promise<void> }> {
    const matches = (url: URL) => pathOf(url).startsWith(path);
    let letGo: () => void;
    const released = new Promise<void>((resolve) => (letGo = resolve));
    let arrive: (request: Request) => void;
    const arrival = new Promise<Request>((resolve) => (arrive = resolve));
    await this.page.route(
      matches,
      async (route) => {
        arrive(route.request());
        await released;
        await route.continue();
      },
      { times: 1 },
    );
    return {
      arrival,
      release: async () => {
        const request = await arrival;
        letGo();
        await expect.poll(() => this.ended.has(request)).toBe(true);
        await this.catchUp();
      },
    };
  }

  /** A frame and a round trip: whatever the page was about to draw or send comes before them. */
  async catchUp(): Promise<void> {
    await this.page.evaluate(async () => {
      await new Promise(requestAnimationFrame);
      await fetch('/index.html', { method: 'HEAD' });
    });
  }
}
