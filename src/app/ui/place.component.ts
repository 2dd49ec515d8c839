import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** A short address has no blanks after its commas; a narrow column would break it inside words. */
@Component({
  selector: 'app-place',
  template:
    '@for (piece of pieces(); track $index) {<ng-container>{{ piece }}</ng-container><wbr />}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceComponent {
  readonly text = input<string>();

  protected readonly pieces = computed(() => this.text()?.match(/[^,]+,*|,+/g));
}
