/*
 * Shows one vehicle and offers the actions on it. The vehicle is held in a signal, from which the
 * driver name and the state line are derived whenever loadVehicule sets it. Each button has an
 * entry in the action table, and perform announces the action to PopupService before running that
 * entry.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { TranslatePipe } from '@ngx-translate/core';
import { SigninService } from '../../../core/signin.service';
import { getDriverName } from '../../../data/names';
import { Vehicule } from '../../../model/fleet';
import { RoundPipe, UnitPipe } from '../../../ui/pipes';
import { StateWord, stateWordOf } from '../tracking/vehicle-state';
import { PopupService } from './popup.service';

/**
 * Shared by the two states that need attention, which differ only in their text.
 */
const WARNING = { icon: 'circle-exclamation', style: 'red blinking' };

/**
 * The Record type makes the compiler demand a line for each state word, so a new state cannot be
 * forgotten here.
 */
const STATE_LINES: Record<StateWord, { textKey: string; icon: string; style: string }> = {
  green: { textKey: 'REALTIME.working', icon: 'circle', style: 'green' },
  blue: { textKey: 'REALTIME.arretprovisoirement', icon: 'circle', style: 'blue' },
  red: { textKey: 'OVERVIEW.enarret', icon: 'circle', style: 'red' },
  gray: { textKey: 'REALTIME.pasdesignalGPS', ...WARNING },
  panne: { textKey: 'REALTIME.panne', ...WARNING },
};

interface CardAction {
  label: string;
  /** The label, when not given. */
  tooltip?: string;
  icon: string;
  /**
   * The event is handed on for the popovers that are opened with it; the other actions ignore it.
   */
  run: (vehicule: Vehicule, event: Event) => void;
}

/** The vehicle card, shown in the popup of a marker. */
@Component({
  selector: 'app-popup-rt',
  imports: [DatePipe, FaIconComponent, RoundPipe, TranslatePipe, UnitPipe],
  templateUrl: './popup-rt.component.html',
  styleUrl: './popup-rt.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupRtComponent {
  private readonly popup = inject(PopupService);
  /**
   * Read once, when the card is created, so a card that is open does not follow a later change of
   * the option.
   */
  private readonly showsDriver = inject(SigninService).isHasChauffeurOption();

  /** Entries change in place, so loading the same one again still counts as a change. */
  protected readonly vehicule = signal<Vehicule>({}, { equal: () => false });

  /**
   * Undefined both when the driver option is off and when the vehicle has no driver.
   */
  protected readonly driverName = computed(() => {
    const { driver } = this.vehicule();
    return this.showsDriver && driver ? getDriverName(driver) : undefined;
  });

  /**
   * When stateWordOf gives no word, the table is not consulted and there is no line to show.
   */
  protected readonly stateLine = computed(() => {
    const etat = stateWordOf(this.vehicule().realTimeRecord);
    return etat && STATE_LINES[etat];
  });

  /**
   * Each entry receives the vehicle at the moment of the press, so the list stays valid when other
   * values are loaded into the card.
   */
  protected readonly actions: CardAction[] = [
    { label: 'KM de jour', icon: 'road', run: (v) => this.popup.displayTodaysMileage(v) },
    { label: 'KM en cours', icon: 'route', run: (v) => this.popup.initTimerCurrentPath(v) },
    {
      label: 'Historique',
      tooltip: 'Liste de trajets',
      icon: 'clock-rotate-left',
      // Needs no vehicle of its own, because beginAction has already made the card's vehicle the
      // selected one.
      run: () => this.popup.voirHistorique(),
    },
    { label: 'Direction', icon: 'diamond-turn-right', run: (v) => this.popup.drawpath(v) },
    {
      label: 'Ma Position',
      icon: 'location-crosshairs',
      run: (v) => this.popup.currentPosition(v),
    },
    {
      label: 'Démarrer/Arrêter',
      icon: 'power-off',
      run: (v, e) => this.popup.arreterDemarrer(e, v),
    },
    { label: 'Tableau de bord', icon: 'tachometer-alt', run: (v) => this.popup.openDashborad(v) },
    { label: 'Details', icon: 'circle-info', run: (v, e) => this.popup.openInfoDevice(e, v) },
  ];

  loadVehicule(vehicule: Vehicule): void {
    this.vehicule.set(vehicule);
  }

  protected perform(action: CardAction, event: Event): void {
    // This must come before the action. It ends the route request of the previous action, and if
    // called afterwards it would cancel the one just started.
    this.popup.beginAction(this.vehicule());
    action.run(this.vehicule(), event);
  }
}
