import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { setUp } from '../../../../testing/harness';
import { aGroup, aVehicle } from '../../../../testing/records';
import { DataManagementService } from '../../../data/data-management.service';
import { HistoricalService } from '../../../data/historical.service';
import { MileageModalComponent } from '../mileage/mileage-modal.component';
import { OverspeedModalComponent } from '../overspeed/overspeed-modal.component';
import { PathModalComponent } from '../path/path-modal.component';
import { StopModalComponent } from '../stop/stop-modal.component';
import { CriteriaFormComponent } from './criteria-form.component';
import { withPart } from './date-wheels';

const FLEET = [
  aGroup('Empty'),
  aGroup('A', aVehicle(1)),
  aGroup('B', aVehicle(2), aVehicle(3, { device: undefined })),
];
const REVERSED = { startDate: '2025-03-02T08:00:00.000Z', endDate: '2025-03-01T08:00:00.000Z' };

function open(popover: Type<unknown>, selectedGroup?: number) {
  const { server } = setUp();
  const data = TestBed.inject(DataManagementService);
  data.init();
  server.answer('groupes', FLEET);
  server.take();
  if (selectedGroup) data.selectedGroup.set(data.groups()[selectedGroup]);
  const form = TestBed.createComponent(popover)
    .debugElement.query(By.directive(CriteriaFormComponent))
    .injector.get(CriteriaFormComponent);
  const isIntervalWritten = () =>
    TestBed.inject(HistoricalService).startDate().toISOString() === REVERSED.startDate;
  return { server, data, form, isIntervalWritten };
}

describe.each([
  ['paths', PathModalComponent, true],
  ['stops', StopModalComponent, false],
  ['mileage', MileageModalComponent, true],
  ['rep_overspeed', OverspeedModalComponent, false],
])('the popover of %s', (path, popover, writesIntervalFirst) => {
  it('writes its choice at confirm, and leaves the selection alone when the answer arrives', () => {
    const { server, data, form, isIntervalWritten } = open(popover, 2);
    const isTrips = path === 'paths';
    expect([data.groups().length, !!data.selectedVehicule()]).toEqual([isTrips ? 2 : 3, isTrips]);

    form.confirm(REVERSED);
    const sent = server.takeOne(`${path}/2`);
    expect(sent.request.serializeBody()).toBe(JSON.stringify(REVERSED));
    expect([data.selectedVehicule()?.idDevice, isIntervalWritten()]).toEqual([
      2,
      writesIntervalFirst,
    ]);

    data.selectedVehicule.set(undefined);
    sent.flush([]);
    expect([data.selectedVehicule(), isIntervalWritten()]).toEqual([undefined, true]);
  });

  it('sends nothing without a vehicle, or for one without a device', () => {
    const { server, data, form } = open(popover);
    expect(data.selectedGroup()?.nom).toBe('A');
    form.confirm(REVERSED);
    form.chooseVehicule(data.groups().at(-1)?.vehicules[1]);
    form.confirm(REVERSED);
    expect(server.take()).toEqual([]);
  });
});

it('turns the 31st into the last day of a shorter month', () => {
  const january = new Date(2024, 0, 31, 23, 59, 59).toISOString();
  expect(withPart(january, 'month', 1)).toBe(new Date(2024, 1, 29, 23, 59, 59).toISOString());
});
