import { inject, Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { Address, AddressService } from '../../../data/address.service';
import { DetailLevel } from '../../../data/geocoding.service';
import { isSamePosition, Position } from '../../../model/position';

interface Lookup {
  position: Position;
  onAddress: (address: Address) => void;
  isSent: boolean;
  subscription?: Subscription;
}

/** At most one address look-up per device, always for its newest position. */
@Injectable({ providedIn: 'root' })
export class LiveAddresses {
  private readonly addresses = inject(AddressService);
  private readonly lookups = new Map<number, Lookup>();

  request(deviceId: number, position: Position, onAddress: Lookup['onAddress']): void {
    const running = this.lookups.get(deviceId);
    // A waiting look-up keeps its turn, or the tail of a large moving fleet would never get one.
    if (running && (!running.isSent || isSamePosition(running.position, position))) {
      running.position = position;
      running.onAddress = onAddress;
      return;
    }
    this.cancel(deviceId);

    const lookup: Lookup = { position, onAddress, isSent: false };
    const send = () => {
      lookup.isSent = true;
      return lookup.position;
    };
    this.lookups.set(deviceId, lookup);
    lookup.subscription = this.addresses.lookUp(deviceId, send, DetailLevel.Building).subscribe({
      next: (address) => lookup.onAddress(address),
      complete: () => this.lookups.delete(deviceId),
    });
  }

  /** Whether the device's address is on its way, or waits its turn. */
  isAwaited(deviceId: number): boolean {
    return this.lookups.has(deviceId);
  }

  cancel(deviceId: number): void {
    this.lookups.get(deviceId)?.subscription?.unsubscribe();
    this.lookups.delete(deviceId);
  }

  cancelAll(): void {
    for (const deviceId of this.lookups.keys()) this.cancel(deviceId);
  }
}
