/*
 * Tests the vehicle card through the live page, as a user would work it. showFleet sets up three
 * vehicles with a fake alert controller and returns helpers that tap a row or press a card button
 * by its label. The tests then look at what came out: the selection, popovers, navigation,
 * requests to the fake server and alert messages.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { settle } from '../../../../testing/harness';
import { PHONE, showLivePage } from '../../../../testing/live-map';
import { aGroup, aRecord, aVehicle } from '../../../../testing/records';
import { POLL_INTERVAL_MS } from '../../../core/poll';
import { NavigationApp } from '../../../platform/navigation-app';
import { PhonePosition } from '../../../platform/phone-position';
import { VehicleMarkers } from '../tracking/vehicle-markers';
import { PopupService } from './popup.service';

const FLEET = aGroup('All', aVehicle(1), aVehicle(2), aVehicle(3));

/** Vehicle 1 is driving, 2 is parked, 3 has no marker. */
async function showFleet(providers: Provider[] = []) {
  // A message is recorded when its alert is presented, so an alert that is created but never shown
  // does not count.
  const alerts: string[] = [];
  const create = ({ message }: { message: string }) =>
    Promise.resolve({ present: () => alerts.push(message) });
  const live = await showLivePage(
    [FLEET],
    [{ provide: AlertController, useValue: { create } }, providers],
  );
  // Vehicle 3 is left out of this answer, which is why it has no marker.
  await live.receive(aRecord(1), aRecord(2, { ignition: false }));

  const tapRow = (id: number) =>
    TestBed.inject(VehicleMarkers).goToRealTimeRecord(FLEET, live.entry(id));
  const press = async (label: string, id?: number) => {
    // Without an id, the button is looked for on the card that is already open.
    if (id) tapRow(id);
    const buttons = [...document.querySelectorAll<HTMLElement>('app-popup-rt button')];
    const button = buttons.find(({ textContent }) => textContent.includes(label));
    if (!button) throw new Error(`No open card offers "${label}"`);
    button.click();
    await settle();
  };
  return { ...live, alerts, tapRow, press };
}

it('selects and deselects by turns on one row, and leaves no card open for a row without marker', async () => {
  const { data, tapRow } = await showFleet();
  const selectedAfter = (id: number) => {
    tapRow(id);
    return data.selectedVehicule()?.idDevice;
  };
  // Four taps on row 1 select and deselect in turn, while rows 2 and 3 are selected directly. Row
  // 3 comes last, so the check below proves that the card of vehicle 2 was closed.
  expect([1, 1, 1, 1, 2, 3].map(selectedAfter)).toEqual([1, undefined, 1, undefined, 2, 3]);
  expect(document.querySelector('app-popup-rt')).toBeNull();
});

it("acts on the card's vehicle, whatever is selected", async () => {
  const { data, entry, tapRow, press, popovers, navigate } = await showFleet();
  tapRow(1);
  for (const label of ['Démarrer/Arrêter', 'Tableau de bord', 'Details', 'Historique']) {
    // Vehicle 2 is selected again before each press, so an action that read the selection instead
    // of its card would give itself away.
    data.selectedVehicule.set(entry(2));
    await press(label);
  }
  // Four labels open three popovers, because "Historique" navigates instead.
  expect(popovers.open.mock.calls.map(([, { componentProps }]) => componentProps)).toEqual([
    { deviceId: 1 },
    { vehicule: entry(1) },
    { vehicule: entry(1) },
  ]);
  // The selection is back on vehicle 1, since beginAction selects the card's vehicle before the
  // action runs.
  expect([data.selectedVehicule(), navigate.mock.lastCall]).toEqual([entry(1), ['/path']]);
});

it('refreshes the current trip of a driving vehicle until another action', async () => {
  const { server, press } = await showFleet();
  await press('KM en cours', 2);
  await settle(POLL_INTERVAL_MS);
  // Vehicle 2 is parked, so neither the press nor a whole poll interval sends a request or shows
  // the back button.
  expect([server.take('currentPath'), TestBed.inject(PopupService).showBackButton()]).toEqual([
    [],
    false,
  ]);

  await press('KM en cours', 1);
  // An answer without a trip must not stop the polling: the next interval has to send another
  // request.
  server.answer('currentPath/1', null);
  await settle(POLL_INTERVAL_MS);
  const refresh = server.takeOne('currentPath/1');

  await press('Ma Position', 1);
  await settle(POLL_INTERVAL_MS);
  // The next action cancels the refresh under way, and a further interval sends no new one.
  expect([refresh.cancelled, server.take('currentPath')]).toEqual([true, []]);
});

it("asks for today's route from local midnight, and drops it when the page is left", async () => {
  const { server, page, press } = await showFleet();
  await press('KM de jour', 1);
  const route = server.takeOne('mileage/todayDetails/1');
  const midnight = new Date().setHours(0, 0, 0, 0);
  expect(route.request.body).toEqual({ startDate: midnight, endDate: midnight });
  page.ionViewWillLeave();
  expect(route.cancelled).toBe(true);
});

it('hands the trip to the navigation app, and says so when that fails', async () => {
  const navigate = vi.fn().mockRejectedValue(new Error('absent'));
  const { press, alerts } = await showFleet([{ provide: NavigationApp, useValue: { navigate } }]);
  await press('Direction', 1);
  // The trip leads from the phone to the last position of the vehicle.
  expect(navigate).toHaveBeenCalledWith(PHONE, { lat: 35, lng: 10 });
  expect(alerts).toEqual(['Veuillez installer Google Maps ']);
});

it('asks for GPS when the phone gave no position', async () => {
  // The failed read logs a warning, which is kept out of the test output.
  vi.spyOn(console, 'warn').mockReturnValue();
  const read = () => Promise.reject(new Error('refused'));
  const { press, alerts } = await showFleet([{ provide: PhonePosition, useValue: { read } }]);
  await press('Direction', 1);
  await press('Ma Position');
  expect(alerts).toEqual(['Veuillez activer GPS ', 'Veuillez activer GPS ']);
});
