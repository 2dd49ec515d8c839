import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { PlaceComponent } from '../../../ui/place.component';

/** The times and places at which a trip or an overspeed began and ended. */
@Component({
  selector: 'app-path-ends',
  imports: [DatePipe, FaIconComponent, PlaceComponent],
  template: `
    <span class="columns title">
      <span class="fact">
        <fa-icon class="green" icon="calendar-days" />{{ beginTime() | date: 'dd-MM HH:mm' }}
      </span>
      <span class="fact">
        <fa-icon class="red" icon="calendar-days" />{{ endTime() | date: 'dd-MM HH:mm' }}
      </span>
    </span>
    <span class="columns">
      <span class="fact"
        ><fa-icon class="green" icon="location-dot" /><app-place [text]="beginPlace()"
      /></span>
      <span class="fact"
        ><fa-icon class="red" icon="location-dot" /><app-place [text]="endPlace()"
      /></span>
    </span>
  `,
  styleUrl: './report-card.css',
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PathEndsComponent {
  readonly beginTime = input<number>();
  readonly endTime = input<number>();
  readonly beginPlace = input<string>();
  readonly endPlace = input<string>();
}
