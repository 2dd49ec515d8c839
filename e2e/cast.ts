import { CAST, vehicleEntry } from '../demo/fleet/fleet';
import { nth } from '../demo/numbers';
import { settings } from '../demo/settings';

export interface CastMember {
  plate: string;
  device: number;
}

/** A vehicle of the "admin" account, by its place in the fleet. */
export function vehicleAt(index: number): CastMember {
  const { matricule, idDevice } = vehicleEntry(nth(settings.accounts, 0), index);
  return { plate: matricule, device: idDevice };
}

export const LEAD = vehicleAt(CAST.lead);
export const PARKED = vehicleAt(CAST.parked);
export const WITHOUT_POSITION = vehicleAt(CAST.withoutPosition);
