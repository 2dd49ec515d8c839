import { isValidPoint } from '../../../model/position';
import { RealTimeRecord } from '../../../model/real-time-record';

/** Moving, idling, parked, broken down, without GPS signal. */
export type StateWord = 'green' | 'blue' | 'red' | 'panne' | 'gray';

/** A status that the client does not know has no state word. */
export function stateWordOf(record: RealTimeRecord | undefined): StateWord | undefined {
  switch (record?.realTimeRecordStatus) {
    case 'VALID':
      if (!record.ignition) return 'red';
      return (record.speed ?? 0) > 0 ? 'green' : 'blue';
    case 'TECHNICAL_ISSUE':
      return 'panne';
    case 'NON_VALID':
      return 'gray';
    default:
      return undefined;
  }
}

/** Whether a fix is good enough to zoom in on. */
export function checkValidity(record: RealTimeRecord | undefined): boolean {
  return record?.validity !== false && isValidPoint(record?.coordinate);
}

/** Degrees clockwise from north; negative for a move towards the west. */
function headingOf(record: RealTimeRecord, previous: RealTimeRecord | undefined): number {
  if (record.type === 'AA') return (record.rotationAngle ?? 0) * 8;
  const [from, to] = [previous?.coordinate, record.coordinate];
  if (record.type !== 'GPRMC' || !isValidPoint(from) || !to) return 0;
  return (Math.atan2(to.lng - from.lng, to.lat - from.lat) * 180) / Math.PI;
}

/** The heading to the nearest 45 degrees, as the server's images are named. */
export function headingSuffix(
  record: RealTimeRecord,
  previous: RealTimeRecord | undefined,
): number {
  const rounded = Math.round(headingOf(record, previous) / 45) * 45;
  return rounded < 0 ? rounded + 360 : Math.abs(rounded);
}
