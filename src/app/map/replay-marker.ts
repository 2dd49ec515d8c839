import { Icon, latLng, Marker } from 'leaflet';
import { interval, Subscription } from 'rxjs';
import { RoutePoint } from '../model/history';
import { dateTime, labelled, popupContent } from './popup-content';

const STEP_METRES = 1000;
const STEP_MS = 1000;
/** A step is taken in this many moves, so that the marker glides along the bends. */
const MOVES_PER_STEP = 25;

/** A marker that travels along a trip, its popup telling of the last point passed. */
export class ReplayMarker extends Marker {
  /** Metres from the start, for each point. */
  private readonly milestones: number[] = [];
  private passed = 0;
  private travelled = 0;
  private timer?: Subscription;

  constructor(
    private readonly points: readonly [RoutePoint, ...RoutePoint[]],
    iconUrl: string,
    private readonly onEnd: () => void,
  ) {
    super(points[0], {
      icon: new Icon({ iconUrl, iconSize: [40, 40], iconAnchor: [20, 40], popupAnchor: [0, -30] }),
      alt: 'Simulation',
      zIndexOffset: 1000,
    });
    let metres = 0;
    let previous = points[0];
    for (const point of points) {
      this.milestones.push((metres += latLng(previous).distanceTo(point)));
      previous = point;
    }
    this.bindPopup(describe(points[0]), { autoPan: false });
  }

  /** Goes on from where it stopped. */
  start(): void {
    this.stop();
    this.timer = interval(STEP_MS / MOVES_PER_STEP).subscribe(() => this.advance());
  }

  stop(): void {
    this.timer?.unsubscribe();
  }

  private advance(): void {
    const before = this.passed;
    this.travelled += STEP_METRES / MOVES_PER_STEP;
    while (this.milestone(this.passed + 1) <= this.travelled) this.passed++;

    const from = this.points[this.passed];
    const to = this.points[this.passed + 1];
    if (!from || !to) {
      this.stop();
      this.onEnd();
      return;
    }
    const start = this.milestone(this.passed);
    const share = (this.travelled - start) / (this.milestone(this.passed + 1) - start);
    this.setLatLng([
      from.lat + (to.lat - from.lat) * share,
      from.lng + (to.lng - from.lng) * share,
    ]);
    if (this.passed !== before) this.setPopupContent(describe(from));
  }

  private milestone(index: number): number {
    return this.milestones[index] ?? Infinity;
  }
}

function describe({ date, speed }: RoutePoint): HTMLElement {
  return popupContent(labelled('Date:', dateTime(date)), labelled('Vitesse:', speed, 'km/h'));
}
