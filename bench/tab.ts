import assert from 'node:assert/strict';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { nth } from '../demo/numbers';
import type { Position } from '../src/app/model/position';
import { installProbe } from './probe';
import { POLL_INTERVAL_MS } from './server';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true };
/** Longer than the app puts off any work, and than the map's animations. */
const SETTLE_MS = 350;

interface TraceEvent {
  name: string;
  pid: number;
  tid: number;
  /** Microseconds of the thread's own CPU time. */
  tdur?: number;
}

/** `nodes` is flat: a number per field, for one object after the other. */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

export interface Heap {
  total: number;
  code: number;
}

/**
 * A page on a phone's screen, and its instruments. Times are CPU time of the main thread: scripts,
 * style, layout, paint and garbage collection, but not the waits for a busy machine.
 */
export class Tab {
  private readonly errors: Error[] = [];

  private constructor(
    private readonly browser: Browser,
    readonly page: Page,
    private readonly devtools: CDPSession,
  ) {
    page.on('pageerror', (error) => this.errors.push(error));
  }

  static async open(browser: Browser): Promise<Tab> {
    const page = await browser.newPage(PHONE);
    // tsx wraps named functions in this helper, also those that are sent to the page.
    await page.addInitScript('window.__name = (target) => target');
    await page.addInitScript(installProbe, POLL_INTERVAL_MS);
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Performance.enable');
    return new Tab(browser, page, devtools);
  }

  async close(): Promise<void> {
    await this.page.close();
    assert.deepEqual(this.errors, []);
  }

  /** Waits until what was set off has run and been painted. */
  settle(): Promise<void> {
    return this.page.evaluate(async (delay) => {
      const idle = () => new Promise((resolve) => requestIdleCallback(resolve));
      await idle();
      await new Promise((resolve) => setTimeout(resolve, delay));
      await idle();
    }, SETTLE_MS);
  }

  /** Milliseconds that the work and its rendering take. */
  async cost(work: () => Promise<unknown>): Promise<number> {
    const before = await this.threadTime();
    await work();
    await this.settle();
    return (await this.threadTime()) - before;
  }

  /** Milliseconds of the longest task of the work and its rendering. */
  async longestTask(work: () => Promise<unknown>): Promise<number> {
    const MARK = 'main-thread';
    await this.browser.startTracing(this.page, { categories: ['toplevel', 'blink.user_timing'] });
    await this.page.evaluate((name) => void performance.mark(name), MARK);
    await work();
    await this.settle();
    const trace = (await this.browser.stopTracing()).toString();

    const { traceEvents } = JSON.parse(trace) as { traceEvents: TraceEvent[] };
    const main = traceEvents.find(({ name }) => name === MARK);
    const longest = traceEvents
      .filter(({ pid, tid }) => pid === main?.pid && tid === main.tid)
      .reduce((most, { tdur = 0 }) => Math.max(most, tdur), 0);
    assert(longest > 0, 'The trace holds no task of the main thread');
    return longest / 1000;
  }

  /** Chromium throttles by making the thread spin, so its CPU time grows with it. */
  async throttle(rate: number): Promise<void> {
    await this.devtools.send('Emulation.setCPUThrottlingRate', { rate });
  }

  /** Megabytes of live objects, those of scripts and of the document, and of the code among them. */
  async heap(): Promise<Heap> {
    // What one collection frees in one of the two heaps may have held objects of the other.
    for (let pass = 0; pass < 3; pass++) await this.devtools.send('HeapProfiler.collectGarbage');
    const { usedSize, embedderHeapUsedSize } = await this.devtools.send('Runtime.getHeapUsage');
    return { total: (usedSize + embedderHeapUsedSize) / 1e6, code: (await this.codeSize()) / 1e6 };
  }

  /** Fails unless the map has a marker on each position and shows all, alone or in clusters. */
  async assertMarkers(positions: Position[]): Promise<void> {
    const { places, shown } = await this.page.evaluate(() => ({
      places: window.probe.markers().map((marker) => {
        const { lat, lng } = marker.getLatLng();
        return `${lat},${lng}`;
      }),
      shown: [...document.querySelectorAll('.leaflet-marker-icon')].reduce(
        (sum, icon) => sum + Number(icon.textContent || 1),
        0,
      ),
    }));
    const marked = new Set(places);
    const unmarked = positions.filter(({ lat, lng }) => !marked.has(`${lat},${lng}`));
    assert.equal(unmarked.length, 0, 'Vehicles are not at their latest position');
    assert.equal(shown, positions.length, 'The map does not show every vehicle once');
  }

  private async codeSize(): Promise<number> {
    let text = '';
    const append = ({ chunk }: { chunk: string }) => (text += chunk);
    this.devtools.on('HeapProfiler.addHeapSnapshotChunk', append);
    await this.devtools.send('HeapProfiler.takeHeapSnapshot');
    this.devtools.off('HeapProfiler.addHeapSnapshotChunk', append);

    const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
    const { node_fields: fields, node_types: types } = snapshot.meta;
    const read = (node: number, field: string) => nth(nodes, node + fields.indexOf(field));
    let bytes = 0;
    for (let node = 0; node < nodes.length; node += fields.length) {
      if (types[0][read(node, 'type')] === 'code') bytes += read(node, 'self_size');
    }
    return bytes;
  }

  private async threadTime(): Promise<number> {
    const { metrics } = await this.devtools.send('Performance.getMetrics');
    const seconds = metrics.find(({ name }) => name === 'ThreadTime')?.value;
    assert(seconds !== undefined, 'This Chromium does not tell thread time');
    return seconds * 1000;
  }
}
