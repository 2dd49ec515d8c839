import { Directive, inject, input, TemplateRef } from '@angular/core';
import { Report } from '../../../data/report';

/** Marks the template of a report's rows, and gives it their type. */
@Directive({ selector: 'ng-template[appReportRow]' })
export class ReportRowDirective<Row> {
  readonly appReportRow = input.required<Report<Row>>();
  readonly template = inject<TemplateRef<{ $implicit: Row }>>(TemplateRef);

  static ngTemplateContextGuard<Row>(
    _directive: ReportRowDirective<Row>,
    context: unknown,
  ): context is { $implicit: Row } {
    return !!context;
  }
}
