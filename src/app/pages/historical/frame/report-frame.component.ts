import { DatePipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { TranslatePipe } from '@ngx-translate/core';
import { injectAddressPriority } from '../../../data/address.service';
import { DataManagementService } from '../../../data/data-management.service';
import { HistoricalService } from '../../../data/historical.service';
import { HeaderComponent } from '../../../header/header.component';
import { LoadingBarComponent } from '../../../ui/loading-bar.component';
import { ProgressBarComponent } from '../../../ui/progress-bar.component';
import { PullUpFooterComponent } from '../../../ui/pull-up-footer/pull-up-footer.component';
import { TooltipDirective } from '../../../ui/tooltip.directive';
import { injectVirtualRows, VirtualRowDirective } from '../../../ui/virtual-rows';
import { REPORT_KINDS } from './report-kinds';
import { ReportPage } from './report-page';
import { ReportRowDirective } from './report-row.directive';

/** A report's header, map and footer. Its content is the row template and any buttons over the map. */
@Component({
  selector: 'app-report-frame',
  imports: [
    DatePipe,
    FaIconComponent,
    HeaderComponent,
    LoadingBarComponent,
    NgTemplateOutlet,
    ProgressBarComponent,
    PullUpFooterComponent,
    RouterLink,
    TooltipDirective,
    TranslatePipe,
    VirtualRowDirective,
  ],
  templateUrl: './report-frame.component.html',
  styleUrl: './report-frame.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportFrameComponent<Row> {
  readonly page = input.required<ReportPage<Row>>();

  protected readonly data = inject(DataManagementService);
  protected readonly history = inject(HistoricalService);
  protected readonly kinds = REPORT_KINDS;
  protected readonly rowTemplate = contentChild.required(ReportRowDirective);

  private readonly scroller = viewChild<ElementRef<HTMLElement>>('scroller');
  private readonly rows = computed(() => this.page().report.rows());
  protected readonly list = injectVirtualRows(this.rows, this.scroller, () => 110);

  constructor() {
    injectAddressPriority(() => [
      ...this.page().selection(),
      ...this.list.inView().map(({ row }) => row),
    ]);
  }

  protected footerExpanded(): void {
    console.debug('Footer expanded');
  }

  protected footerCollapsed(): void {
    console.debug('Footer collapsed');
  }
}
