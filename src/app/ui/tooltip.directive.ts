import { Directive, input } from '@angular/core';

/** Names an icon button, both on hover and to screen readers. */
@Directive({
  selector: '[appTooltip]',
  host: { '[attr.title]': 'appTooltip()', '[attr.aria-label]': 'appTooltip()' },
})
export class TooltipDirective {
  readonly appTooltip = input.required<string>();
}
