import { signal, WritableSignal } from '@angular/core';
import {
  BehaviorSubject,
  from,
  mergeMap,
  Observable,
  Subject,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';
import { ignoreFailure } from '../core/failures';
import { isSameVehicle, Vehicule } from '../model/fleet';
import { DateInterval } from '../model/history';
import { Position, positionOf } from '../model/position';
import { AddressService } from './address.service';
import { DataManagementService } from './data-management.service';

/** A position of a row that is shown as text. */
export interface RowPlace {
  lat: number | undefined;
  lng: number | undefined;
  write: (text: string) => void;
}

/** What tells one report's data from another's. */
export interface ReportSource<Row> {
  fetch(deviceId: number, interval: DateInterval): Observable<Row[]>;
  /** Adds the client's own fields to a row, and lists the places that it shows. */
  annotate?(row: Row): RowPlace[];
}

interface QueryOptions {
  /** Set while the query runs. A failure leaves it set. */
  progress?: WritableSignal<boolean>;
  onAnswer?: () => void;
}

interface MissingAddress {
  row: unknown;
  position: Position;
  write: RowPlace['write'];
}

/** The rows of one report, which outlive its page, and the vehicle they belong to. */
export class Report<Row> {
  private readonly rowList = signal<readonly Row[]>([]);
  private readonly missing = new BehaviorSubject(new Set<MissingAddress>());
  private readonly superseded = new Subject<void>();
  private queried?: Vehicule;

  readonly rows = this.rowList.asReadonly();

  /** Fills in the rows' street addresses for as long as it is subscribed, so: while they are shown. */
  readonly addressLookups$ = this.missing.pipe(switchMap((missing) => this.lookUp(missing)));

  constructor(
    private readonly source: ReportSource<Row>,
    private readonly data: DataManagementService,
    private readonly addresses: AddressService,
  ) {}

  /** The vehicle that the rows were queried for, whatever is selected by now. */
  get vehicule(): Vehicule | undefined {
    return this.queried;
  }

  /** Takes the place of any query still running. The same vehicle's rows stay until the answer. */
  query(
    vehicule: Vehicule,
    interval: DateInterval,
    { progress, onAnswer }: QueryOptions = {},
  ): void {
    this.superseded.next();
    if (!isSameVehicle(vehicule, this.queried)) this.show([]);
    this.queried = vehicule;
    if (!vehicule.device) return;

    progress?.set(true);
    this.source
      .fetch(vehicule.device.idDevice, interval)
      .pipe(
        takeUntil(this.superseded),
        tap({ complete: () => progress?.set(false) }),
        ignoreFailure(),
      )
      .subscribe((rows) => {
        onAnswer?.();
        this.show(rows);
      });
  }

  clear(): void {
    this.superseded.next();
    this.queried = undefined;
    this.show([]);
  }

  /** A point of interest names a place where it can; the geocoder is asked about the rest. */
  private show(rows: Row[]): void {
    const missing = new Set<MissingAddress>();
    for (const row of rows) {
      for (const { lat, lng, write } of this.source.annotate?.(row) ?? []) {
        const text = this.data.getRelativePosition(lat, lng);
        const position = positionOf(lat, lng);
        write(text);
        if (!text && position) missing.add({ row, position, write });
      }
    }
    this.rowList.set(rows);
    this.missing.next(missing);
  }

  private lookUp(missing: Set<MissingAddress>): Observable<unknown> {
    return from([...missing]).pipe(
      mergeMap((place) =>
        this.addresses
          .lookUp(place.row, () => place.position)
          .pipe(
            tap(({ short }) => {
              missing.delete(place);
              place.write(short);
              this.rowList.update((rows) => [...rows]);
            }),
          ),
      ),
    );
  }
}
