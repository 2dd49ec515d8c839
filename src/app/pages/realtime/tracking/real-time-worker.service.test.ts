import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../testing/harness';
import { showLivePage } from '../../../../testing/live-map';
import { aGroup, anAddress, aPoint, aRecord, aVehicle } from '../../../../testing/records';
import { LanguageService } from '../../../core/language.service';
import { POLL_INTERVAL_MS } from '../../../core/poll';
import { LOOKUPS_IN_FLIGHT } from '../../../data/address.service';
import { PopupService } from '../card/popup.service';

const ONE = [aGroup('All', aVehicle(1))];
const movedTo = (lat: number, id = 1) =>
  aRecord(id, { recordTime: lat * 1000, coordinate: { lat, lng: 10 } });

describe('the poll', () => {
  it('never starts without groups', async () => {
    const { server } = await showLivePage([]);
    TestBed.inject(LanguageService).switchLanguage('en');
    await settle(POLL_INTERVAL_MS);
    expect(server.take('realTimeRecords')).toEqual([]);
  });

  it('runs, also on a change of language, only while the page is shown', async () => {
    const { server, page, data, show } = await showLivePage(ONE);
    const language = TestBed.inject(LanguageService);
    language.restore();
    await settle(POLL_INTERVAL_MS);
    language.switchLanguage('en');
    expect(server.take('realTimeRecords')).toHaveLength(3);

    page.ionViewWillLeave();
    language.switchLanguage('fr');
    await settle(3 * POLL_INTERVAL_MS);
    expect([server.take('realTimeRecords'), server.take('calTravels')]).toEqual([[], []]);

    data.selectFirstVehicle();
    show();
    expect([server.take('realTimeRecords').length, data.selectedVehicule()]).toEqual([
      1,
      undefined,
    ]);
  });

  it('is not started by groups that arrive after the page was left', async () => {
    const { server, page, data } = await showLivePage([]);
    data.init();
    page.ionViewWillLeave();
    server.answer('groupes', ONE);
    expect(server.take('realTimeRecords')).toEqual([]);
  });
});

describe('a cycle', () => {
  it('updates both entries of a vehicle in two groups, with one marker and one look-up', async () => {
    const car = aVehicle(1, { odoOffset: 100 });
    const { server, data, receive } = await showLivePage([aGroup('A', car), aGroup('B', car)]);
    server.answer('calTravels', [
      { deviceId: 1, accumOdo: 5.5, lastTfu: 8, fuelLevel: '40' },
      { deviceId: 9 },
    ]);
    await receive(aRecord(1));
    server.answer('lat=35&lon=10&zoom=18', anAddress('A'));

    const expected = {
      odo: 105.5,
      tfu: 4,
      fuelLevel: 40,
      realTimeRecord: { geocoding: 'A,Tunis,1000' },
    };
    expect(data.getVehicule(1)).toMatchObject([expected, expected]);
    expect(document.querySelectorAll('img.leaflet-marker-icon, .marker-cluster')).toHaveLength(1);
  });

  it('passes over what it cannot track, and draws the rest', async () => {
    const fleet = [
      aVehicle(1, { device: undefined }),
      aVehicle(2, { device: { idDevice: 2 } }),
      ...[3, 4, 5].map((id) => aVehicle(id)),
    ];
    const { server, maps, receive } = await showLivePage([aGroup('All', ...fleet)]);
    await receive(
      aRecord(1),
      aRecord(2),
      aRecord(3, { coordinate: undefined }),
      { ...aRecord(4), idRealTimeRecord: '4' },
      aRecord(5),
      aRecord(9),
    );
    expect([1, 2, 3, 4, 5, 9].filter((id) => maps.vehicles?.getRTMarker(id))).toEqual([5]);
    expect(server.take('reverse')).toHaveLength(1);
  });

  it('neither looks up nor redraws an unchanged record, until the page is shown again', async () => {
    const { server, page, maps, show, receive } = await showLivePage(ONE);
    await receive(aRecord(1));
    server.answer('reverse', anAddress('A'));
    await settle(POLL_INTERVAL_MS);

    const redraw = maps.vehicles && vi.spyOn(maps.vehicles, 'updateRtMarker');
    await receive(aRecord(1));
    expect(server.take('reverse')).toEqual([]);
    expect(redraw).not.toHaveBeenCalled();

    page.ionViewWillLeave();
    show();
    await receive(aRecord(1));
    expect(server.take('reverse')).toHaveLength(1);
    expect(maps.vehicles?.getRTMarker(1)).toBeDefined();
  });

  it('follows the selected vehicle, except while the card shows something else', async () => {
    const { data, maps, receive } = await showLivePage(ONE);
    data.selectFirstVehicle();
    await receive(movedTo(35));
    expect([maps.map?.getCenter().lat, maps.map?.getZoom()]).toEqual([35, 17]);

    TestBed.inject(PopupService).showBackButton.set(true);
    await settle(POLL_INTERVAL_MS);
    await receive(movedTo(36));
    expect(maps.map?.getCenter().lat).toBeCloseTo(35);
  });
});

