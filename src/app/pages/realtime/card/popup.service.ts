/*
 * Runs what the buttons of a vehicle card stand for, with beginAction called ahead of each action
 * method. Route actions go through requestRoute, which clears the map and drops the answer once
 * the map is cleared again or another action begins. The timer of the current trip keeps ticking
 * during other actions, and hideCurrentPath decides whether a tick does anything. The phone
 * position is not read on demand: readPhonePosition must have stored one before directions or the
 * phone's own place can be shown. leaveMapView undoes what the actions put on the map.
 */
import { inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { interval, merge, Observable, Subject, Subscription, takeUntil } from 'rxjs';
import { ignoreFailure } from '../../../core/failures';
import { POLL_INTERVAL_MS } from '../../../core/poll';
import { SessionService } from '../../../core/session.service';
import { DataManagementService } from '../../../data/data-management.service';
import { HistoricalService } from '../../../data/historical.service';
import { MapService } from '../../../map/map.service';
import { PhoneOverlay } from '../../../map/phone-overlay';
import { isSameVehicle, lastPositionOf, Vehicule } from '../../../model/fleet';
import { isValidPoint, Position } from '../../../model/position';
import { NavigationApp } from '../../../platform/navigation-app';
import { PhonePosition } from '../../../platform/phone-position';
import { Popovers } from '../../../ui/popovers';
import { DashboradComponent } from '../dashboard/dashborad.component';
import { InfoDevicePage } from '../info-device/info-device.page';
import { PromptComponent } from '../prompt/prompt.component';
import { LiveRoutes } from './live-routes';

const NO_GPS = 'Veuillez activer GPS ';

/** Carries out the actions of the vehicle card, and holds what they share with the live page. */
@Injectable({ providedIn: 'root' })
export class PopupService {
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly popovers = inject(Popovers);
  private readonly data = inject(DataManagementService);
  private readonly history = inject(HistoricalService);
  private readonly map = inject(MapService);
  private readonly routes = inject(LiveRoutes);
  private readonly overlay = inject(PhoneOverlay);
  private readonly phone = inject(PhonePosition);
  private readonly navigationApp = inject(NavigationApp);

  /**
   * Emits when an action begins; route requests still under way end on it.
   */
  private readonly actionBegun = new Subject<void>();
  /**
   * Undefined while a read is running and after one that failed or gave an invalid point.
   */
  private currentLocation?: Position;
  /**
   * At most one timer runs, because a new one is started only after the previous one is
   * unsubscribed.
   */
  private liveReloadingRT?: Subscription;
  /** While set, the current trip's refresh draws nothing. */
  private hideCurrentPath = true;

  /** Set while the map shows something other than the vehicle, which is then not followed. */
  readonly showBackButton = signal(false);

  constructor() {
    // The service lives as long as the application, so the timer and the button have to be reset
    // by hand when a session ends.
    inject(SessionService).ended$.subscribe(() => {
      this.stopCurrentPath();
      this.showBackButton.set(false);
    });
  }

  async readPhonePosition(): Promise<void> {
    // The old position is forgotten first, so that a failed read cannot leave an outdated one in
    // use.
    this.currentLocation = undefined;
    try {
      const position = await this.phone.read();
      if (isValidPoint(position)) this.currentLocation = position;
    } catch {
      console.warn('Error getting location');
    }
  }

  /** Before every action. The card's vehicle is selected for the reports and the page's buttons. */
  beginAction(vehicule: Vehicule): void {
    this.actionBegun.next();
    // An entry already selected for the same vehicle is kept, so the selection is replaced only by
    // a different vehicle.
    this.data.selectedVehicule.update((selected) =>
      isSameVehicle(selected, vehicule) ? selected : vehicule,
    );
  }

  /** Like the current trip, it closes the card, which would cover half of the route. */
  displayTodaysMileage({ device }: Vehicule): void {
    if (!device) return;
    this.hideCurrentPath = true;
    this.map.closePopup();
    // setHours works in local time and returns milliseconds. The same midnight is sent as both
    // start and end.
    const midnight = new Date().setHours(0, 0, 0, 0);
    const today = { startDate: midnight, endDate: midnight };
    this.requestRoute(this.history.getTodaysMileage(device.idDevice, today)).subscribe((details) =>
      this.routes.drawToday(details),
    );
  }

  initTimerCurrentPath({ device, realTimeRecord }: Vehicule): void {
    if (!device) return;
    this.liveReloadingRT?.unsubscribe();
    // The first request is sent directly, because interval emits only after a full period has
    // passed.
    this.displayCurrentPath(device.idDevice);
    // With the ignition off no route is drawn, so the card stays open.
    if (realTimeRecord?.ignition) this.map.closePopup();
    this.liveReloadingRT = interval(POLL_INTERVAL_MS).subscribe(() => {
      // Only displayCurrentPath clears the flag, so once another action has hidden the trip, the
      // ticks stay idle until the trip is asked for again.
      if (!this.hideCurrentPath) this.displayCurrentPath(device.idDevice);
    });
  }

  stopCurrentPath(): void {
    this.liveReloadingRT?.unsubscribe();
    this.hideCurrentPath = true;
  }

  voirHistorique(): void {
    // The timer belongs to this service and not to the page, so moving to another page does not
    // silence it by itself.
    this.hideCurrentPath = true;
    void this.router.navigateByUrl('/path');
  }

  drawpath(vehicule: Vehicule): void {
    this.hideCurrentPath = true;
    const destination = lastPositionOf(vehicule);
    // A missing phone position is reported, whereas a vehicle without a known position ends the
    // action without a message.
    if (!this.currentLocation) {
      void this.handleError(NO_GPS);
    } else if (destination) {
      // Whatever the reason for the rejection, the user sees the same message.
      this.navigationApp
        .navigate(this.currentLocation, destination)
        .catch(() => this.handleError('Veuillez installer Google Maps '));
    }
  }

  currentPosition(vehicule: Vehicule): void {
    if (!this.currentLocation) {
      void this.handleError(NO_GPS);
      return;
    }
    this.showBackButton.set(true);
    this.hideCurrentPath = true;
    // Works as a switch: one press shows the phone on the map, and the next hides it and passes on
    // the vehicle's last position.
    if (this.overlay.isShown) this.overlay.hide(lastPositionOf(vehicule));
    else this.overlay.show(this.currentLocation);
  }

  arreterDemarrer(event: Event, vehicule: Vehicule): void {
    this.hideCurrentPath = true;
    void this.popovers.open(PromptComponent, {
      label: 'Arrêt moteur',
      cssClass: 'marcheArret',
      componentProps: { deviceId: vehicule.device?.idDevice },
      event,
    });
  }

  openDashborad(vehicule: Vehicule): void {
    // The flag is left alone here, so a current trip on the map goes on refreshing: beginAction
    // ended the pending request, but the next tick sends another.
    void this.popovers.open(DashboradComponent, {
      label: 'Tableau de bord',
      cssClass: 'my-custom-class',
      componentProps: { vehicule },
    });
  }

  openInfoDevice(event: Event, vehicule: Vehicule): void {
    void this.popovers.open(InfoDevicePage, {
      label: 'Info Vehicule',
      componentProps: { vehicule },
      event,
    });
  }

  /** Takes off the map whatever the actions put there, and lets the vehicle be followed again. */
  leaveMapView(vehicule: Vehicule | undefined): void {
    this.showBackButton.set(false);
    this.hideCurrentPath = true;
    this.map.clearDrawings();
    this.overlay.hide(lastPositionOf(vehicule));
  }

  private displayCurrentPath(deviceId: number): void {
    // The vehicle is looked up again on each call, since its ignition may have changed after the
    // timer was started. With the ignition off the method returns before clearing anything, so the
    // last route stays on the map while the timer runs on.
    const [vehicule] = this.data.getVehicule(deviceId);
    if (!vehicule?.realTimeRecord?.ignition) return;

    this.hideCurrentPath = false;
    this.requestRoute(this.history.getCurrentPath(deviceId)).subscribe((trip) => {
      // The answer may be null when there is no trip, and the map then stays without a route.
      if (trip) this.routes.drawCurrentTrip(trip);
    });
    // Centring does not wait for the trip, so the map moves even if the request fails.
    const position = lastPositionOf(vehicule);
    if (position) this.map.centerMapMarker(position.lat, position.lng);
  }

  /** Clears the map for a route, and gives that route unless the user has moved on by then. */
  private requestRoute<T>(request: Observable<T>): Observable<T> {
    this.showBackButton.set(true);
    // The map is cleared before the caller subscribes, so the request is not yet listening to
    // cleared$ and cannot be ended by its own clearing.
    this.map.clearDrawings();
    return request.pipe(ignoreFailure(), takeUntil(merge(this.map.cleared$, this.actionBegun)));
  }

  private async handleError(message: string): Promise<void> {
    const alert = await this.alerts.create({
      message,
      htmlAttributes: { 'aria-label': message },
      buttons: ['Ok'],
    });
    await alert.present();
  }
}
