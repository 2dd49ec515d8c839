import { inject, signal, Type } from '@angular/core';
import { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Observable, Subscription, takeUntil } from 'rxjs';
import { ignoreFailure } from '../../../core/failures';
import { DataManagementService } from '../../../data/data-management.service';
import { HistoricalService } from '../../../data/historical.service';
import { Report } from '../../../data/report';
import { MapService } from '../../../map/map.service';
import { RouteDrawer } from '../../../map/route-drawer';
import { Popovers } from '../../../ui/popovers';
import { FooterState } from '../../../ui/pull-up-footer/pull-up-footer.component';
import { ReportKind } from './report-kinds';

/** What the four report pages do alike. `ReportFrameComponent` shows it. */
export abstract class ReportPage<Row> implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  abstract readonly kind: ReportKind;
  abstract readonly report: Report<Row>;
  protected abstract readonly criteriaPopover: Type<unknown>;

  protected readonly history = inject(HistoricalService);
  protected readonly map = inject(MapService);
  protected readonly drawer = inject(RouteDrawer);
  private readonly data = inject(DataManagementService);
  private readonly popovers = inject(Popovers);

  /** The rows whose drawings are on the map. */
  readonly selection = signal<Row[]>([]);
  private addressLookups?: Subscription;

  readonly footerState = signal<FooterState>('collapsed');
  readonly loading = signal(false);

  ionViewWillEnter(): void {
    this.query();
    this.addressLookups = this.report.addressLookups$.subscribe();
  }

  ionViewDidEnter(): void {
    this.map.initMap(this.kind.mapName);
  }

  ionViewWillLeave(): void {
    this.addressLookups?.unsubscribe();
    this.map.removeMap();
  }

  openPopover(): void {
    void this.popovers.open(this.criteriaPopover, {
      label: 'Critères',
      cssClass: 'historiquePopovers',
    });
  }

  protected query(): void {
    const vehicule = this.data.selectedVehicule();
    if (vehicule) this.report.query(vehicule, this.history.interval(), { progress: this.loading });
  }

  protected isSelected(row: Row): boolean {
    return this.selection().includes(row);
  }

  /** Makes way for a tapped row's drawing: in place of the others or, with Ctrl, beside them. */
  protected select(row: Row, { ctrlKey }: MouseEvent): void {
    if (!ctrlKey) this.map.clearDrawings();
    this.selection.update((rows) => (ctrlKey ? [...rows, row] : [row]));
    this.footerState.set('collapsed');
  }

  /** Gives the answer only if the drawing that it is for is still wanted. */
  protected whileDrawn<T>(request: Observable<T>): Observable<T> {
    return request.pipe(ignoreFailure(), takeUntil(this.map.cleared$));
  }
}
