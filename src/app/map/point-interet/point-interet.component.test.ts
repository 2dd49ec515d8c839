/*
 * Checks the form class through its signals and methods, with HTTP answers under the test's
 * control. A shared opener fills the name and hands back the pending address look-up, so each test
 * chooses when the address arrives. Sending, retrying and the refusal of bad input are then read
 * from `canAdd`.
 */
import { TestBed } from '@angular/core/testing';
import { setUp } from '../../../testing/harness';
import { anAddress } from '../../../testing/records';
import { DataManagementService } from '../../data/data-management.service';
import { PointInteretComponent } from './point-interet.component';

function openForm() {
  const { server } = setUp({ version: 'sorvey' });
  const { componentRef, componentInstance: form } = TestBed.createComponent(PointInteretComponent);
  componentRef.setInput('latPoi', 36.5);
  componentRef.setInput('lngPoi', 10.25);
  form.ngOnInit();
  form.name.set('Depot');
  return {
    server,
    form,
    lookup: server.takeOne('nominatim/reverse.php?format=json&lat=36.5&lon=10.25&zoom=17'),
  };
}

it('sends numbers, once at a time, and can try again after a failure', () => {
  const { server, form, lookup } = openForm();
  const data = TestBed.inject(DataManagementService);
  vi.spyOn(console, 'warn').mockReturnValue();
  expect(form.canAdd()).toBe(false);
  lookup.flush(anAddress('A'));
  form.lat.set('36.75');

  // The second call finds `isSending` already set and returns, so only one request waits to fail.
  form.ajouterPointInteret();
  form.ajouterPointInteret();
  expect(form.canAdd()).toBe(false);
  server.fail('pointInterests');
  expect([form.canAdd(), data.pointInterests()]).toEqual([true, []]);

  form.ajouterPointInteret();
  const sent = server.takeOne('pointInterests');
  // The typed '36.75' goes out as a number. `codeClient` was left empty, so it is undefined and
  // JSON drops the key.
  expect(JSON.parse(sent.request.serializeBody() as string)).toEqual({
    coordinate: { lat: 36.75, lng: 10.25 },
    ray: 100,
    decode: [],
    user: [],
    imageUri: 'marker1.png',
    address: 'A, Tunisie',
    name: 'Depot',
  });
  sent.flush('');
  expect(data.getRelativePosition(36.75, 10.25)).toBe('Depot');
});

it('keeps an address that the user typed before the look-up answered', () => {
  const { form, lookup } = openForm();
  form.address.set('Mine');
  lookup.flush(anAddress('A'));
  expect(form.address()).toBe('Mine');
});

// Name and address are filled in each row, so only the coordinates or the radius can block the
// point. A longitude of 0 counts as missing.
it.each([
  ['', '10', 100],
  ['36a', '10', 100],
  ['91', '10', 100],
  ['36', '0', 100],
  ['36', '10', -1],
  ['36', '10', null],
])('cannot add a point at %j, %j with the radius %j', (lat, lng, ray) => {
  const { form, lookup } = openForm();
  lookup.flush(anAddress('A'));
  form.lat.set(lat);
  form.lng.set(lng);
  form.ray.set(ray);
  expect(form.canAdd()).toBe(false);
});
