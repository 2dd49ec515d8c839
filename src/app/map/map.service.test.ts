import { TestBed } from '@angular/core/testing';
import { Icon, Marker, TileLayer } from 'leaflet';
import { Settings } from '../../environments/settings';
import { addMapContainer, settle, setUp } from '../../testing/harness';
import { aPoint, aRecord } from '../../testing/records';
import { DataManagementService } from '../data/data-management.service';
import { MapService } from './map.service';
import { ReplayService } from './replay.service';
import { speedColor } from './route-drawer';

function openMap(settings?: Partial<Settings>): MapService {
  setUp(settings);
  addMapContainer('rtMap');
  const maps = TestBed.inject(MapService);
  maps.initMap('rtMap');
  return maps;
}

const count = (selector: string) => document.querySelectorAll(selector).length;
const popupText = () => document.querySelector('.leaflet-popup-content')?.textContent;

it.each([
  [{}, '', '.openstreetmap.fr/hot/6/'],
  [{ template: 'pandrik' }, 'No such layer', '/vt/lyrs=s,h&x='],
  [{ template: 'dunvale' }, 'CartoDB', '/light_all/6/'],
])('with the settings %j and %j stored, tiles come from %s', (settings, stored, path) => {
  localStorage.setItem('map', stored);
  const tiles: TileLayer[] = [];
  openMap(settings).map?.eachLayer((layer) => layer instanceof TileLayer && tiles.push(layer));
  expect(tiles).toHaveLength(1);
  expect(document.querySelector<HTMLImageElement>('.leaflet-tile')?.src).toContain(path);
  expect(localStorage.getItem('map')).toBe(stored);
});

it('centres on the records that have a position, and stays put when none has', () => {
  const maps = openMap();
  const nowhere = [
    aRecord(1, { coordinate: { lat: 0, lng: 9 } }),
    aRecord(2, { coordinate: undefined }),
  ];
  maps.centerMap(nowhere, 17);
  expect(maps.map?.getZoom()).toBe(6);
  maps.centerMap([...nowhere, aRecord(3)], 17);
  expect([maps.map?.getZoom(), maps.map?.getCenter().lat]).toEqual([17, expect.closeTo(35)]);
});

it('toggles the points of interest, with their names as text, and hides them on a new map', () => {
  const maps = openMap();
  const decode = [1, 2, 3].map((n) => ({ lat: 34 + n, lng: 10 + (n % 2) }));
  TestBed.inject(DataManagementService).pointInterests.set([
    aPoint('<i>A</i>'),
    aPoint('B', { type: 'POLYGON', decode }),
  ]);
  const drawn = () => [count('.leaflet-marker-icon'), count('.leaflet-overlay-pane path')];

  maps.drawPointInterests();
  expect(drawn()).toEqual([2, 1]);
  document.querySelector<HTMLElement>('.leaflet-marker-icon')?.click();
  expect([popupText(), maps.map?.getZoom()]).toEqual(['Nom : <i>A</i>Adresse : Rue <i>A</i>', 17]);

  maps.initMap('rtMap');
  maps.drawPointInterests();
  expect(drawn()).toEqual([2, 1]);
  maps.drawPointInterests();
  expect(drawn()).toEqual([0, 0]);
});

it.each([2, 500])('moves %i vehicle markers in place, under a card that stays open', (size) => {
  const { vehicles, map } = openMap();
  const icon = new Icon({ iconUrl: 'car.png' });
  const moveAllTo = (lat: number) => {
    for (let id = 0; id < size; id++)
      vehicles?.updateRtMarker({ id, position: { lat, lng: 10 }, icon, name: '' });
    vehicles?.applyUpdates();
  };
  const onClose = vi.fn();
  moveAllTo(34);
  const marker = vehicles?.getRTMarker(1)?.value;
  vehicles?.openCard(1, document.createElement('div'), onClose);
  moveAllTo(35);

  expect(vehicles?.getRTMarker(1)?.value).toBe(marker);
  expect(marker?.getLatLng().lat).toBe(35);
  expect(document.querySelector('.marker-cluster')?.textContent).toBe(String(size));
  expect(onClose).not.toHaveBeenCalled();
  map?.closePopup();
  expect(onClose).toHaveBeenCalledOnce();
});

describe('replay', () => {
  // About 1.1 km apart.
  const points = [0, 1, 2].map((n) => ({ lat: 35 + n / 100, lng: 10, speed: 10 * n, date: n }));

  function play() {
    const maps = openMap();
    const replay = TestBed.inject(ReplayService);
    replay.makeAnimatedMarker(points, 'simulation');
    replay.startAnimation();
    const metres = (marker: Marker | undefined) => marker?.getLatLng().distanceTo([35, 10]);
    return { maps, replay, travelled: () => Math.round(metres(replay.animatedMarker()) ?? -1) };
  }

  it('covers 1000 m a second, goes on after a stop, and is ready again at the end', async () => {
    const { replay, travelled } = play();
    await settle(1000);
    replay.stopAnimation();
    await settle(5000);
    expect([travelled(), popupText()]).toEqual([1000, expect.stringContaining('Vitesse: 0 km/h')]);

    replay.startAnimation();
    await settle(1000);
    expect([travelled(), popupText()]).toEqual([2000, expect.stringContaining('Vitesse: 10 km/h')]);

    await settle(1000);
    expect([replay.simulation(), travelled(), count('.leaflet-marker-icon')]).toEqual([
      false,
      0,
      0,
    ]);
  });

  it('outlasts a trip without points drawn beside it, but not its own route', async () => {
    const { maps, replay } = play();
    replay.makeAnimatedMarker([], 'simulation');
    expect(replay.simulation()).toBe(true);
    maps.clearDrawings();
    await settle(5000);
    expect([replay.simulation(), replay.animatedMarker()]).toEqual([false, undefined]);
  });
});

it.each([
  [90, 90, 'green'],
  [91, 90, 'red'],
  [5, 90, 'green'],
  [4.9, 90, 'blue'],
  [1, 0, 'red'],
  [200, undefined, 'green'],
])('a dot at %s km/h under a limit of %s is %s', (speed, limit, color) => {
  expect(speedColor(speed, limit)).toBe(color);
});
