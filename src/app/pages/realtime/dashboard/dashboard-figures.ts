import { FuelCalibration, Vehicule } from '../../../model/fleet';

const MIN_TEMPERATURE = 60;

export interface DashboardFigures {
  /** km/h. */
  valueSpeed?: number;
  /** Degrees Celsius. */
  valueTemp: number;
  /** Percent of the tank; unknown without a usable calibration. */
  valueFuel?: number;
  /** Thousands of revolutions per minute. */
  valueRpm: number;
  /** km. */
  valueAccumOdo?: number;
}

export function getDashboard({ device, realTimeRecord, odo }: Vehicule): DashboardFigures {
  const record = realTimeRecord ?? { speed: 0 };
  const options = device?.opt;
  // A bus flag that is absent counts as set.
  const readsBus = !!options && (options.useFms !== false || options.useJ1708 !== false);
  const engine = readsBus && record.ignition ? record : undefined;
  const readsFuel = readsBus || (options?.useFuel && record.ignition);

  return {
    valueSpeed: record.speed,
    valueTemp: Math.max(MIN_TEMPERATURE, engine?.temp_engine ?? 0),
    valueFuel: fuelPercentage(readsFuel ? record.fuel : undefined, device?.carb),
    valueRpm: (engine?.rpm ?? 0) / 1000,
    valueAccumOdo: odo,
  };
}

/** No reading, or one off the scale, shows as an empty tank. */
function fuelPercentage(
  raw: number | undefined,
  scale: FuelCalibration | undefined,
): number | undefined {
  if (!scale || scale.min === scale.max) return undefined;
  if (raw === undefined) return 0;
  const share = (raw - scale.min) / (scale.max - scale.min);
  return share > 0 && share <= 1 ? Math.round(share * 100) : 0;
}
