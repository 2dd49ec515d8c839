import { inject, Injectable, signal } from '@angular/core';
import { RoutePoint } from '../model/history';
import { MapService } from './map.service';
import { ReplayMarker } from './replay-marker';

/** The replay of the trip last drawn. It ends when that trip leaves the map. */
@Injectable({ providedIn: 'root' })
export class ReplayService {
  private readonly map = inject(MapService);
  private readonly marker = signal<ReplayMarker | undefined>(undefined);
  private readonly isRunning = signal(false);

  readonly animatedMarker = this.marker.asReadonly();
  readonly simulation = this.isRunning.asReadonly();

  constructor() {
    this.map.cleared$.subscribe(() => {
      this.stopAnimation();
      this.marker.set(undefined);
    });
  }

  /** Readies a replay in place of the last one. A route without points changes nothing. */
  makeAnimatedMarker(points: readonly RoutePoint[], imageName: string): void {
    const [first, ...rest] = points;
    if (!first) return;
    this.stopAnimation();
    const marker = new ReplayMarker([first, ...rest], `assets/img/${imageName}.png`, () => {
      marker.remove();
      this.makeAnimatedMarker(points, imageName);
    });
    this.marker.set(marker);
  }

  startAnimation(): void {
    const marker = this.marker();
    if (!marker) return;
    this.isRunning.set(true);
    this.map.addMarker(marker);
    marker.start();
    marker.openPopup();
  }

  stopAnimation(): void {
    this.isRunning.set(false);
    this.marker()?.stop();
  }
}
