/*
 * Checks getDashboard with a table of cases and one bare vehicle. Each row gives the device
 * options, the fuel calibration, the changes to a standard driving record and the four figures
 * expected.
 */
import { DeviceOptions, FuelCalibration } from '../../../model/fleet';
import { RealTimeRecord } from '../../../model/real-time-record';
import { getDashboard } from './dashboard-figures';

const BUS = { useFms: true, useJ1708: false };
/**
 * Both bus flags are false explicitly, because an absent one counts as set.
 */
const PROBE = { useFms: false, useJ1708: false, useFuel: true };
/**
 * The standard fuel reading of 60 gives (60 - 20) / (100 - 20) = 0.5, hence 50 percent. A reading
 * of 110 gives 1.125, which is off the scale and shows as 0.
 */
const NORMAL = { min: 20, max: 100 };
/**
 * The reading falls as the tank fills: 20 gives (20 - 100) / (20 - 100) = 1, a full tank, and 100
 * gives 0.
 */
const REVERSED = { min: 100, max: 20 };

// Speed, temperature, fuel, engine speed.
it.each<[string, DeviceOptions, FuelCalibration | undefined, RealTimeRecord, unknown[]]>([
  ['a bus', BUS, NORMAL, {}, [70, 92, 50, 1.5]],
  ['absent bus flags', {}, NORMAL, {}, [70, 92, 50, 1.5]],
  ['a cold engine', BUS, NORMAL, { temp_engine: 45 }, [70, 60, 50, 1.5]],
  ['a bus, ignition off', BUS, NORMAL, { ignition: false }, [70, 60, 50, 0]],
  ['a probe', PROBE, NORMAL, {}, [70, 60, 50, 0]],
  ['a probe, ignition off', PROBE, NORMAL, { ignition: false }, [70, 60, 0, 0]],
  ['a reversed probe, full', PROBE, REVERSED, { fuel: 20 }, [70, 60, 100, 0]],
  ['a reversed probe, empty', PROBE, REVERSED, { fuel: 100 }, [70, 60, 0, 0]],
  ['a reading off the scale', BUS, NORMAL, { fuel: 110 }, [70, 92, 0, 1.5]],
  ['no calibration', BUS, undefined, {}, [70, 92, undefined, 1.5]],
  ['a scale without width', BUS, { min: 60, max: 60 }, {}, [70, 92, undefined, 1.5]],
])('%s', (_, opt, carb, changes, expected) => {
  const realTimeRecord = {
    speed: 70,
    ignition: true,
    temp_engine: 92,
    rpm: 1500,
    fuel: 60,
    ...changes,
  };
  const figures = getDashboard({ device: { idDevice: 1, opt, carb }, realTimeRecord });
  expect([figures.valueSpeed, figures.valueTemp, figures.valueFuel, figures.valueRpm]).toEqual(
    expected,
  );
});

it('shows the odometer of a vehicle without device or record', () => {
  // 60 is the lowest temperature shown. valueFuel is undefined here, and toEqual ignores undefined
  // properties.
  expect(getDashboard({ odo: 845.6 })).toEqual({
    valueSpeed: 0,
    valueTemp: 60,
    valueRpm: 0,
    valueAccumOdo: 845.6,
  });
});
