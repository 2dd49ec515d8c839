import { Group, Vehicule } from '../app/model/fleet';
import { PointInterest } from '../app/model/point-interest';
import { RealTimeRecord } from '../app/model/real-time-record';

export function aVehicle(id: number, changes?: Partial<Vehicule>): Vehicule {
  return {
    idVehicule: id,
    idDevice: id,
    matricule: `${id} TU 1`,
    device: { idDevice: id, opt: {} },
    ...changes,
  };
}

export function aGroup(nom: string, ...vehicules: Vehicule[]): Group {
  return { nom, reportIsInvisible: false, vehicules };
}

export function aRecord(id: number, changes?: Partial<RealTimeRecord>): RealTimeRecord {
  return {
    idRealTimeRecord: id,
    recordTime: 1000,
    coordinate: { lat: 35, lng: 10 },
    speed: 50,
    ignition: true,
    realTimeRecordStatus: 'VALID',
    ...changes,
  };
}

export function aPoint(name: string, changes?: Partial<PointInterest>): PointInterest {
  return { name, address: `Rue ${name}`, coordinate: { lat: 36, lng: 10 }, ray: 100, ...changes };
}

/** A geocoder's answer that shortens to "<road>,Tunis,1000". */
export function anAddress(road: string): object {
  return { display_name: `${road}, Tunisie`, address: { road, city: 'Tunis', postcode: '1000' } };
}
