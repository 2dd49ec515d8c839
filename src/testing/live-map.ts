import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DataManagementService } from '../app/data/data-management.service';
import { MapService } from '../app/map/map.service';
import { Group, Vehicule } from '../app/model/fleet';
import { RealtimeComponent } from '../app/pages/realtime/realtime.component';
import { PhonePosition } from '../app/platform/phone-position';
import { addMapContainer, settle, setUp } from './harness';

export const PHONE = { lat: 33, lng: 9 };

/** The live page, shown on a real map, with that fleet loaded and its first poll under way. */
export async function showLivePage(groups: Group[], providers: Provider[] = []) {
  const phone = { provide: PhonePosition, useValue: { read: () => Promise.resolve(PHONE) } };
  const harness = setUp({}, [phone, providers]);
  const { server } = harness;
  addMapContainer('rtMap');
  const page = TestBed.runInInjectionContext(() => new RealtimeComponent());
  const data = TestBed.inject(DataManagementService);

  const show = () => {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
  };
  show();
  server.answer('groupes', groups);
  await settle();

  return {
    ...harness,
    page,
    data,
    show,
    maps: TestBed.inject(MapService),
    entry: (id: number): Vehicule => data.getVehicule(id)[0] ?? {},
    /** Answers the latest poll. */
    receive: async (...records: object[]) => {
      server.take('realTimeRecords').at(-1)?.flush(records);
      await settle();
    },
  };
}
