import { CalTravel, Vehicule } from '../../../model/fleet';
import { RealTimeRecord, RtState } from '../../../model/real-time-record';

/**
 * The gate: a record that tells nothing new costs neither a look-up nor a drawing. A missing address
 * lets it through for another try, but not while the last try is still under way.
 */
export function passesGate(
  stored: RealTimeRecord | undefined,
  received: RealTimeRecord,
  isAddressAwaited: boolean,
): boolean {
  return (
    stored?.state !== RtState.FILLED ||
    stored.recordTime !== received.recordTime ||
    !!stored.forceReload ||
    (!stored.geocoding && !isAddressAwaited)
  );
}

/**
 * Makes a received record the entry's own. The previous address stays until the new one is known;
 * a first or forced record starts afresh, and is its own predecessor.
 */
export function takeRecord(vehicule: Vehicule, record: RealTimeRecord): void {
  const stored = vehicule.realTimeRecord;
  const previous = stored?.state === RtState.FILLED ? stored : record;
  vehicule.oldRealTimeRecord = previous;
  vehicule.realTimeRecord = record;
  record.geocoding = previous.geocoding;
  record.geocodingDetails = previous.geocodingDetails;
  record.relativePosition = undefined;
  record.state = RtState.FILLED;
  record.forceReload = false;
}

export function forceReload({ realTimeRecord }: Vehicule): void {
  if (!realTimeRecord) return;
  realTimeRecord.forceReload = true;
  realTimeRecord.state = RtState.UNINITILIZED;
}

export function takeTravelSummary(vehicule: Vehicule, summary: CalTravel): void {
  const { odoOffset } = vehicule;
  const { accumOdo, lastTfu } = summary;
  vehicule.calTravel = summary;
  vehicule.odo =
    odoOffset === undefined || accumOdo === undefined ? undefined : odoOffset + accumOdo;
  vehicule.tfu = lastTfu === undefined ? undefined : lastTfu / 2;
  vehicule.tow = summary.tow;
  vehicule.fuelLevel = summary.fuelLevel;
}