describe('addresses', () => {
  it('keeps the previous one until the next is known, and asks again after a failure', async () => {
    const { server, entry, receive } = await showLivePage(ONE);
    await receive(movedTo(35));
    server.fail('reverse');
    await settle(POLL_INTERVAL_MS);
    await receive(movedTo(35));
    server.answer('reverse', anAddress('A'));

    await settle(POLL_INTERVAL_MS);
    await receive(movedTo(36));
    server.answer('lat=36&', { error: 'Unable to geocode' });
    expect(entry(1).realTimeRecord).toMatchObject({
      recordTime: 36_000,
      geocoding: 'A,Tunis,1000',
    });
  });

  it('leaves an unchanged record alone while its address is awaited', async () => {
    const { server, maps, entry, receive } = await showLivePage(ONE);
    await receive(aRecord(1));
    const redraw = maps.vehicles && vi.spyOn(maps.vehicles, 'updateRtMarker');
    TestBed.inject(LanguageService).switchLanguage('en');
    await receive(aRecord(1));
    expect(redraw).not.toHaveBeenCalled();

    server.answer('reverse', anAddress('A'));
    expect(entry(1).realTimeRecord?.geocoding).toBe('A,Tunis,1000');
  });

  it('never lets an older position overwrite a newer one, also one at a point of interest', async () => {
    const { server, data, entry, receive } = await showLivePage(ONE);
    data.pointInterests.set([aPoint('Depot')]);
    await settle(POLL_INTERVAL_MS - 1);
    await receive(movedTo(34));
    const oldest = server.takeOne('lat=34&');
    await settle(1);
    await receive(movedTo(35));
    const older = server.takeOne('lat=35&');
    TestBed.inject(LanguageService).switchLanguage('en');
    await receive(movedTo(36));

    expect([oldest.cancelled, older.cancelled, server.take('reverse')]).toEqual([true, true, []]);
    expect(entry(1).realTimeRecord).toMatchObject({
      relativePosition: 'Depot',
      geocoding: 'Rue Depot',
    });
  });

  it('gives the tail of a moving fleet its turn, at its newest position', async () => {
    const ids = Array.from({ length: LOOKUPS_IN_FLIGHT + 1 }, (_, index) => index + 1);
    const { server, receive } = await showLivePage([
      aGroup('All', ...ids.map((id) => aVehicle(id))),
    ]);
    await settle(POLL_INTERVAL_MS - 1);
    await receive(...ids.map((id) => movedTo(20 + id, id)));
    await settle(1);
    await receive(...ids.map((id) => movedTo(30 + id, id)));
    expect(server.take('reverse')[0]?.request.url).toContain(`lat=${30 + ids.length}&`);
  });
});
