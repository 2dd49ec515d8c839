/*
 * Shows or hides projected content. When collapsed it stays in the document at no height, and
 * `inert` keeps focus out of it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

@Component({
  selector: 'app-expandable',
  template: '<div [class.collapsed]="!expanded()" [inert]="!expanded()"><ng-content /></div>',
  styles: `
    :host {
      display: block;
    }

    .collapsed {
      max-height: 0;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpandableComponent {
  readonly expanded = input(false);
}
