import { TestBed } from '@angular/core/testing';
import { setUp } from '../../../testing/harness';
import { aGroup, aVehicle } from '../../../testing/records';
import { DataManagementService } from '../../data/data-management.service';
import { AlertRecord } from '../../model/alert-record';
import { NotificationsComponent } from './notifications.component';

function linesOf(notifications: AlertRecord[], stored: Record<string, string>, selector: string) {
  setUp();
  const fleet = [
    aGroup('All', aVehicle(1, { driver: { lastName: 'Ayari' } }), aVehicle(2, { driver: {} })),
  ];
  for (const [key, value] of Object.entries({ ...stored, groups: JSON.stringify(fleet) })) {
    localStorage.setItem(key, value);
  }
  TestBed.inject(DataManagementService).init();
  const fixture = TestBed.createComponent(NotificationsComponent);
  fixture.componentRef.setInput('notifications', notifications);
  fixture.detectChanges();
  return [...document.querySelectorAll(selector)].map(({ textContent }) => textContent.trim());
}

it.each([
  [4, ['', '2 TU', '<b>1 TU</b>', 'Ayari']],
  [1, ['', '', '']],
])('with option %i, the plates and drivers are %j, last record first', (idOption, lines) => {
  const alerts = [
    { name: 'SPEED', deviceId: 1, matricule: '<b>1 TU</b>' },
    { name: 'TOW', deviceId: 2, matricule: '2 TU' },
    { name: 'ZONE', deviceId: 9, matricule: 'null' },
  ];
  const currentUser = JSON.stringify({ options: [{ idOption }] });
  expect(linesOf(alerts, { currentUser }, '.plate, small')).toEqual(lines);
});

it.each([
  ['fr', ["Vous n'avez pas de notifications"]],
  ['en', ["You don't have notifications"]],
  ['ar', []],
])('an empty list in "%s" reads %j', (lang, lines) =>
  expect(linesOf([], { lang }, 'li')).toEqual(lines),
);
