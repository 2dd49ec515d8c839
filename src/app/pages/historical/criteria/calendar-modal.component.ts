import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  WritableSignal,
} from '@angular/core';
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageService } from '../../../core/language.service';
import { DatePart, wheelsOf, withPart } from './date-wheels';

interface DateField {
  labelKey: string;
  placeholder: string;
  value: WritableSignal<string>;
}

/** The date-interval picker. It shows local time, and holds ISO 8601 texts in UTC. */
@Component({
  selector: 'app-calendar-modal',
  imports: [DatePipe, IonPicker, IonPickerColumn, IonPickerColumnOption, TranslatePipe],
  templateUrl: './calendar-modal.component.html',
  styleUrl: './calendar-modal.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarModalComponent {
  readonly start = input.required<Date>();
  readonly end = input.required<Date>();

  readonly startDate = linkedSignal(() => this.start().toISOString());
  readonly endDate = linkedSignal(() => this.end().toISOString());

  private readonly language = inject(LanguageService);

  protected readonly fields: DateField[] = [
    { labelKey: 'HISTORICAL.datdebut', placeholder: 'Select Date Début', value: this.startDate },
    { labelKey: 'HISTORICAL.datefin', placeholder: 'Select Date Fin', value: this.endDate },
  ];
  protected readonly openField = signal<DateField | undefined>(undefined);

  protected readonly wheels = computed(() => {
    const field = this.openField();
    return field ? wheelsOf(field.value(), this.language.selectedLanguage()) : [];
  });

  protected toggle(field: DateField): void {
    this.openField.update((open) => (open === field ? undefined : field));
  }

  protected turn(field: DateField, part: DatePart, value: string | number | undefined): void {
    if (typeof value === 'number') field.value.update((iso) => withPart(iso, part, value));
  }
}
