/*
 * Connects the shared report page to the overspeed report: ReportPage supplies the behaviour, and
 * the component names the report kind, the holder of the results and the popover that asks for the
 * criteria.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { Overspeed } from '../../../model/history';
import { UnitPipe } from '../../../ui/pipes';
import { PathEndsComponent } from '../frame/path-ends.component';
import { ReportFrameComponent } from '../frame/report-frame.component';
import { OVERSPEEDS } from '../frame/report-kinds';
import { ReportPage } from '../frame/report-page';
import { ReportRowDirective } from '../frame/report-row.directive';
import { OverspeedModalComponent } from './overspeed-modal.component';

@Component({
  selector: 'app-overspeed',
  imports: [
    DecimalPipe,
    FaIconComponent,
    PathEndsComponent,
    ReportFrameComponent,
    ReportRowDirective,
    UnitPipe,
  ],
  templateUrl: './overspeed.component.html',
  styleUrl: '../frame/report-card.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverspeedComponent extends ReportPage<Overspeed> {
  readonly kind = OVERSPEEDS;
  /**
   * The history field is inherited. Base class fields are set before those of a subclass, so it
   * can be read in this initialiser.
   */
  readonly report = this.history.overspeeds;
  protected readonly criteriaPopover = OverspeedModalComponent;
}
