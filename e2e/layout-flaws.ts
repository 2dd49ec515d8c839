/** Lists what a user would see cut off or broken. Runs in the page, so it uses nothing outside. */
export function layoutFlaws(): string[] {
  const SLACK_PX = 1;
  const flaws: string[] = [];

  const parentOf = (node: Element | Text): Element | null =>
    node.assignedSlot ??
    (node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentElement);

  /** Why a text cannot be read whole, if it cannot; scrolling up or down to it is fine. */
  function flawOf(text: Text): string | undefined {
    const range = new Range();
    range.selectNode(text);
    const { left, right, top, bottom, width, height } = range.getBoundingClientRect();
    if (width === 0) return undefined;
    // A line's box is taller than its letters.
    const leading = Math.min(height / 4, 4);

    let scrolls = false;
    for (let box = parentOf(text); box; box = parentOf(box)) {
      const { overflowX, overflowY, display } = getComputedStyle(box);
      const edge = box.getBoundingClientRect();
      if (display === 'contents') continue;
      // Texts for screen readers are hidden in a box of one pixel.
      if (overflowX !== 'visible' && edge.width <= 1) return undefined;
      if (overflowX === 'visible' && !box.matches('button, td, th, html')) continue;

      scrolls ||= overflowY === 'auto' || overflowY === 'scroll';
      const sideways = left < edge.left - SLACK_PX || right > edge.right + SLACK_PX;
      const upright = top + leading < edge.top || bottom - leading > edge.bottom;
      if (sideways || (upright && !scrolls)) return `sticks out of ${box.localName}`;
    }
    return undefined;
  }

  function inspect(node: Node): void {
    if (node instanceof Text && node.data.trim()) {
      const flaw = flawOf(node);
      if (flaw) flaws.push(`"${node.data.trim()}" ${flaw}`);
    }
    if (!(node instanceof HTMLElement) || node.inert) return;
    if (getComputedStyle(node).visibility === 'hidden') return;
    // Markers lie wherever the map puts them, in view or not.
    if (node.matches('.marker-cluster')) return;

    if (node instanceof HTMLImageElement && node.complete && node.naturalWidth === 0) {
      flaws.push(`${node.src} is broken`);
    }
    if (node instanceof HTMLInputElement && node.scrollWidth > node.clientWidth + SLACK_PX) {
      flaws.push(`"${node.value}" does not fit its field`);
    }
    [...node.childNodes, ...(node.shadowRoot?.childNodes ?? [])].forEach(inspect);
  }

  inspect(document.body);
  if (document.documentElement.scrollWidth > innerWidth) flaws.push('The page scrolls sideways');
  return flaws;
}
