import { Vehicule } from '../../../model/fleet';

const MOVING_KMH = 5;

export interface SpeedCell {
  speed: number;
  isMoving: boolean;
}

/** Judged by the ignition when the device reports it, else by the speed. None when neither tells. */
export function speedCellOf({ device, realTimeRecord }: Vehicule): SpeedCell | undefined {
  const useIgnition = device?.opt?.useIgnition;
  const { speed, ignition } = realTimeRecord ?? {};
  if (useIgnition && ignition === false) return { speed: 0, isMoving: false };
  if (useIgnition === undefined || speed === undefined) return undefined;
  if (useIgnition) return ignition ? { speed, isMoving: true } : undefined;
  return { speed, isMoving: speed >= MOVING_KMH };
}
