// jsdom lays nothing out, and Leaflet needs a size to work out a view.
Object.defineProperties(HTMLElement.prototype, {
  clientWidth: { value: 390, configurable: true },
  clientHeight: { value: 700, configurable: true },
});
// Leaflet looks for this to tell whether it can draw lines.
Object.assign(SVGSVGElement.prototype, { createSVGRect: () => ({}) });

// Marker clustering calls these, which jsdom lacks.
Object.assign(Element.prototype, { getAnimations: () => [], animate: () => ({}) });
Object.assign(globalThis, { matchMedia: () => ({ matches: false }) });

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
  document.body.replaceChildren();
});
