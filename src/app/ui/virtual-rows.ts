import {
  afterRenderEffect,
  computed,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  Signal,
  untracked,
} from '@angular/core';
import { injectVirtualizer } from '@tanstack/angular-virtual';

export interface RowInView<T> {
  row: T;
  index: number;
}

/** The part of a long list that is about on screen. Rows may differ in height: each is measured. */
export interface VirtualRows<T> {
  inView: Signal<RowInView<T>[]>;
  /** Height of the whole list, in pixels. */
  height: Signal<number>;
  /** Height of the rows before those in view. */
  offset: Signal<number>;
  measure(element: HTMLElement | null): void;
}

export function injectVirtualRows<T>(
  rows: Signal<readonly T[]>,
  scroller: Signal<ElementRef<HTMLElement> | undefined>,
  estimateHeight: (row: T | undefined) => number,
): VirtualRows<T> {
  const virtualizer = injectVirtualizer<HTMLElement, HTMLElement>(() => ({
    scrollElement: scroller(),
    count: rows().length,
    estimateSize: (index) => estimateHeight(rows()[index]),
    overscan: 4,
    useApplicationRefTick: false,
    // A page lower in the stack is not laid out, and its rows would all measure 0.
    measureElement: (element, entry, { indexFromElement, measurementsCache }) =>
      (entry?.borderBoxSize[0]?.blockSize ?? element.offsetHeight) ||
      (measurementsCache[indexFromElement(element)]?.size ?? 0),
  }));

  return {
    inView: computed(() =>
      virtualizer.getVirtualItems().flatMap(({ index }) => {
        const row = rows()[index];
        return row ? [{ row, index }] : [];
      }),
    ),
    height: virtualizer.getTotalSize,
    offset: computed(() => virtualizer.getVirtualItems()[0]?.start ?? 0),
    measure: (element) => virtualizer.measureElement(element),
  };
}

/** Reports the height of one row to its list. */
@Directive({ selector: '[appVirtualRow]', host: { '[attr.data-index]': 'index()' } })
export class VirtualRowDirective {
  readonly appVirtualRow = input.required<VirtualRows<unknown>>();
  readonly index = input.required<number>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect(() => {
      this.index();
      untracked(() => this.appVirtualRow().measure(element));
    });
    // Makes the list let go of the rows that have left the document.
    inject(DestroyRef).onDestroy(() => queueMicrotask(() => this.appVirtualRow().measure(null)));
  }
}
