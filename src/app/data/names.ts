import { Driver, Vehicule } from '../model/fleet';

/** Whichever of the two names the driver has; empty when there is none. */
export function fullName(driver: Driver | undefined): string {
  return [driver?.firstName, driver?.lastName].filter(Boolean).join(' ');
}

export function getDriverName(driver: Driver | undefined): string {
  return driver ? fullName(driver) || 'anonyme' : 'Non identifié';
}

export function getVehiculeName(vehicule: Vehicule | undefined): string | null {
  return [vehicule?.matricule, vehicule?.alias].find(Boolean) ?? null;
}
