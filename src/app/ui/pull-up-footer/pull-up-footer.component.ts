import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';

export type FooterState = 'collapsed' | 'expanded';

/** A finger that moves less than this is tapping. */
const TAP_SLOP_PX = 8;
/** A drag of at least this much changes the state; a shorter one springs back. */
const COMMIT_PX = 48;

/**
 * A sheet over the bottom of a page, opened and closed by tapping or dragging its bar.
 * The bar holds the children marked `footerTitle` and `footerActions`.
 */
@Component({
  selector: 'app-pull-up-footer',
  templateUrl: './pull-up-footer.component.html',
  styleUrl: './pull-up-footer.component.css',
  host: {
    '[class.expanded]': 'isExpanded()',
    '[class.dragging]': 'dragOffset() !== undefined',
    '[style.--top-margin.px]': 'topMargin()',
    '[style.translate]': 'dragOffset() ? "0 " + dragOffset() + "px" : null',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PullUpFooterComponent {
  readonly state = model<FooterState>('collapsed');
  /** Pixels of the page that stay uncovered when expanded. */
  readonly topMargin = input.required<number>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
  private grab?: { y: number; travel: number };

  protected readonly isExpanded = computed(() => this.state() === 'expanded');
  protected readonly dragOffset = signal<number | undefined>(undefined);

  toggleFooter(): void {
    this.state.set(this.isExpanded() ? 'collapsed' : 'expanded');
  }

  protected press({ clientY }: PointerEvent): void {
    this.grab = {
      y: clientY,
      travel: this.host.offsetHeight - this.bar().nativeElement.offsetHeight,
    };
    this.dragOffset.set(undefined);
  }

  protected move({ clientY, pointerId, buttons }: PointerEvent): void {
    if (!this.grab || !buttons) return;
    const moved = clientY - this.grab.y;
    if (this.dragOffset() === undefined) {
      if (Math.abs(moved) < TAP_SLOP_PX) return;
      // Not captured before now, or the buttons of the bar would get no clicks.
      this.bar().nativeElement.setPointerCapture(pointerId);
    }
    const [min, max] = this.isExpanded() ? [0, this.grab.travel] : [-this.grab.travel, 0];
    this.dragOffset.set(Math.min(max, Math.max(min, moved)));
  }

  protected release(): void {
    const offset = this.dragOffset();
    this.grab = undefined;
    if (offset === undefined) return;
    // A mouse ends a drag with a click, a finger does not: wait for it to pass before settling.
    setTimeout(() => {
      this.dragOffset.set(undefined);
      if (Math.abs(offset) >= COMMIT_PX) this.toggleFooter();
    });
  }

  protected tap(): void {
    if (this.dragOffset() === undefined) this.toggleFooter();
  }
}
