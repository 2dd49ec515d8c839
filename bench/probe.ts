import type * as Leaflet from 'leaflet';
import type { MarkerClusterGroup } from 'leaflet.markercluster';

/** What the benchmark sees of a page, the app's or a bare one. */
interface Probe {
  /** The latest Leaflet map. */
  map(): Leaflet.Map;
  /** Its clustered markers, shown or not. */
  markers(): Leaflet.Marker[];
  /** Waits for the next answer from an address that holds this text. */
  answered(endpoint: string): Promise<void>;
  /** Runs the poll timers, and waits until the fleet's two answers have arrived. */
  poll(): Promise<void>;
  /** In epoch milliseconds. */
  lastClick: number;
}

declare global {
  interface Window {
    probe: Probe;
    L: typeof Leaflet & { MarkerClusterGroup: typeof MarkerClusterGroup };
  }
}

/** Runs in the page before any of its scripts, so the app needs no hook of its own. */
export function installProbe(pollIntervalMs: number): void {
  // Only the poll timers are taken over: a fake clock would also distort every other timer.
  const NEVER_MS = 2 ** 30;
  const pollTimers = new Map<number | undefined, () => void>();
  const startTimer = window.setInterval.bind(window);
  const stopTimer = window.clearInterval.bind(window);
  Object.assign(window, {
    setInterval(callback: () => void, delay?: number) {
      const id = startTimer(callback, delay === pollIntervalMs ? NEVER_MS : delay);
      if (delay === pollIntervalMs) pollTimers.set(id, callback);
      return id;
    },
    clearInterval(id?: number) {
      pollTimers.delete(id);
      stopTimer(id);
    },
  });

  // Leaflet publishes itself as `L`, even from a bundle. Held weakly, a map is no leak of ours.
  let latestMap: WeakRef<Leaflet.Map> | undefined;
  Object.defineProperty(window, 'L', {
    configurable: true,
    set(leaflet: typeof Leaflet) {
      Object.defineProperty(window, 'L', { value: leaflet, writable: true });
      leaflet.Map.addInitHook(function (this: Leaflet.Map) {
        latestMap = new WeakRef(this);
      });
    },
  });

  addEventListener('click', () => (window.probe.lastClick = Date.now()), { capture: true });

  window.probe = {
    lastClick: 0,
    map() {
      const map = latestMap?.deref();
      if (!map) throw new Error('The page has no map');
      return map;
    },
    markers() {
      const markers: Leaflet.Layer[] = [];
      this.map().eachLayer((layer) => {
        if ('addLayers' in layer) markers.push(...(layer as MarkerClusterGroup).getLayers());
      });
      return markers.filter((layer) => layer instanceof window.L.Marker);
    },
    answered: (endpoint) =>
      new Promise((resolve) => {
        new PerformanceObserver((entries, observer) => {
          if (!entries.getEntries().some(({ name }) => name.includes(endpoint))) return;
          observer.disconnect();
          resolve();
        }).observe({ type: 'resource' });
      }),
    async poll() {
      const answers = ['realTimeRecords', 'calTravelswithOption'].map((end) => this.answered(end));
      for (const callback of [...pollTimers.values()]) callback();
      await Promise.all(answers);
    },
  };
}
